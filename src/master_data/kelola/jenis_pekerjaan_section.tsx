/*
 * Keeps a small form (chosen category, text, name being edited) as a draft and applies it to the
 * shared master data store. What is drawn comes from values derived from both: the form's category
 * counts only while the store still has it, and the list and edit mode follow from that. Saving
 * and deleting go through simpanAnak and hapusAnak, which get the store calls as callbacks, and
 * the form is then adjusted to the outcome.
 */
import { useDraft } from '../../platform/draft';
import { bentukIsian } from '../../platform/cek_isian';
import { Box } from '@mui/material';
import AddIcon from '@mui/icons-material/Add';
import WorkIcon from '@mui/icons-material/Work';
import { useMasterData } from '../use_master_data';
import { DaftarAnak } from './daftar_anak';
import { hapusAnak } from './hapus_anak';
import { InputNama } from './input_nama';
import { JudulPanel } from '../../ui/panel/judul_panel';
import { KartuPanel } from '../../ui/panel/kartu_panel';
import { PilihanNama } from './pilihan_nama';
import { simpanAnak } from './simpan_anak';
import type { PesanAnak } from './pesan_hasil';

/**
 * `edit` names a job type inside `kategori`, so code that changes or clears the category must
 * clear `edit` in the same update.
 */
interface FormJenis {
  /** The chosen category, or null. */
  kategori: string | null;
  /**
   * Held exactly as typed, spaces included, so a refused name can stay in the input unchanged.
   */
  teks: string;
  /** The job type being edited, or null while adding. */
  edit: string | null;
}

const FORM_JENIS_AWAL: FormJenis = { kategori: null, teks: '', edit: null };
const CEK_FORM_JENIS = bentukIsian<FormJenis>({ teks: ['teks'], pilihan: ['kategori', 'edit'] });

const PESAN_JENIS: PesanAnak = {
  kosong: 'Isi dulu Jenis Pekerjaannya, masih kosong',
  tanpaInduk: 'Pilih Kategori dulu bro, Jenis mau nempel ke Kategori mana?',
};

/**
 * The job types of one chosen category: add, rename, delete (after asking),
 * straight into the master data store.
 */
export function JenisPekerjaanSection() {
  const { master, daftarKategori } = useMasterData();
  const [form, setForm] = useDraft<FormJenis>('jenis', FORM_JENIS_AWAL, CEK_FORM_JENIS);

  // The chosen category can be renamed or deleted in the category editor. The
  // choice then names nothing: drop it (and the edit on one of its job types)
  // before anything is drawn, keeping what was typed.
  if (form.kategori !== null && !master.kategoriJenis.has(form.kategori)) {
    // This runs during rendering, so it must make its own condition false: with `kategori` null
    // the next pass skips it. An update that kept the old category would repeat without end.
    setForm((f) => ({ ...f, kategori: null, edit: null }));
  }

  // Checked again because `form` still has its old value in this pass. After Keamanan is renamed,
  // `form.kategori` is "Keamanan" here, yet `kategori` becomes null, the list empty and `edit`
  // null.
  const kategori = form.kategori !== null && master.kategoriJenis.has(form.kategori) ? form.kategori : null;
  const daftarJenis: readonly string[] = kategori === null ? [] : (master.kategoriJenis.get(kategori) ?? []);
  const edit = kategori === null ? null : form.edit;

  function _pilihKategori(k: string): void {
    setForm({ kategori: k, teks: '', edit: null });
  }

  function _klikTambahAtauSimpan(): void {
    // Gets the derived `kategori` and `edit`, not the form's own fields, so a category that has
    // vanished arrives as null and no store call is made for it.
    const lalu = simpanAnak({
      induk: kategori,
      teks: form.teks,
      edit,
      pesan: PESAN_JENIS,
      tambah: (k, jenis) => master.tambahJenis(k, jenis),
      ubah: (k, lama, baru) => master.editJenis(k, lama, baru),
    });
    // "kosongkan" empties the text and ends editing. "akhiriEdit" ends editing but keeps the text,
    // so the next click would add it as a new name. Any other result, such as a refused duplicate,
    // leaves the form alone.
    if (lalu === 'kosongkan') setForm((f) => ({ ...f, teks: '', edit: null }));
    else if (lalu === 'akhiriEdit') setForm((f) => ({ ...f, edit: null }));
  }

  function _klikEdit(jenis: string): void {
    // The name goes into both fields: `teks` changes as the user types, while `edit` keeps the old
    // name that the rename has to look up.
    setForm((f) => ({ ...f, teks: jenis, edit: jenis }));
  }

  function _klikBatalEdit(): void {
    setForm((f) => ({ ...f, teks: '', edit: null }));
  }

  async function _klikHapus(k: string, jenis: string): Promise<void> {
    await hapusAnak({
      judul: 'Hapus Jenis Pekerjaan?',
      induk: k,
      nama: jenis,
      pesan: PESAN_JENIS,
      hapus: (i, n) => master.hapusJenis(i, n),
      // The updater looks at the form as it is once the deletion is done. Deleting Security while
      // Satpam is being edited leaves the form as it was; deleting Satpam itself clears the text
      // and ends editing.
      selesai: () => setForm((f) => (f.edit === jenis ? { ...f, teks: '', edit: null } : f)),
    });
  }

  return (
    <Box>
      <JudulPanel
        judul="Jenis Pekerjaan"
        subjudul="Disesuaikan dengan Kategori. Dipakai di Buka Lowongan & Pencari Kerja."
      />
      <KartuPanel label="Jenis Pekerjaan">
        <PilihanNama
          label="Pilih Kategori dulu"
          hint="Contoh: Kesehatan, Keuangan, Logistik"
          value={kategori ?? ''}
          pilihan={daftarKategori}
          onPilih={_pilihKategori}
        />
        <InputNama
          teksEdit={edit === null ? null : `Lagi edit: "${edit}" di ${kategori ?? '-'}`}
          onBatal={_klikBatalEdit}
          hint="Jenis Pekerjaan Baru, contoh: Perawat / Akuntan / Security"
          value={form.teks}
          onChange={(teks) => setForm((f) => ({ ...f, teks }))}
          onSimpan={_klikTambahAtauSimpan}
          labelTambah="Tambah Jenis Pekerjaan"
          labelSimpan="Simpan Perubahan"
          ikonTambah={<AddIcon />}
          warnaTambah="navy"
          tombolBatal
        />
        <DaftarAnak
          namaInduk="Kategori"
          namaAnak="Jenis"
          satuan="jenis"
          induk={kategori}
          daftar={daftarJenis}
          labelList={(k) => `Jenis Pekerjaan di ${k}`}
          ikon={<WorkIcon />}
          onEdit={_klikEdit}
          onHapus={(k, jenis) => void _klikHapus(k, jenis)}
        />
      </KartuPanel>
    </Box>
  );
}
