/*
 * Draws the personal-data section of the applicant form as controlled inputs: values come in as
 * props and changes go out through callbacks, so nothing typed is stored here. The text fields
 * share one handler that receives the field's key with the new text, while each drop-down has its
 * own handler that receives the chosen string. The field wrappers are memoised, so a keystroke
 * re-renders just the field whose value changed, provided the parent passes the same callbacks and
 * option arrays from render to render.
 */
import { memo, useId } from 'react';
import { Box, TextField } from '@mui/material';
import { kolomSempit } from '../../app/theme';
import type { KunciTeks } from './dashboard_pelamar_model';
import { PILIHAN_JENIS_KELAMIN } from './dashboard_pelamar_model';
import { isianSx } from './gaya_formulir_pelamar';
import { KotakPilihan } from './kotak_pilihan';
import { Seksi } from './seksi_formulir';
import { LabelIsian } from './teks_formulir';

// Stable per-field input attributes (new objects would defeat the memo).
const HTML_NAMA = { autoComplete: 'name' } as const;
/**
 * `inputMode` picks the on-screen keyboard and filters nothing; the NIK travels as a string, so a
 * leading 0 is kept.
 */
const HTML_NIK = { inputMode: 'numeric' } as const;
const HTML_HP = { inputMode: 'tel', autoComplete: 'tel' } as const;
const HTML_EMAIL = { inputMode: 'email', autoComplete: 'email' } as const;
const HTML_ALAMAT = { autoComplete: 'street-address' } as const;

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
   * Sent back as the first argument of `onUbah`: typing 7 into the empty NIK field calls
   * `onUbah('nik', '7')`. A key outside `KunciTeks` does not compile.
   */
  nama: KunciTeks;
  label: string;
  hint: string;
  value: string;
  /**
   * Must keep its identity between renders; a fresh arrow function from the parent would defeat
   * the memo of all five text fields at once.
   */
  onUbah: (nama: KunciTeks, nilai: string) => void;
  html?: Readonly<Record<string, string>>;
  /**
   * True lets the field grow from 2 to 4 rows and then scroll; false leaves both row limits
   * undefined, for a one-line input.
   */
  multiline?: boolean;
}) {
  // Unique to each mounted field, so the label's `htmlFor` reaches its own input and a click on
  // the label focuses it.
  const id = useId();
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
        sx={isianSx}
      />
    </Box>
  );
});

/** A labelled drop-down. */
const PilihanBerlabel = memo(function PilihanBerlabel({
  label,
  hint,
  value,
  pilihan,
  onPilih,
}: {
  label: string;
  hint: string;
  value: string;
  pilihan: readonly string[];
  onPilih: (nilai: string) => void;
}) {
  // The link runs the other way from `Isian`: the id sits on the label and the drop-down refers to
  // it. Without `htmlFor`, `LabelIsian` renders a div.
  const labelId = useId();
  return (
    <Box>
      <LabelIsian id={labelId}>{label}</LabelIsian>
      <KotakPilihan labelId={labelId} hint={hint} value={value} pilihan={pilihan} onPilih={onPilih} />
    </Box>
  );
});

/**
 * Province and district have no visible label above them, so they pass `ariaLabel` where the other
 * drop-downs pass `labelId`.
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
  kategori: string;
  kategoriPilihan: readonly string[];
  provinsi: string;
  provinsiPilihan: readonly string[];
  kabupaten: string;
  /**
   * The parent decides this list; nothing here derives it from `provinsi` or clears `kabupaten`
   * when the province changes.
   */
  kabupatenPilihan: readonly string[];
  onUbah: (nama: KunciTeks, nilai: string) => void;
  onPilihJenisKelamin: (nilai: string) => void;
  onPilihKategori: (nilai: string) => void;
  onPilihProvinsi: (nilai: string) => void;
  onPilihKabupaten: (nilai: string) => void;
}) {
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
      <PilihanBerlabel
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
      <PilihanBerlabel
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
          <KotakPilihan
            ariaLabel="Provinsi"
            hint="Provinsi"
            value={provinsi}
            pilihan={provinsiPilihan}
            onPilih={onPilihProvinsi}
          />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <KotakPilihan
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
