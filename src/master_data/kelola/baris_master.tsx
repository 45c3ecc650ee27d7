import type { ReactNode } from 'react';
import { Box, Typography } from '@mui/material';
import { rem, TevoColors } from '../../app/theme';
import { TombolEditHapus } from '../../ui/panel/tombol_edit_hapus';

/**
 * One entry of an administration list: an icon on a tinted square, the name
 * with an optional grey line under it, and the "Edit" (orange) and "Hapus"
 * (red) icon buttons with tooltips. The row is a list item named `judul`, so
 * tests and screen readers find its buttons with `within(row)`.
 * Leave out `onEdit` for a list that can only delete.
 */
export function BarisMaster({
  ikon,
  warna,
  judul,
  subjudul,
  onEdit,
  onHapus,
  children,
}: {
  /** An icon element; it is coloured by `warna`. */
  ikon: ReactNode;
  warna: 'green' | 'navy';
  judul: string;
  subjudul?: ReactNode;
  onEdit?: () => void;
  onHapus: () => void;
  /** Extra content under the grey line (a picture, a badge). */
  children?: ReactNode;
}) {
  const hijau = warna === 'green';
  return (
    <Box
      component="li"
      aria-label={judul}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.25,
        pl: 1,
        borderRadius: '10px',
        border: `1px solid ${TevoColors.rowBorder}`,
        minHeight: 52,
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 34,
          height: 34,
          borderRadius: '8px',
          flexShrink: 0,
          display: 'grid',
          placeItems: 'center',
          color: hijau ? TevoColors.green : TevoColors.navy,
          backgroundColor: hijau ? TevoColors.lightGreen : TevoColors.lightNavy,
          '& svg': { fontSize: rem(19) },
        }}
      >
        {ikon}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, py: 0.75 }}>
        <Typography
          sx={{ fontSize: rem(13), fontWeight: 600, color: TevoColors.ink, overflowWrap: 'anywhere' }}
        >
          {judul}
        </Typography>
        {subjudul !== undefined && (
          <Typography sx={{ fontSize: rem(11), color: TevoColors.slate, overflowWrap: 'anywhere' }}>
            {subjudul}
          </Typography>
        )}
        {children}
      </Box>
      <TombolEditHapus nama={judul} onEdit={onEdit} onHapus={onHapus} />
    </Box>
  );
}
