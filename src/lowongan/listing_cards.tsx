/*
 * Draws the rows for lists of vacancies, companies and applicants, each from one record and an
 * `onTap` callback, without keeping state. Vacancy and applicant rows share a clickable surface
 * that also contains a button, so a click on that button passes through two handlers unless it is
 * stopped. The company row takes another path, with a single button stretched over the card and no
 * handler on the box around it. The surface, the label and the base card style are shared, so a
 * change to one of them shows in several rows.
 */
import { Avatar, Box, Button, ButtonBase, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import PeopleIcon from '@mui/icons-material/People';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import type { Lowongan, Pelamar, Perusahaan } from './model/lowongan';
import {
  TevoColors,
  barisSempit,
  putusPanjang,
  rem,
  tanpaHiasanSempit,
  teksBarisSempit,
  tembus,
} from '../app/theme';

/** A small rounded label: the orange badge or the grey info chip. */
export function LabelBulat({ children, warna }: { children: ReactNode; warna: 'oranye' | 'abu' }) {
  // One flag picks the weight, text colour and background together, so the two looks cannot mix.
  // The grey chip inherits its text colour from what surrounds it.
  const oranye = warna === 'oranye';
  // A width limit has no effect on a plain inline span, hence `inline-block`. Together with
  // `overflowWrap`, it makes a long word without spaces break inside the label instead of pushing
  // the card wider.
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-block',
        px: 1,
        py: '3px',
        borderRadius: '20px',
        fontSize: rem(11),
        lineHeight: 1.3,
        fontWeight: oranye ? 700 : 400,
        color: oranye ? TevoColors.orangeText : 'inherit',
        backgroundColor: oranye ? TevoColors.lightOrange : TevoColors.pageGrey,
        maxWidth: '100%',
        overflowWrap: 'anywhere',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * The base look of each card here. It is spread first in the `sx` objects, so a card can override
 * a key after it: the company card replaces `display: 'block'` with `flex` that way.
 */
const kartuSx = {
  display: 'block',
  width: '100%',
  textAlign: 'left',
  backgroundColor: TevoColors.white,
  borderRadius: '14px',
  p: 1.75,
} as const;

/**
 * The card surface: tapping anywhere runs the action. The surface is a
 * clickable box rather than a button, so it can hold the card's own button.
 */
function PermukaanKartu({
  onTap,
  label,
  berbayang,
  children,
}: {
  /**
   * Runs for any click that reaches the surface, including those bubbling up from the children. A
   * child with its own action must stop its click, or this runs as well.
   */
  onTap: () => void;
  /**
   * The accessible name of the article, for example "Lowongan Admin".
   */
  label: string;
  /**
   * Left out, the card has no shadow: vacancy cards ask for one, applicant cards do not.
   */
  berbayang?: boolean;
  children: ReactNode;
}) {
  // The box takes no keyboard focus itself, so keyboard users reach the action through the button
  // that the card places inside it.
  return (
    <Box
      role="article"
      aria-label={label}
      onClick={onTap}
      sx={{
        ...kartuSx,
        cursor: 'pointer',
        boxShadow: berbayang ? `0 0 8px ${tembus(TevoColors.black, 0.06)}` : 'none',
      }}
    >
      {children}
    </Box>
  );
}

/** One vacancy in a list. */
export function LowonganCard({ lowongan: l, onTap }: { lowongan: Lowongan; onTap: () => void }) {
  // The title takes the free width, and `minWidth: 0` lets it shrink below its longest word so
  // that the pill keeps its place beside it. `urgent` is a boolean, so a false value renders
  // nothing. The count is put into a string, so zero still shows as "0 pelamar".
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
          onClick={(e) => {
            // The surface around the button has the same `onTap`. Without this stop, one press
            // would run it twice, once here and once when the click bubbles up.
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

/** One company in a list. */
export function PerusahaanCard({ perusahaan: p, onTap }: { perusahaan: Perusahaan; onTap: () => void }) {
  // The button is the company's name, so its spoken name holds what it shows; its
  // layer stretches over the whole card, so a tap anywhere on the card opens it.
  return (
    <Box
      sx={{
        ...kartuSx,
        position: 'relative',
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        ...barisSempit,
        '&:has(.Mui-focusVisible)': { outline: `2px solid ${TevoColors.navy}`, outlineOffset: 2 },
      }}
    >
      <Avatar
        aria-hidden
        sx={{ bgcolor: TevoColors.navy, color: TevoColors.white, fontWeight: 700, fontSize: rem(15) }}
      >
        {p.inisial}
      </Avatar>
      <Box sx={{ flex: 1, minWidth: 0, ...teksBarisSempit }}>
        <ButtonBase
          onClick={onTap}
          aria-label={`Perusahaan ${p.nama}`}
          sx={{
            position: 'static',
            display: 'block',
            width: '100%',
            textAlign: 'left',
            '&::after': { content: '""', position: 'absolute', inset: 0 },
            '&.Mui-focusVisible': { outline: 'none' }, // the card shows it
          }}
        >
          <Typography
            component="span"
            sx={{ display: 'block', color: TevoColors.navy, fontWeight: 700, ...putusPanjang }}
          >
            {p.nama}
          </Typography>
        </ButtonBase>
        <Typography sx={{ color: TevoColors.slate, fontSize: rem(12), ...putusPanjang }}>
          {`${p.bidang} • ${p.provinsi} - ${p.kota}`}
        </Typography>
        <Typography sx={{ color: TevoColors.orangeText, fontSize: rem(12), fontWeight: 700 }}>
          {`${p.lowonganAktif} lowongan aktif`}
        </Typography>
      </Box>
      <ChevronRightIcon sx={{ color: TevoColors.slate, ...tanpaHiasanSempit }} aria-hidden />
    </Box>
  );
}

/** One applicant in a list. */
export function PelamarCard({ pelamar: p, onTap }: { pelamar: Pelamar; onTap: () => void }) {
  // The avatar letter comes from `Array.from`, which splits by code point. "Nita Sekar" gives "N",
  // and a name starting with a character stored as two UTF-16 units keeps it whole, where
  // `p.nama[0]` would return half of it. An empty name has no first element and falls back to an
  // empty avatar text.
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
          startIcon={<OpenInNewIcon sx={{ fontSize: '14px !important' }} />}
          onClick={(e) => {
            // Keeps the click from reaching the surface, which would call `onTap` a second time
            // for the same press.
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
