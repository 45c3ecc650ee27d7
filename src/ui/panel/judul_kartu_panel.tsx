import type { ReactNode } from 'react';
import { Typography } from '@mui/material';
import { rem, TevoColors } from '../../app/theme';

/** A small bold heading inside a panel card ("1. Provinsi"). */
export function JudulKartuPanel({ children }: { children: ReactNode }) {
  return (
    <Typography component="h4" sx={{ color: TevoColors.navy, fontWeight: 700, fontSize: rem(14) }}>
      {children}
    </Typography>
  );
}
