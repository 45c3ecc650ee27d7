import type { ReactNode } from 'react';
import { Button } from '@mui/material';
import SaveIcon from '@mui/icons-material/Save';
import { TevoColors } from '../../app/theme';

/** The ground an add button takes while adding. */
export type WarnaTambah = 'green' | 'navy';

/**
 * The full-width add-or-save button: `labelTambah` with `ikonTambah` on
 * `warnaTambah` while adding, `labelSimpan` with a save icon on orange while editing.
 */
export function TombolTambahSimpan({
  modeEdit,
  labelTambah,
  labelSimpan,
  ikonTambah,
  warnaTambah,
  onClick,
}: {
  modeEdit: boolean;
  labelTambah: string;
  labelSimpan: string;
  ikonTambah: ReactNode;
  warnaTambah: WarnaTambah;
  onClick: () => void;
}) {
  const latar = modeEdit ? TevoColors.orange : warnaTambah === 'green' ? TevoColors.green : TevoColors.navy;
  const hover = modeEdit
    ? TevoColors.darkOrange
    : warnaTambah === 'green'
      ? TevoColors.darkGreen
      : TevoColors.darkNavy;
  return (
    <Button
      fullWidth
      variant="contained"
      startIcon={modeEdit ? <SaveIcon /> : ikonTambah}
      onClick={onClick}
      sx={{
        minHeight: 44,
        backgroundColor: latar,
        // Navy reads on brand orange, white on navy and green.
        color: modeEdit ? TevoColors.navy : TevoColors.white,
        '&:hover': { backgroundColor: hover },
      }}
    >
      {modeEdit ? labelSimpan : labelTambah}
    </Button>
  );
}
