import type { KeyboardEvent, ReactNode } from 'react';
import { Box, Button, IconButton, TextField, Tooltip, Typography } from '@mui/material';
import EditIcon from '@mui/icons-material/Edit';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import CloseIcon from '@mui/icons-material/Close';
import SaveIcon from '@mui/icons-material/Save';
import { DropDown } from '../../platform/drop_down';
import { showSnack } from '../../platform/snack';
import { rem, SEMPIT, TevoColors } from '../../theme';

// The building blocks every administration panel is made of, so that the
// master data panels and the advertising panels look and behave alike.

/** Colours of the administration panels beyond the brand palette. */
export const AdminColors = {
  /** Delete buttons. */
  red: '#D32F2F',
  /** Square behind a green row icon. */
  lightGreen: '#E6F4EC',
  /** Square behind a navy row icon. */
  lightNavy: '#E6EBF2',
  /** Hover shade of the green add buttons. */
  darkGreen: '#146040',
  /** Hover shade of the navy add buttons. */
  darkNavy: '#06172C',
} as const;

/** A panel's own heading: the title in bold navy and one grey line under it. */
export function PanelTitle({ judul, subjudul }: { judul: string; subjudul: string }) {
  return (
    <Box sx={{ mb: 1 }}>
      <Typography
        component="h3"
        sx={{ color: TevoColors.navy, fontWeight: 700, fontSize: rem(16), overflowWrap: 'anywhere' }}
      >
        {judul}
      </Typography>
      <Typography sx={{ color: TevoColors.slate, fontSize: rem(12), overflowWrap: 'anywhere' }}>
        {subjudul}
      </Typography>
    </Box>
  );
}

/** The white rounded card a panel's controls and list sit on. */
export function PanelCard({ children, label }: { children: ReactNode; label?: string }) {
  return (
    <Box
      component="section"
      aria-label={label}
      sx={{
        backgroundColor: TevoColors.white,
        borderRadius: '14px',
        p: 1.5,
        [SEMPIT]: { p: 1 },
        display: 'flex',
        flexDirection: 'column',
        gap: 1.25,
        boxShadow: '0 1px 3px rgba(10, 35, 66, 0.08)',
      }}
    >
      {children}
    </Box>
  );
}

/** A small bold heading inside a card ("1. Provinsi"). */
export function CardHeading({ children }: { children: ReactNode }) {
  return (
    <Typography component="h4" sx={{ color: TevoColors.navy, fontWeight: 700, fontSize: rem(14) }}>
      {children}
    </Typography>
  );
}

/**
 * The orange notice shown while a panel edits an existing entry. `onClose`
 * leaves edit mode; its icon button is labelled "Tutup mode edit".
 */
export function EditBanner({ text, onClose }: { text: string; onClose: () => void }) {
  return (
    <Box
      role="status"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        pl: 1.25,
        borderRadius: '10px',
        backgroundColor: TevoColors.lightOrange,
        border: `1px solid ${TevoColors.orange}`,
        color: '#8A4200',
      }}
    >
      <EditIcon sx={{ fontSize: rem(18), color: TevoColors.orange, flexShrink: 0 }} />
      <Typography sx={{ flex: 1, minWidth: 0, fontSize: rem(12), fontWeight: 600, overflowWrap: 'anywhere' }}>
        {text}
      </Typography>
      <IconButton
        aria-label="Tutup mode edit"
        onClick={onClose}
        sx={{ width: 48, height: 48, flexShrink: 0 }}
      >
        <CloseIcon sx={{ fontSize: rem(18), color: '#8A4200' }} />
      </IconButton>
    </Box>
  );
}

/**
 * A one-line input whose hint is its placeholder and its accessible name; the
 * Enter key runs `onSubmit`.
 */
export function HintInput({
  hint,
  value,
  onChange,
  onSubmit,
}: {
  hint: string;
  value: string;
  onChange: (text: string) => void;
  onSubmit: () => void;
}) {
  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    // While an input method composes a word, Enter belongs to it.
    if (e.key === 'Enter' && !e.nativeEvent.isComposing) {
      e.preventDefault();
      onSubmit();
    }
  };
  return (
    <TextField
      fullWidth
      size="small"
      value={value}
      placeholder={hint}
      onChange={(e) => onChange(e.target.value)}
      slotProps={{
        htmlInput: { 'aria-label': hint, enterKeyHint: 'done', onKeyDown },
      }}
    />
  );
}

/**
 * A labelled drop-down of names. The value is '' for "nothing chosen"; a value
 * that is not among `options` is shown as nothing chosen, so a choice that
 * vanished from the store never reaches the field. Disabled without options.
 * The back action closes its open list before it leaves the page.
 */
