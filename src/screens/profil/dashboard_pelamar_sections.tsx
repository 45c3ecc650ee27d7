// The applicant dashboard's sections. Each is memoised and gets only its own
// values and stable callbacks, so a keystroke redraws the field typed in and
// the three completeness displays, not the whole long form.
import { memo, useId, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { Avatar, Box, Button, Divider, LinearProgress, TextField, Typography } from '@mui/material';
import type { SvgIconProps } from '@mui/material';
import AddIcon from '@mui/icons-material/Add';
import CheckIcon from '@mui/icons-material/Check';
import DeleteOutlinedIcon from '@mui/icons-material/DeleteOutlined';
import PersonIcon from '@mui/icons-material/Person';
import PhotoCameraIcon from '@mui/icons-material/PhotoCamera';
import PictureAsPdfIcon from '@mui/icons-material/PictureAsPdf';
import SaveIcon from '@mui/icons-material/Save';
import UploadFileIcon from '@mui/icons-material/UploadFile';
import UploadIcon from '@mui/icons-material/Upload';
import VerifiedIcon from '@mui/icons-material/Verified';
import { showSnack } from '../../platform/snack';
import { barisSempit, kolomSempit, rem, teksBarisSempit, TevoColors } from '../../theme';
import type { KunciDaftar, KunciTeks } from './dashboard_pelamar_model';
import { MAKS_TENTANG_DIRI, PILIHAN_JENIS_KELAMIN, entriBaru } from './dashboard_pelamar_model';
import {
  BarisDaftar,
  Catatan,
  ChipHapus,
  Daftar,
  LabelIsian,
  MERAH,
  PilihanField,
  Seksi,
  TeksKecil,
} from './dashboard_pelamar_parts';
import { TextFieldTerbatas } from '../../widgets/teks_terbatas';

/**
 * Kept at module level so the fields that share it receive the same object on each render.
 */
const inputSx = {
  '& .MuiOutlinedInput-root': { borderRadius: '12px', fontSize: rem(14), backgroundColor: TevoColors.white },
} as const;

/**
 * The hover colour is set explicitly because a contained MUI button brings its own hover
 * background, which would otherwise replace the navy under the pointer.
 */
const tombolNavySx = {
  backgroundColor: TevoColors.navy,
  color: TevoColors.white,
  '&:hover': { backgroundColor: '#123460' },
} as const;

// Stable per-field input attributes (new objects would defeat the memo).
const HTML_NAMA = { autoComplete: 'name' } as const;
/**
 * Only suggests a digit keypad on touch devices. The value stays a string, so leading zeros
 * survive, and the attribute itself filters no characters.
 */
const HTML_NIK = { inputMode: 'numeric' } as const;
/**
 * Besides the phone keypad, the autoComplete token lets the browser offer a saved number.
 */
const HTML_HP = { inputMode: 'tel', autoComplete: 'tel' } as const;
const HTML_EMAIL = { inputMode: 'email', autoComplete: 'email' } as const;
const HTML_ALAMAT = { autoComplete: 'street-address' } as const;

/**
 * flexShrink 0 keeps the delete button at its natural width, while the picker button beside it
 * takes the remaining space and gives way first.
 */
const tombolHapusSx = { color: MERAH, borderColor: 'rgba(198,40,40,0.5)', flexShrink: 0 } as const;

/** A full-width brand-navy add button with a plus icon. */
function _tambahButton(label: string, onClick: () => void) {
  // Called as a plain function, not rendered as a component, so it has no state of its own and
  // must not use hooks conditionally placed by its caller. The caller gets an element it can place
  // in either of its layouts.
  return (
    <Button variant="contained" fullWidth startIcon={<AddIcon />} onClick={onClick} sx={tombolNavySx}>
      {label}
    </Button>
  );
}

/**
 * The badge text and the bar both come from `persen`, so they cannot drift apart. A determinate
 * LinearProgress expects a value from 0 to 100. As the only prop is a number, an edit that leaves
 * the percentage unchanged does not redraw this header.
 */
export const HeaderLengkap = memo(function HeaderLengkap({ persen }: { persen: number }) {
  return (
    <Box sx={{ backgroundColor: TevoColors.navy, color: TevoColors.white, borderRadius: '16px', p: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, ...barisSempit }}>
        <Typography component="h2" sx={{ flex: 1, fontSize: rem(17), fontWeight: 700, ...teksBarisSempit }}>
          Lengkapi Data
        </Typography>
        <Box
          component="span"
          data-testid="badge-lengkap"
          sx={{
            px: 1.25,
            py: 0.5,
            borderRadius: '20px',
            backgroundColor: TevoColors.orange,
            color: TevoColors.navy,
            fontSize: rem(12),
            fontWeight: 700,
            whiteSpace: 'nowrap',
          }}
        >
          {persen}% Lengkap
        </Box>
      </Box>
      <Typography sx={{ fontSize: rem(12), color: 'rgba(255,255,255,0.8)', mt: 0.75, lineHeight: 1.45 }}>
        Semakin lengkap datamu, semakin besar peluang dipanggil perusahaan.
      </Typography>
      <LinearProgress
        variant="determinate"
        value={persen}
        aria-label="Kelengkapan data"
        sx={{
          mt: 1.5,
          height: 8,
          borderRadius: 4,
          backgroundColor: 'rgba(255,255,255,0.22)',
          '& .MuiLinearProgress-bar': { backgroundColor: TevoColors.orange, borderRadius: 4 },
        }}
      />
    </Box>
  );
});

/**
 * Stateless: the choice lives with the caller, and this section only shows it and forwards the two
 * button presses.
 */
export const SeksiFoto = memo(function SeksiFoto({
  foto,
  ukuran,
  onPilih,
  onHapus,
}: {
  foto: string | undefined;
  /**
   * Ready-to-show text, not a byte count. It falls back to the limit line on its own, so the
   * caller should set and clear it together with `foto`.
   */
  ukuran: string | undefined;
  onPilih: () => void;
  onHapus: () => void;
}) {
  // Presence means "not undefined", so clearing must pass undefined. An empty string would count
  // as a chosen photo: tick icon, green avatar, delete button and a blank name.
  const ada = foto !== undefined;
  return (
    <Seksi judul="0. Foto Profil" subjudul="Foto ini tampil di Daftar Pelamar & Detail Pelamar">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, ...barisSempit }}>
        <Avatar
          sx={{
            width: 56,
            height: 56,
            backgroundColor: ada ? TevoColors.green : TevoColors.lightOrange,
            color: ada ? TevoColors.white : TevoColors.orange,
          }}
        >
          {ada ? <CheckIcon /> : <PersonIcon />}
        </Avatar>
        <Box sx={{ minWidth: 0, ...teksBarisSempit }}>
          <Typography sx={{ fontSize: rem(14), fontWeight: 700, overflowWrap: 'anywhere' }}>
            {foto ?? 'Belum ada foto'}
          </Typography>
          <TeksKecil>{ukuran ?? 'Maks 1 MB, JPG / PNG'}</TeksKecil>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', gap: 1, ...kolomSempit }}>
        <Button
          variant="contained"
          startIcon={<PhotoCameraIcon />}
          onClick={onPilih}
          sx={{ flex: 1, minWidth: 0 }}
        >
          Pilih Foto Profil
        </Button>
        {ada && (
          <Button
            variant="outlined"
            startIcon={<DeleteOutlinedIcon />}
            aria-label="Hapus foto profil"
            onClick={onHapus}
            sx={tombolHapusSx}
          >
            Hapus
          </Button>
        )}
      </Box>
      <TeksKecil>Aturan: Foto Profil maks 1 MB, format JPG / PNG. Kalau lebih, ditolak.</TeksKecil>
    </Seksi>
  );
});

