/*
 * Shows one company's details in a card: icon, name, field and location on top, contact lines
 * below, then an edit button. Everything company-specific arrives in the single perusahaan prop
 * and the card has no state. Being memoised, it renders again when that prop becomes a different
 * object, so a change made inside the same object would not show.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import { Box, Button, Divider, Typography } from '@mui/material';
import BusinessIcon from '@mui/icons-material/Business';
import EditIcon from '@mui/icons-material/Edit';
import EmailOutlinedIcon from '@mui/icons-material/EmailOutlined';
import PhoneOutlinedIcon from '@mui/icons-material/PhoneOutlined';
import { showSnack } from '../../platform/snack';
import { barisSempit, putusPanjang, rem, teksBarisSempit, TevoColors } from '../../app/theme';
import type { DataPerusahaan } from './dashboard_perusahaan_model';
import { kartuDashboardSx } from './gaya_dashboard_perusahaan';
import { LencanaDashboard } from './lencana_dashboard';

/** A small grey icon followed by a text. */
function _infoRow(ikon: ReactNode, teks: string) {
  // The icon may not shrink while the text may: without minWidth 0 a flex child refuses to go
  // below its content's width, and a long e-mail address would push past the card's edge.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, color: TevoColors.slate }}>
      <Box sx={{ display: 'flex', flexShrink: 0 }}>{ikon}</Box>
      <Typography sx={{ fontSize: rem(13), color: TevoColors.slate, minWidth: 0, ...putusPanjang }}>
        {teks}
      </Typography>
    </Box>
  );
}

/** The sample company's data card with its edit button. */
export const KartuPerusahaan = memo(function KartuPerusahaan({ perusahaan }: { perusahaan: DataPerusahaan }) {
  // The shared row styles are spread last, so where they set the same property as the literal
  // values before them, they win. The "Terverifikasi" pill is fixed text and does not depend on
  // any field of perusahaan. The edit button announces itself with a snack and changes no data.
  return (
    <Box sx={kartuDashboardSx}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1.5, ...barisSempit }}>
        <Box
          sx={{
            width: 52,
            height: 52,
            borderRadius: '12px',
            backgroundColor: TevoColors.lightOrange,
            color: TevoColors.orange,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flexShrink: 0,
          }}
        >
          <BusinessIcon />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, ...teksBarisSempit }}>
          <Typography sx={{ fontSize: rem(15), fontWeight: 700, ...putusPanjang }}>
            {perusahaan.namaPerusahaan}
          </Typography>
          <Typography sx={{ fontSize: rem(12), color: TevoColors.slate, ...putusPanjang }}>
            {perusahaan.bidangUsaha}
          </Typography>
          <Typography sx={{ fontSize: rem(12), color: TevoColors.slate, ...putusPanjang }}>
            {perusahaan.lokasi}
          </Typography>
        </Box>
        <LencanaDashboard px={1} warna={TevoColors.green} latar={TevoColors.lightGreen}>
          Terverifikasi
        </LencanaDashboard>
      </Box>
      <Divider sx={{ my: 1.5 }} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.75 }}>
        {_infoRow(<EmailOutlinedIcon sx={{ fontSize: 18 }} />, perusahaan.email)}
        {_infoRow(<PhoneOutlinedIcon sx={{ fontSize: 18 }} />, perusahaan.noHp)}
      </Box>
      <Button
        variant="outlined"
        fullWidth
        startIcon={<EditIcon />}
        onClick={() => showSnack('Buka Edit Data Perusahaan')}
        sx={{ mt: 1.5, color: TevoColors.orangeText, borderColor: TevoColors.orangeBorder }}
      >
        Edit Data Perusahaan
      </Button>
    </Box>
  );
});
