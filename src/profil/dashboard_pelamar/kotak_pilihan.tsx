import { memo } from 'react';
import { DropDown } from '../../platform/drop_down';
import { putusPanjang, rem } from '../../app/theme';

/**
 * A drop-down with a grey hint while nothing is chosen. The value must be one
 * of the choices or '' (callers pass it through `pilihanAman`). It is disabled
 * without choices, and the back action closes its open list.
 */
export const KotakPilihan = memo(function KotakPilihan({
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
