import { memo } from 'react';
import type { ReactNode } from 'react';
import { Box, IconButton, Typography } from '@mui/material';
import CloseIcon from '@mui/icons-material/Close';
import DeleteOutlinedIcon from '@mui/icons-material/DeleteOutlined';
import { DropDown } from '../../platform/drop_down';
import {
  putusPanjang,
  barisSempit,
  rem,
  SEMPIT,
  tanpaHiasanSempit,
  teksBarisSempit,
  TevoColors,
} from '../../theme';

export const MERAH = '#C62828';

/** A numbered section: title, grey subtitle, then its controls in a white card. */
export function Seksi({
  judul,
  subjudul,
  children,
}: {
  judul: string;
  subjudul: string;
  children: ReactNode;
}) {
  return (
    <Box component="section" aria-label={judul} sx={{ mt: 2.5 }}>
      <Typography
        component="h2"
        sx={{ color: TevoColors.navy, fontSize: rem(15), fontWeight: 700, ...putusPanjang }}
      >
        {judul}
      </Typography>
      <Typography sx={{ color: TevoColors.slate, fontSize: rem(12), mt: 0.25, mb: 1, ...putusPanjang }}>
        {subjudul}
      </Typography>
      <Box
        sx={{
          backgroundColor: TevoColors.white,
          borderRadius: '14px',
          p: 2,
          [SEMPIT]: { p: 1.25 },
          boxShadow: '0 1px 4px rgba(10,35,66,0.06)',
          display: 'flex',
          flexDirection: 'column',
          gap: 1.5,
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

/** The bold label above a control. */
export function LabelIsian({ id, htmlFor, children }: { id?: string; htmlFor?: string; children: string }) {
  return (
    <Typography
      component={htmlFor ? 'label' : 'div'}
      id={id}
      htmlFor={htmlFor}
      sx={{ display: 'block', fontSize: rem(13), fontWeight: 700, color: TevoColors.navy, mb: 0.75 }}
    >
      {children}
    </Typography>
  );
}

/** Small grey or coloured text line. */
export function TeksKecil({ children, color }: { children: ReactNode; color?: string }) {
  return (
    <Typography
      sx={{ fontSize: rem(12), color: color ?? TevoColors.slate, lineHeight: 1.4, ...putusPanjang }}
    >
      {children}
    </Typography>
  );
}

/**
 * A drop-down with a grey hint while nothing is chosen. The value must be one
 * of the choices or '' (callers pass it through `pilihanAman`). It is disabled
 * without choices, and the back action closes its open list.
 */
export const PilihanField = memo(function PilihanField({
  hint,
  value,
  pilihan,
  onPilih,
  labelId,
  ariaLabel,
}: {
  hint: string;
  value: string;
  pilihan: readonly string[];
  onPilih: (nilai: string) => void;
  labelId?: string;
  ariaLabel?: string;
}) {
  return (
    <DropDown
      size="small"
      fullWidth
      value={value}
      options={pilihan}
      onPilih={onPilih}
      hint={hint}
      disableWhenEmpty
      slotProps={{ inputLabel: { shrink: false } }}
      selectProps={{
        labelId,
        SelectDisplayProps: ariaLabel ? { 'aria-label': ariaLabel } : undefined,
      }}
      menuMaxHeight={320}
      sx={{
        '& .MuiOutlinedInput-root': { fontSize: rem(14), borderRadius: '12px' },
      }}
      optionSx={{ fontSize: rem(14), ...putusPanjang }}
    />
  );
});

/** One list entry with its icon and a red delete button. */
export function BarisDaftar({
  icon,
  teks,
  labelHapus,
  onHapus,
}: {
  icon: ReactNode;
  teks: string;
  labelHapus: string;
  onHapus: () => void;
}) {
  return (
    <Box
      component="li"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.25,
        pl: 1.25,
        borderRadius: '10px',
        backgroundColor: TevoColors.pageGrey,
        listStyle: 'none',
        ...barisSempit,
      }}
    >
      <Box sx={{ color: TevoColors.navy, display: 'flex', flexShrink: 0, ...tanpaHiasanSempit }}>{icon}</Box>
      <Typography
        sx={{ flex: 1, minWidth: 0, fontSize: rem(13), py: 1, ...putusPanjang, ...teksBarisSempit }}
      >
        {teks}
      </Typography>
      <IconButton
        aria-label={labelHapus}
        onClick={onHapus}
        sx={{
          width: 48,
          height: 48,
          color: MERAH,
          flexShrink: 0,
          [SEMPIT]: { order: 2, ml: 'auto', mt: -1 },
        }}
      >
        <DeleteOutlinedIcon fontSize="small" />
      </IconButton>
    </Box>
  );
}

/** The list around `BarisDaftar` rows. */
export function Daftar({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box
      component="ul"
      aria-label={label}
      sx={{ m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 1 }}
    >
      {children}
    </Box>
  );
}

/**
 * A skill chip with its close mark. The close mark is a full 48 px target that
 * reaches past the chip's top and bottom; the list's row gap keeps rows apart.
 */
export function ChipHapus({
  teks,
  labelHapus,
  onHapus,
}: {
  teks: string;
  labelHapus: string;
  onHapus: () => void;
}) {
  return (
    <Box
      component="li"
      sx={{
        listStyle: 'none',
        display: 'inline-flex',
        alignItems: 'center',
        maxWidth: '100%',
        // Full width on a very narrow screen, so the text keeps room beside the close mark.
        [SEMPIT]: { display: 'flex', width: '100%' },
        minHeight: 34,
        pl: 1.5,
        pr: 0.25,
        borderRadius: '20px',
        backgroundColor: TevoColors.lightOrange,
        color: TevoColors.navy,
      }}
    >
      <Typography component="span" sx={{ fontSize: rem(13), fontWeight: 600, minWidth: 0, ...putusPanjang }}>
        {teks}
      </Typography>
      <IconButton
        aria-label={labelHapus}
        onClick={onHapus}
        size="small"
        sx={{
          ml: '-4px',
          my: '-7px',
          mr: '-6px',
          width: 48,
          height: 48,
          color: TevoColors.orangeText,
          flexShrink: 0,
        }}
      >
        <CloseIcon sx={{ fontSize: 16 }} />
      </IconButton>
    </Box>
  );
}

/** A pale note with an icon. */
export function Catatan({
  icon,
  children,
  background,
  color,
}: {
  icon: ReactNode;
  children: ReactNode;
  background: string;
  color: string;
}) {
  return (
    <Box
      role="note"
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: 1,
        p: 1.25,
        borderRadius: '10px',
        backgroundColor: background,
      }}
    >
      <Box sx={{ color, display: 'flex', flexShrink: 0, mt: '1px' }}>{icon}</Box>
      <Typography sx={{ fontSize: rem(12), color, lineHeight: 1.45, ...putusPanjang }}>{children}</Typography>
    </Box>
  );
}
