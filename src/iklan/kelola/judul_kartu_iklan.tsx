import type { ReactNode } from 'react';
import { Typography } from '@mui/material';
import { rem, TevoColors } from '../../app/theme';

/** The one-line bold title of an ad card, cut with an ellipsis. */
export function JudulKartuIklan({ children }: { children: ReactNode }) {
  return (
    <Typography
      sx={{
        fontSize: rem(14),
        fontWeight: 700,
        color: TevoColors.ink,
        whiteSpace: 'pre',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {children}
    </Typography>
  );
}
