/*
 * Renders the image-ad panel, where one form both adds and edits ads, above a list read from the
 * shared ad store. The form hook holds the draft, and its `idEdit` decides whether saving creates
 * a record or replaces one. Saving runs the checks first, then writes to the store, then clears
 * the form. A card's edit button copies its ad into that same form, while its delete button goes
 * through a confirmation.
 */
import { Box, Typography } from '@mui/material';
import { DropDown } from '../../platform/drop_down';
import { TevoIklanData } from '../../data/iklan_data';
import { HalamanIklan, IklanGambar, daftarHalamanIklan, labelHalaman } from '../../models/iklan';
import { showSnack } from '../../platform/snack';
import { useListenable } from '../../platform/use_listenable';
import { kolomSempit, rem, TevoColors } from '../../theme';
import { AwalFormGambar } from './awal_form_gambar';
import { BarisPeriode } from './baris_periode';
import { DaftarIklan } from './daftar_iklan';
import { GambarMini } from './gambar_mini';
import { idIklanBaru } from './id_iklan';
import { JudulKartuIklan } from './judul_kartu_iklan';
import { JudulPanel } from './judul_panel';
import { KartuIklan } from './kartu_iklan';
import { KartuKosong } from './kartu_kosong';
import { KartuPanel } from './kartu_panel';
import { TandaTayang } from './tanda_tayang';
import { cekTanggal } from './tanggal_iklan';
import { UjungFormIklan } from './ujung_form_iklan';
import { pilihFotoIklan, useFormIklan } from './use_form_iklan';

/** Names this form to the picker, which frees the picture it replaces. */
const HOLDER = 'iklan-gambar';

/**
 * The dropdowns turn these numbers into string values, and their handlers turn the choice back
 * into a number before it enters the form.
 */
const PILIHAN_SLOT = [1, 2] as const;
const PILIHAN_ROT = [1, 2, 3, 4] as const;

/**
 * The draft behind the form. Picture and dates may be undefined while it is being filled in; the
 * save handler refuses to store it until they are present.
 */
interface FormIklan {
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
 * Both the starting state and what a reset returns to. This one object is reused, so updates must
 * spread into a new object, as the handlers here do, and never change it in place.
 */
const FORM_AWAL: FormIklan = {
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
 * Words a placement for the snack messages, so refusal and success describe it alike: slot 2 and
 * rot 3 end in "- Slot 2 - Rot 3".
 */
function tempat(halaman: HalamanIklan, slot: number, rot: number): string {
  return `${labelHalaman(halaman)} - Slot ${slot} - Rot ${rot}`;
}

/** The administrator's panel for image ads: the add/edit form and the list of every stored ad. */
export function KelolaIklanGambarSection() {
  const data = TevoIklanData.instance;
  useListenable(data);
  const { form, setForm, _resetForm, mulaiEdit, hapusSetelahTanya } = useFormIklan(FORM_AWAL, HOLDER);

  async function _pilihFoto() {
    await pilihFotoIklan(HOLDER, setForm);
  }

  // Checks run in a fixed order and stop at the first failure, so one message shows at a time and
  // the draft stays as typed. A title of only spaces counts as empty, because it is trimmed first.
  function _klikTambahAtauSimpan() {
    const judul = form.judul.trim();
    const { pathGambar, halaman, slot, rot, tanggalTayang, tanggalBerakhir, idEdit } = form;
    if (judul === '') return showSnack('Isi dulu Judul iklannya bro');
    if (!pathGambar) return showSnack('Wajib upload Foto Iklan bro, dari Galeri');
    const salahTanggal = cekTanggal(tanggalTayang, tanggalBerakhir);
    if (salahTanggal) return showSnack(salahTanggal);
    // While editing, the ad's own id is passed as the exception, so it can be saved without
    // moving. When adding, `idEdit` is undefined and nothing is excepted.
    if (data.cekSlotRotTerisi(halaman, slot, rot, { kecualiId: idEdit })) {
      return showSnack(`${tempat(halaman, slot, rot)} udah terisi, pilih Rot lain bro`);
    }
    const isi = { judul, pathGambar, halaman, slot, rot, tanggalTayang, tanggalBerakhir };
    if (idEdit === undefined) {
      // The current list goes in so that the new id can avoid those already used.
      data.tambahIklanGambar(new IklanGambar({ id: idIklanBaru(data.daftarIklanGambar), ...isi }));
      showSnack(`Iklan ditambahkan: ${tempat(halaman, slot, rot)}`);
    } else {
      // The replacement keeps the edited ad's id, so later edits and deletes still find it.
      data.editIklanGambar(idEdit, new IklanGambar({ id: idEdit, ...isi }));
      showSnack(`Iklan diubah: ${tempat(halaman, slot, rot)}`);
    }
    // Reached only after the store call; this also leaves edit mode, since the blank form has no
    // `idEdit`.
    _resetForm();
  }

  function _klikEdit(iklan: IklanGambar) {
    // Filling in `idEdit` is what switches the form to edit mode; the other fields replace
    // whatever draft was there.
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

  // The store deletion is passed as a callback, to run only once the question is confirmed. The id
  // goes along so that the form can be cleared if this very ad is being edited.
  async function _klikHapus(iklan: IklanGambar) {
    await hapusSetelahTanya(
      'Hapus Iklan?',
      `Yakin mau hapus "${iklan.judul}"\n${iklan.keyPenempatan}?`,
      iklan.id,
      () => data.hapusIklanGambar(iklan.id),
      'Iklan dihapus',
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
            // Looks the chosen value up among the known pages, which gives a properly typed page;
            // an unmatched value falls back to `beranda`.
            const halaman = daftarHalamanIklan.find((h) => h === v) ?? HalamanIklan.beranda;
            setForm((f) => ({ ...f, halaman }));
          }}
        />
        <Box sx={{ display: 'flex', gap: 1, ...kolomSempit }}>
          <DropDown
            fullWidth
            size="small"
            label="Slot Berapa"
            value={String(form.slot)}
            options={PILIHAN_SLOT.map((n) => ({ value: String(n), label: `Slot ${n}` }))}
            onPilih={(v) => {
              // "2" becomes 2, while an empty or non-numeric value gives 0 or NaN and so falls
              // back to slot 1.
              const slot = Number(v) || 1;
              setForm((f) => ({ ...f, slot }));
            }}
          />
          <DropDown
            fullWidth
            size="small"
            label="Rot Ke Berapa"
            value={String(form.rot)}
            options={PILIHAN_ROT.map((n) => ({ value: String(n), label: `Rot ${n}` }))}
            onPilih={(v) => {
              const rot = Number(v) || 1;
              // Updating from the latest state keeps changes made to other fields since this
              // render.
              setForm((f) => ({ ...f, rot }));
            }}
          />
        </Box>
        <UjungFormIklan
          form={form}
          setForm={setForm}
          labelTambah="Tambah Iklan Gambar"
          onSimpan={_klikTambahAtauSimpan}
          onBatal={_resetForm}
        />
      </KartuPanel>
      {daftar.length === 0 ? (
        <KartuKosong teks="Belum ada Iklan Gambar. Tambah di atas." />
      ) : (
        <DaftarIklan label="Daftar Iklan Gambar">
          {daftar.map((iklan, i) => (
            <KartuIklan
              // Ids are unique here; the position only guards against a repeated one.
              key={`${i}:${iklan.id}`}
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
              <TandaTayang tayang={iklan.sedangTayang} />
            </KartuIklan>
          ))}
        </DaftarIklan>
      )}
    </Box>
  );
}
