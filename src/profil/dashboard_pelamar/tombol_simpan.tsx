import { memo } from 'react';
import { Button } from '@mui/material';
import SaveIcon from '@mui/icons-material/Save';
import { showSnack } from '../../platform/snack';
import { rem } from '../../app/theme';
import { tombolNavySx } from './gaya_formulir_pelamar';

/** The save button: it only reports the completeness. */
export const TombolSimpan = memo(function TombolSimpan({ persen }: { persen: number }) {
  return (
    <Button
      variant="contained"
      fullWidth
      size="large"
      startIcon={<SaveIcon />}
      onClick={() => showSnack(`Data pelamar disimpan - ${persen}% lengkap`)}
      sx={{ ...tombolNavySx, mt: 3, minHeight: 50, fontSize: rem(14) }}
    >
      Simpan Semua Data ({persen}% Lengkap)
    </Button>
  );
});
