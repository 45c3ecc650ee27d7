/*
 * Lets an admin maintain provinces and their regencies, with one draft form holding the typed
 * texts, the chosen province and both edit modes. The names themselves live in the master data
 * store: each handler asks the store for a change, shows its answer as a snack and then adjusts
 * the form. Because the form refers to entries by name, every render first checks those names
 * against the store and drops the ones that are gone. Provinces are handled here directly, while
 * regencies go through `simpanAnak` and `hapusAnak`, which add the parent to the messages.
 */
import { useDraft } from '../../platform/draft';
import { bentukIsian } from '../../platform/cek_isian';
import { Box } from '@mui/material';
import AddIcon from '@mui/icons-material/Add';
import AddLocationAltIcon from '@mui/icons-material/AddLocationAlt';
import MapIcon from '@mui/icons-material/Map';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import { useMasterData } from '../use_master_data';
import { showSnack } from '../../platform/snack';
import { confirmDialog } from '../../platform/confirm_dialog';
import { BarisMaster } from './baris_master';
import { CatatanAbu } from '../../ui/panel/catatan_abu';
import { DaftarAnak } from './daftar_anak';
import { DaftarMaster } from './daftar_master';
import { hapusAnak } from './hapus_anak';
import { InputNama } from './input_nama';
import { JudulKartuPanel } from '../../ui/panel/judul_kartu_panel';
import { JudulPanel } from '../../ui/panel/judul_panel';
import { KartuPanel } from '../../ui/panel/kartu_panel';
import { PilihanNama } from './pilihan_nama';
import { simpanAnak } from './simpan_anak';
import { formSetelah, pesanHasil } from './pesan_hasil';
import type { PesanAnak, TeksPesan } from './pesan_hasil';
import { HasilMaster } from '../model/master_data';

/**
 * The texts are kept as typed and trimmed only on saving. The other three fields hold exact names
 * and not positions, so a rename has to be carried over to them or they point at nothing.
 */
interface FormLokasi {
  teksProvinsi: string;
  teksKabupaten: string;
  /** The province whose regencies the second card shows, or null. */
  pilihan: string | null;
  /** The province being edited, or null while adding. */
  editProvinsi: string | null;
  /** The regency (of `pilihan`) being edited, or null while adding. */
  editKabupaten: string | null;
}

/**
 * With both edit fields null, each card starts in add mode.
 */
const FORM_LOKASI_AWAL: FormLokasi = {
  teksProvinsi: '',
  teksKabupaten: '',
  pilihan: null,
  editProvinsi: null,
  editKabupaten: null,
};

/**
 * The first group lists the fields that are plain strings, the second those that may be null; the
 * outer `pilihan` names that group, the inner one is the form field.
 */
const CEK_FORM_LOKASI = bentukIsian<FormLokasi>({
  teks: ['teksProvinsi', 'teksKabupaten'],
  pilihan: ['pilihan', 'editProvinsi', 'editKabupaten'],
});

/**
 * Provinces have no parent, so `tanpaInduk` is left out and `pesanHasil` would fall back to
 * `hilang`.
 */
const TEKS_PROVINSI: TeksPesan = {
  kosong: 'Isi dulu nama Provinsinya, masih kosong',
  sudahAda: (p) => `${p} udah ada`,
  ditambahkan: (p) => `${p} ditambahkan`,
  diubah: (lama, baru) => `${lama} diubah jadi ${baru}`,
  dihapus: (p) => `${p} dihapus`,
  hilang: (p) => `${p} udah gak ada`,
};

/**
 * Only these two differ per list; `teksAnak` builds the rest around the province name, as in
 * 'Makassar ditambahkan ke Gorontalo'.
 */
const PESAN_KABUPATEN: PesanAnak = {
  kosong: 'Isi dulu Kabupaten / Kotanya, masih kosong',
  tanpaInduk: 'Pilih Provinsi dulu bro, Kabupaten mau nempel ke Provinsi mana?',
};

/**
 * The work locations: one card for the provinces, one for the regencies of a
 * chosen province, each with its own input and edit mode, straight into the
 * master data store. Deleting a province deletes its regencies.
 */
