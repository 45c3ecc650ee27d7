/*
 * Lets the administrator write, schedule, change and delete running texts. The fields write into
 * one form object kept by `useFormIklan`, and the list below is drawn from the store that
 * `useIklanData` returns. Saving checks the form and hands it to `simpanForm`, which adds a record
 * or replaces the edited one depending on `idEdit`. Editing goes the other way, copying a stored
 * record into the form. Deleting asks first, and clears the form only if it was showing that
 * record.
 */
import { useId } from 'react';
import { Box, Slider, TextField, Typography } from '@mui/material';
import TextFieldsIcon from '@mui/icons-material/TextFields';
import { useIklanData } from '../use_iklan_data';
import { RunningTextItem } from '../model/iklan';
import { showSnack } from '../../platform/snack';
import { barisSempit, rem, TevoColors } from '../../app/theme';
import { BarisPeriode } from './baris_periode';
import { DaftarIklan } from './daftar_iklan';
import { JudulPanel } from '../../ui/panel/judul_panel';
import { KartuIklan } from './kartu_iklan';
import { KartuPanel } from '../../ui/panel/kartu_panel';
import { Lencana } from './lencana';
import { PemberitahuanEdit } from '../../ui/panel/pemberitahuan_edit';
import { TandaTayang } from './tanda_tayang';
import { cekTanggal } from './tanggal_iklan';
import { UjungFormIklan } from './ujung_form_iklan';
import { useFormIklan } from './use_form_iklan';

/**
 * These limits serve both the slider and the check on a restored draft, so changing them here
 * moves both. A step of 0.5 from 0.5 to 4.0 gives eight stops.
 */
const KECEPATAN_MIN = 0.5;
const KECEPATAN_MAKS = 4.0;
const KECEPATAN_LANGKAH = 0.5;
const KECEPATAN_AWAL = 2.0;

/** Said when the running text edited or deleted is no longer stored. */
const PESAN_RUNNING_TEXT_TIDAK_ADA = 'Running Text ini udah gak ada bro, udah kehapus';

/** Speed label: "Lambat" up to 1.2, "Sedang" up to 2.5, "Cepat" above. */
export function _labelKecepatan(kecepatan: number): string {
  // The bounds are tried in ascending order, so each test relies on the one before having failed.
  // On the slider's stops, 0.5 and 1.0 give "Lambat", 1.5 to 2.5 give "Sedang" and 3.0 to 4.0 give
  // "Cepat".
  if (kecepatan <= 1.2) return 'Lambat';
  if (kecepatan <= 2.5) return 'Sedang';
  return 'Cepat';
}

interface FormRunningText {
  /**
   * Kept exactly as typed, outer blanks included; only the saved record gets the trimmed text.
   */
  teks: string;
  kecepatan: number;
  /**
   * The draft codec knows the two date fields by name. Under another name, a chosen date would be
   * written as a number and the whole draft refused when read back.
   */
  tanggalTayang: Date | undefined;
  tanggalBerakhir: Date | undefined;
  /** Set exactly while an existing running text is being edited. */
  idEdit: string | undefined;
}

/**
 * Doubles as the pattern for reading a draft back: a key missing here makes the draft invalid, so
 * even the unset fields must be listed. The starting values also fix the accepted kinds, a text
 * for `teks` and a number for `kecepatan`.
 */
const FORM_RUNNING_TEXT_AWAL: FormRunningText = {
  teks: '',
  kecepatan: KECEPATAN_AWAL,
  tanggalTayang: undefined,
  tanggalBerakhir: undefined,
  idEdit: undefined,
};

