import { useEffect, useState } from 'react';
import type { Dispatch, SetStateAction } from 'react';
import { confirmDialog } from '../../platform/confirm_dialog';
import { dropHeldPicture, pickImage } from '../../platform/image_picker';
import { showSnack } from '../../platform/snack';
import { idIklanBaru } from './id_iklan';

/**
 * The add/edit lifecycle every ad form shares: the form state, edit mode, and
 * for a form with a picture (`holder` names it to the picker) the freeing of a
 * picture picked but never saved.
 */
export function useFormIklan<F extends { idEdit: string | undefined }>(awal: F, holder?: string) {
  const [form, setForm] = useState<F>(awal);

  // A picture picked but never saved is freed when the section leaves.
  useEffect(() => {
    if (holder === undefined) return undefined;
    return () => dropHeldPicture(holder);
  }, [holder]);

  function _resetForm() {
    setForm(awal);
    if (holder !== undefined) dropHeldPicture(holder);
  }

  return {
    form,
    setForm,
    edit: form.idEdit !== undefined,
    _resetForm,
    /** Shows a stored record in the form; an unsaved picture it showed is let go. */
    mulaiEdit: (isi: F) => {
      if (holder !== undefined) dropHeldPicture(holder);
      setForm(isi);
    },
    /**
     * Stores the form's record, made by `buat` from its identifier: while
     * adding under a fresh one (see `idIklanBaru`), while editing in place of
     * the edited record. Then reports it and starts the form afresh.
     */
    simpanForm: <R>({
      daftar,
      buat,
      tambah,
      ubah,
      pesanTambah,
      pesanUbah,
    }: {
      daftar: readonly { readonly id: string }[];
      buat: (id: string) => R;
      tambah: (baru: R) => void;
      ubah: (id: string, baru: R) => void;
      /** Read after the record is added, so it may count it. */
      pesanTambah: () => string;
      pesanUbah: string;
    }) => {
      const { idEdit } = form;
      if (idEdit === undefined) {
        tambah(buat(idIklanBaru(daftar)));
        showSnack(pesanTambah());
      } else {
        ubah(idEdit, buat(idEdit));
        showSnack(pesanUbah);
      }
      _resetForm();
    },
    /** Asks, then deletes record `id`, leaves edit mode if it was being edited, and reports `pesan`. */
    hapusSetelahTanya: async (judul: string, teks: string, id: string, hapus: () => void, pesan: string) => {
      const ya = await confirmDialog(judul, teks);
      if (!ya) return;
      hapus();
      // Read the form as it is now: it may have changed while the dialog was open.
      setForm((f) => {
        if (f.idEdit !== id) return f;
        // Leaving edit mode lets go of a picture picked during the edit and never saved.
        if (holder !== undefined) queueMicrotask(() => dropHeldPicture(holder));
        return awal;
      });
      showSnack(pesan);
    },
  };
}

/**
 * Lets the gallery pick the picture of a form kept by `useFormIklan` under
 * `holder`; a cancelled gallery keeps the picture already chosen.
 */
export async function pilihFotoIklan<F extends { pathGambar: string | undefined }>(
  holder: string,
  setForm: Dispatch<SetStateAction<F>>,
): Promise<void> {
  const path = await pickImage(holder);
  if (path) setForm((f) => ({ ...f, pathGambar: path }));
}