export function ProvinsiKabupatenSection() {
  const { master, daftarProvinsi } = useMasterData();
  const [form, setForm] = useDraft<FormLokasi>('lokasi', FORM_LOKASI_AWAL, CEK_FORM_LOKASI);
  // Maps each province name to its list of regency names; both cards read from it.
  const tabel = master.provinsiKabupaten;

  // What the state names may have left the store (a delete, or a change made
  // elsewhere). Such a choice or edit ends before anything is drawn, so the
  // choice field never holds a value it does not offer; typed text stays.
  const pilihanAda = form.pilihan !== null && tabel.has(form.pilihan);
  // The regency must be in the chosen province's own list: the same name under another province
  // does not count. The `?? ''` only satisfies the type, since `pilihanAda` is already false for
  // null.
  const kabupatenAda =
    form.editKabupaten !== null &&
    pilihanAda &&
    (tabel.get(form.pilihan ?? '') ?? []).includes(form.editKabupaten);
  const provinsiAda = form.editProvinsi !== null && tabel.has(form.editProvinsi);
  // Each part needs a name that is not null, so once the stale ones are cleared the condition is
  // false and the update does not repeat. For example, when 'Sulawesi Utara' is renamed elsewhere,
  // `pilihan` becomes null and the next pass finds nothing to clear. Dropping a null check would
  // set the state on each render without end.
  if (
    (form.pilihan !== null && !pilihanAda) ||
    (form.editKabupaten !== null && !kabupatenAda) ||
    (form.editProvinsi !== null && !provinsiAda)
  ) {
    // A vanished province takes the regency edit with it, because `kabupatenAda` requires
    // `pilihanAda`.
    setForm((f) => ({
      ...f,
      pilihan: pilihanAda ? f.pilihan : null,
      editKabupaten: kabupatenAda ? f.editKabupaten : null,
      editProvinsi: provinsiAda ? f.editProvinsi : null,
    }));
  }

  // In the pass that finds a stale name `form` still holds it, so the handlers and the markup
  // below must use these three and not the form's own fields.
  const pilihan = pilihanAda ? form.pilihan : null;
  const editProvinsi = provinsiAda ? form.editProvinsi : null;
  const editKabupaten = kabupatenAda ? form.editKabupaten : null;
  const daftarKabupaten: readonly string[] = pilihan === null ? [] : (tabel.get(pilihan) ?? []);

  // The old edit belongs to the province being left; kept, it would aim a rename at the wrong
  // list. The province card's fields stay untouched.
  function _pilihProvinsi(p: string): void {
    setForm((f) => ({ ...f, pilihan: p, teksKabupaten: '', editKabupaten: null }));
  }

  function _klikTambahAtauSimpanProvinsi(): void {
    // Trimmed once here, so the store, the snack and the followed choice all use one spelling: '
    // Sulbar ' becomes 'Sulbar' in all three. Blanks alone become an empty name.
    const provinsi = form.teksProvinsi.trim();
    const lama = editProvinsi;
    // The edit mode decides between adding and renaming, and the action given to `pesanHasil` must
    // be chosen by the same test, or the snack would tell of the wrong one.
    const hasil = lama === null ? master.tambahProvinsiBaru(provinsi) : master.editProvinsi(lama, provinsi);
    const pesan = pesanHasil(
      hasil,
      TEKS_PROVINSI,
      lama === null ? { aksi: 'tambah', nama: provinsi } : { aksi: 'ubah', lama, baru: provinsi },
    );
    if (pesan !== null) showSnack(pesan);
    const lalu = formSetelah(hasil);
    // An empty or duplicate name ends here, leaving the text and edit mode for a correction.
    if (lalu === 'tetap') return;
    // The regency card follows its province to the new name, only when the store renamed it.
    const berganti = lama !== null && hasil === HasilMaster.selesai;
    // Renaming 'Sulawesi Barat' to 'Sulbar' turns a choice of the former into the latter; a choice
    // of another province stays. This must follow the store call without an await between them,
    // since a render in the gap would find the old name gone and drop the choice. The text
    // survives only when the renamed province no longer existed.
    setForm((f) => ({
      ...f,
      teksProvinsi: lalu === 'kosongkan' ? '' : f.teksProvinsi,
      editProvinsi: null,
      pilihan: berganti && f.pilihan === lama ? provinsi : f.pilihan,
    }));
  }

  async function _klikHapusProvinsi(provinsi: string): Promise<void> {
    const ya = await confirmDialog(
      'Hapus Provinsi?',
      `Yakin mau hapus "${provinsi}"?\nSemua Kabupaten di dalamnya ikut kehapus.`,
    );
    // Nothing has been changed up to this point, so declining needs no undoing.
    if (!ya) return;
    const hasil = master.hapusProvinsi(provinsi);
    // The form may have changed while the dialog was open, so the decisions are made on the
    // current `f` and not on values captured at the click. A regency edit ends only if its
    // province is the deleted one. `teksProvinsi` is left alone, so a deleted name that was being
    // edited can be added again.
    setForm((f) => ({
      ...f,
      pilihan: f.pilihan === provinsi ? null : f.pilihan,
      editKabupaten: f.pilihan === provinsi ? null : f.editKabupaten,
      editProvinsi: f.editProvinsi === provinsi ? null : f.editProvinsi,
    }));
    // Normally 'Gorontalo dihapus'; if the store answers `tidakAda`, the text is 'Gorontalo udah
    // gak ada'.
    const pesan = pesanHasil(hasil, TEKS_PROVINSI, { aksi: 'hapus', nama: provinsi });
    if (pesan !== null) showSnack(pesan);
  }

  // `simpanAnak` trims, asks the store and shows the snack, also when no province is chosen; only
  // the form is left to update here. Its answer 'tetap' matches neither branch below, so the text
  // and edit mode stay.
  function _klikTambahAtauSimpanKabupaten(): void {
    const lalu = simpanAnak({
      induk: pilihan,
      teks: form.teksKabupaten,
      edit: editKabupaten,
      pesan: PESAN_KABUPATEN,
      // Called through an arrow so that the method runs on `master`; passed bare it would lose its
      // `this`.
      tambah: (p, kabupaten) => master.tambahKabupaten(p, kabupaten),
      ubah: (p, lama, baru) => master.editKabupaten(p, lama, baru),
    });
    if (lalu === 'kosongkan') setForm((f) => ({ ...f, teksKabupaten: '', editKabupaten: null }));
    else if (lalu === 'akhiriEdit') setForm((f) => ({ ...f, editKabupaten: null }));
  }

  // The province comes from the list that was clicked and not from the form, so the question and
  // the delete concern the same one.
  async function _klikHapusKabupaten(provinsi: string, kabupaten: string): Promise<void> {
    await hapusAnak({
      judul: 'Hapus Kabupaten?',
      induk: provinsi,
      nama: kabupaten,
      pesan: PESAN_KABUPATEN,
      hapus: (p, k) => master.hapusKabupaten(p, k),
      // Ends the edit only if it was for the deleted name, and returns `f` itself when there is
      // nothing to change. The typed text stays, as it does after deleting a province.
      selesai: () => setForm((f) => (f.editKabupaten === kabupaten ? { ...f, editKabupaten: null } : f)),
    });
  }

  // Starting an edit overwrites whatever was typed in that card's input, and cancelling empties
  // it. An empty province list is not drawn, but its total still shows 0. The row key joins
  // position and name, so a row whose place or name changes is built anew.
  return (
    <Box>
      <JudulPanel
        judul="Lokasi Kerja - Provinsi & Kabupaten"
        subjudul="Dipakai di: Lokasi Perusahaan, Lokasi Lowongan, & Filter Pencari Kerja."
      />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <KartuPanel label="Provinsi">
          <JudulKartuPanel>1. Provinsi</JudulKartuPanel>
          <InputNama
            teksEdit={editProvinsi === null ? null : `Lagi edit Provinsi: "${editProvinsi}"`}
            onBatal={() => setForm((f) => ({ ...f, editProvinsi: null, teksProvinsi: '' }))}
            hint="Provinsi Baru, contoh: Sulawesi Selatan"
            value={form.teksProvinsi}
            onChange={(teksProvinsi) => setForm((f) => ({ ...f, teksProvinsi }))}
            onSimpan={_klikTambahAtauSimpanProvinsi}
            labelTambah="Tambah Provinsi"
            labelSimpan="Simpan Perubahan Provinsi"
            ikonTambah={<AddIcon />}
            warnaTambah="green"
          />
          {daftarProvinsi.length > 0 && (
            <DaftarMaster label="Daftar Provinsi">
              {daftarProvinsi.map((provinsi, i) => (
                <BarisMaster
                  key={`${i}:${provinsi}`}
                  ikon={<MapIcon />}
                  warna="green"
                  judul={provinsi}
                  subjudul={`${tabel.get(provinsi)?.length ?? 0} kabupaten / kota`}
                  onEdit={() => setForm((f) => ({ ...f, editProvinsi: provinsi, teksProvinsi: provinsi }))}
                  onHapus={() => void _klikHapusProvinsi(provinsi)}
                />
              ))}
            </DaftarMaster>
          )}
          <CatatanAbu>{`Total: ${daftarProvinsi.length} provinsi`}</CatatanAbu>
        </KartuPanel>

        <KartuPanel label="Kabupaten / Kota">
          <JudulKartuPanel>2. Kabupaten / Kota</JudulKartuPanel>
          <PilihanNama
            label="Pilih Provinsi dulu"
            value={pilihan ?? ''}
            pilihan={daftarProvinsi}
            onPilih={_pilihProvinsi}
          />
          <InputNama
            teksEdit={
              editKabupaten === null ? null : `Lagi edit Kabupaten: "${editKabupaten}" di ${pilihan ?? '-'}`
            }
            onBatal={() => setForm((f) => ({ ...f, editKabupaten: null, teksKabupaten: '' }))}
            hint="Kabupaten / Kota Baru, contoh: Makassar"
            value={form.teksKabupaten}
            onChange={(teksKabupaten) => setForm((f) => ({ ...f, teksKabupaten }))}
            onSimpan={_klikTambahAtauSimpanKabupaten}
            labelTambah="Tambah Kabupaten / Kota"
            labelSimpan="Simpan Perubahan Kabupaten"
            ikonTambah={<AddLocationAltIcon />}
            warnaTambah="green"
          />
          <DaftarAnak
            namaInduk="Provinsi"
            namaAnak="Kabupaten"
            satuan="kabupaten"
            induk={pilihan}
            daftar={daftarKabupaten}
            labelList={(p) => `Kabupaten / Kota di ${p}`}
            ikon={<LocationOnIcon />}
            onEdit={(kabupaten) =>
              setForm((f) => ({ ...f, editKabupaten: kabupaten, teksKabupaten: kabupaten }))
            }
            onHapus={(p, kabupaten) => void _klikHapusKabupaten(p, kabupaten)}
          />
        </KartuPanel>
      </Box>
    </Box>
  );
}
