import { Box } from '@mui/material';
import { CatatanAbu } from '../../ui/panel/catatan_abu';
import { KartuPanel } from '../../ui/panel/kartu_panel';

/** A white card with one grey line under the form: the empty list. */
export function KartuKosong({ teks }: { teks: string }) {
  return (
    <Box sx={{ mt: 1.5 }}>
      <KartuPanel>
        <CatatanAbu>{teks}</CatatanAbu>
      </KartuPanel>
    </Box>
  );
}
