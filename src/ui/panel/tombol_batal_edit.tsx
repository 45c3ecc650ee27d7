/*
 * Draws a button that hands each tap to the caller's `onClick` and keeps no edit state of its own.
 */
import { Button } from '@mui/material';
import { TevoColors } from '../../app/theme';

/** The full-width outlined "Batal Edit" button. */
export function TombolBatalEdit({ onClick }: { onClick: () => void }) {
  return (
    <Button
      fullWidth
      variant="outlined"
      onClick={onClick}
      sx={{ minHeight: 44, color: TevoColors.navy, borderColor: TevoColors.navyBorder }}
    >
      Batal Edit
    </Button>
  );
}
