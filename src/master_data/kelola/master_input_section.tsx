import { useDraft } from '../../platform/draft';
import { bentukIsian } from '../../platform/cek_isian';
import { Box } from '@mui/material';
import AddIcon from '@mui/icons-material/Add';
import LabelIcon from '@mui/icons-material/Label';
import { showSnack } from '../../platform/snack';
import { confirmDialog } from '../../platform/confirm_dialog';
import { BarisMaster } from './baris_master';
import { CatatanAbu } from '../../ui/panel/catatan_abu';
import { DaftarMaster } from './daftar_master';
import { InputNama } from './input_nama';
import { JudulPanel } from '../../ui/panel/judul_panel';
import { KartuPanel } from '../../ui/panel/kartu_panel';
import type { HasilMaster } from '../model/master_data';
import { formSetelah, pesanHasil } from './pesan_hasil';
import type { TeksPesan } from './pesan_hasil';

export interface MasterInputSectionProps {
  judul: string;
  subjudul: string;
  /** Hint of the empty input. */
  hint: string;
  /** The names to show, in order; only read. */
  items: readonly string[];
  /** Adds a name (trimmed, never empty); the host's store decides, and says what it did. */
  onTambah: (nama: string) => HasilMaster;
  /** Renames `lama` to `baru` (trimmed); the host's store decides, and says what it did. */
  onEdit: (lama: string, baru: string) => HasilMaster;
  onHapus: (nama: string) => HasilMaster;
  /** A line the delete question adds after asking, on what goes with the name. */
  catatanHapus?: string;
}

interface FormNama {
  teks: string;
  /** The name being edited, or null while adding. */
  edit: string | null;
}

const FORM_NAMA_KOSONG: FormNama = { teks: '', edit: null };
const CEK_FORM_NAMA = bentukIsian<FormNama>({ teks: ['teks'], pilihan: ['edit'] });

const TEKS_MASTER: TeksPesan = {
  kosong: 'Isi dulu bro, masih kosong',
  sudahAda: (n) => `${n} udah ada, gak bisa dobel`,
  ditambahkan: (n) => `${n} ditambahkan`,
  diubah: (lama, baru) => `${lama} diubah jadi ${baru}`,
  dihapus: (n) => `${n} dihapus`,
  hilang: (n) => `${n} udah gak ada`,
};

/**
 * Edits one flat list of names that the host owns: add, rename and delete
 * (after asking), each reported in a snack. Input and edit mode live here and
 * survive the host re-rendering with fresh `items`.
 */
export function MasterInputSection({
  judul,
  subjudul,
  hint,
  items,
  onTambah,
  onEdit,
  onHapus,
  catatanHapus,
}: MasterInputSectionProps) {
  // Both name editors of the dashboard stand on one page: each keeps its draft under its title.
  const [form, setForm] = useDraft<FormNama>(`nama:${judul}`, FORM_NAMA_KOSONG, CEK_FORM_NAMA);

  function _snack(text: string): void {
    showSnack(text);
  }

  function _klikTambahAtauSimpan(): void {
    const teks = form.teks.trim();
    // Checked here as well as in the store: a host's add may take the name as given.
    if (teks === '') {
      _snack(TEKS_MASTER.kosong);
      return;
    }
    const lama = form.edit;
    const hasil = lama === null ? onTambah(teks) : onEdit(lama, teks);
    const pesan = pesanHasil(
      hasil,
      TEKS_MASTER,
      lama === null ? { aksi: 'tambah', nama: teks } : { aksi: 'ubah', lama, baru: teks },
    );
    if (pesan !== null) _snack(pesan);
    const lalu = formSetelah(hasil);
    if (lalu === 'kosongkan') setForm(FORM_NAMA_KOSONG);
    else if (lalu === 'akhiriEdit') setForm((f) => ({ ...f, edit: null }));
  }

  function _klikEdit(nama: string): void {
    setForm({ teks: nama, edit: nama });
  }

  function _klikBatalEdit(): void {
    setForm(FORM_NAMA_KOSONG);
  }

  async function _klikHapus(nama: string): Promise<void> {
    const catatan = catatanHapus === undefined ? '' : `\n${catatanHapus}`;
    const ya = await confirmDialog(
      'Hapus Data Master?',
      `Yakin mau hapus "${nama}"?${catatan}\nData yang udah dipake pelamar / perusahaan gak ikut kehapus, cuma master-nya aja yang ilang.`,
    );
    if (!ya) return;
    const hasil = onHapus(nama);
    setForm((f) => (f.edit === nama ? FORM_NAMA_KOSONG : f));
    const pesan = pesanHasil(hasil, TEKS_MASTER, { aksi: 'hapus', nama });
    if (pesan !== null) _snack(pesan);
  }

  return (
    <Box>
      <JudulPanel judul={judul} subjudul={subjudul} />
      <KartuPanel label={judul}>
        <InputNama
          teksEdit={
            form.edit === null ? null : `Lagi edit: "${form.edit}" — ubah di bawah lalu klik Simpan Perubahan`
          }
          onBatal={_klikBatalEdit}
          hint={hint}
          value={form.teks}
          onChange={(teks) => setForm((f) => ({ ...f, teks }))}
          onSimpan={_klikTambahAtauSimpan}
          labelTambah="Tambah"
          labelSimpan="Simpan Perubahan"
          ikonTambah={<AddIcon />}
          warnaTambah="green"
          tombolBatal
        />
        {items.length === 0 ? (
          <CatatanAbu>Belum ada data.</CatatanAbu>
        ) : (
          <DaftarMaster label={`Daftar ${judul}`}>
            {items.map((nama, i) => (
              <BarisMaster
                // Names are unique in the stores; the position only guards a host that repeats one.
                key={`${i}:${nama}`}
                ikon={<LabelIcon />}
                warna="green"
                judul={nama}
                onEdit={() => _klikEdit(nama)}
                onHapus={() => void _klikHapus(nama)}
              />
            ))}
          </DaftarMaster>
        )}
        <CatatanAbu>{`Total: ${items.length} data`}</CatatanAbu>
      </KartuPanel>
    </Box>
  );
}
