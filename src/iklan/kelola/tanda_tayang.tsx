import { Typography } from '@mui/material';
import { rem, TevoColors } from '../../app/theme';

/** The airing mark of a list row. */
export function TandaTayang({ tayang }: { tayang: boolean }) {
  return (
    <Typography
      sx={{ fontSize: rem(12), fontWeight: 700, color: tayang ? TevoColors.green : TevoColors.orangeText }}
    >
      {tayang ? '● Sedang Tayang' : '○ Belum / Sudah Berakhir'}
    </Typography>
  );
}