/** The administrator's panel for the running texts shown on every page. */
export function KelolaRunningTextSection() {
  const data = useIklanData();
  const { form, setForm, edit, _resetForm, mulaiEdit, simpanForm, hapusSetelahTanya } = useFormIklan(
    FORM_RUNNING_TEXT_AWAL,
    {
      kunci: 'runningText',
      // A restored speed outside the slider's range discards the whole draft: 4.5 fails the upper
      // test, and NaN fails both. A value between two stops, such as 1.2, passes.
      cek: (f) => f.kecepatan >= KECEPATAN_MIN && f.kecepatan <= KECEPATAN_MAKS,
    },
  );
  // Ties the visible "Kecepatan Jalan" heading to the slider as its accessible name, with an id
  // that stays unique on the page.
  const labelSliderId = useId();

  // Stops at the first failed check, so one message is shown at a time and the form stays as it
  // was.
  function _klikTambahAtauSimpan() {
    const teks = form.teks.trim();
    const { kecepatan, tanggalTayang, tanggalBerakhir } = form;
    if (teks === '') return showSnack('Isi dulu Teks Running Text-nya bro');
    // Both dates must be set, and the end may equal the start but not precede it.
    const salahTanggal = cekTanggal(tanggalTayang, tanggalBerakhir);
    if (salahTanggal) return showSnack(salahTanggal);
    // One set of checked values serves both adding and editing. An edit builds a whole new item
    // from it, so a field added to the record must also pass through the form and `_klikEdit`, or
    // the new item will lack it.
    const isi = { teks, kecepatan, tanggalTayang, tanggalBerakhir };
    simpanForm({
      daftar: data.daftarRunningText,
      // `id` is a fresh identifier when adding and the edited record's own when editing, so an
      // edit keeps its identity.
      buat: (id) => new RunningTextItem({ id, ...isi }),
      tambah: (item) => data.tambahRunningText(item),
      ubah: (id, item) => data.editRunningText(id, item),
      pesanTambah: () => 'Running Text ditambahkan',
      pesanUbah: 'Running Text diubah',
      // The reason for the refusal is ignored, so any refusal, even of an add, shows this message.
      pesanTolak: () => PESAN_RUNNING_TEXT_TIDAK_ADA,
    });
  }

  // Replaces whatever the form held, unsaved typing included. Setting `idEdit` is what switches to
  // edit mode. A record without dates can be opened too, but saving it is refused until both are
  // picked.
  function _klikEdit(item: RunningTextItem) {
    mulaiEdit({
      teks: item.teks,
      kecepatan: item.kecepatan,
      tanggalTayang: item.tanggalTayang,
      tanggalBerakhir: item.tanggalBerakhir,
      idEdit: item.id,
    });
  }

  // The store is touched only after a yes. The identifier is passed along so that an edit of a
  // different record stays open.
  async function _klikHapus(item: RunningTextItem) {
    await hapusSetelahTanya(
      'Hapus Running Text?',
      `Yakin mau hapus:\n"${item.teks}"?`,
      item.id,
      () => data.hapusRunningText(item.id),
      'Running Text dihapus',
      PESAN_RUNNING_TEXT_TIDAK_ADA,
    );
  }

  const label = _labelKecepatan(form.kecepatan);
  const daftar = data.daftarRunningText;
  return (
    <Box>
      <JudulPanel
        judul="Kelola Running Text"
        subjudul="Muncul di semua page, di bawah Header. Kecepatan bisa diatur."
      />
      <KartuPanel label="Form Running Text">
        {edit && <PemberitahuanEdit teks="Lagi edit Running Text" onTutup={_resetForm} />}
        <TextField
          fullWidth
          multiline
          rows={2}
          size="small"
          label="Teks Running Text"
          placeholder="Contoh: GRATIS buat Pelamar! Perusahaan, pasang lowongan sekarang..."
          value={form.teks}
          onChange={(e) => {
            // Read before the updater, which React may run later, when the field could already
            // hold something else.
            const teks = e.target.value;
            setForm((f) => ({ ...f, teks }));
          }}
        />
        <Box>
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              gap: 1,
              ...barisSempit,
            }}
          >
            <Typography
              id={labelSliderId}
              sx={{ fontSize: rem(13), fontWeight: 600, color: TevoColors.navy }}
            >
              Kecepatan Jalan
            </Typography>
            <Lencana>{`${label} (${form.kecepatan.toFixed(1)}x)`}</Lencana>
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
                // The slider's type also allows an array, for ranges with several thumbs. With a
                // single value it reports a number, so the fallback is there for the type.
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
        <UjungFormIklan
          form={form}
          setForm={setForm}
          labelTambah="Tambah Running Text"
          onSimpan={_klikTambahAtauSimpan}
          onBatal={_resetForm}
        />
      </KartuPanel>
      <DaftarIklan
        label="Daftar Running Text"
        kosong="Belum ada Running Text. Tambah di atas."
        daftar={daftar}
        kartu={(item) => (
          <KartuIklan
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
                  backgroundColor: TevoColors.lightNavy,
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
                color: TevoColors.ink,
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
        )}
      />
    </Box>
  );
}
