import type { ReactNode } from 'react';
import { Box } from '@mui/material';
import { rem, TevoColors } from '../../app/theme';

/** A small navy pill beside a heading ("2/5 terisi", the speed); `tetap` keeps it from shrinking. */
export function Lencana({ children, tetap = false }: { children: ReactNode; tetap?: boolean }) {
  return (
    <Box
      component="span"
      sx={{
        ...(tetap ? { flexShrink: 0 } : {}),
        px: 1,
        py: '3px',
        borderRadius: '20px',
        fontSize: rem(11),
        fontWeight: 700,
        color: TevoColors.navy,
        backgroundColor: TevoColors.lightNavy,
      }}
    >
      {children}
    </Box>
  );
}
