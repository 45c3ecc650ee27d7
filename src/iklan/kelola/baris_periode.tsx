/*
 * Renders one grey line with an ad's airing period; a date not yet set shows as "Pilih Tanggal",
 * the text `_tgl` gives for undefined.
 */
import { Typography } from '@mui/material';
import { rem, TevoColors } from '../../app/theme';
import { _tgl } from './tanggal_iklan';

/** "Tayang: {start} - {end}" in grey. */
export function BarisPeriode({ tayang, berakhir }: { tayang: Date | undefined; berakhir: Date | undefined }) {
  return (
    <Typography sx={{ fontSize: rem(12), color: TevoColors.slate }}>
      {`Tayang: ${_tgl(tayang)} - ${_tgl(berakhir)}`}
    </Typography>
  );
}