/** A labelled text field of the form (label above, grey hint inside). */
const Isian = memo(function Isian({
  nama,
  label,
  hint,
  value,
  onUbah,
  html,
  multiline = false,
}: {
  /**
   * Sent back with each change, so all fields can share one stable handler. A closure per field in
   * the parent would be a new prop on each render and defeat this memo.
   */
  nama: KunciTeks;
  label: string;
  hint: string;
  value: string;
  onUbah: (nama: KunciTeks, nilai: string) => void;
  /**
   * Pass a module-level constant here; an object literal in the parent's JSX would differ on each
   * render and redraw the field.
   */
  html?: Readonly<Record<string, string>>;
  multiline?: boolean;
}) {
  // Ties the label to the input, so clicking the label focuses it. useId gives each instance its
  // own id, so several fields on one page do not collide.
  const id = useId();
  // A multiline field starts at two rows, grows to four and then scrolls. A single-line field
  // passes undefined for both limits.
  return (
    <Box>
      <LabelIsian htmlFor={id}>{label}</LabelIsian>
      <TextField
        id={id}
        size="small"
        fullWidth
        value={value}
        placeholder={hint}
        multiline={multiline}
        minRows={multiline ? 2 : undefined}
        maxRows={multiline ? 4 : undefined}
        onChange={(e) => onUbah(nama, e.target.value)}
        slotProps={{ htmlInput: html }}
        sx={inputSx}
      />
    </Box>
  );
});

