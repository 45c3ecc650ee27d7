/*
 * Lets an administrator add, edit and delete image ads, each tied to a page, a slot and a
 * rotation. One form serves both adding and editing: useFormIklan holds its values, and a card's
 * edit button fills it from the stored ad. A save first runs cekFormGambar and then simpanForm,
 * which is given callbacks to build the ad, write it to the store and word the outcome. The list
 * is taken from useIklanData on each render.
 */
import { Box, Typography } from '@mui/material';
import { DropDown } from '../../platform/drop_down';
import { useIklanData } from '../use_iklan_data';
import { HalamanIklan, IklanGambar, daftarHalamanIklan, labelHalaman } from '../model/iklan';
import { showSnack } from '../../platform/snack';
import { kolomSempit, rem, TevoColors } from '../../app/theme';
import { AwalFormGambar } from './awal_form_gambar';
import { BarisPeriode } from './baris_periode';
import { cekFormGambar } from './cek_form_gambar';
import { DaftarIklan } from './daftar_iklan';
import { GambarMini } from './gambar_mini';
import { JudulKartuIklan } from './judul_kartu_iklan';
import { JudulPanel } from '../../ui/panel/judul_panel';
import { KartuIklan } from './kartu_iklan';
import { KartuPanel } from '../../ui/panel/kartu_panel';
import { TandaTayang } from './tanda_tayang';
import { UjungFormIklan } from './ujung_form_iklan';
import { pilihFotoIklan, useFormIklan } from './use_form_iklan';

/** Names this form to the picker, which frees the picture it replaces. */
const HOLDER_IKLAN_GAMBAR = 'iklan-gambar';

/**
 * The numbers the drop-downs offer. The cek callback below repeats both lists as literals, so a
 * change here has to be made there as well, or the two disagree on which slot and rot are valid.
 */
const PILIHAN_SLOT = [1, 2] as const;
const PILIHAN_ROT = [1, 2, 3, 4] as const;

/**
 * Picture and dates may be undefined because the form is also held half filled. slot and rot are
 * plain numbers, so the type does not keep them within 1 to 2 and 1 to 4.
 */
interface FormIklanGambar {
  judul: string;
  pathGambar: string | undefined;
  halaman: HalamanIklan;
  slot: number;
  rot: number;
  tanggalTayang: Date | undefined;
  tanggalBerakhir: Date | undefined;
  /** Set exactly while an existing ad is being edited. */
  idEdit: string | undefined;
}

/**
 * Page, slot and rot start on valid choices, which leaves only the title, the picture and the two
 * dates for the user to supply.
 */
const FORM_IKLAN_GAMBAR_AWAL: FormIklanGambar = {
  judul: '',
  pathGambar: undefined,
  halaman: HalamanIklan.beranda,
  slot: 1,
  rot: 1,
  tanggalTayang: undefined,
  tanggalBerakhir: undefined,
  idEdit: undefined,
};

/**
 * Words a place for the messages: Beranda, 1 and 2 give "Beranda - Slot 1 - Rot 2". The cards show
 * keyPenempatan instead, which has no spaces round its hyphens.
 */
function tempat(halaman: HalamanIklan, slot: number, rot: number): string {
  return `${labelHalaman(halaman)} - Slot ${slot} - Rot ${rot}`;
}

/** Said when the ad edited or deleted is no longer stored. */
const PESAN_IKLAN_TIDAK_ADA = 'Iklan ini udah gak ada bro, udah kehapus';

