import { Typography } from '@mui/material';
import { rem, TevoColors } from '../../app/theme';

/**
 * The airing mark of a list row. An ad placed on a page that no screen shows
 * yet (Login) airs nowhere, whatever its dates: `halamanTanpaLayar` names that
 * page, and the mark says so instead.
 */
export function TandaTayang({ tayang, halamanTanpaLayar }: { tayang: boolean; halamanTanpaLayar?: string }) {
  let teks = tayang ? '● Sedang Tayang' : '○ Belum / Sudah Berakhir';
  if (halamanTanpaLayar !== undefined)
    teks = `○ Belum tampil di mana-mana, page ${halamanTanpaLayar} belum ada`;
  const hijau = tayang && halamanTanpaLayar === undefined;
  return (
    <Typography
      sx={{ fontSize: rem(12), fontWeight: 700, color: hijau ? TevoColors.green : TevoColors.orangeText }}
    >
      {teks}
    </Typography>
  );
}