export function ChoiceField({
  label,
  hint,
  value,
  options,
  onChange,
}: {
  label: string;
  hint?: string;
  value: string;
  options: readonly string[];
  onChange: (value: string) => void;
}) {
  return (
    <DropDown
      fullWidth
      size="small"
      label={label}
      value={value}
      options={options}
      onPilih={onChange}
      hint={hint}
      disableWhenEmpty
      menuMaxHeight={320}
      optionSx={{ overflowWrap: 'anywhere' }}
    />
  );
}

/**
 * The full-width add-or-save button: `addLabel` with `addIcon` on `addColor`
 * while adding, `saveLabel` with a save icon on orange while editing.
 */
export function AddSaveButton({
  editing,
  addLabel,
  saveLabel,
  addIcon,
  addColor,
  onClick,
}: {
  editing: boolean;
  addLabel: string;
  saveLabel: string;
  addIcon: ReactNode;
  addColor: 'green' | 'navy';
  onClick: () => void;
}) {
  const bg = editing ? TevoColors.orange : addColor === 'green' ? TevoColors.green : TevoColors.navy;
  const hover = editing ? '#E06B00' : addColor === 'green' ? AdminColors.darkGreen : AdminColors.darkNavy;
  return (
    <Button
      fullWidth
      variant="contained"
      startIcon={editing ? <SaveIcon /> : addIcon}
      onClick={onClick}
      sx={{
        minHeight: 44,
        backgroundColor: bg,
        // Navy reads on brand orange, white on navy and green.
        color: editing ? TevoColors.navy : TevoColors.white,
        '&:hover': { backgroundColor: hover },
      }}
    >
      {editing ? saveLabel : addLabel}
    </Button>
  );
}

/** The full-width outlined "Batal Edit" button. */
export function CancelEditButton({ onClick }: { onClick: () => void }) {
  return (
    <Button
      fullWidth
      variant="outlined"
      onClick={onClick}
      sx={{ minHeight: 44, color: TevoColors.navy, borderColor: 'rgba(10, 35, 66, 0.35)' }}
    >
      Batal Edit
    </Button>
  );
}

/** Grey helper text: empty-list notices and the total line. */
export function GreyNote({ children }: { children: ReactNode }) {
  return (
    <Typography sx={{ color: TevoColors.slate, fontSize: rem(12), overflowWrap: 'anywhere' }}>
      {children}
    </Typography>
  );
}

/** A list of `MasterRow`s, named for assistive technology. */
export function MasterList({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box
      component="ul"
      aria-label={label}
      sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 0.75 }}
    >
      {children}
    </Box>
  );
}

/**
 * The "Edit" (orange) and "Hapus" (red) icon buttons of a list entry, with
 * tooltips; without `onEdit` only "Hapus".
 */
export function TombolEditHapus({ onEdit, onHapus }: { onEdit?: () => void; onHapus: () => void }) {
  return (
    <>
      {onEdit && (
        <Tooltip title="Edit">
          <IconButton
            aria-label="Edit"
            onClick={onEdit}
            sx={{ width: 48, height: 48, color: TevoColors.orange }}
          >
            <EditIcon sx={{ fontSize: rem(20) }} />
          </IconButton>
        </Tooltip>
      )}
      <Tooltip title="Hapus">
        <IconButton
          aria-label="Hapus"
          onClick={onHapus}
          sx={{ width: 48, height: 48, color: AdminColors.red }}
        >
          <DeleteOutlineIcon sx={{ fontSize: rem(20) }} />
        </IconButton>
      </Tooltip>
    </>
  );
}

/**
 * One entry of an administration list: an icon on a tinted square, the name
 * with an optional grey line under it, and the "Edit" (orange) and "Hapus"
 * (red) icon buttons with tooltips. The row is a list item named `title`, so
 * tests and screen readers find its buttons with `within(row)`.
 * Leave out `onEdit` for a list that can only delete.
 */
export function MasterRow({
  icon,
  tone,
  title,
  subtitle,
  onEdit,
  onHapus,
  children,
}: {
  /** An icon element; it is coloured by `tone`. */
  icon: ReactNode;
  tone: 'green' | 'navy';
  title: string;
  subtitle?: ReactNode;
  onEdit?: () => void;
  onHapus: () => void;
  /** Extra content under the subtitle (a picture, a badge). */
  children?: ReactNode;
}) {
  const green = tone === 'green';
  return (
    <Box
      component="li"
      aria-label={title}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.25,
        pl: 1,
        borderRadius: '10px',
        border: '1px solid #E6E9EE',
        minHeight: 52,
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 34,
          height: 34,
          borderRadius: '8px',
          flexShrink: 0,
          display: 'grid',
          placeItems: 'center',
          color: green ? TevoColors.green : TevoColors.navy,
          backgroundColor: green ? AdminColors.lightGreen : AdminColors.lightNavy,
          '& svg': { fontSize: rem(19) },
        }}
      >
        {icon}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, py: 0.75 }}>
        <Typography sx={{ fontSize: rem(13), fontWeight: 600, color: '#1D2733', overflowWrap: 'anywhere' }}>
          {title}
        </Typography>
        {subtitle !== undefined && (
          <Typography sx={{ fontSize: rem(11), color: TevoColors.slate, overflowWrap: 'anywhere' }}>
            {subtitle}
          </Typography>
        )}
        {children}
      </Box>
      <TombolEditHapus onEdit={onEdit} onHapus={onHapus} />
    </Box>
  );
}

