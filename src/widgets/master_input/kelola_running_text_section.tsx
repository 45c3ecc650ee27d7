/*
 * Lets an administrator add, edit and delete running texts through one form with the stored
 * entries listed below it. The entries live in the shared TevoIklanData instance, while the form
 * is local state that reaches the store only when a save passes its checks. The form's idEdit
 * decides whether that save adds a new entry or replaces an existing one. Choosing a date and
 * deleting both wait for a dialog, so their form updates work on the form as it is when the answer
 * arrives.
 */
import { useId, useState } from 'react';
import { Box, Slider, TextField, Typography } from '@mui/material';
import AddIcon from '@mui/icons-material/Add';
import TextFieldsIcon from '@mui/icons-material/TextFields';
import { TevoIklanData } from '../../data/iklan_data';
import { RunningTextItem } from '../../models/iklan';
import { confirmDialog } from '../../platform/confirm_dialog';
import { showSnack } from '../../platform/snack';
import { useListenable } from '../../platform/use_listenable';
import { TevoColors, rem } from '../../theme';
import {
  BarisPeriode,
  BarisTanggal,
  DaftarIklan,
  KartuIklan,
  KartuKosong,
  TandaTayang,
  TombolTanggal,
  cekTanggal,
  idIklanBaru,
  pilihTanggalIklan,
  useSimpanSekali,
} from './iklan_admin_parts';
import type { JenisTanggal } from './iklan_admin_parts';
import {
  AddSaveButton,
  AdminColors,
  CancelEditButton,
  EditBanner,
  PanelCard,
  PanelTitle,
} from './master_parts';

/**
 * With these limits the slider has eight stops, 0.5, 1.0 and so on up to 4.0. The starting speed
 * should stay on one of them.
 */
const KECEPATAN_MIN = 0.5;
const KECEPATAN_MAKS = 4.0;
const KECEPATAN_LANGKAH = 0.5;
const KECEPATAN_AWAL = 2.0;

/** Speed label: "Lambat" up to 1.2, "Sedang" up to 2.5, "Cepat" above. */
export function _labelKecepatan(kecepatan: number): string {
  // Both bounds are inclusive. On the slider's stops, 0.5 and 1.0 are "Lambat", 1.5 to 2.5 are
  // "Sedang", and 3.0 upwards is "Cepat".
  if (kecepatan <= 1.2) return 'Lambat';
  if (kecepatan <= 2.5) return 'Sedang';
  return 'Cepat';
}

/**
 * What the panel's inputs currently hold, not yet checked. The text is kept exactly as typed and
 * trimmed only on saving; a date is undefined until one is chosen.
 */
interface FormRunningText {
  teks: string;
  kecepatan: number;
  tanggalTayang: Date | undefined;
  tanggalBerakhir: Date | undefined;
  /** Set exactly while an existing running text is being edited. */
  idEdit: string | undefined;
}

/**
 * One shared object serves as the first state and as every later reset, so it must never be
 * mutated. Form updates build a new object by spreading instead.
 */
const FORM_AWAL: FormRunningText = {
  teks: '',
  kecepatan: KECEPATAN_AWAL,
  tanggalTayang: undefined,
  tanggalBerakhir: undefined,
  idEdit: undefined,
};

