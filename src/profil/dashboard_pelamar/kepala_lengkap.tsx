/*
 * Draws the form's navy header from a single number. `persen` is printed in the badge and also
 * sets the length of the bar, so the two always agree. The component keeps no state and, being
 * memoized, redraws only when the percentage changes, not on each keystroke in the form.
 */
import { memo } from 'react';
import { Box, LinearProgress, Typography } from '@mui/material';
import { barisSempit, rem, teksBarisSempit, TevoColors } from '../../app/theme';

/** The applicant form's head: the completeness badge and bar. */
export const KepalaLengkap = memo(function KepalaLengkap({ persen }: { persen: number }) {
  // `persen` is used as it comes, without rounding or clamping. The determinate bar expects a
  // value from 0 to 100, so the caller must stay within that range; 82 gives "82% Lengkap" and a
  // bar filled to 82%.
  return (
    <Box sx={{ backgroundColor: TevoColors.navy, color: TevoColors.white, borderRadius: '16px', p: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, ...barisSempit }}>
        <Typography component="h2" sx={{ flex: 1, fontSize: rem(17), fontWeight: 700, ...teksBarisSempit }}>
          Lengkapi Data
        </Typography>
        <Box
          component="span"
          data-testid="badge-lengkap"
          sx={{
            px: 1.25,
            py: 0.5,
            borderRadius: '20px',
            backgroundColor: TevoColors.orange,
            color: TevoColors.navy,
            fontSize: rem(12),
            fontWeight: 700,
            whiteSpace: 'nowrap',
          }}
        >
          {persen}% Lengkap
        </Box>
      </Box>
      <Typography sx={{ fontSize: rem(12), color: TevoColors.whiteDim, mt: 0.75, lineHeight: 1.45 }}>
        Semakin lengkap datamu, semakin besar peluang dipanggil perusahaan.
      </Typography>
      <LinearProgress
        variant="determinate"
        value={persen}
        aria-label="Kelengkapan data"
        sx={{
          mt: 1.5,
          height: 8,
          borderRadius: 4,
          backgroundColor: TevoColors.whiteTrack,
          '& .MuiLinearProgress-bar': { backgroundColor: TevoColors.orange, borderRadius: 4 },
        }}
      />
    </Box>
  );
});
