/*
 * Draws one chip for each entry of FILTER_STATUS, in that order. It keeps no state: the parent
 * holds the chosen filter and passes it back as `value` after `onChange` reports a chip.
 */
import { Box } from '@mui/material';
import { ChipPilihan } from '../../ui/chip_pilihan';
import { FILTER_STATUS } from './filter_approval';
import type { FilterStatus } from './filter_approval';

/** The row of status filter chips, a group named `label`. */
export function ChipFilterStatus({
  label,
  value,
  onChange,
}: {
  label: string;
  value: FilterStatus;
  onChange: (f: FilterStatus) => void;
}) {
  return (
    <Box role="group" aria-label={label} sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mt: 1.5, mb: 1.5 }}>
      {FILTER_STATUS.map((f) => (
        <ChipPilihan key={f} label={f} dipilih={f === value} onClick={() => onChange(f)} />
      ))}
    </Box>
  );
}
