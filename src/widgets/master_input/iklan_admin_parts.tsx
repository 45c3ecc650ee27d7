import { useEffect, useId, useState } from 'react';
import type { Dispatch, ReactNode, SetStateAction } from 'react';
import { Box, Button, ButtonBase, TextField, Typography } from '@mui/material';
import AddIcon from '@mui/icons-material/Add';
import BrokenImageIcon from '@mui/icons-material/BrokenImage';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import PhotoLibraryIcon from '@mui/icons-material/PhotoLibrary';
import { newIklanId } from '../../models/iklan';
import { todayLocalMidnight } from '../../platform/clock';
import { confirmDialog } from '../../platform/confirm_dialog';
import { pickDate } from '../../platform/date_picker';
import { dropHeldPicture, pickImage } from '../../platform/image_picker';
import { PathImage } from '../../platform/path_image';
import { showSnack } from '../../platform/snack';
import { kolomSempit, rem, TevoColors } from '../../theme';
import {
  AddSaveButton,
  AdminColors,
  CancelEditButton,
  EditBanner,
  GreyNote,
  PanelCard,
  TombolEditHapus,
} from './master_parts';

// Pieces the three advertising panels (image ads, popups, running texts) share;
// the generic panel parts come from master_parts.

/** First and last day the ad date pickers offer. */
export const TANGGAL_PERTAMA = new Date(2024, 0, 1);
export const TANGGAL_TERAKHIR = new Date(2030, 0, 1);

/** Date display: dd/mm/yyyy, or "Pilih Tanggal" when there is no date. */
export function _tgl(d: Date | undefined | null): string {
  if (!d) return 'Pilih Tanggal';
  const dd = String(d.getDate()).padStart(2, '0');
  const mm = String(d.getMonth() + 1).padStart(2, '0');
  return `${dd}/${mm}/${d.getFullYear()}`;
}

export type JenisTanggal = 'tayang' | 'berakhir';

/**
 * Opens the date picker for a start or end date, on the date already chosen
 * or else on today (the picker keeps it inside the selectable days, so after
 * the last day it opens on the last day). Resolves to the chosen day at local
 * midnight, or null when cancelled.
 */
export function pilihTanggalIklan(jenis: JenisTanggal, sekarang: Date | undefined): Promise<Date | null> {
  return pickDate({
    firstDate: TANGGAL_PERTAMA,
    lastDate: TANGGAL_TERAKHIR,
    initialDate: sekarang ?? todayLocalMidnight(),
    helpText: jenis === 'tayang' ? 'Pilih Tanggal Tayang' : 'Pilih Tanggal Berakhir Tayang',
  });
}

/** The refusal for missing or crossed dates, or null when both are fine (the same day is fine). */
export function cekTanggal(tayang: Date | undefined, berakhir: Date | undefined): string | null {
  if (!tayang || !berakhir) return 'Pilih dulu Tanggal Tayang & Tanggal Berakhirnya, pake Date Picker';
  if (berakhir.getTime() < tayang.getTime()) return 'Tanggal Berakhir gak boleh sebelum Tanggal Tayang bro';
  return null;
}

/**
 * A new record identifier (milliseconds since the epoch). Two records made in
 * the same millisecond would share it, and a delete or edit by id would then
 * hit both, so it steps past any identifier already in the list.
 */
export function idIklanBaru(daftar: readonly { readonly id: string }[]): string {
  const dipakai = new Set(daftar.map((x) => x.id));
  let id = newIklanId();
  while (dipakai.has(id)) id = String(Number(id) + 1);
  return id;
}

/**
 * The add/edit lifecycle every ad form shares: the form state, edit mode, and
 * for a form with a picture (`holder` names it to the picker) the freeing of a
 * picture picked but never saved.
 */