/** A labelled drop-down. */
const Pilihan = memo(function Pilihan({
  label,
  hint,
  value,
  pilihan,
  onPilih,
}: {
  label: string;
  hint: string;
  value: string;
  /**
   * Compared by reference by the memo, so the caller should keep the same array while the options
   * are unchanged.
   */
  pilihan: readonly string[];
  onPilih: (nilai: string) => void;
}) {
  // The link runs the other way from a text field's: here the label carries the id and the
  // drop-down is told which label names it.
  const labelId = useId();
  return (
    <Box>
      <LabelIsian id={labelId}>{label}</LabelIsian>
      <PilihanField labelId={labelId} hint={hint} value={value} pilihan={pilihan} onPilih={onPilih} />
    </Box>
  );
});

/**
 * The input, the add button and the entries of one list. The input's text
 * lives here, so typing in it redraws only this editor.
 */
interface EditorDaftarProps {
  /**
   * Returned with each add and delete, which lets one pair of handlers serve several lists.
   */
  kunci: KunciDaftar;
  /**
   * Read-only here. Additions and deletions are requested through the callbacks, and the change
   * appears when the parent passes a new array; altering the old one in place would go unnoticed
   * by the memo.
   */
  daftar: readonly string[];
  hint: string;
  labelInput: string;
  tombol: string;
  /** Names the entries in the delete buttons' labels ("Hapus keahlian …"). */
  jenis: string;
  /**
   * A component rather than an element, so the imported icon can be passed directly and keeps its
   * identity between renders. It is used for the row layout only; chips ignore it.
   */
  icon?: ComponentType<SvgIconProps>;
  chip?: boolean;
  /**
   * Receives the text as returned by `entriBaru`, not the raw input.
   */
  onTambah: (kunci: KunciDaftar, teks: string) => void;
  /**
   * Receives the entry's text, not its index, so two equal entries produce identical calls.
   */
  onHapus: (kunci: KunciDaftar, teks: string) => void;
  /** When given, an "Upload Foto" button stands beside the add button. */
  onUploadFoto?: () => void;
}

/**
 * Below the input, entries appear as wrapping chips or as rows, and an empty list draws no list
 * element at all. Keys join index and text: two entries "Excel" at positions 0 and 2 become
 * "0:Excel" and "2:Excel", so duplicates do not clash. Deleting an entry shifts the later indexes,
 * so the rows after it are mounted anew; keep no state in a row that must survive a deletion.
 */
