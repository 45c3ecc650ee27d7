import type { SxProps, Theme } from '@mui/material';
import { DropDown } from '../platform/drop_down';

/**
 * A full-width drop-down over a list of names (master data, filter choices).
 * A long name wraps in the open list instead of running past its edge.
 */
export function PilihanDaftar({
  label,
  nilai,
  pilihan,
  onPilih,
  sx,
  matiTanpaPilihan = false,
  tinggiMenu,
}: {
  label: string;
  /** The chosen name; '' (or a name no longer offered) shows as nothing chosen. */
  nilai: string;
  pilihan: readonly string[];
  onPilih: (v: string) => void;
  sx?: SxProps<Theme>;
  /** Disabled while the list is empty. */
  matiTanpaPilihan?: boolean;
  tinggiMenu?: number;
}) {
  return (
    <DropDown
      fullWidth
      label={label}
      value={nilai}
      options={pilihan}
      onPilih={onPilih}
      disableWhenEmpty={matiTanpaPilihan}
      sx={sx}
      menuMaxHeight={tinggiMenu}
      optionSx={{ overflowWrap: 'anywhere' }}
    />
  );
}
