import type { ReactNode } from 'react';
import { Box, IconButton, Typography } from '@mui/material';
import type { SxProps, Theme } from '@mui/material';
import CloseIcon from '@mui/icons-material/Close';
import DeleteOutlinedIcon from '@mui/icons-material/DeleteOutlined';
import {
  barisSempit,
  putusPanjang,
  rem,
  SEMPIT,
  tanpaHiasanSempit,
  teksBarisSempit,
  TevoColors,
} from '../../app/theme';

// The entries of the applicant form's lists: rows with a delete button, or chips with a close mark.

/** An entry: its text and how it is deleted. */
interface EntriHapus {
  teks: string;
  labelHapus: string;
  onHapus: () => void;
}

/** An entry's delete button: a full 48 px target whatever its mark. */
function TombolHapusEntri({
  label,
  onHapus,
  kecil = false,
  sx,
  children,
}: {
  label: string;
  onHapus: () => void;
  kecil?: boolean;
  sx: SxProps<Theme>;
  children: ReactNode;
}) {
  return (
    <IconButton
      aria-label={label}
      onClick={onHapus}
      size={kecil ? 'small' : undefined}
      sx={[{ width: 48, height: 48, flexShrink: 0 }, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      {children}
    </IconButton>
  );
}

/** One list entry with its icon and a red delete button. */
export function BarisEntri({
  ikon,
  teks,
  labelHapus,
  onHapus,
}: {
  ikon: ReactNode;
} & EntriHapus) {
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
      <Box sx={{ color: TevoColors.navy, display: 'flex', flexShrink: 0, ...tanpaHiasanSempit }}>{ikon}</Box>
      <Typography
        sx={{ flex: 1, minWidth: 0, fontSize: rem(13), py: 1, ...putusPanjang, ...teksBarisSempit }}
      >
        {teks}
      </Typography>
      <TombolHapusEntri
        label={labelHapus}
        onHapus={onHapus}
        sx={{ color: TevoColors.redText, [SEMPIT]: { order: 2, ml: 'auto', mt: -1 } }}
      >
        <DeleteOutlinedIcon fontSize="small" />
      </TombolHapusEntri>
    </Box>
  );
}

/** The list around `BarisEntri` rows. */
export function DaftarEntri({ label, children }: { label: string; children: ReactNode }) {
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
export function ChipEntri({ teks, labelHapus, onHapus }: EntriHapus) {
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
      <TombolHapusEntri
        label={labelHapus}
        onHapus={onHapus}
        kecil
        sx={{ ml: '-4px', my: '-7px', mr: '-6px', color: TevoColors.orangeText }}
      >
        <CloseIcon sx={{ fontSize: 16 }} />
      </TombolHapusEntri>
    </Box>
  );
}