const EditorDaftar = memo(function EditorDaftar({
  kunci,
  daftar,
  hint,
  labelInput,
  tombol,
  jenis,
  icon: Icon,
  chip = false,
  onTambah,
  onHapus,
  onUploadFoto,
}: EditorDaftarProps) {
  const [input, setInput] = useState('');

  // Shared by the add button and the Enter key. With input that yields "SIM B1" in the skills
  // list, it calls onTambah('keahlian', 'SIM B1') and then empties the box.
  const _klikTambah = () => {
    const t = entriBaru(input);
    // Null means there is nothing to add. Returning before setInput leaves what was typed in
    // place, and the parent is not called, so no message appears.
    if (t === null) return;
    onTambah(kunci, t);
    setInput('');
  };

  // Built once because it is placed in one of two spots: beside the upload button when
  // `onUploadFoto` is given, otherwise alone at full width.
  const tambah = _tambahButton(tombol, _klikTambah);
  // The box is multiline, so pasted text can bring line breaks. Each run of them becomes one space
  // before it reaches the state: "SMK", two line breaks and "Logistik" are stored as "SMK
  // Logistik". The pattern matches carriage returns as well as line feeds, so a pair of them does
  // not leave two spaces.
  return (
    <>
      <TextField
        size="small"
        fullWidth
        // Several lines so the long example hint shows in full; an entry stays one line.
        multiline
        minRows={1}
        value={input}
        placeholder={hint}
        onChange={(e) => setInput(e.target.value.replace(/[\r\n]+/g, ' '))}
        onKeyDown={(e) => {
          // While an input method is composing, Enter confirms the suggested word; without the
          // isComposing test that keypress would also add a half-finished entry.
          if (e.key === 'Enter' && !e.nativeEvent.isComposing) {
            // A multiline box would otherwise insert a line break, which onChange would turn into
            // a stray space in the box just emptied.
            e.preventDefault();
            _klikTambah();
          }
        }}
        slotProps={{ htmlInput: { 'aria-label': labelInput, enterKeyHint: 'done' } }}
        sx={inputSx}
      />
      {onUploadFoto ? (
        <Box sx={{ display: 'flex', gap: 1, ...kolomSempit }}>
          <Button
            variant="outlined"
            startIcon={<UploadIcon />}
            onClick={onUploadFoto}
            sx={{ flex: 1, minWidth: 0, color: TevoColors.navy, borderColor: 'rgba(10,35,66,0.4)' }}
          >
            Upload Foto
          </Button>
          <Box sx={{ flex: 1, minWidth: 0 }}>{tambah}</Box>
        </Box>
      ) : (
        tambah
      )}
      {daftar.length > 0 &&
        (chip ? (
          <Box
            component="ul"
            aria-label={`Daftar ${jenis}`}
            sx={{ m: 0, p: 0, display: 'flex', flexWrap: 'wrap', columnGap: 1, rowGap: '14px' }}
          >
            {daftar.map((t, i) => (
              <ChipHapus
                key={`${i}:${t}`}
                teks={t}
                labelHapus={`Hapus ${jenis} ${t}`}
                onHapus={() => onHapus(kunci, t)}
              />
            ))}
          </Box>
        ) : (
          <Daftar label={`Daftar ${jenis}`}>
            {daftar.map((t, i) => (
              <BarisDaftar
                key={`${i}:${t}`}
                icon={Icon ? <Icon fontSize="small" /> : null}
                teks={t}
                labelHapus={`Hapus ${jenis} ${t}`}
                onHapus={() => onHapus(kunci, t)}
              />
            ))}
          </Daftar>
        ))}
    </>
  );
});

/** The certificate section's note (one element, so the section's memo holds). */
export const CATATAN_SERTIFIKAT = (
  <Catatan icon={<VerifiedIcon fontSize="small" />} background={TevoColors.lightOrange} color="#8A4B00">
    Upload foto sertifikat untuk verifikasi Admin.
  </Catatan>
);

/**
 * The bounded field reports plain text instead of an event, and the section adds the key
 * 'tentangDiri', so the handler used by the other text fields works here too. The input has no
 * label element of its own, so aria-label supplies its accessible name. The length limit is handed
 * over as `maks`; this section does no counting.
 */
export const SeksiTentang = memo(function SeksiTentang({
  value,
  onUbah,
}: {
  value: string;
  onUbah: (nama: KunciTeks, nilai: string) => void;
}) {
  return (
    <Seksi judul="6. Tentang Diri" subjudul="Deskripsi singkat tentang kamu">
      <TextFieldTerbatas
        fullWidth
        multiline
        rows={4}
        value={value}
        maks={MAKS_TENTANG_DIRI}
        placeholder={
          'Ceritakan singkat tentang dirimu, keahlian, dan pekerjaan yang kamu cari...\n' +
          'Contoh: Saya lulusan SMK, terbiasa kerja gudang & logistik, siap kerja shift.'
        }
        onUbah={(teks) => onUbah('tentangDiri', teks)}
        slotProps={{ htmlInput: { 'aria-label': 'Tentang Diri' } }}
        sx={inputSx}
      />
      <TeksKecil>Tips: Tulis 2-3 kalimat, sebutkan keahlian utama & jenis pekerjaan yang dicari.</TeksKecil>
    </Seksi>
  );
});

/**
 * One PDF slot: icon, name, size and buttons. It is not memoised itself and redraws with its
 * parent section. An undefined `nama` shows "Belum upload" and hides the delete button, so
 * deletion is offered only when there is something to clear.
 */
