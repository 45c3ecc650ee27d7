import { Box } from '@mui/material';
import { TevoColors, rem } from '../app/theme';

const UKURAN = {
  // In a list row.
  kecil: { px: 0.75, py: '1px', fontSize: rem(9) },
  // Beside a detail page's title.
  sedang: { px: 1, py: '2px', fontSize: rem(10) },
} as const;

/** The orange "URGENT" pill of a vacancy that is needed soon. */
export function LabelUrgent({ ukuran }: { ukuran: keyof typeof UKURAN }) {
  return (
    <Box
      component="span"
      sx={{
        ...UKURAN[ukuran],
        borderRadius: '20px',
        fontWeight: 700,
        color: TevoColors.navy,
        backgroundColor: TevoColors.orange,
      }}
    >
      URGENT
    </Box>
  );
}
