/*
 * Manages the popup banners: how long one is shown, how soon the next appears, and the stored
 * popups that take turns. Settings, popups and the rotation's cursor live in the store behind
 * useIklanData, the form's values in useFormIklan, and only the popup opened by the rotation test
 * is local state. A save passes cekFormGambar before simpanForm hands it to the store. The
 * rotation test moves the same cursor the list takes its mark from, so trying it out changes which
 * popup counts as shown last.
 */
import { useState } from 'react';
import { Box, Button, Typography } from '@mui/material';
import { DropDown } from '../../platform/drop_down';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import { MAKS_POPUP } from '../model/iklan_data';
import { useIklanData } from '../use_iklan_data';
import { PopupBannerItem } from '../model/iklan';
import { showSnack } from '../../platform/snack';
import { barisSempit, kolomSempit, rem, teksBarisSempit, TevoColors } from '../../app/theme';
import { AwalFormGambar } from './awal_form_gambar';
import { BarisPeriode } from './baris_periode';
import { CatatanAbu } from '../../ui/panel/catatan_abu';
import { cekFormGambar } from './cek_form_gambar';
import { DaftarIklan } from './daftar_iklan';
import { DialogTestPopup } from './dialog_test_popup';
import { GambarMini } from './gambar_mini';
import { JudulKartuIklan } from './judul_kartu_iklan';
import { JudulKartuPanel } from '../../ui/panel/judul_kartu_panel';
import { JudulPanel } from '../../ui/panel/judul_panel';
import { KartuIklan } from './kartu_iklan';
import { KartuPanel } from '../../ui/panel/kartu_panel';
import { Lencana } from './lencana';
import { TandaTayang } from './tanda_tayang';
import { UjungFormIklan } from './ujung_form_iklan';
import { pilihFotoIklan, useFormIklan } from './use_form_iklan';
import { pilihanBerlaku } from '../../platform/pilihan_berlaku';

/** Names this form to the picker, which frees the picture it replaces. */
const HOLDER_POPUP = 'popup';

/**
 * The choices in seconds and in minutes. The drop-downs below fall back to 10 and 2 when a choice
 * cannot be read as a number, so those two should stay in these lists.
 */
const PILIHAN_DURASI_DETIK = [5, 10, 15, 30, 60] as const;
const PILIHAN_JEDA_MENIT = [1, 2, 3, 5, 10] as const;

/**
 * A popup has no number of its own here: "Iklan 3" is simply the third in the stored list.
 */
interface FormPopup {
  judul: string;
  pathGambar: string | undefined;
  tanggalTayang: Date | undefined;
  tanggalBerakhir: Date | undefined;
  /** Set exactly while an existing popup is being edited. */
  idEdit: string | undefined;
}

const FORM_POPUP_AWAL: FormPopup = {
  judul: '',
  pathGambar: undefined,
  tanggalTayang: undefined,
  tanggalBerakhir: undefined,
  idEdit: undefined,
};

/** Said when the popup edited or deleted is no longer stored. */
const PESAN_POPUP_TIDAK_ADA = 'Popup ini udah gak ada bro, udah kehapus';

/** A timing drop-down; a stored value that is not offered shows as nothing chosen. */
function PilihanWaktu({
  label,
  nilai,
  pilihan,
  teks,
  onPilih,
}: {
  label: string;
  nilai: number;
  pilihan: readonly number[];
  /**
   * Words one choice for the list, for example 30 as "30 detik".
   */
  teks: (n: number) => string;
  /**
   * Gets the chosen option as text; turning it into a number, and choosing a fallback, is left to
   * the caller.
   */
  onPilih: (value: string) => void;
}) {
  // A stored 10 gives "10" and selects that option. A stored 7 is not offered and becomes an empty
  // string, which matches no option. The minWidth of 0 lets the two drop-downs shrink when they
  // share a row.
  return (
    <DropDown
      fullWidth
      size="small"
      label={label}
      value={String(pilihanBerlaku(nilai, pilihan, ''))}
      options={pilihan.map((n) => ({ value: String(n), label: teks(n) }))}
      onPilih={onPilih}
      sx={{ minWidth: 0 }}
    />
  );
}

/**
 * The administrator's panel for popup banners: the two timing settings with a
 * rotation test, the add/edit form (five popups at most) and the list that
 * marks the popup shown last.
 */