function BlokFile({
  judul,
  nama,
  ukuran,
  tombol,
  labelHapus,
  onPilih,
  onHapus,
}: {
  judul: string;
  nama: string | undefined;
  /**
   * Display text with its own fallback: if it is undefined while `nama` is set, the size limit
   * appears under the file name.
   */
  ukuran: string | undefined;
  tombol: string;
  /**
   * The visible text is "Hapus" in both slots, so this label is what tells a screen-reader user
   * which document the button removes.
   */
  labelHapus: string;
  onPilih: () => void;
  onHapus: () => void;
}) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <PictureAsPdfIcon sx={{ color: MERAH, fontSize: 34, flexShrink: 0 }} />
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ fontSize: rem(14), fontWeight: 700, color: TevoColors.navy }}>{judul}</Typography>
          <Typography sx={{ fontSize: rem(13), overflowWrap: 'anywhere' }}>
            {nama ?? 'Belum upload'}
          </Typography>
          <TeksKecil>{ukuran ?? 'Maks 2 MB'}</TeksKecil>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', gap: 1, ...kolomSempit }}>
        <Button
          variant="contained"
          startIcon={<UploadFileIcon />}
          onClick={onPilih}
          sx={{ flex: 1, minWidth: 0 }}
        >
          {tombol}
        </Button>
        {nama !== undefined && (
          <Button
            variant="outlined"
            startIcon={<DeleteOutlinedIcon />}
            onClick={onHapus}
            aria-label={labelHapus}
            sx={tombolHapusSx}
          >
            Hapus
          </Button>
        )}
      </Box>
    </Box>
  );
}

/**
 * The two documents are passed as flat strings and callbacks, not as one object per file. The memo
 * compares props shallowly, so a fresh object would redraw the section on each keystroke
 * elsewhere. The slots are independent: replacing or clearing one leaves the other alone.
 */
export const SeksiDokumen = memo(function SeksiDokumen({
  cv,
  ukuranCv,
  pengalaman,
  ukuranPengalaman,
  onPilihCv,
  onHapusCv,
  onPilihPengalaman,
  onHapusPengalaman,
}: {
  cv: string | undefined;
  ukuranCv: string | undefined;
  pengalaman: string | undefined;
  ukuranPengalaman: string | undefined;
  onPilihCv: () => void;
  onHapusCv: () => void;
  onPilihPengalaman: () => void;
  onHapusPengalaman: () => void;
}) {
  return (
    <Seksi judul="7. Dokumen PDF" subjudul="CV & Pengalaman Kerja - tampil di Detail Pelamar">
      <Catatan icon={<PictureAsPdfIcon fontSize="small" />} background="#FDECEC" color={MERAH}>
        PDF harus ukuran kecil. Kalau kegedean, ditolak biar hosting gak meledak.
      </Catatan>
      <BlokFile
        judul="CV / Curriculum Vitae (PDF)"
        nama={cv}
        ukuran={ukuranCv}
        tombol="Upload CV PDF"
        labelHapus="Hapus CV"
        onPilih={onPilihCv}
        onHapus={onHapusCv}
      />
      <Divider />
      <BlokFile
        judul="Pengalaman Kerja (PDF)"
        nama={pengalaman}
        ukuran={ukuranPengalaman}
        tombol="Upload Pengalaman PDF"
        labelHapus="Hapus Pengalaman Kerja PDF"
        onPilih={onPilihPengalaman}
        onHapus={onHapusPengalaman}
      />
      <TeksKecil>
        Aturan LOCK: CV maks 2 MB, Pengalaman Kerja maks 2 MB, Foto Profil maks 1 MB. File kegedean ditolak.
      </TeksKecil>
    </Seksi>
  );
});

/** The save button: it only reports the completeness. */
export const TombolSimpan = memo(function TombolSimpan({ persen }: { persen: number }) {
  // The button stays enabled at any percentage, because `persen` affects only its texts. At 40 the
  // label ends in "(40% Lengkap)" and the message says "40% lengkap", both from the same render.
  // The shared style is spread first, so the margin, height and font size given after it win on
  // any overlap.
  return (
    <Button
      variant="contained"
      fullWidth
      size="large"
      startIcon={<SaveIcon />}
      onClick={() => showSnack(`Data pelamar disimpan - ${persen}% lengkap`)}
      sx={{ ...tombolNavySx, mt: 3, minHeight: 50, fontSize: rem(14) }}
    >
      Simpan Semua Data ({persen}% Lengkap)
    </Button>
  );
});

