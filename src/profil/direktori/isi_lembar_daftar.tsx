/*
 * Supplies the pieces a directory's detail sheet is put together from: head, badge, section
 * heading, labelled lines and buttons. They hold no state; texts, colours and click handlers come
 * from the caller. Below the narrow width that `SEMPIT` stands for, the rows change their layout
 * so that long text keeps enough room.
 */
import type { ReactNode } from 'react';
import { Box, Button, Typography } from '@mui/material';
import { barisSempit, putusPanjang, rem, SEMPIT, teksBarisSempit, TevoColors } from '../../app/theme';

// What the directories' detail sheets are made of.

/** The sheet's head: icon, name, grey line and a badge at the right. */
export function KepalaLembarDaftar({
  ikon,
  labelId,
  nama,
  subjudul,
  lencana,
}: {
  ikon: ReactNode;
  /**
   * Set as the heading's id; it must be the same id the sheet itself was given, or the dialog
   * loses its name.
   */
  labelId: string;
  nama: string;
  subjudul: string;
  lencana: ReactNode;
}) {
  // `minWidth: 0` lets the text column become narrower than its longest word, so a long name
  // breaks inside the column and does not push the badge out of the row.
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1.5, ...barisSempit }}>
      {ikon}
      <Box sx={{ flex: 1, minWidth: 0, ...teksBarisSempit }}>
        <Typography
          id={labelId}
          component="h2"
          sx={{
            fontSize: rem(19),
            fontWeight: 700,
            color: TevoColors.navy,
            lineHeight: 1.25,
            ...putusPanjang,
          }}
        >
          {nama}
        </Typography>
        <Typography sx={{ color: TevoColors.slate, fontSize: rem(13), mt: 0.25, ...putusPanjang }}>
          {subjudul}
        </Typography>
      </Box>
      {lencana}
    </Box>
  );
}

/** A small rounded badge of one colour on its light background. */
export function LencanaDaftar({ teks, warna, latar }: { teks: string; warna: string; latar: string }) {
  // The badge does not shrink but is capped at 42% of the row, 126px of 300px, which leaves the
  // rest to the icon and name. On narrow screens it may take the full width.
  return (
    <Box
      component="span"
      sx={{
        flexShrink: 0,
        maxWidth: '42%',
        [SEMPIT]: { maxWidth: '100%' },
        px: 1.25,
        py: 0.5,
        borderRadius: '20px',
        fontSize: rem(11),
        fontWeight: 700,
        lineHeight: 1.3,
        textAlign: 'center',
        color: warna,
        backgroundColor: latar,
        ...putusPanjang,
      }}
    >
      {teks}
    </Box>
  );
}

/** A navy bold heading inside a sheet. */
export function JudulLembarDaftar({ children }: { children: string }) {
  // An `h3`, one level below the name in the sheet's head.
  return (
    <Typography
      component="h3"
      sx={{ fontSize: rem(15), fontWeight: 700, color: TevoColors.navy, mt: 2.5, mb: 1 }}
    >
      {children}
    </Typography>
  );
}

/** A labelled line: grey label in a fixed column, the value beside it, wrapping. */
export function BarisRincianDaftar({
  label,
  nilai,
  lebarLabel,
}: {
  label: string;
  nilai: string;
  /**
   * Pixels, for a number above 1; the `sx` width reads 1 or less as a share of the row.
   */
  lebarLabel: number;
}) {
  // The label keeps its width and the value wraps beside it. The narrow styles are spread last so
  // that they win over the width and flex set before them. The value must stay the element right
  // after its label, because the tests pair them that way.
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: 1,
        py: 0.5,
        [SEMPIT]: { flexWrap: 'wrap', rowGap: 0 },
      }}
    >
      <Typography
        sx={{
          width: lebarLabel,
          flexShrink: 0,
          color: TevoColors.slate,
          fontSize: rem(13),
          ...teksBarisSempit,
        }}
      >
        {label}
      </Typography>
      <Typography
        sx={{ flex: 1, minWidth: 0, fontSize: rem(13), fontWeight: 600, ...putusPanjang, ...teksBarisSempit }}
      >
        {nilai}
      </Typography>
    </Box>
  );
}

/** The sheet's two buttons: the main action in navy and "Tutup". */
export function TombolLembarDaftar({
  aksi,
  onAksi,
  onTutup,
}: {
  aksi: string;
  onAksi: () => void;
  onTutup: () => void;
}) {
  // The main button calls `onAksi` and nothing else, so a caller that wants the sheet closed must
  // do that in its own handler.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, mt: 2.5 }}>
      <Button
        fullWidth
        variant="contained"
        onClick={onAksi}
        sx={{
          minHeight: 48,
          backgroundColor: TevoColors.navy,
          color: TevoColors.white,
          '&:hover': { backgroundColor: TevoColors.navyPressed },
        }}
      >
        {aksi}
      </Button>
      <Button
        fullWidth
        variant="outlined"
        onClick={onTutup}
        sx={{ minHeight: 48, color: TevoColors.navy, borderColor: TevoColors.greyBorder }}
      >
        Tutup
      </Button>
    </Box>
  );
}
