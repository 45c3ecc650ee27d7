import type { KeyboardEvent, ReactNode } from 'react';
import { TextField } from '@mui/material';
import { PemberitahuanEdit } from '../../ui/panel/pemberitahuan_edit';
import { TombolBatalEdit } from '../../ui/panel/tombol_batal_edit';
import { TombolTambahSimpan } from '../../ui/panel/tombol_tambah_simpan';
import type { WarnaTambah } from '../../ui/panel/tombol_tambah_simpan';

/**
 * A one-line input whose hint is its placeholder and its accessible name; the
 * Enter key runs `onKirim`.
 */
function InputPetunjuk({
  hint,
  value,
  onChange,
  onKirim,
}: {
  hint: string;
  value: string;
  onChange: (teks: string) => void;
  onKirim: () => void;
}) {
  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    // While an input method composes a word, Enter belongs to it.
    if (e.key === 'Enter' && !e.nativeEvent.isComposing) {
      e.preventDefault();
      onKirim();
    }
  };
  return (
    <TextField
      fullWidth
      size="small"
      value={value}
      placeholder={hint}
      onChange={(e) => onChange(e.target.value)}
      slotProps={{
        htmlInput: { 'aria-label': hint, enterKeyHint: 'done', onKeyDown },
      }}
    />
  );
}

/**
 * The input part of a names panel: while editing the orange notice
 * `teksEdit`, the hinted input, the add-or-save button and, with
 * `tombolBatal`, "Batal Edit". `teksEdit` is null while adding.
 */
export function InputNama({
  teksEdit,
  onBatal,
  hint,
  value,
  onChange,
  onSimpan,
  labelTambah,
  labelSimpan,
  ikonTambah,
  warnaTambah,
  tombolBatal = false,
}: {
  teksEdit: string | null;
  onBatal: () => void;
  hint: string;
  value: string;
  onChange: (teks: string) => void;
  onSimpan: () => void;
  labelTambah: string;
  labelSimpan: string;
  ikonTambah: ReactNode;
  warnaTambah: WarnaTambah;
  tombolBatal?: boolean;
}) {
  const modeEdit = teksEdit !== null;
  return (
    <>
      {modeEdit && <PemberitahuanEdit teks={teksEdit} onTutup={onBatal} />}
      <InputPetunjuk hint={hint} value={value} onChange={onChange} onKirim={onSimpan} />
      <TombolTambahSimpan
        modeEdit={modeEdit}
        labelTambah={labelTambah}
        labelSimpan={labelSimpan}
        ikonTambah={ikonTambah}
        warnaTambah={warnaTambah}
        onClick={onSimpan}
      />
      {modeEdit && tombolBatal && <TombolBatalEdit onClick={onBatal} />}
    </>
  );
}
