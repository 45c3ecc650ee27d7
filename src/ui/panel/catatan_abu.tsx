import type { ReactNode } from 'react';
import { Typography } from '@mui/material';
import { rem, TevoColors } from '../../app/theme';

/** Grey helper text: empty-list notices and the total line. */
export function CatatanAbu({ children }: { children: ReactNode }) {
  return (
    <Typography sx={{ color: TevoColors.slate, fontSize: rem(12), overflowWrap: 'anywhere' }}>
      {children}
    </Typography>
  );
}