/** The administrator's panel for image ads: the add/edit form and the list of every stored ad. */
export function KelolaIklanGambarSection() {
  const data = useIklanData();
  const { form, setForm, _resetForm, mulaiEdit, simpanForm, hapusSetelahTanya } = useFormIklan(
    FORM_IKLAN_GAMBAR_AWAL,
    {
      kunci: 'iklanGambar',
      holder: HOLDER_IKLAN_GAMBAR,
      // True only when page, slot and rot are all among those offered; slot 3 or rot 5 makes it
      // false.
      cek: (f) =>
        daftarHalamanIklan.includes(f.halaman) && [1, 2].includes(f.slot) && [1, 2, 3, 4].includes(f.rot),
    },
  );

  // Nothing comes back from the picker: it is given setForm and puts the chosen picture into the
  // form through it.
  async function _pilihFoto() {
    await pilihFotoIklan(HOLDER_IKLAN_GAMBAR, setForm);
  }

  // Serves the save button in both modes. Nothing reaches the store until the title, the picture
  // and the dates have passed the check.
  function _klikTambahAtauSimpan() {
    const cek = cekFormGambar(form, {
      tanpaJudul: 'Isi dulu Judul iklannya bro',
      tanpaFoto: 'Wajib upload Foto Iklan bro, dari Galeri',
    });
    // The result is either an object with the message in salah or one with the checked title and
    // picture. Testing for the key narrows the type, so cek.judul and cek.pathGambar can be used
    // below.
    if ('salah' in cek) return showSnack(cek.salah);
    const { halaman, slot, rot, tanggalTayang, tanggalBerakhir } = form;
    // Title and picture come from the check, the rest straight from the form. The difference
    // matters for the title: "  Promo  " is saved as "Promo" while the input keeps its blanks.
    const isi = {
      judul: cek.judul,
      pathGambar: cek.pathGambar,
      halaman,
      slot,
      rot,
      tanggalTayang,
      tanggalBerakhir,
    };
    simpanForm({
      daftar: data.daftarIklanGambar,
      // The id is passed in, so the same builder serves a new ad and the replacement of a stored
      // one.
      buat: (id) => new IklanGambar({ id, ...isi }),
      tambah: (iklan) => data.tambahIklanGambar(iklan),
      ubah: (id, iklan) => data.editIklanGambar(id, iklan),
      pesanTambah: () => `Iklan ditambahkan: ${tempat(halaman, slot, rot)}`,
      pesanUbah: `Iklan diubah: ${tempat(halaman, slot, rot)}`,
      // A taken place can be solved by choosing another rotation, so that message names the place.
      // Every other reason is reported as the ad being gone; a further reason from the store would
      // need its own branch here.
      pesanTolak: (alasan) =>
        alasan === 'tempatTerisi'
          ? `${tempat(halaman, slot, rot)} udah terisi, pilih Rot lain bro`
          : PESAN_IKLAN_TIDAK_ADA,
    });
  }

  // Copies the ad into the form's shape. Setting idEdit is what marks the form as editing; the
  // stored ad stays as it is until the save.
  function _klikEdit(iklan: IklanGambar) {
    mulaiEdit({
      judul: iklan.judul,
      pathGambar: iklan.pathGambar,
      halaman: iklan.halaman,
      slot: iklan.slot,
      rot: iklan.rot,
      tanggalTayang: iklan.tanggalTayang,
      tanggalBerakhir: iklan.tanggalBerakhir,
      idEdit: iklan.id,
    });
  }

  // The id is also passed on its own, next to the delete callback, so that the hook can tell
  // whether this ad is the one in the form. If so, the form is reset; deleting another ad leaves
  // the form alone.
  async function _klikHapus(iklan: IklanGambar) {
    await hapusSetelahTanya(
      'Hapus Iklan?',
      `Yakin mau hapus "${iklan.judul}"\n${iklan.keyPenempatan}?`,
      iklan.id,
      () => data.hapusIklanGambar(iklan.id),
      'Iklan dihapus',
      PESAN_IKLAN_TIDAK_ADA,
    );
  }

  /** The slot or rotation drop-down: "{kata} {n}" for each number offered. */
  function _pilihanNomor(label: string, kolom: 'slot' | 'rot', pilihan: readonly number[], kata: string) {
    // The drop-down works with strings, so the number is turned into text for the value and the
    // options, and back into a number when one is chosen.
    return (
      <DropDown
        fullWidth
        size="small"
        label={label}
        value={String(form[kolom])}
        options={pilihan.map((n) => ({ value: String(n), label: `${kata} ${n}` }))}
        onPilih={(v) => {
          // "3" becomes 3. An empty string gives 0 and other text gives NaN, both falsy, so they
          // end up as 1, which both columns offer.
          const nomor = Number(v) || 1;
          // The computed key writes slot or rot alone, and the updater works on the latest form,
          // so the other fields are kept.
          setForm((f) => ({ ...f, [kolom]: nomor }));
        }}
      />
    );
  }

  const daftar = data.daftarIklanGambar;
  return (
    <Box>
      <JudulPanel
        judul="Kelola Iklan Gambar Sponsor"
        subjudul="1 Page = 2 Slot, 1 Slot = 4 Iklan muter gantian. Foto wajib dari Galeri."
      />
      <KartuPanel label="Form Iklan Gambar">
        <AwalFormGambar
          form={form}
          setForm={setForm}
          teksEdit="Lagi edit iklan"
          onBatal={_resetForm}
          labelJudul="Judul Iklan"
          placeholder="Contoh: Promo Lowongan PT Maju Bersama"
          teksKosong="Klik untuk Upload Foto Iklan dari Galeri"
          onPilihFoto={() => void _pilihFoto()}
        />
        <DropDown
          fullWidth
          size="small"
          label="Page Apa"
          value={form.halaman}
          options={daftarHalamanIklan.map((h) => ({ value: h, label: labelHalaman(h) }))}
          onPilih={(v) => {
            // The drop-down hands back a value that need not be a HalamanIklan. Looking it up in
            // the list gives a proper page without a cast, and a value that matches none falls
            // back to Beranda.
            const halaman = daftarHalamanIklan.find((h) => h === v) ?? HalamanIklan.beranda;
            setForm((f) => ({ ...f, halaman }));
          }}
        />
        <Box sx={{ display: 'flex', gap: 1, ...kolomSempit }}>
          {_pilihanNomor('Slot Berapa', 'slot', PILIHAN_SLOT, 'Slot')}
          {_pilihanNomor('Rot Ke Berapa', 'rot', PILIHAN_ROT, 'Rot')}
        </Box>
        <UjungFormIklan
          form={form}
          setForm={setForm}
          labelTambah="Tambah Iklan Gambar"
          onSimpan={_klikTambahAtauSimpan}
          onBatal={_resetForm}
        />
      </KartuPanel>
      <DaftarIklan
        label="Daftar Iklan Gambar"
        kosong="Belum ada Iklan Gambar. Tambah di atas."
        daftar={daftar}
        kartu={(iklan) => (
          <KartuIklan
            label={iklan.judul}
            depan={<GambarMini path={iklan.pathGambar} alt={iklan.judul} />}
            onEdit={() => _klikEdit(iklan)}
            onHapus={() => void _klikHapus(iklan)}
          >
            <JudulKartuIklan>{iklan.judul}</JudulKartuIklan>
            <Typography sx={{ fontSize: rem(12), fontWeight: 600, color: TevoColors.navy }}>
              {iklan.keyPenempatan}
            </Typography>
            <BarisPeriode tayang={iklan.tanggalTayang} berakhir={iklan.tanggalBerakhir} />
            <TandaTayang
              tayang={iklan.sedangTayang}
              halamanTanpaLayar={iklan.punyaLayar ? undefined : labelHalaman(iklan.halaman)}
            />
          </KartuIklan>
        )}
      />
    </Box>
  );
}
