import { Box, Typography } from '@mui/material';
import { rem, TevoColors } from '../../theme';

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
      <Typography sx={{ color: TevoColors.slate, fontSize: rem(12), overflowWrap: 'anywhere' }}>
        {subjudul}
      </Typography>
    </Box>
  );
}
