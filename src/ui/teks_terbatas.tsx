import { useLayoutEffect, useRef } from 'react';
import { TextField } from '@mui/material';
import type { TextFieldProps } from '@mui/material';
import { batasiEdit, jumlahKarakter } from '../platform/karakter';

type Props = Omit<TextFieldProps, 'value' | 'onChange' | 'helperText'> & {
  value: string;
  /** The limit, in characters a person sees (an emoji counts as one). */
  maks: number;
  onUbah: (teks: string) => void;
};

/**
 * A text field with a character limit and its counter "{n}/{maks}". The limit
 * is applied to every edit, typed or pasted, and no native maxLength is set:
 * that counts UTF-16 units and would stop an emoji text at half its length.
 */
export function TextFieldTerbatas({ value, maks, onUbah, slotProps, ...rest }: Props) {
  const input = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const caret = useRef(-1);

  useLayoutEffect(() => {
    // A cut edit renders a value that differs from what the browser holds; put
    // the caret back after the kept part of the insertion, not at the end.
    const el = input.current;
    if (caret.current >= 0 && el && document.activeElement === el)
      el.setSelectionRange(caret.current, caret.current);
    caret.current = -1;
  });

  return (
    <TextField
      {...rest}
      value={value}
      inputRef={input}
      onChange={(e) => {
        const r = batasiEdit(value, e.target.value, maks);
        caret.current = r.teks === e.target.value ? -1 : r.caret;
        onUbah(r.teks);
      }}
      helperText={`${jumlahKarakter(value)}/${maks}`}
      slotProps={{
        ...slotProps,
        formHelperText: { sx: { textAlign: 'right', mr: 0.5 } },
      }}
    />
  );
}
