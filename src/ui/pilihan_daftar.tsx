import type { SxProps, Theme } from '@mui/material';
import { DropDown } from '../platform/drop_down';

/**
 * A full-width drop-down over a list of names (master data, filter choices).
 * A long name wraps in the open list instead of running past its edge.
 */
export function PilihanDaftar({
  nilai,
  pilihan,
  matiTanpaPilihan = false,
  tinggiMenu,
  ...isian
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
      {...isian}
      fullWidth
      value={nilai}
      options={pilihan}
      disableWhenEmpty={matiTanpaPilihan}
      menuMaxHeight={tinggiMenu}
      optionSx={{ overflowWrap: 'anywhere' }}
    />
  );
}