/** A list section: its title, anything fixed above the editor, then the editor. */
export const SeksiDaftar = memo(function SeksiDaftar({
  judul,
  subjudul,
  atas,
  ...editor
}: { judul: string; subjudul: string; atas?: ReactNode } & EditorDaftarProps) {
  // Everything except the titles and `atas` is forwarded, so a prop added to EditorDaftarProps
  // reaches the editor without a change here. `atas` is compared by reference, so the caller
  // should pass a constant or memoised element; when it is left out, nothing is drawn above the
  // input.
  return (
    <Seksi judul={judul} subjudul={subjudul}>
      {atas}
      <EditorDaftar {...editor} />
    </Seksi>
  );
});

/**
 * A keystroke changes one string, which redraws this section, but the memoised fields inside skip
 * their own redraw when their props are unchanged. That depends on stable callbacks, stable option
 * arrays and the module-level attribute constants.
 */
export const SeksiDataDiri = memo(function SeksiDataDiri({
  namaLengkap,
  nik,
  noHp,
  email,
  alamatDomisili,
  jenisKelamin,
  kategori,
  kategoriPilihan,
  provinsi,
  provinsiPilihan,
  kabupaten,
  kabupatenPilihan,
  onUbah,
  onPilihJenisKelamin,
  onPilihKategori,
  onPilihProvinsi,
  onPilihKabupaten,
}: {
  namaLengkap: string;
  nik: string;
  noHp: string;
  email: string;
  alamatDomisili: string;
  jenisKelamin: string;
  /**
   * The drop-down values are plain strings, never undefined, so the caller must turn an unset or
   * outdated choice into a string before passing it.
   */
  kategori: string;
  kategoriPilihan: readonly string[];
  provinsi: string;
  provinsiPilihan: readonly string[];
  kabupaten: string;
  /**
   * Must already match the chosen province. This section does not connect the two drop-downs; the
   * caller swaps the list and resets the regency when the province changes.
   */
  kabupatenPilihan: readonly string[];
  /**
   * Shared by the text fields, which identify themselves by key. The drop-down callbacks below
   * receive only the value, so each choice needs its own.
   */
  onUbah: (nama: KunciTeks, nilai: string) => void;
  onPilihJenisKelamin: (nilai: string) => void;
  onPilihKategori: (nilai: string) => void;
  onPilihProvinsi: (nilai: string) => void;
  onPilihKabupaten: (nilai: string) => void;
}) {
  // Province and regency have no visible label, so they use the bare drop-down with an aria-label.
  // Each half has flex 1 and minWidth 0, which lets a long regency name shrink within its half
  // instead of widening it.
  return (
    <Seksi judul="1. Data Diri" subjudul="Identitas pelamar">
      <Isian
        nama="namaLengkap"
        label="Nama Lengkap"
        hint="Nama sesuai KTP"
        value={namaLengkap}
        onUbah={onUbah}
        html={HTML_NAMA}
      />
      <Isian nama="nik" label="NIK / KTP" hint="16 digit NIK" value={nik} onUbah={onUbah} html={HTML_NIK} />
      <Pilihan
        label="Jenis Kelamin"
        hint="Pilih"
        value={jenisKelamin}
        pilihan={PILIHAN_JENIS_KELAMIN}
        onPilih={onPilihJenisKelamin}
      />
      <Isian
        nama="noHp"
        label="No. HP / WhatsApp"
        hint="08xx-xxxx-xxxx"
        value={noHp}
        onUbah={onUbah}
        html={HTML_HP}
      />
      <Isian
        nama="email"
        label="Email"
        hint="nama@contoh.id"
        value={email}
        onUbah={onUbah}
        html={HTML_EMAIL}
      />
      <Pilihan
        label="Kategori Keahlian"
        hint="Pilih Kategori Keahlian (dari Admin)"
        value={kategori}
        pilihan={kategoriPilihan}
        onPilih={onPilihKategori}
      />
      <Isian
        nama="alamatDomisili"
        label="Alamat Domisili"
        hint="Alamat lengkap"
        value={alamatDomisili}
        onUbah={onUbah}
        html={HTML_ALAMAT}
        multiline
      />
      <Box sx={{ display: 'flex', gap: 1, ...kolomSempit }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <PilihanField
            ariaLabel="Provinsi"
            hint="Provinsi"
            value={provinsi}
            pilihan={provinsiPilihan}
            onPilih={onPilihProvinsi}
          />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <PilihanField
            ariaLabel="Kabupaten"
            hint="Kabupaten"
            value={kabupaten}
            pilihan={kabupatenPilihan}
            onPilih={onPilihKabupaten}
          />
        </Box>
      </Box>
    </Seksi>
  );
});
