import { Chip } from '@mui/material';
import type { SxProps, Theme } from '@mui/material';
import { TevoColors, rem, tembus } from '../theme';

/** The two looks of a chosen chip: navy with a white label, or orange with a navy one. */
const WARNA = {
  navy: {
    on: { bg: TevoColors.navy, hover: TevoColors.navy, fg: TevoColors.white, border: TevoColors.navy },
    off: {
      bg: TevoColors.white,
      hover: TevoColors.abuChip,
      fg: TevoColors.hitam,
      border: TevoColors.garisChip,
    },
  },
  orange: {
    on: {
      bg: TevoColors.orange,
      hover: TevoColors.orangeHover,
      fg: TevoColors.navy,
      border: TevoColors.orange,
    },
    off: {
      bg: TevoColors.white,
      hover: TevoColors.lightOrange,
      fg: TevoColors.navy,
      border: tembus(TevoColors.navy, 0.15),
    },
  },
} as const;

/**
 * A choice chip of a filter row: pressed when chosen. The toolkit shades a
 * focused chip grey, which left a chosen chip's white label unreadable; here
 * the chip keeps its colours in every state and focus shows as a ring outside it.
 */
export function ChipPilihan({
  label,
  dipilih,
  onClick,
  warna = 'navy',
  sx,
}: {
  label: string;
  dipilih: boolean;
  onClick: () => void;
  warna?: keyof typeof WARNA;
  sx?: SxProps<Theme>;
}) {
  const w = WARNA[warna][dipilih ? 'on' : 'off'];
  return (
    <Chip
      label={label}
      clickable
      aria-pressed={dipilih}
      onClick={onClick}
      sx={[
        {
          height: 36,
          fontWeight: 700,
          fontSize: rem(13),
          border: `1px solid ${w.border}`,
          // Doubled selectors outrank the chip's own hover, focus and pressed shades.
          '&&': { color: w.fg, backgroundColor: w.bg },
          '&&:hover': { backgroundColor: w.hover },
          '&&.Mui-focusVisible': {
            backgroundColor: dipilih ? w.bg : w.hover,
            outline: `2px solid ${TevoColors.navy}`,
            outlineOffset: 2,
          },
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    />
  );
}