export function useFormIklan<F extends { idEdit: string | undefined }>(awal: F, holder?: string) {
  const [form, setForm] = useState<F>(awal);

  // A picture picked but never saved is freed when the section leaves.
  useEffect(() => {
    if (holder === undefined) return undefined;
    return () => dropHeldPicture(holder);
  }, [holder]);

  function _resetForm() {
    setForm(awal);
    if (holder !== undefined) dropHeldPicture(holder);
  }

  return {
    form,
    setForm,
    edit: form.idEdit !== undefined,
    _resetForm,
    /** Shows a stored record in the form; an unsaved picture it showed is let go. */
    mulaiEdit: (isi: F) => {
      if (holder !== undefined) dropHeldPicture(holder);
      setForm(isi);
    },
    /** Asks, then deletes record `id`, leaves edit mode if it was being edited, and reports `pesan`. */
    hapusSetelahTanya: async (judul: string, teks: string, id: string, hapus: () => void, pesan: string) => {
      const ya = await confirmDialog(judul, teks);
      if (!ya) return;
      hapus();
      // Read the form as it is now: it may have changed while the dialog was open.
      setForm((f) => {
        if (f.idEdit !== id) return f;
        // Leaving edit mode lets go of a picture picked during the edit and never saved.
        if (holder !== undefined) queueMicrotask(() => dropHeldPicture(holder));
        return awal;
      });
      showSnack(pesan);
    },
  };
}

/** Lets the gallery pick the form's picture; a cancelled gallery keeps the picture already chosen. */
export async function pilihFotoIklan<F extends { pathGambar: string | undefined }>(
  holder: string,
  setForm: Dispatch<SetStateAction<F>>,
): Promise<void> {
  const path = await pickImage(holder);
  if (path) setForm((f) => ({ ...f, pathGambar: path }));
}

/** The start and end date buttons of an ad form side by side; each opens the picker on its own date. */
export function TanggalIklan<
  F extends { tanggalTayang: Date | undefined; tanggalBerakhir: Date | undefined },
