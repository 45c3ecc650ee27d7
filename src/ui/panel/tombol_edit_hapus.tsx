import type { ReactNode } from 'react';
import { IconButton, Tooltip } from '@mui/material';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import EditIcon from '@mui/icons-material/Edit';
import { rem, TevoColors } from '../../app/theme';

/** A 48 px icon button named `nama`, with `tip` as its tooltip. */
function TombolIkon({
  nama,
  tip,
  warna,
  onClick,
  children,
}: {
  nama: string;
  tip: string;
  warna: string;
  onClick: () => void;
  children: ReactNode;
}) {
  return (
    <Tooltip title={tip}>
      <IconButton aria-label={nama} onClick={onClick} sx={{ width: 48, height: 48, color: warna }}>
        {children}
      </IconButton>
    </Tooltip>
  );
}

/**
 * The "Edit" (orange) and "Hapus" (red) icon buttons of a list entry, with
 * tooltips; without `onEdit` only "Hapus". A screen reader hears which entry
 * each acts on: "Edit Logistik", "Hapus Logistik".
 */
export function TombolEditHapus({
  nama,
  onEdit,
  onHapus,
}: {
  /** The entry's name, as its row shows it. */
  nama: string;
  onEdit?: () => void;
  onHapus: () => void;
}) {
  return (
    <>
      {onEdit && (
        <TombolIkon nama={`Edit ${nama}`} tip="Edit" warna={TevoColors.orange} onClick={onEdit}>
          <EditIcon sx={{ fontSize: rem(20) }} />
        </TombolIkon>
      )}
      <TombolIkon nama={`Hapus ${nama}`} tip="Hapus" warna={TevoColors.red} onClick={onHapus}>
        <DeleteOutlineIcon sx={{ fontSize: rem(20) }} />
      </TombolIkon>
    </>
  );
}
