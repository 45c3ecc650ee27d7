import type { ReactNode } from 'react';
import { Box } from '@mui/material';
import { TevoColors, tembus } from '../app/theme';

/** The white rounded box every listing card stands on. */
export const kartuSx = {
  display: 'block',
  width: '100%',
  textAlign: 'left',
  backgroundColor: TevoColors.white,
  borderRadius: '14px',
  p: 1.75,
} as const;

/**
 * The card surface: tapping anywhere runs the action. The surface is a
 * clickable box rather than a button, so it can hold the card's own button.
 */
export function PermukaanKartu({
  onTap,
  label,
  berbayang,
  children,
}: {
  onTap: () => void;
  label: string;
  berbayang?: boolean;
  children: ReactNode;
}) {
  return (
    <Box
      role="article"
      aria-label={label}
      onClick={onTap}
      sx={{
        ...kartuSx,
        cursor: 'pointer',
        boxShadow: berbayang ? `0 0 8px ${tembus(TevoColors.black, 0.06)}` : 'none',
      }}
    >
      {children}
    </Box>
  );
}