>({ form, setForm }: { form: F; setForm: Dispatch<SetStateAction<F>> }) {
  async function _pilihTanggal(jenis: JenisTanggal) {
    const d = await pilihTanggalIklan(jenis, jenis === 'tayang' ? form.tanggalTayang : form.tanggalBerakhir);
    if (!d) return;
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

  return (
    <BarisTanggal>
      {_tombolTanggal('Tayang', 'tayang')}
      {_tombolTanggal('Berakhir', 'berakhir')}
    </BarisTanggal>
  );
}

/**
 * The end of an ad form: the date buttons, the add-or-save button and, while
 * editing, "Batal Edit".
 */
export function UjungFormIklan<
  F extends {
    tanggalTayang: Date | undefined;
    tanggalBerakhir: Date | undefined;
    idEdit: string | undefined;
  },
>({
  form,
  setForm,
  addLabel,
  onSimpan,
  onBatal,
}: {
  form: F;
  setForm: Dispatch<SetStateAction<F>>;
  addLabel: string;
  onSimpan: () => void;
  onBatal: () => void;
}) {
  const edit = form.idEdit !== undefined;
  return (
    <>
      <TanggalIklan form={form} setForm={setForm} />
      <AddSaveButton
        editing={edit}
        addLabel={addLabel}
        saveLabel="Simpan Perubahan"
        addIcon={<AddIcon />}
        addColor="navy"
        onClick={onSimpan}
      />
      {edit && <CancelEditButton onClick={onBatal} />}
    </>
  );
}

/**
 * The start of an ad form with a picture: while editing the orange notice
 * `teksEdit`, the title field labelled `labelJudul`, and the picture area.
 */
export function AwalFormGambar<
  F extends { judul: string; pathGambar: string | undefined; idEdit: string | undefined },
>({
  form,
  setForm,
  teksEdit,
  onBatal,
  labelJudul,
  placeholder,
  teksKosong,
  onPilihFoto,
}: {
  form: F;
  setForm: Dispatch<SetStateAction<F>>;
  teksEdit: string;
  onBatal: () => void;
  labelJudul: string;
  placeholder: string;
  teksKosong: string;
  onPilihFoto: () => void;
}) {
  return (
    <>
      {form.idEdit !== undefined && <EditBanner text={teksEdit} onClose={onBatal} />}
      <TextField
        fullWidth
        size="small"
        label={labelJudul}
        placeholder={placeholder}
        value={form.judul}
        onChange={(e) => {
          const judul = e.target.value;
          setForm((f) => ({ ...f, judul }));
        }}
      />
      <AreaGambar pathGambar={form.pathGambar} teksKosong={teksKosong} onTap={onPilihFoto} />
    </>
  );
}

/** A small navy pill beside a heading ("2/5 terisi", the speed); `tetap` keeps it from shrinking. */
export function Lencana({ children, tetap = false }: { children: ReactNode; tetap?: boolean }) {
  return (
    <Box
      component="span"
      sx={{
        ...(tetap ? { flexShrink: 0 } : {}),
        px: 1,
        py: '3px',
        borderRadius: '20px',
        fontSize: rem(11),
        fontWeight: 700,
        color: TevoColors.navy,
        backgroundColor: AdminColors.lightNavy,
      }}
    >
      {children}
    </Box>
  );
}

/** A white card with one grey line under the form: the empty list. */
export function KartuKosong({ teks }: { teks: string }) {
  return (
    <Box sx={{ mt: 1.5 }}>
      <PanelCard>
        <GreyNote>{teks}</GreyNote>
      </PanelCard>
    </Box>
  );
}

/**
 * The picture area: without a picture an invitation to pick one from the
 * gallery, with a picture the picture and a "Ganti Foto" chip. A tap anywhere picks.
 * The invitation's texts lie under the button rather than in it, so that the
 * button's name is the invitation and the red reminder is its description.
 */
export function AreaGambar({
  pathGambar,
  teksKosong,
  onTap,
}: {
  pathGambar: string | undefined;
  teksKosong: string;
  onTap: () => void;
}) {
  const idWajib = useId();
  return (
    <Box
      sx={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        width: '100%',
        height: 150,
        overflow: 'hidden',
        borderRadius: '12px',
        border: '1px solid #C9CFD8',
        backgroundColor: '#F1F3F6',
      }}
    >
      {!pathGambar && (
        <>
          <PhotoLibraryIcon aria-hidden sx={{ color: TevoColors.slate, fontSize: 36 }} />
          <Typography
            component="span"
            aria-hidden
            sx={{ mt: 0.5, px: 2, fontSize: rem(12), color: TevoColors.slate, textAlign: 'center' }}
          >
            {teksKosong}
          </Typography>
          <Typography
            component="span"
            id={idWajib}
            // A shade darker than the delete red, to read at 4.5:1 on the grey upload area.
            sx={{ mt: 0.25, fontSize: rem(11), fontWeight: 700, color: '#C62828' }}
          >
            Wajib ada foto bro
          </Typography>
        </>
      )}
      <ButtonBase
        onClick={onTap}
        aria-label={pathGambar ? 'Ganti Foto' : teksKosong}
        aria-describedby={pathGambar ? undefined : idWajib}
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
          borderRadius: 'inherit',
        }}
      >
        {pathGambar && (
          <>
            <PathImage
              path={pathGambar}
              alt=""
              fallback={
                <Box sx={{ color: TevoColors.slate, display: 'grid', placeItems: 'center', height: '100%' }}>
                  <BrokenImageIcon />
                </Box>
              }
            />
            <Box
              component="span"
              aria-hidden
              sx={{
                position: 'absolute',
                top: 8,
                right: 8,
                px: 1.25,
                py: 0.5,
                borderRadius: '20px',
                backgroundColor: 'rgba(0, 0, 0, 0.62)',
                color: TevoColors.white,
                fontSize: rem(11),
                fontWeight: 700,
              }}
            >
              Ganti Foto
            </Box>
          </>
        )}
      </ButtonBase>
    </Box>
  );
}

