/*
 * Draws the form's save button, which stays enabled at any percentage, so an incomplete form can
 * be saved too.
 */
import { memo } from 'react';
import { Button } from '@mui/material';
import SaveIcon from '@mui/icons-material/Save';
import { rem } from '../../app/theme';
import { tombolNavySx } from './gaya_formulir_pelamar';

/** The save button, labelled with the form's completeness. */
export const TombolSimpan = memo(function TombolSimpan({
  persen,
  onSimpan,
}: {
  /**
   * Printed as it comes, without rounding: 75 gives "Simpan Semua Data (75% Lengkap)".
   */
  persen: number;
  onSimpan: () => void;
}) {
  return (
    <Button
      variant="contained"
      fullWidth
      size="large"
      startIcon={<SaveIcon />}
      onClick={onSimpan}
      sx={{ ...tombolNavySx, mt: 3, minHeight: 50, fontSize: rem(14) }}
    >
      Simpan Semua Data ({persen}% Lengkap)
    </Button>
  );
});