export function KelolaPopupBannerSection() {
  const data = useIklanData();
  const { form, setForm, edit, _resetForm, mulaiEdit, simpanForm, hapusSetelahTanya } = useFormIklan(
    FORM_POPUP_AWAL,
    { kunci: 'popup', holder: HOLDER_POPUP },
  );
  // Null while the test dialog is closed. It holds the popup itself and not an index, so a change
  // to the list does not swap what the open dialog shows.
  const [popupTest, setPopupTest] = useState<PopupBannerItem | null>(null);
  const daftar = data.daftarPopup;
  // Counts every stored popup, airing or not; the form's title and the chip both go by it.
  const jumlah = daftar.length;

  // The chosen picture reaches the form through setForm, so there is no result to handle here.
  async function _pilihFoto() {
    await pilihFotoIklan(HOLDER_POPUP, setForm);
  }

  function _testRotasi() {
    // This is more than a read: it moves the store's cursor to the next airing popup, going back
    // to the first after the last. With nothing airing it gives no popup and leaves the cursor
    // where it was. It belongs in a click handler, since calling it while rendering would advance
    // the rotation on each redraw.
    const popup = data.popupBerikutnya();
    if (!popup) {
      showSnack('Belum ada Popup yang sedang tayang');
      return;
    }
    setPopupTest(popup);
  }

  function _klikTambahAtauSimpan() {
    const cek = cekFormGambar(form, {
      tanpaJudul: 'Isi dulu Judul Popup-nya bro',
      tanpaFoto: 'Wajib upload Gambar Popup bro, dari Galeri',
    });
    // A failed check ends the save before the store is asked, so a full list is reported only for
    // a form that is otherwise valid.
    if ('salah' in cek) return showSnack(cek.salah);
    const { tanggalTayang, tanggalBerakhir } = form;
    // Title and picture are taken from the check and not from the form, because the checked title
    // is trimmed: "  Baru  " is stored as "Baru".
    const isi = { judul: cek.judul, pathGambar: cek.pathGambar, tanggalTayang, tanggalBerakhir };
    simpanForm({
      daftar: data.daftarPopup,
      buat: (id) => new PopupBannerItem({ id, ...isi }),
      tambah: (popup) => data.tambahPopup(popup),
      ubah: (id, popup) => data.editPopup(id, popup),
      // A function, because the number is right only once the popup has been added. Called then,
      // the length includes the new one, so the first popup gives "Popup Iklan 1 ditambahkan";
      // worked out beforehand it would say 0.
      pesanTambah: () => `Popup Iklan ${data.daftarPopup.length} ditambahkan`,
      pesanUbah: 'Popup diubah',
      // "penuh" is the refusal of a sixth popup. Any other reason is worded as the popup being
      // gone, which fits an edit of one deleted in the meantime. The limit is written out in this
      // text, so it has to be changed by hand along with MAKS_POPUP.
      pesanTolak: (alasan) =>
        alasan === 'penuh' ? 'Popup udah penuh bro, maks 5 iklan aja (Iklan 1 - 5)' : PESAN_POPUP_TIDAK_ADA,
    });
  }

  // A popup stored without dates brings undefined into the form, and both dates must then be
  // picked before it can be saved again.
  function _klikEdit(popup: PopupBannerItem) {
    mulaiEdit({
      judul: popup.judul,
      pathGambar: popup.pathGambar,
      tanggalTayang: popup.tanggalTayang,
      tanggalBerakhir: popup.tanggalBerakhir,
      idEdit: popup.id,
    });
  }

  // Passing the id separately lets the hook compare it with the popup in the form: deleting that
  // one resets the form, deleting another does not.
  async function _klikHapus(popup: PopupBannerItem) {
    await hapusSetelahTanya(
      'Hapus Popup?',
      `Yakin mau hapus "${popup.judul}"?`,
      popup.id,
      () => data.hapusPopup(popup.id),
      'Popup dihapus',
      PESAN_POPUP_TIDAK_ADA,
    );
  }

  // The popup the cursor stands on. Before the first showing, or after that popup has been
  // deleted, this equals none of the stored ones and no card is marked.
  const terakhir = data.popupTerakhirTampil;
  // With all five stored there is no next one to add: the title says the list is full.
  const judulTambah =
    jumlah >= MAKS_POPUP
      ? `Tambah Popup - Penuh (${jumlah} dari ${MAKS_POPUP})`
      : `Tambah Popup - Iklan ${jumlah + 1} dari ${MAKS_POPUP}`;
  return (
    <Box>
      <JudulPanel
        judul="Kelola Popup Banner Ads"
        subjudul="1 Slot, di tengah layar, isi 5 Iklan, ada Close, rotasi lanjut bukan ulang dari awal."
      />
      <KartuPanel label="Pengaturan Popup">
        <JudulKartuPanel>Pengaturan Popup</JudulKartuPanel>
        <Box sx={{ display: 'flex', gap: 1, ...kolomSempit }}>
          <PilihanWaktu
            label="Durasi 1 Iklan Tampil"
            nilai={data.durasiDetik}
            pilihan={PILIHAN_DURASI_DETIK}
            teks={(n) => `${n} detik`}
            onPilih={(v) => data.setPopupDurasi({ durasiDetik: Number(v) || 10 })}
          />
          <PilihanWaktu
            label="Muncul Lagi Per"
            nilai={data.jedaMenit}
            pilihan={PILIHAN_JEDA_MENIT}
            teks={(n) => `Per ${n} menit`}
            onPilih={(v) => data.setPopupDurasi({ jedaMenit: Number(v) || 2 })}
          />
        </Box>
        <CatatanAbu>
          {`Saat ini: Tiap iklan tampil ${data.durasiDetik} detik, Popup muncul lagi per ${data.jedaMenit} menit, ganti ke iklan berikutnya.`}
        </CatatanAbu>
        <Button
          fullWidth
          variant="outlined"
          startIcon={<PlayArrowIcon />}
          onClick={_testRotasi}
          sx={{ minHeight: 44, color: TevoColors.navy, borderColor: TevoColors.navyBorder }}
        >
          Test Rotasi Popup - Lihat Iklan Berikutnya
        </Button>
      </KartuPanel>
      <Box sx={{ mt: 1.5 }}>
        <KartuPanel label="Form Popup">
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, ...barisSempit }}>
            <Box sx={{ flex: 1, minWidth: 0, ...teksBarisSempit }}>
              <JudulKartuPanel>{edit ? 'Edit Popup' : judulTambah}</JudulKartuPanel>
            </Box>
            <Lencana tetap>{`${jumlah}/${MAKS_POPUP} terisi`}</Lencana>
          </Box>
          <AwalFormGambar
            form={form}
            setForm={setForm}
            teksEdit="Lagi edit Popup"
            onBatal={_resetForm}
            labelJudul="Judul Popup"
            placeholder="Contoh: Diskon Gede PT Maju Bersama"
            teksKosong="Klik untuk Upload Gambar Popup dari Galeri"
            onPilihFoto={() => void _pilihFoto()}
          />
          <UjungFormIklan
            form={form}
            setForm={setForm}
            labelTambah="Tambah Popup"
            onSimpan={_klikTambahAtauSimpan}
            onBatal={_resetForm}
          />
        </KartuPanel>
      </Box>
      <DaftarIklan
        label="Daftar Popup"
        kosong="Belum ada Popup. Tambah Iklan 1 - 5 di atas."
        daftar={daftar}
        kartu={(popup, i) => {
          // Compares by identity, so the store has to return the very object that is in
          // daftarPopup; an equal copy would leave every card unmarked. The numbers on the cards
          // come from i, so they close up after a deletion: with the first two of three gone, the
          // third becomes "Iklan 1".
          const ditandai = popup === terakhir;
          return (
            <KartuIklan
              label={`Iklan ${i + 1} - ${popup.judul}`}
              bingkai={ditandai ? TevoColors.green : undefined}
              depan={<GambarMini path={popup.pathGambar} alt={popup.judul} />}
              onEdit={() => _klikEdit(popup)}
              onHapus={() => void _klikHapus(popup)}
            >
              <JudulKartuIklan>{`Iklan ${i + 1} - ${popup.judul}`}</JudulKartuIklan>
              <BarisPeriode tayang={popup.tanggalTayang} berakhir={popup.tanggalBerakhir} />
              <TandaTayang tayang={popup.sedangTayang} />
              {ditandai && (
                <Typography sx={{ fontSize: rem(11), fontWeight: 600, color: TevoColors.green }}>
                  ← Terakhir tampil, berikutnya ganti ke iklan sesudah ini
                </Typography>
              )}
            </KartuIklan>
          );
        }}
      />
      {popupTest && <DialogTestPopup popup={popupTest} onTutup={() => setPopupTest(null)} />}
    </Box>
  );
}
