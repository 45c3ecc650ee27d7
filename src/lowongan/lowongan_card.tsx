/*
 * Draws one vacancy as a card with title, company, info chips, applicant count and a detail
 * button. It keeps no state: the record supplies the texts, and both the card surface and the
 * button lead to the same `onTap`.
 */
import { Box, Button, Typography } from '@mui/material';
import PeopleIcon from '@mui/icons-material/People';
import type { Lowongan } from './model/lowongan';
import { TevoColors, barisSempit, putusPanjang, rem, teksBarisSempit } from '../app/theme';
import { LabelBulat } from '../ui/label_bulat';
import { PermukaanKartu } from '../ui/permukaan_kartu';

/** One vacancy in a list. */
export function LowonganCard({ lowongan: l, onTap }: { lowongan: Lowongan; onTap: () => void }) {
  // Inside the title row, `minWidth: 0` lets a long title shrink and wrap instead of pushing the
  // pill out. The button's spoken name adds the title, as in "Lihat Detail Lowongan Admin", so
  // buttons in a list of cards can be told apart by ear.
  return (
    <PermukaanKartu onTap={onTap} label={`Lowongan ${l.judul}`} berbayang>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1, ...barisSempit }}>
        <Typography
          sx={{
            flex: 1,
            minWidth: 0,
            color: TevoColors.navy,
            fontSize: rem(16),
            fontWeight: 700,
            ...putusPanjang,
            ...teksBarisSempit,
          }}
        >
          {l.judul}
        </Typography>
        {l.urgent && <LabelBulat warna="oranye">URGENT</LabelBulat>}
      </Box>
      <Typography sx={{ color: TevoColors.slate, mt: 0.25, ...putusPanjang }}>{l.perusahaan}</Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px', mt: 1 }}>
        <LabelBulat warna="abu">{l.bidang}</LabelBulat>
        <LabelBulat warna="abu">{`${l.provinsi} - ${l.kota}`}</LabelBulat>
        <LabelBulat warna="abu">{l.type}</LabelBulat>
        <LabelBulat warna="abu">{l.gaji}</LabelBulat>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mt: 1, ...barisSempit }}>
        <PeopleIcon sx={{ fontSize: 16, color: TevoColors.slate }} aria-hidden />
        <Typography sx={{ color: TevoColors.slate, flex: 1 }}>{`${l.pelamarCount} pelamar`}</Typography>
        <Button
          variant="contained"
          size="small"
          aria-label={`Lihat Detail Lowongan ${l.judul}`}
          onClick={(e) => {
            // The card surface received the same `onTap`, so the click must end here for one press
            // to count once.
            e.stopPropagation();
            onTap();
          }}
        >
          Lihat Detail
        </Button>
      </Box>
    </PermukaanKartu>
  );
}
