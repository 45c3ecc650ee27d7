/*
 * Draws an applicant as a tappable card: avatar, name, education and city, status label, then
 * skills and experience. The card surface and the button at its foot both lead to the same
 * `onTap`, which the caller supplies. The card keeps no state.
 */
import { Avatar, Box, Button, Typography } from '@mui/material';
import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import type { Pelamar } from './model/pelamar';
import { TevoColors, barisSempit, putusPanjang, rem, teksBarisSempit } from '../app/theme';
import { LabelBulat } from '../ui/label_bulat';
import { PermukaanKartu } from '../ui/permukaan_kartu';

/** One applicant in a list. */
export function PelamarCard({ pelamar: p, onTap }: { pelamar: Pelamar; onTap: () => void }) {
  // `Array.from` splits the name by code points, so a first character outside the basic range,
  // such as an emoji, is not cut in half. An empty name gives an empty avatar text.
  return (
    <PermukaanKartu onTap={onTap} label={`Pelamar ${p.nama}`}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, ...barisSempit }}>
        <Avatar sx={{ bgcolor: TevoColors.orange, color: TevoColors.navy, fontWeight: 700 }}>
          {Array.from(p.nama)[0] ?? ''}
        </Avatar>
        <Box sx={{ flex: 1, minWidth: 0, ...teksBarisSempit }}>
          <Typography sx={{ color: TevoColors.navy, fontWeight: 700, ...putusPanjang }}>{p.nama}</Typography>
          <Typography sx={{ color: TevoColors.slate, fontSize: rem(12), ...putusPanjang }}>
            {`${p.pendidikan} • ${p.kota}`}
          </Typography>
        </Box>
        <LabelBulat warna="oranye">{p.status}</LabelBulat>
      </Box>
      <Typography sx={{ fontSize: rem(12), mt: 1, ...putusPanjang }}>
        {`Skill: ${p.skill} | Pengalaman: ${p.pengalaman}`}
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Button
          size="small"
          aria-label={`Lihat Detail Pelamar ${p.nama}`}
          startIcon={<OpenInNewIcon sx={{ fontSize: '14px !important' }} />}
          onClick={(e) => {
            // The surrounding card has the same `onTap`, so a click that bubbled up to it could
            // call it a second time.
            e.stopPropagation();
            onTap();
          }}
          sx={{ color: TevoColors.navy }}
        >
          Lihat Detail Pelamar
        </Button>
      </Box>
    </PermukaanKartu>
  );
}
