import { useEffect, useState } from 'react';
import { useDraft } from '../../platform/draft';
import type { DraftCodec } from '../../platform/draft';
import type { Dispatch, SetStateAction } from 'react';
import { confirmDialog } from '../../platform/confirm_dialog';
import { dropHeldPicture, holdPicture, pickImage } from '../../platform/image_picker';
import { showSnack } from '../../platform/snack';
import { idIklanBaru } from './id_iklan';
import type { AlasanTolakIklan, HasilIklan } from '../model/iklan_data';

const TANGGAL = ['tanggalTayang', 'tanggalBerakhir'];

/**
 * An ad form as the run's state keeps it: its dates as epoch milliseconds. Read back, every
 * field must be of the kind the empty form's is (a text where it starts unset), and `cek`
 * must hold.
 */
function codecFormIklan<F extends object>(awal: F, cek?: (form: F) => boolean): DraftCodec<F> {
  return {
    simpan: (f) =>
      Object.fromEntries(
        Object.entries(f).map(([k, v]) => [k, v instanceof Date ? v.getTime() : (v as unknown)]),
      ),
    baca: (x) => {
      if (typeof x !== 'object' || x === null || Array.isArray(x)) return null;
      const o = x as Record<string, unknown>;
      if (Object.keys(o).some((k) => !(k in awal))) return null;
      const out: Record<string, unknown> = {};
      for (const [k, mula] of Object.entries(awal)) {
        const v = o[k];
        if (TANGGAL.includes(k)) {
          if (v !== undefined && !(typeof v === 'number' && Number.isFinite(v))) return null;
          out[k] = v === undefined ? undefined : new Date(v);
        } else if (mula === undefined ? v !== undefined && typeof v !== 'string' : typeof v !== typeof mula) {
          return null;
        } else out[k] = v;
      }
      const f = out as F;
      return cek && !cek(f) ? null : f;
    },
  };
}

/**
 * The add/edit lifecycle every ad form shares: the form state, edit mode, and
 * for a form with a picture (`holder` names it to the picker) the freeing of a
 * picture picked but never saved.
 */
export function useFormIklan<F extends { idEdit: string | undefined }>(
  awal: F,
  opsi: {
    /** The form's draft among the run's state. */
    kunci: string;
    /** Names the form to the picker, for a form with a picture. */
    holder?: string;
    /** What a form read back from the run's state must hold besides its fields' kinds. */
    cek?: (form: F) => boolean;
  },
) {
  const { kunci, holder, cek } = opsi;
  const [codec] = useState(() => codecFormIklan(awal, cek));
  const [form, setForm] = useDraft<F>(kunci, awal, codec);

  // A picture picked but never saved is freed when the section leaves. A form that came back
  // with a continued run holds its picture again.
  useEffect(() => {
    if (holder === undefined) return undefined;
    return () => dropHeldPicture(holder);
  }, [holder]);
  const gambar = (form as { pathGambar?: unknown }).pathGambar;
  useEffect(() => {
    if (holder !== undefined && typeof gambar === 'string') holdPicture(holder, gambar);
  }, [holder, gambar]);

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
     * the edited record. When the store takes it, reports it and starts the
     * form afresh; when the store refuses, says why and keeps the form.
     */
    simpanForm: <R, A extends AlasanTolakIklan>({
      daftar,
      buat,
      tambah,
      ubah,
      pesanTambah,
      pesanUbah,
      pesanTolak,
    }: {
      daftar: readonly { readonly id: string }[];
      buat: (id: string) => R;
      tambah: (baru: R) => HasilIklan<A>;
      ubah: (id: string, baru: R) => HasilIklan<A>;
      /** Read after the record is added, so it may count it. */
      pesanTambah: () => string;
      pesanUbah: string;
      pesanTolak: (alasan: A) => string;
    }) => {
      const { idEdit } = form;
      const hasil = idEdit === undefined ? tambah(buat(idIklanBaru(daftar))) : ubah(idEdit, buat(idEdit));
      if (!hasil.berhasil) {
        showSnack(pesanTolak(hasil.alasan));
        return;
      }
      showSnack(idEdit === undefined ? pesanTambah() : pesanUbah);
      _resetForm();
    },
    /**
     * Asks, then deletes record `id`, leaves edit mode if it was being edited,
     * and reports `pesan`; when the record had gone meanwhile, says `pesanTidakAda`.
     */
    hapusSetelahTanya: async (
      judul: string,
      teks: string,
      id: string,
      hapus: () => HasilIklan<'tidakAda'>,
      pesan: string,
      pesanTidakAda: string,
    ) => {
      const ya = await confirmDialog(judul, teks);
      if (!ya) return;
      if (!hapus().berhasil) {
        showSnack(pesanTidakAda);
        return;
      }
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
