/*
 * Holds the whole profile form in one draft object, `d`, and passes slices of it to the sections.
 * Data goes down as props; edits come back through callbacks that merge a patch or replace one
 * list in the draft, and the next render recomputes the percentage and the valid choices. Only the
 * save callback hands `d` to the profile store. The callbacks update from the previous state
 * instead of reading `d`, so they need not change on each keystroke and memoized sections can skip
 * redraws.
 */
import { useCallback, useMemo } from 'react';
import { useDraft } from '../../platform/draft';
import { Box } from '@mui/material';
import SchoolIcon from '@mui/icons-material/School';
import WorkHistoryIcon from '@mui/icons-material/WorkHistory';
import WorkspacePremiumIcon from '@mui/icons-material/WorkspacePremium';
import VerifiedIcon from '@mui/icons-material/Verified';
import { useMasterData } from '../../master_data/public';
import type { DataPelamar } from '../../pelamar/public';
import { bacaDataPelamar, persenLengkap, useProfilPelamarData } from '../../pelamar/public';
import { showSnack } from '../../platform/snack';
import { TevoColors } from '../../app/theme';
import { PageScaffold } from '../../ui/page_scaffold';
import type { KunciDaftar, KunciTeks } from './dashboard_pelamar_model';
import {
  FILE_CONTOH,
  PILIHAN_JENIS_KELAMIN,
  PILIHAN_PENDIDIKAN,
  daftarTanpa,
  pilihanAman,
} from './dashboard_pelamar_model';
import { KepalaLengkap } from './kepala_lengkap';
import { KotakPilihan } from './kotak_pilihan';
import { SeksiDaftar } from './seksi_daftar';
import { SeksiDataDiri } from './seksi_data_diri';
import { SeksiDokumen } from './seksi_dokumen';
import { SeksiFoto } from './seksi_foto';
import { SeksiLamaran } from './seksi_lamaran';
import { SeksiTentang } from './seksi_tentang';
import { CatatanIkon } from './teks_formulir';
import { TombolSimpan } from './tombol_simpan';

/** The certificate section's note (one element, so the section's memo holds). */
const CATATAN_SERTIFIKAT = (
  <CatatanIkon
    ikon={<VerifiedIcon fontSize="small" />}
    latar={TevoColors.lightOrange}
    warna={TevoColors.brownCertificate}
  >
    Upload foto sertifikat untuk verifikasi Admin.
  </CatatanIkon>
);

/**
 * Typed as a full Record, so adding a key to `KunciDaftar` fails to compile until it has a message
 * too.
 */
const PESAN_TAMBAH: Record<KunciDaftar, string> = {
  pendidikan: 'Pendidikan ditambahkan',
  pengalaman: 'Pengalaman ditambahkan',
  keahlian: 'Keahlian ditambahkan',
  sertifikasi: 'Sertifikasi ditambahkan',
};

/**
 * Defined outside the component, so the callbacks below can use it without listing it as a
 * dependency.
 */
function _snack(teks: string) {
  showSnack(teks);
}

/**
 * Type guard for a restored draft: it uses `bacaDataPelamar` only as a test and drops the parsed
 * result, so the value itself is what gets narrowed.
 */
const cekDataPelamar = (v: unknown): v is DataPelamar => bacaDataPelamar(v) !== null;

/**
 * The job seeker's profile form, opened with the profile last saved (the
 * sample applicant until the first save). Edits stay in the form until "Simpan
 * Semua Data" keeps them for the run; leaving without saving discards them.
 * The master data (categories, provinces, regencies) comes from outside, live.
 * Below the form: the vacancies saved for later and those applied to.
 */
