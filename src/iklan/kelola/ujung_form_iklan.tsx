/*
 * Supplies the closing part shared by ad forms: two date buttons, the button that adds or saves,
 * and a way out of editing. It keeps no state of its own; the dates are read from the caller's
 * form and written back through its `setForm`. A tap on a date opens the picker, and the chosen
 * day is merged into the form once the picker resolves. Checking the dates is left to the caller's
 * `onSimpan`.
 */
import type { Dispatch, SetStateAction } from 'react';
import { Box, Button } from '@mui/material';
import AddIcon from '@mui/icons-material/Add';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import { kolomSempit, rem, TevoColors } from '../../app/theme';
import { _tgl, pilihTanggalIklan } from './tanggal_iklan';
import type { JenisTanggal } from './tanggal_iklan';
import { TombolBatalEdit } from '../../ui/panel/tombol_batal_edit';
import { TombolTambahSimpan } from '../../ui/panel/tombol_tambah_simpan';

/**
 * The least a form must have to use the date row; its other fields pass through untouched.
 */
interface TanggalForm {
  tanggalTayang: Date | undefined;
  tanggalBerakhir: Date | undefined;
}

/**
 * A bordered date button reading "{label}: {date}", the label on its own line
 * above the date so that both fit side by side on a narrow phone.
 */
function TombolTanggal({
  label,
  tanggal,
  onTap,
}: {
  label: string;
  tanggal: Date | undefined;
  onTap: () => void;
}) {
  // The `aria-label` joins the two visual lines into one name, such as "Tayang: 05/03/2025", or
  // "Tayang: Pilih Tanggal" while unset.
  return (
    <Button
      variant="outlined"
      onClick={onTap}
      aria-label={`${label}: ${_tgl(tanggal)}`}
      startIcon={<CalendarMonthIcon />}
      sx={{
        flex: 1,
        minWidth: 0,
        minHeight: 48,
        py: 0.5,
        justifyContent: 'flex-start',
        textAlign: 'left',
        px: 1,
        color: TevoColors.navy,
        borderColor: TevoColors.navyBorder,
        '& .MuiButton-startIcon': { mr: 0.75, ml: 0 },
      }}
    >
      <Box component="span" sx={{ display: 'flex', flexDirection: 'column', minWidth: 0, lineHeight: 1.25 }}>
        <Box component="span" sx={{ fontSize: rem(11), fontWeight: 500, color: TevoColors.slate }}>
          {`${label}:`}
        </Box>
        <Box component="span" sx={{ fontSize: rem(13), fontWeight: 700, whiteSpace: 'nowrap' }}>
          {_tgl(tanggal)}
        </Box>
      </Box>
    </Button>
  );
}

/** The start and end date buttons side by side; each opens the picker on its own date. */
function BarisTanggal<F extends TanggalForm>({
  form,
  setForm,
}: {
  form: F;
  setForm: Dispatch<SetStateAction<F>>;
}) {
  async function _pilihTanggal(jenis: JenisTanggal) {
    const d = await pilihTanggalIklan(jenis, jenis === 'tayang' ? form.tanggalTayang : form.tanggalBerakhir);
    // Cancelling keeps the earlier date, so a date can be replaced here but not cleared.
    if (!d) return;
    // Builds on the form as it is when the picker closes; spreading the `form` captured before the
    // wait could undo changes made meanwhile. The other date is not adjusted, so the two may be
    // crossed until a save is tried.
    setForm((f) => (jenis === 'tayang' ? { ...f, tanggalTayang: d } : { ...f, tanggalBerakhir: d }));
  }

  // The same `jenis` selects the date shown and the date written, which keeps a button from
  // changing its neighbour's field.
  function _tombolTanggal(label: string, jenis: JenisTanggal) {
    return (
      <TombolTanggal
        label={label}
        tanggal={jenis === 'tayang' ? form.tanggalTayang : form.tanggalBerakhir}
        onTap={() => void _pilihTanggal(jenis)}
      />
    );
  }

  return (
    <Box sx={{ display: 'flex', gap: 1, ...kolomSempit }}>
      {_tombolTanggal('Tayang', 'tayang')}
      {_tombolTanggal('Berakhir', 'berakhir')}
    </Box>
  );
}

/**
 * The end of an ad form: the date buttons, the add-or-save button and, while
 * editing, "Batal Edit".
 */
export function UjungFormIklan<F extends TanggalForm & { idEdit: string | undefined }>({
  form,
  setForm,
  labelTambah,
  onSimpan,
  onBatal,
}: {
  form: F;
  setForm: Dispatch<SetStateAction<F>>;
  labelTambah: string;
  onSimpan: () => void;
  onBatal: () => void;
}) {
  // Edit mode is derived from the identifier and not stored as a flag, so the buttons cannot
  // disagree with the form.
  const edit = form.idEdit !== undefined;
  return (
    <>
      <BarisTanggal form={form} setForm={setForm} />
      <TombolTambahSimpan
        modeEdit={edit}
        labelTambah={labelTambah}
        labelSimpan="Simpan Perubahan"
        ikonTambah={<AddIcon />}
        warnaTambah="navy"
        onClick={onSimpan}
      />
      {edit && <TombolBatalEdit onClick={onBatal} />}
    </>
  );
}
