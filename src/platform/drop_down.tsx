import { useState } from 'react';
import type { ReactNode } from 'react';
import { Box, Menu, MenuItem, TextField } from '@mui/material';
import type {
  InputLabelProps,
  MenuProps,
  OutlinedInputProps,
  SxProps,
  TextFieldProps,
  Theme,
} from '@mui/material';
import { TevoColors } from '../app/theme';
import { useBackClose } from './navigator';
import { pilihanBerlaku } from './pilihan_berlaku';

// The app's only doors to the toolkit's drop-down lists and menus. An open
// list is an overlay like a dialog: the phone's back button closes it and
// leaves the screen, and everything typed on it, as it was.

export interface DropDownOption {
  value: string;
  label?: ReactNode;
}

export interface DropDownProps extends Omit<
  TextFieldProps,
  'select' | 'value' | 'defaultValue' | 'onChange' | 'children'
> {
  /** The chosen value; '' (or a value no longer offered) shows as nothing chosen. */
  value: string;
  options: readonly (string | DropDownOption)[];
  /** Called for every pick, also of the value already chosen. */
  onPilih: (value: string) => void;
  /** Grey text in the empty field; the label then stays on top. */
  hint?: ReactNode;
  /** Disabled without options. */
  disableWhenEmpty?: boolean;
  optionSx?: SxProps<Theme>;
  menuMaxHeight?: number | string;
  selectProps?: SelectExtras;
}

interface SelectExtras {
  labelId?: string;
  displayEmpty?: boolean;
  SelectDisplayProps?: { 'aria-label'?: string; 'aria-required'?: boolean };
  renderValue?: (v: unknown) => ReactNode;
}

// A list fades out after a pick; meanwhile the person's next tap (the next
// field, often right under it) goes to the page, not to the fading list.
const TEMBUS = { pointerEvents: 'none' } as const;

/**
 * An outlined drop-down field. A pick of the value already chosen still
 * counts as a pick (the toolkit would report no change), so a choice that
 * clears another clears it again.
 */
export function DropDown({
  value,
  options,
  onPilih,
  hint,
  disableWhenEmpty = false,
  optionSx,
  menuMaxHeight,
  selectProps,
  slotProps,
  disabled,
  ...field
}: DropDownProps) {
  const opts = options.map((o) => (typeof o === 'string' ? { value: o, label: o } : o));
  const shown = pilihanBerlaku(
    value,
    opts.map((o) => o.value),
    '',
  );
  const mati = disabled === true || (disableWhenEmpty && opts.length === 0);
  const [open, setOpen] = useState(false);
  useBackClose(open && !mati, () => setOpen(false));
  const hintProps: SelectExtras =
    hint === undefined
      ? {}
      : {
          displayEmpty: true,
          renderValue: (v: unknown) =>
            v === '' ? (
              <Box component="span" sx={{ color: TevoColors.slate }}>
                {hint}
              </Box>
            ) : (
              (opts.find((o) => o.value === v)?.label ?? String(v))
            ),
        };
  const baseSlots = (slotProps ?? {}) as {
    inputLabel?: Partial<InputLabelProps>;
    input?: Partial<OutlinedInputProps>;
  };
  // A "*" in the label marks a field the form needs: the field says so to screen readers
  // too. The label already draws its star; the toolkit's `required` would draw another.
  const wajib = typeof field.label === 'string' && field.label.includes('*');
  return (
    <TextField
      {...field}
      select
      value={shown}
      disabled={mati}
      slotProps={{
        ...baseSlots,
        inputLabel: hint !== undefined ? { shrink: true, ...baseSlots.inputLabel } : baseSlots.inputLabel,
        input: {
          ...baseSlots.input,
          // The field's taller hit area (theme) lies around the part that opens the list: a
          // tap there opens it too.
          onMouseDown: (e) => {
            baseSlots.input?.onMouseDown?.(e);
            if (e.target === e.currentTarget && e.button === 0 && !mati) {
              e.preventDefault();
              setOpen(true);
            }
          },
        },
        select: {
          ...hintProps,
          ...selectProps,
          SelectDisplayProps: { ...selectProps?.SelectDisplayProps, ...(wajib && { 'aria-required': true }) },
          open: open && !mati,
          onOpen: () => setOpen(true),
          onClose: () => setOpen(false),
          MenuProps: {
            sx: open && !mati ? undefined : TEMBUS,
            ...(menuMaxHeight === undefined
              ? {}
              : { slotProps: { paper: { sx: { maxHeight: menuMaxHeight } } } }),
          },
        },
      }}
    >
      {opts.map((o, i) => (
        <MenuItem key={`${i}-${o.value}`} value={o.value} sx={optionSx} onClick={() => onPilih(o.value)}>
          {o.label ?? o.value}
        </MenuItem>
      ))}
    </TextField>
  );
}

/** The toolkit's pop-up menu; while open, the back action closes it. */
export function TevoMenu(props: MenuProps) {
  const { open, onClose, sx } = props;
  useBackClose(open, () => onClose?.({}, 'escapeKeyDown'));
  return <Menu {...props} sx={open ? sx : [TEMBUS, ...(Array.isArray(sx) ? sx : [sx])]} />;
}
