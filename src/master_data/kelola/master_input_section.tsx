import { useState } from 'react';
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

export interface MasterInputSectionProps {
  judul: string;
  subjudul: string;
  /** Hint of the empty input. */
  hint: string;
  /** The names to show, in order; only read. */
  items: readonly string[];
  /** Adds a name (already trimmed and not in `items`). */
  onTambah: (nama: string) => void;
  /** Renames `lama` to `baru` (trimmed, unchecked: the host decides). */
  onEdit: (lama: string, baru: string) => void;
  onHapus: (nama: string) => void;
}

interface FormNama {
  teks: string;
  /** The name being edited, or null while adding. */
  edit: string | null;
}

const FORM_NAMA_KOSONG: FormNama = { teks: '', edit: null };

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
}: MasterInputSectionProps) {
  const [form, setForm] = useState<FormNama>(FORM_NAMA_KOSONG);

  function _snack(text: string): void {
    showSnack(text);
  }

  function _klikTambahAtauSimpan(): void {
    const teks = form.teks.trim();
    if (teks === '') {
      _snack('Isi dulu bro, masih kosong');
      return;
    }
    if (form.edit === null) {
      if (items.includes(teks)) {
        _snack(`${teks} udah ada, gak bisa dobel`);
        return;
      }
      onTambah(teks);
      _snack(`${teks} ditambahkan`);
    } else {
      onEdit(form.edit, teks);
      _snack(`${form.edit} diubah jadi ${teks}`);
    }
    setForm(FORM_NAMA_KOSONG);
  }

  function _klikEdit(nama: string): void {
    setForm({ teks: nama, edit: nama });
  }

  function _klikBatalEdit(): void {
    setForm(FORM_NAMA_KOSONG);
  }

  async function _klikHapus(nama: string): Promise<void> {
    const ya = await confirmDialog(
      'Hapus Data Master?',
      `Yakin mau hapus "${nama}"?\nData yang udah dipake pelamar / perusahaan gak ikut kehapus, cuma master-nya aja yang ilang.`,
    );
    if (!ya) return;
    onHapus(nama);
    setForm((f) => (f.edit === nama ? FORM_NAMA_KOSONG : f));
    _snack(`${nama} dihapus`);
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