/** The administrator's panel for the running texts shown on every page. */
export function KelolaRunningTextSection() {
  const data = TevoIklanData.instance;
  // Store changes made below are not copied into local state, so the list depends on this
  // subscription to show them.
  useListenable(data);
  const [form, setForm] = useState<FormRunningText>(FORM_AWAL);
  const simpan = useSimpanSekali();
  const labelSliderId = useId();
  // Compared with undefined instead of tested for truth, so that even an empty id would count as
  // editing.
  const edit = form.idEdit !== undefined;

  function _resetForm() {
    setForm(FORM_AWAL);
  }

  // Opens the picker on the date the form already holds for this kind. Coming back without a date
  // leaves the form as it was, so this path can set or replace a date but not clear it.
  async function _pilihTanggal(jenis: JenisTanggal) {
    const d = await pilihTanggalIklan(jenis, jenis === 'tayang' ? form.tanggalTayang : form.tanggalBerakhir);
    if (!d) return;
    // The form captured before the await may be outdated by now. Updating from the current one
    // changes a single date and keeps everything else.
    setForm((f) => (jenis === 'tayang' ? { ...f, tanggalTayang: d } : { ...f, tanggalBerakhir: d }));
  }

  function _tombolTanggal(label: string, jenis: JenisTanggal) {
    return (
      <TombolTanggal
        label={label}
        tanggal={jenis === 'tayang' ? form.tanggalTayang : form.tanggalBerakhir}
        onTap={() => void _pilihTanggal(jenis)}
      />
    );
  }

  // Checks run in order, text before dates, and the first failure shows its message and stops. The
  // form is left as it is, so the input can be corrected.
  function _klikTambahAtauSimpan() {
    // A refusal here ends the click silently, before any check or message.
    if (!simpan.bolehSimpan(form)) return;
    // The trimmed text is both checked and stored: "  Promo  " is saved as "Promo", and spaces
    // alone count as empty.
    const teks = form.teks.trim();
    const { kecepatan, tanggalTayang, tanggalBerakhir, idEdit } = form;
    if (teks === '') return showSnack('Isi dulu Teks Running Text-nya bro');
    // A result here is the message to show; nothing returned means the dates are accepted.
    const salahTanggal = cekTanggal(tanggalTayang, tanggalBerakhir);
    if (salahTanggal) return showSnack(salahTanggal);
    const isi = { teks, kecepatan, tanggalTayang, tanggalBerakhir };
    if (idEdit === undefined) {
      // The new id is worked out from the list as it stands before the entry is added.
      data.tambahRunningText(new RunningTextItem({ id: idIklanBaru(data.daftarRunningText), ...isi }));
      showSnack('Running Text ditambahkan');
    } else {
      // Editing hands over a complete new item built from the form, not just the changed fields.
      // It keeps the old id, by which the store is told which entry to replace.
      data.editRunningText(idEdit, new RunningTextItem({ id: idEdit, ...isi }));
      showSnack('Running Text diubah');
    }
    // Receives the same object that the reset on the next line puts into the form.
    simpan.tandaiTersimpan(FORM_AWAL);
    _resetForm();
  }

  // Copies the entry into the form and replaces whatever was there. The stored entry stays
  // unchanged until the form is saved, so cancelling only has to reset the form.
  function _klikEdit(item: RunningTextItem) {
    setForm({
      teks: item.teks,
      kecepatan: item.kecepatan,
      tanggalTayang: item.tanggalTayang,
      tanggalBerakhir: item.tanggalBerakhir,
      idEdit: item.id,
    });
  }

  async function _klikHapus(item: RunningTextItem) {
    const ya = await confirmDialog('Hapus Running Text?', `Yakin mau hapus:\n"${item.teks}"?`);
    // Declining leaves the store and the form alone.
    if (!ya) return;
    data.hapusRunningText(item.id);
    // If the deleted entry is the one being edited, the form must leave edit mode, or a later save
    // would target an id that is gone. Deleting entry A while B is being edited keeps the draft of
    // B. The check uses the current form because it may have changed while the question was open.
    setForm((f) => (f.idEdit === item.id ? FORM_AWAL : f));
    showSnack('Running Text dihapus');
  }

  // Derived on each render, so the badge beside the slider follows the thumb as it moves: 2.0
  // reads "Sedang (2.0x)".
  const label = _labelKecepatan(form.kecepatan);
  const daftar = data.daftarRunningText;
  return (
    <Box>
      <PanelTitle
        judul="Kelola Running Text"
        subjudul="Muncul di semua page, di bawah Header. Kecepatan bisa diatur."
      />
      <PanelCard label="Form Running Text">
        {edit && <EditBanner text="Lagi edit Running Text" onClose={_resetForm} />}
        <TextField
          fullWidth
          multiline
          rows={2}
          size="small"
          label="Teks Running Text"
          placeholder="Contoh: GRATIS buat Pelamar! Perusahaan, pasang lowongan sekarang..."
          value={form.teks}
          onChange={(e) => {
            // Read before the updater, which React may run later, so the update carries the text
            // of this very event.
            const teks = e.target.value;
            setForm((f) => ({ ...f, teks }));
          }}
        />
        <Box>
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
            <Typography
              id={labelSliderId}
              sx={{ fontSize: rem(13), fontWeight: 600, color: TevoColors.navy }}
            >
              Kecepatan Jalan
            </Typography>
            <Box
              component="span"
              sx={{
                px: 1,
                py: '3px',
                borderRadius: '20px',
                fontSize: rem(11),
                fontWeight: 700,
                color: TevoColors.navy,
                backgroundColor: AdminColors.lightNavy,
              }}
            >
              {`${label} (${form.kecepatan.toFixed(1)}x)`}
            </Box>
          </Box>
          <Box sx={{ px: 1 }}>
            <Slider
              aria-labelledby={labelSliderId}
              min={KECEPATAN_MIN}
              max={KECEPATAN_MAKS}
              step={KECEPATAN_LANGKAH}
              value={form.kecepatan}
              valueLabelDisplay="auto"
              valueLabelFormat={_labelKecepatan}
              getAriaValueText={(v) => `${_labelKecepatan(v)} (${v.toFixed(1)}x)`}
              onChange={(_e, v) => {
                // Material UI types the value as a number or an array, the latter for range
                // sliders. This slider has one value, so the fallback mainly satisfies the type.
                const kecepatan = typeof v === 'number' ? v : KECEPATAN_AWAL;
                setForm((f) => ({ ...f, kecepatan }));
              }}
              // The whole rail takes taps: 48 px high, a finger's width.
              sx={{ color: TevoColors.navy, display: 'block', py: '22px' }}
            />
            <Box
              aria-hidden
              sx={{
                display: 'flex',
                justifyContent: 'space-between',
                mt: -0.5,
                fontSize: rem(11),
                color: TevoColors.slate,
              }}
            >
              <span>Lambat</span>
              <span>Sedang</span>
              <span>Cepat</span>
            </Box>
          </Box>
        </Box>
        <BarisTanggal>
          {_tombolTanggal('Tayang', 'tayang')}
          {_tombolTanggal('Berakhir', 'berakhir')}
        </BarisTanggal>
        <AddSaveButton
          editing={edit}
          addLabel="Tambah Running Text"
          saveLabel="Simpan Perubahan"
          addIcon={<AddIcon />}
          addColor="navy"
          onClick={_klikTambahAtauSimpan}
        />
        {edit && <CancelEditButton onClick={_resetForm} />}
      </PanelCard>
      {daftar.length === 0 ? (
        <Box sx={{ mt: 1.5 }}>
          <KartuKosong teks="Belum ada Running Text. Tambah di atas." />
        </Box>
      ) : (
        <DaftarIklan label="Daftar Running Text">
          {daftar.map((item, i) => (
            <KartuIklan
              key={`${i}:${item.id}`}
              label={item.teks}
              depan={
                <Box
                  aria-hidden
                  sx={{
                    width: 40,
                    height: 40,
                    flexShrink: 0,
                    borderRadius: '10px',
                    display: 'grid',
                    placeItems: 'center',
                    color: TevoColors.navy,
                    backgroundColor: AdminColors.lightNavy,
                  }}
                >
                  <TextFieldsIcon />
                </Box>
              }
              onEdit={() => _klikEdit(item)}
              onHapus={() => void _klikHapus(item)}
            >
              <Typography
                sx={{
                  fontSize: rem(13),
                  fontWeight: 600,
                  color: '#1D2733',
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                  overflowWrap: 'anywhere',
                }}
              >
                {item.teks}
              </Typography>
              <Typography sx={{ fontSize: rem(12), fontWeight: 600, color: TevoColors.navy }}>
                {`Kecepatan: ${item.kecepatan.toFixed(1)}x`}
              </Typography>
              <BarisPeriode tayang={item.tanggalTayang} berakhir={item.tanggalBerakhir} />
              <TandaTayang tayang={item.sedangTayang} />
            </KartuIklan>
          ))}
        </DaftarIklan>
      )}
    </Box>
  );
}