/**
 * A bordered date button reading "{label}: {date}", the label on its own line
 * above the date so that both fit side by side on a narrow phone.
 */
export function TombolTanggal({
  label,
  tanggal,
  onTap,
}: {
  label: string;
  tanggal: Date | undefined;
  onTap: () => void;
}) {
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
        borderColor: 'rgba(10, 35, 66, 0.35)',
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

/** The start and end date buttons side by side. */
export function BarisTanggal({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', gap: 1, ...kolomSempit }}>{children}</Box>;
}

/** A 72 by 72 thumbnail, or a grey box with a broken-picture icon when the file can't be read. */
export function Thumbnail({ path, alt }: { path: string; alt: string }) {
  return (
    <Box sx={{ width: 72, height: 72, flexShrink: 0, borderRadius: '10px', overflow: 'hidden' }}>
      <PathImage
        path={path}
        alt={alt}
        fallback={
          <Box
            role="img"
            aria-label="Gambar tidak bisa dibaca"
            sx={{
              width: '100%',
              height: '100%',
              display: 'grid',
              placeItems: 'center',
              backgroundColor: '#ECEFF3',
              color: TevoColors.slate,
            }}
          >
            <BrokenImageIcon />
          </Box>
        }
      />
    </Box>
  );
}

/** "Tayang: {start} - {end}" in grey. */
export function BarisPeriode({ tayang, berakhir }: { tayang: Date | undefined; berakhir: Date | undefined }) {
  return (
    <Typography sx={{ fontSize: rem(12), color: TevoColors.slate }}>
      {`Tayang: ${_tgl(tayang)} - ${_tgl(berakhir)}`}
    </Typography>
  );
}

/** The airing mark of a list row. */
export function TandaTayang({ tayang }: { tayang: boolean }) {
  return (
    <Typography
      sx={{ fontSize: rem(12), fontWeight: 700, color: tayang ? TevoColors.green : TevoColors.orangeText }}
    >
      {tayang ? '● Sedang Tayang' : '○ Belum / Sudah Berakhir'}
    </Typography>
  );
}

/**
 * One stored ad as its own white card: a leading picture or icon, a column of
 * texts, and the "Edit" (orange) and "Hapus" (red) icon buttons stacked. The
 * card is a list item named `label`, so its buttons are found within it.
 */
export function KartuIklan({
  label,
  border,
  depan,
  children,
  onEdit,
  onHapus,
}: {
  label: string;
  /** A coloured border marks the card. */
  border?: string;
  depan: ReactNode;
  children: ReactNode;
  onEdit: () => void;
  onHapus: () => void;
}) {
  return (
    <Box
      component="li"
      aria-label={label}
      sx={{
        listStyle: 'none',
        display: 'flex',
        gap: 1.25,
        alignItems: 'flex-start',
        backgroundColor: TevoColors.white,
        borderRadius: '14px',
        p: 1.25,
        pr: 0.25,
        border: border ? `2px solid ${border}` : '2px solid transparent',
        boxShadow: '0 1px 3px rgba(10, 35, 66, 0.08)',
      }}
    >
      {depan}
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.25 }}>{children}</Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', flexShrink: 0, alignSelf: 'center' }}>
        <TombolEditHapus onEdit={onEdit} onHapus={onHapus} />
      </Box>
    </Box>
  );
}

/** The list holding the cards, named for assistive technology. */
export function DaftarIklan({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box
      component="ul"
      aria-label={label}
      sx={{ m: 0, p: 0, mt: 1.5, display: 'flex', flexDirection: 'column', gap: 1 }}
    >
      {children}
    </Box>
  );
}

/** The one-line bold title of a list card, cut with an ellipsis. */
export function JudulKartu({ children }: { children: ReactNode }) {
  return (
    <Typography
      sx={{
        fontSize: rem(14),
        fontWeight: 700,
        color: '#1D2733',
        whiteSpace: 'pre',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {children}
    </Typography>
  );
}
