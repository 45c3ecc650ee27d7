/*
 * Shows one string as a tinted box beside a shield, marked as a note for screen readers, which
 * skip the shield itself.
 */
import { Box, Typography } from '@mui/material';
import ShieldIcon from '@mui/icons-material/Shield';
import { putusPanjang, rem, TevoColors } from '../app/theme';

/** The light blue safety tip with a shield. */
export function KotakTips({ children }: { children: string }) {
  // Aligned to the top, so the shield stays by the first line when the text wraps; without
  // `flexShrink: 0` a long text could squeeze it.
  return (
    <Box
      role="note"
      sx={{
        display: 'flex',
        gap: 1.25,
        alignItems: 'flex-start',
        backgroundColor: TevoColors.paleBlue,
        border: `1px solid ${TevoColors.blueBorder}`,
        borderRadius: '14px',
        p: 1.75,
      }}
    >
      <ShieldIcon aria-hidden sx={{ color: TevoColors.shieldBlue, fontSize: 22, flexShrink: 0 }} />
      <Typography sx={{ fontSize: rem(13), lineHeight: 1.5, color: TevoColors.tipBlueText, ...putusPanjang }}>
        {children}
      </Typography>
    </Box>
  );
}
