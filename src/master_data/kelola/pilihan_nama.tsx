import { DropDown } from '../../platform/drop_down';

/**
 * A labelled drop-down of names. The value is '' for "nothing chosen"; a value
 * that is not among `pilihan` is shown as nothing chosen, so a choice that
 * vanished from the store never reaches the field. Disabled without options.
 * The back action closes its open list before it leaves the page.
 */
export function PilihanNama({
  label,
  hint,
  value,
  pilihan,
  onPilih,
}: {
  label: string;
  hint?: string;
  value: string;
  pilihan: readonly string[];
  onPilih: (value: string) => void;
}) {
  return (
    <DropDown
      fullWidth
      size="small"
      label={label}
      value={value}
      options={pilihan}
      onPilih={onPilih}
      hint={hint}
      disableWhenEmpty
      menuMaxHeight={320}
      optionSx={{ overflowWrap: 'anywhere' }}
    />
  );
}
