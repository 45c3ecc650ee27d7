/*
 * Draws the centred card that heads a detail page, built on KartuDetail with `tengah` set. The
 * name is an h2, one level above the h3 headings of JudulBagian. The badge text is fixed and
 * depends on no prop, so each use of the card shows it.
 */
import type { ReactNode } from 'react';
import { Box, Typography } from '@mui/material';
import { putusPanjang, rem, TevoColors } from '../app/theme';
import { KartuDetail } from './kartu_detail';

/** The header card: an icon in a pale circle, the name, a grey line and the verified badge. */
export function KartuKepala({
  ikon,
  warna,
  warnaLatar,
  nama,
  subjudul,
  children,
}: {
  /**
   * The circle is hidden from screen readers, so anything the icon tells must also stand in the
   * text. An svg gets its size from the circle: 38 px inside 72 px.
   */
  ikon: ReactNode;
  /**
   * Set on the circle; MUI's icons pick it up because they fill with the current text colour.
   */
  warna: string;
  warnaLatar: string;
  nama: string;
  subjudul: string;
  /**
   * Optional extra content, placed under the badge and centred like the rest.
   */
  children?: ReactNode;
}) {
  return (
    <KartuDetail tengah>
      <Box
        aria-hidden
        sx={{
          width: 72,
          height: 72,
          borderRadius: '50%',
          backgroundColor: warnaLatar,
          color: warna,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          '& svg': { fontSize: 38 },
        }}
      >
        {ikon}
      </Box>
      <Typography
        component="h2"
        sx={{
          mt: 1.5,
          color: TevoColors.navy,
          fontSize: rem(19),
          fontWeight: 700,
          lineHeight: 1.3,
          ...putusPanjang,
        }}
      >
        {nama}
      </Typography>
      <Typography sx={{ mt: 0.5, color: TevoColors.slate, fontSize: rem(13), ...putusPanjang }}>
        {subjudul}
      </Typography>
      <Box
        component="span"
        sx={{
          mt: 1.25,
          px: 1.25,
          py: 0.5,
          borderRadius: '20px',
          backgroundColor: TevoColors.verifiedGreen,
          color: TevoColors.green,
          fontSize: rem(12),
          fontWeight: 700,
        }}
      >
        ✅ Terverifikasi TEVO
      </Box>
      {children}
    </KartuDetail>
  );
}
