import type { Dispatch, SetStateAction } from 'react';
import { TextField } from '@mui/material';
import { AreaGambar } from './area_gambar';
import { PemberitahuanEdit } from '../../ui/panel/pemberitahuan_edit';

/**
 * The start of an ad form with a picture: while editing the orange notice
 * `teksEdit`, the title field labelled `labelJudul`, and the picture area.
 */
export function AwalFormGambar<
  F extends { judul: string; pathGambar: string | undefined; idEdit: string | undefined },
>({
  form,
  setForm,
  teksEdit,
  onBatal,
  labelJudul,
  placeholder,
  teksKosong,
  onPilihFoto,
}: {
  form: F;
  setForm: Dispatch<SetStateAction<F>>;
  teksEdit: string;
  onBatal: () => void;
  labelJudul: string;
  placeholder: string;
  teksKosong: string;
  onPilihFoto: () => void;
}) {
  return (
    <>
      {form.idEdit !== undefined && <PemberitahuanEdit teks={teksEdit} onTutup={onBatal} />}
      <TextField
        fullWidth
        size="small"
        label={labelJudul}
        placeholder={placeholder}
        value={form.judul}
        onChange={(e) => {
          const judul = e.target.value;
          setForm((f) => ({ ...f, judul }));
        }}
      />
      <AreaGambar pathGambar={form.pathGambar} teksKosong={teksKosong} onTap={onPilihFoto} />
    </>
  );
}
