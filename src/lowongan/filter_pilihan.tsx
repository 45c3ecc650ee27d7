import { useId } from 'react';
import type { Ref, SelectHTMLAttributes } from 'react';
import { FormControl, InputLabel, OutlinedInput } from '@mui/material';
import type { InputBaseComponentProps } from '@mui/material';
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import { tampilApaAdanya } from '../platform/karakter';
import { TevoColors } from '../app/theme';

const NILAI_SEMUA = '';

/** The home's search box and filter fields: white, rounded, one finger high. */
export const kotakFilterSx = {
  '& .MuiOutlinedInput-root': { backgroundColor: TevoColors.white, borderRadius: '12px', minHeight: 48 },
} as const;

/** The plain <select> element the outlined field wraps. */
function ElemenSelect({ ref, ...props }: InputBaseComponentProps & { ref?: Ref<HTMLSelectElement> }) {
  return <select ref={ref} {...(props as SelectHTMLAttributes<HTMLSelectElement>)} />;
}

/**
 * A drop-down of master-data names with an "all" choice first. A chosen name
 * the admin has since removed reads as "all", so the field never shows a
 * value it does not offer.
 */
export function FilterPilihan({
  label,
  semua,
  pilihan,
  nilai,
  onPilih,
}: {
  label: string;
  semua: string;
  pilihan: readonly string[];
  nilai: string | null;
  onPilih: (v: string | null) => void;
}) {
  const id = useId();
  // A native drop-down: the phone's own picker, and no menu code on the first screen.
  return (
    <FormControl size="small" sx={{ ...kotakFilterSx, flex: 1, minWidth: 0 }}>
      <InputLabel shrink htmlFor={id}>
        {label}
      </InputLabel>
      <OutlinedInput
        notched
        label={label}
        inputComponent={ElemenSelect}
        value={nilai ?? NILAI_SEMUA}
        onChange={(e) => onPilih(e.target.value === NILAI_SEMUA ? null : e.target.value)}
        endAdornment={
          <ArrowDropDownIcon
            aria-hidden
            sx={{ position: 'absolute', right: 8, pointerEvents: 'none', color: TevoColors.slate }}
          />
        }
        inputProps={{
          id,
          children: [
            <option key="semua" value={NILAI_SEMUA}>
              {semua}
            </option>,
            ...pilihan.map((p, i) => (
              <option key={`${i}-${p}`} value={p}>
                {tampilApaAdanya(p)}
              </option>
            )),
          ],
        }}
        sx={{
          pr: 0,
          '& select': {
            appearance: 'none',
            cursor: 'pointer',
            pr: '32px',
            minWidth: 0,
            textOverflow: 'ellipsis',
            whiteSpace: 'pre',
            overflow: 'hidden',
          },
        }}
      />
    </FormControl>
  );
}
