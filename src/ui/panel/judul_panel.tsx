import { Box, Typography } from '@mui/material';
import { rem, TevoColors } from '../../app/theme';
import { CatatanAbu } from './catatan_abu';

/** A panel's own heading: the title in bold navy and one grey line under it. */
export function JudulPanel({ judul, subjudul }: { judul: string; subjudul: string }) {
  return (
    <Box sx={{ mb: 1 }}>
      <Typography
        component="h3"
        sx={{ color: TevoColors.navy, fontWeight: 700, fontSize: rem(16), overflowWrap: 'anywhere' }}
      >
        {judul}
      </Typography>
      <CatatanAbu>{subjudul}</CatatanAbu>
    </Box>
  );
}