/**
 * Adds `teks` (trimmed) to the list of `induk`, or renames `edit` to it,
 * reporting each in a snack; refuses with a snack when no parent is chosen,
 * the text is empty, or a new name is already in the list. True when saved.
 */
export function simpanAnak({
  induk,
  teks,
  edit,
  daftar,
  pesanTanpaInduk,
  pesanKosong,
  tambah,
  ubah,
}: {
  induk: string | null;
  teks: string;
  edit: string | null;
  daftar: readonly string[];
  pesanTanpaInduk: string;
  pesanKosong: string;
  tambah: (induk: string, nama: string) => void;
  ubah: (induk: string, lama: string, baru: string) => void;
}): boolean {
  if (induk === null) {
    showSnack(pesanTanpaInduk);
    return false;
  }
  const nama = teks.trim();
  if (nama === '') {
    showSnack(pesanKosong);
    return false;
  }
  if (edit === null) {
    if (daftar.includes(nama)) {
      showSnack(`${nama} udah ada di ${induk}`);
      return false;
    }
    tambah(induk, nama);
    showSnack(`${nama} ditambahkan ke ${induk}`);
  } else {
    ubah(induk, edit, nama);
    showSnack(`${edit} diubah jadi ${nama} di ${induk}`);
  }
  return true;
}

/**
 * The names under a chosen parent (the job types of a category, the regencies
 * of a province) as rows, a grey notice while nothing is chosen or the list is
 * empty, and the total line.
 */
export function DaftarAnak({
  namaInduk,
  namaAnak,
  satuan,
  induk,
  daftar,
  labelList,
  icon,
  onEdit,
  onHapus,
}: {
  /** "Kategori", "Provinsi". */
  namaInduk: string;
  /** "Jenis", "Kabupaten". */
  namaAnak: string;
  /** The total line's word: "jenis", "kabupaten". */
  satuan: string;
  induk: string | null;
  daftar: readonly string[];
  labelList: (induk: string) => string;
  icon: ReactNode;
  onEdit: (nama: string) => void;
  onHapus: (induk: string, nama: string) => void;
}) {
  return (
    <>
      {induk === null ? (
        <GreyNote>{`Pilih ${namaInduk} dulu biar list ${namaAnak}-nya muncul.`}</GreyNote>
      ) : daftar.length === 0 ? (
        <GreyNote>{`Belum ada ${namaAnak} di ${induk}. Tambah di atas.`}</GreyNote>
      ) : (
        <MasterList label={labelList(induk)}>
          {daftar.map((nama, i) => (
            <MasterRow
              key={`${i}:${nama}`}
              icon={icon}
              tone="navy"
              title={nama}
              subtitle={`${namaInduk}: ${induk}`}
              onEdit={() => onEdit(nama)}
              onHapus={() => onHapus(induk, nama)}
            />
          ))}
        </MasterList>
      )}
      <GreyNote>{`Total: ${daftar.length} ${satuan} di ${induk ?? '-'}`}</GreyNote>
    </>
  );
}

/**
 * The input part of a names panel: while editing the orange notice
 * `teksEdit`, the hinted input, the add-or-save button and, with
 * `tombolBatal`, "Batal Edit". `teksEdit` is null while adding.
 */
export function InputNama({
  teksEdit,
  onBatal,
  hint,
  value,
  onChange,
  onSimpan,
  addLabel,
  saveLabel,
  addIcon,
  addColor,
  tombolBatal = false,
}: {
  teksEdit: string | null;
  onBatal: () => void;
  hint: string;
  value: string;
  onChange: (text: string) => void;
  onSimpan: () => void;
  addLabel: string;
  saveLabel: string;
  addIcon: ReactNode;
  addColor: 'green' | 'navy';
  tombolBatal?: boolean;
}) {
  const editing = teksEdit !== null;
  return (
    <>
      {editing && <EditBanner text={teksEdit} onClose={onBatal} />}
      <HintInput hint={hint} value={value} onChange={onChange} onSubmit={onSimpan} />
      <AddSaveButton
        editing={editing}
        addLabel={addLabel}
        saveLabel={saveLabel}
        addIcon={addIcon}
        addColor={addColor}
        onClick={onSimpan}
      />
      {editing && tombolBatal && <CancelEditButton onClick={onBatal} />}
    </>
  );
}
