/*
 * Renders the row actions of a list entry and hands each click straight to the caller's callback,
 * keeping no state and asking for no confirmation itself.
 */
import { IconButton, Tooltip } from '@mui/material';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import EditIcon from '@mui/icons-material/Edit';
import { rem, TevoColors } from '../../theme';

/**
 * The "Edit" (orange) and "Hapus" (red) icon buttons of a list entry, with
 * tooltips; without `onEdit` only "Hapus".
 */
export function TombolEditHapus({ onEdit, onHapus }: { onEdit?: () => void; onHapus: () => void }) {
  // The fragment adds no wrapper, so the buttons become direct children of the caller's layout.
  // Width and height stay at 48 px apart from the icon's size, because the accessibility sweep
  // reports icon-only controls measuring under 47.5 px.
  return (
    <>
      {onEdit && (
        <Tooltip title="Edit">
          <IconButton
            aria-label="Edit"
            onClick={onEdit}
            sx={{ width: 48, height: 48, color: TevoColors.orange }}
          >
            <EditIcon sx={{ fontSize: rem(20) }} />
          </IconButton>
        </Tooltip>
      )}
      <Tooltip title="Hapus">
        <IconButton
          aria-label="Hapus"
          onClick={onHapus}
          sx={{ width: 48, height: 48, color: TevoColors.red }}
        >
          <DeleteOutlineIcon sx={{ fontSize: rem(20) }} />
        </IconButton>
      </Tooltip>
    </>
  );
}