export function DashboardPelamarScreen() {
  // These lists can change while the form is open, so the stored choices are checked against them
  // on every render and not just once at the start.
  const {
    daftarKategori: kategoriPilihan,
    daftarProvinsi: provinsiPilihan,
    provinsiKabupaten,
  } = useMasterData();
  const profil = useProfilPelamarData();
  // The form starts from the saved profile; what was typed and not saved yet comes back
  // with a continued run, until the page closes.
  const [d, setD] = useDraft<DataPelamar>('data', () => profil.profil, cekDataPelamar);
  // Counts the unsaved draft, so the head and the save button follow each edit before anything is
  // saved.
  const persen = persenLengkap(d);

  // The one callback that reads `d` directly, so it is rebuilt after every edit; leaving `d` out
  // of the dependencies would save an outdated form. The message takes its percentage from the
  // save result.
  const _klikSimpan = useCallback(() => {
    const hasil = profil.simpanProfil(d);
    _snack(`Data pelamar disimpan - ${hasil.persen}% lengkap`);
  }, [profil, d]);

  // A province, regency or category removed or renamed by the admin reads as "not chosen".
  const provinsi = pilihanAman(d.provinsi, provinsiPilihan);
  // Follows the checked province, not the stored one: when the province has vanished, the regency
  // list is empty and the regency shows as not chosen too. The memo also keeps the fallback `[]`
  // the same array between renders.
  const kabupatenPilihan = useMemo(
    () => (provinsi === '' ? [] : (provinsiKabupaten.get(provinsi) ?? [])),
    [provinsiKabupaten, provinsi],
  );

  // Merges into the latest state, so two patches in one event both survive. Every single-field
  // edit goes through here; the list edits call `setD` themselves because they need the previous
  // list.
  const ubah = useCallback((patch: Partial<DataPelamar>) => setD((prev) => ({ ...prev, ...patch })), [setD]);
  // One handler serves all text fields: `('nik', '123')` becomes the patch `{ nik: '123' }`.
  // `KunciTeks` limits the names to the free text fields.
  const _ubahTeks = useCallback((nama: KunciTeks, nilai: string) => ubah({ [nama]: nilai }), [ubah]);

  // Name and size go into one patch, so no render can show one file's name with another's size.
  // The two other pickers follow the same pattern.
  const _pilihFotoProfil = useCallback(() => {
    const f = FILE_CONTOH.foto;
    ubah({ fotoProfil: f.nama, ukuranFotoProfil: f.ukuran });
    _snack(`Foto Profil dipilih: ${f.nama} (${f.ukuran}) - Diterima, maks 1 MB`);
  }, [ubah]);

  const _pilihCvPdf = useCallback(() => {
    const f = FILE_CONTOH.cv;
    ubah({ cvPdf: f.nama, ukuranCvPdf: f.ukuran });
    _snack(`CV dipilih: ${f.nama} (${f.ukuran}) - Diterima, maks 2 MB`);
  }, [ubah]);

  // Fills `pengalamanPdf`, a field separate from the `pengalaman` list that section 3 edits.
  const _pilihPengalamanPdf = useCallback(() => {
    const f = FILE_CONTOH.pengalaman;
    ubah({ pengalamanPdf: f.nama, ukuranPengalamanPdf: f.ukuran });
    _snack(`Pengalaman Kerja dipilih: ${f.nama} (${f.ukuran}) - Diterima, maks 2 MB`);
  }, [ubah]);

  // The keys must be present with the value undefined: the patch is spread over the old state, so
  // a key left out would keep the old file.
  const hapusFoto = useCallback(() => ubah({ fotoProfil: undefined, ukuranFotoProfil: undefined }), [ubah]);
  const hapusCv = useCallback(() => ubah({ cvPdf: undefined, ukuranCvPdf: undefined }), [ubah]);
  const hapusPengalamanPdf = useCallback(
    () => ubah({ pengalamanPdf: undefined, ukuranPengalamanPdf: undefined }),
    [ubah],
  );

  const _pilihJenisKelamin = useCallback((v: string) => ubah({ jenisKelamin: v }), [ubah]);
  const _pilihKategori = useCallback((v: string) => ubah({ kategoriKeahlian: v }), [ubah]);
  // Clears the regency in the same patch, since it belonged to the previous province. Otherwise a
  // regency name that exists under both provinces would stay selected without being chosen again.
  const _pilihProvinsi = useCallback((v: string) => ubah({ provinsi: v, kabupaten: undefined }), [ubah]);
  const _pilihKabupaten = useCallback((v: string) => ubah({ kabupaten: v }), [ubah]);
  const _pilihPendidikanTerakhir = useCallback((v: string) => ubah({ pendidikanTerakhir: v }), [ubah]);

  /** Appends an already trimmed, non-empty entry (duplicates are allowed). */
  const _klikTambah = useCallback(
    (kunci: KunciDaftar, teks: string) => {
      // Copies only the list named by `kunci`; the other three keep their array identity, so their
      // memoized sections do not redraw.
      setD((prev) => ({ ...prev, [kunci]: [...prev[kunci], teks] }));
      _snack(PESAN_TAMBAH[kunci]);
    },
    [setD],
  );

  // `posisi` is the index the entry had when it was drawn. With ['x', 'B', 'x'], position 2 leaves
  // ['x', 'B']; a position outside the list leaves it unchanged.
  const _klikHapus = useCallback(
    (kunci: KunciDaftar, posisi: number) => {
      setD((prev) => ({ ...prev, [kunci]: daftarTanpa(prev[kunci], posisi) }));
    },
    [setD],
  );

  const _klikUploadFotoSertifikat = useCallback(() => _snack('Pilih foto sertifikat'), []);

  const pendidikanTerakhir = pilihanAman(d.pendidikanTerakhir, PILIHAN_PENDIDIKAN);
  // Memoized because the element is passed as the `atas` prop: a fresh element on each render
  // would defeat the memo of `SeksiDaftar`, and typing in any field would redraw the education
  // section.
  const pilihPendidikan = useMemo(
    () => (
      <KotakPilihan
        ariaLabel="Pendidikan Terakhir"
        hint="Pendidikan Terakhir"
        value={pendidikanTerakhir}
        pilihan={PILIHAN_PENDIDIKAN}
        onPilih={_pilihPendidikanTerakhir}
      />
    ),
    [pendidikanTerakhir, _pilihPendidikanTerakhir],
  );

  // The four list sections share one add and one delete callback, and `kunci` tells these which
  // list to change. `chip` switches the skills to chips, and `onUploadFoto` gives the certificates
  // their second button. The head and the save button receive the same `persen`, so they cannot
  // disagree. `SeksiLamaran` takes no props and so does not depend on the draft.
  return (
    <PageScaffold title="Dashboard Pelamar" background={TevoColors.detailBg}>
      <Box sx={{ p: 2, pb: 4 }}>
        <KepalaLengkap persen={persen} />
        <SeksiFoto
          foto={d.fotoProfil}
          ukuran={d.ukuranFotoProfil}
          onPilih={_pilihFotoProfil}
          onHapus={hapusFoto}
        />
        <SeksiDataDiri
          namaLengkap={d.namaLengkap}
          nik={d.nik}
          noHp={d.noHp}
          email={d.email}
          alamatDomisili={d.alamatDomisili}
          jenisKelamin={pilihanAman(d.jenisKelamin, PILIHAN_JENIS_KELAMIN)}
          kategori={pilihanAman(d.kategoriKeahlian, kategoriPilihan)}
          kategoriPilihan={kategoriPilihan}
          provinsi={provinsi}
          provinsiPilihan={provinsiPilihan}
          kabupaten={pilihanAman(d.kabupaten, kabupatenPilihan)}
          kabupatenPilihan={kabupatenPilihan}
          onUbah={_ubahTeks}
          onPilihJenisKelamin={_pilihJenisKelamin}
          onPilihKategori={_pilihKategori}
          onPilihProvinsi={_pilihProvinsi}
          onPilihKabupaten={_pilihKabupaten}
        />
        <SeksiDaftar
          judul="2. Data Pendidikan"
          subjudul="Riwayat pendidikan terakhir & sebelumnya"
          atas={pilihPendidikan}
          kunci="pendidikan"
          daftar={d.pendidikan}
          hint="Tambah pendidikan, contoh: SMK Negeri 1 Makassar - Teknik Logistik (2018-2021)"
          labelInput="Tambah pendidikan"
          tombol="Tambah Pendidikan"
          jenis="pendidikan"
          ikon={SchoolIcon}
          onTambah={_klikTambah}
          onHapus={_klikHapus}
        />
        <SeksiDaftar
          judul="3. Data Pengalaman"
          subjudul="Pengalaman kerja sebelumnya"
          kunci="pengalaman"
          daftar={d.pengalaman}
          hint="Tambah pengalaman, contoh: Staff Gudang - PT Maju Bersama (2022-2024)"
          labelInput="Tambah pengalaman"
          tombol="Tambah Pengalaman"
          jenis="pengalaman"
          ikon={WorkHistoryIcon}
          onTambah={_klikTambah}
          onHapus={_klikHapus}
        />
        <SeksiDaftar
          judul="4. Data Keahlian"
          subjudul="Skill yang kamu kuasai"
          kunci="keahlian"
          daftar={d.keahlian}
          hint="Tambah keahlian, contoh: Operator Forklift / Ms. Excel / SIM B1"
          labelInput="Tambah keahlian"
          tombol="Tambah Keahlian"
          jenis="keahlian"
          chip
          onTambah={_klikTambah}
          onHapus={_klikHapus}
        />
        <SeksiDaftar
          judul="5. Sertifikasi Pekerjaan"
          subjudul="Sertifikat / pelatihan yang pernah diikuti"
          atas={CATATAN_SERTIFIKAT}
          kunci="sertifikasi"
          daftar={d.sertifikasi}
          hint="Tambah sertifikasi, contoh: Sertifikat Forklift - Disnaker (2023)"
          labelInput="Tambah sertifikasi"
          tombol="Tambah"
          jenis="sertifikasi"
          ikon={WorkspacePremiumIcon}
          onTambah={_klikTambah}
          onHapus={_klikHapus}
          onUploadFoto={_klikUploadFotoSertifikat}
        />
        <SeksiTentang value={d.tentangDiri} onUbah={_ubahTeks} />
        <SeksiDokumen
          cv={d.cvPdf}
          ukuranCv={d.ukuranCvPdf}
          pengalaman={d.pengalamanPdf}
          ukuranPengalaman={d.ukuranPengalamanPdf}
          onPilihCv={_pilihCvPdf}
          onHapusCv={hapusCv}
          onPilihPengalaman={_pilihPengalamanPdf}
          onHapusPengalaman={hapusPengalamanPdf}
        />
        <TombolSimpan persen={persen} onSimpan={_klikSimpan} />
        <SeksiLamaran />
      </Box>
    </PageScaffold>
  );
}
