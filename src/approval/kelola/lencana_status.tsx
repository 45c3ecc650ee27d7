import { Box } from '@mui/material';
import { alpha } from '@mui/material/styles';
import type { StatusApproval } from '../model/approval';
import { rem, TevoColors } from '../../app/theme';
import { labelStatus } from './label_status';

// Orange and red text on their own faint ground miss 4.5:1; these darker shades read.
const TEKS_LENCANA: Readonly<Record<string, string>> = {
  [TevoColors.orange]: TevoColors.orangeText,
  [TevoColors.red]: TevoColors.redText,
};

/** A registration's state as a small pill in its own colour. */
export function LencanaStatus({ status }: { status: StatusApproval }) {
  const l = labelStatus(status);
  return (
    <Box
      component="span"
      sx={{
        flexShrink: 0,
        px: 1,
        py: 0.4,
        borderRadius: '20px',
        fontSize: rem(10.5),
        fontWeight: 700,
        letterSpacing: 0.3,
        color: TEKS_LENCANA[l.warna] ?? l.warna,
        backgroundColor: alpha(l.warna, 0.12),
      }}
    >
      {l.teks}
    </Box>
  );
}
