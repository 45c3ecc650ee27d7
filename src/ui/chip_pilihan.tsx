import { Chip } from '@mui/material';
import type { SxProps, Theme } from '@mui/material';
import { TevoColors, rem, tembus } from '../app/theme';

/** The two looks of a chosen chip: navy with a white label, or orange with a navy one. */
const WARNA = {
  navy: {
    dipilih: {
      latar: TevoColors.navy,
      sorot: TevoColors.navy,
      teks: TevoColors.white,
      garis: TevoColors.navy,
    },
    biasa: {
      latar: TevoColors.white,
      sorot: TevoColors.chipHighlight,
      teks: TevoColors.black,
      garis: TevoColors.softGrey,
    },
  },
  orange: {
    dipilih: {
      latar: TevoColors.orange,
      sorot: TevoColors.darkOrange,
      teks: TevoColors.navy,
      garis: TevoColors.orange,
    },
    biasa: {
      latar: TevoColors.white,
      sorot: TevoColors.lightOrange,
      teks: TevoColors.navy,
      garis: tembus(TevoColors.navy, 0.15),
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
  const w = WARNA[warna][dipilih ? 'dipilih' : 'biasa'];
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
          border: `1px solid ${w.garis}`,
          // Doubled selectors outrank the chip's own hover, focus and pressed shades.
          '&&': { color: w.teks, backgroundColor: w.latar },
          '&&:hover': { backgroundColor: w.sorot },
          '&&.Mui-focusVisible': {
            backgroundColor: dipilih ? w.latar : w.sorot,
            outline: `2px solid ${TevoColors.navy}`,
            outlineOffset: 2,
          },
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    />
  );
}
