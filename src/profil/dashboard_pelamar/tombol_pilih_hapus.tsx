/*
 * Pairs a choose button with a delete button for one file, for the photo and both PDFs. It keeps
 * no state: the parent says whether a file exists.
 */
import type { ReactNode } from 'react';
import { Box, Button } from '@mui/material';
import DeleteOutlinedIcon from '@mui/icons-material/DeleteOutlined';
import { kolomSempit, TevoColors } from '../../app/theme';

const tombolHapusSx = {
  color: TevoColors.redText,
  borderColor: TevoColors.redBorder,
  flexShrink: 0,
} as const;

/** A file's choose button and, once a file is chosen, its red "Hapus" beside it. */
export function TombolPilihHapus({
  ikon,
  tombol,
  onPilih,
  ada,
  labelHapus,
  onHapus,
}: {
  ikon: ReactNode;
  tombol: string;
  onPilih: () => void;
  /**
   * False removes the delete button altogether, and the choose button then fills the row.
   */
  ada: boolean;
  /**
   * The visible text is "Hapus" for each file, so this label tells screen readers which one is
   * meant.
   */
  labelHapus: string;
  onHapus: () => void;
}) {
  return (
    <Box sx={{ display: 'flex', gap: 1, ...kolomSempit }}>
      <Button variant="contained" startIcon={ikon} onClick={onPilih} sx={{ flex: 1, minWidth: 0 }}>
        {tombol}
      </Button>
      {ada && (
        <Button
          variant="outlined"
          startIcon={<DeleteOutlinedIcon />}
          aria-label={labelHapus}
          onClick={onHapus}
          sx={tombolHapusSx}
        >
          Hapus
        </Button>
      )}
    </Box>
  );
}
