/*
 * Shows the form for posting a vacancy and turns its inputs into a Lowongan in AppState. Choices
 * live in drafts that re-render the form, while the free texts live in refs that are read at
 * publishing. On each render the raw category and province are checked against the master data,
 * and the lists of job types and regencies are derived from the result. Publishing checks the
 * choices once more, appends the vacancy, leaves the screen and shows a message; a missing choice
 * stops it before anything is stored.
 */
import { useRef } from 'react';
import { teksAtauKosong, useDraft, useDraftRef } from '../platform/draft';
import { salahSatu } from '../platform/cek_isian';
import { Box, Button, FormControlLabel, Switch, TextField, Typography } from '@mui/material';
import { Lowongan } from './model/lowongan';
import { HalamanIklan, TevoIklanHeaderBlock, useTevoPopup } from '../iklan/public';
import { pilihanBerlaku } from '../platform/pilihan_berlaku';
import { AppState } from './model/app_state';
import { useMasterData } from '../master_data/public';
import { useNavigator } from '../platform/navigator';
import { showSnack } from '../platform/snack';
import { PageScaffold } from '../ui/page_scaffold';
import { PilihanDaftar } from '../ui/pilihan_daftar';
import { TevoColors, rem } from '../app/theme';

/**
 * Serves both as the choices of the drop-down and as the list given to the check on the 'type'
 * draft, so the two cannot drift apart. The draft's starting value 'Full Time' has to stay in it.
 */
export const TYPE_PEKERJAAN = ['Full Time', 'Part Time', 'Freelance', 'Magang', 'Kontrak'] as const;

/** The company every vacancy posted from this demo belongs to. */
const PERUSAHAAN_DEMO = 'PT Maju Bersama';

/**
 * Shared by the drop-downs and the text fields, so both kinds of input look alike.
 */
const isianLowonganSx = {
  '& .MuiOutlinedInput-root': { backgroundColor: TevoColors.white, borderRadius: '12px' },
} as const;

/**
 * A drop-down over master-data names. With no choices it is disabled; a
 * chosen name that is no longer offered shows as unchosen.
 */
function PilihanMaster(props: {
  label: string;
  pilihan: readonly string[];
  /**
   * Null means nothing chosen and is handed on as an empty string. That override has to stand
   * after the spread of the props, or the null would win.
   */
  nilai: string | null;
  onPilih: (v: string) => void;
}) {
  return (
    <PilihanDaftar
      {...props}
      nilai={props.nilai ?? ''}
      sx={isianLowonganSx}
      matiTanpaPilihan
      tinggiMenu={400}
    />
  );
}

/** A free text as typed, or the field's default when it has nothing but blanks. */
function isiAtauBawaan(teks: string, bawaan: string): string {
  // Trimming is for the test only: ' Rp 2 jt ' is returned with its blanks, while ' \n\t ' becomes
  // the default.
  return teks.trim() === '' ? bawaan : teks;
}

/** The form on which a company posts a vacancy; every classifying value comes from the master data. */
export function BukaLowonganScreen() {
  useTevoPopup();
  const nav = useNavigator();
  const { kategoriJenis, provinsiKabupaten, daftarBidangUsaha, daftarKategori, daftarProvinsi } =
    useMasterData();

  // What was chosen and typed comes back with a continued run.
  const [bidang, setBidang] = useDraft<string | null>('bidang', null, teksAtauKosong);
  // The drafts hold the raw choice, null until one is made. A restored name may have left the
  // master data since, so use the checked values below for any decision.
  const [kategori, setKategori] = useDraft<string | null>('kategori', null, teksAtauKosong);
  const [jenis, setJenis] = useDraft<string | null>('jenis', null, teksAtauKosong);
  const [provinsi, setProvinsi] = useDraft<string | null>('provinsi', null, teksAtauKosong);
  const [kabupaten, setKabupaten] = useDraft<string | null>('kabupaten', null, teksAtauKosong);
  // Starts with a value instead of null, which is why publishing has no missing case for it.
  const [typePekerjaan, setTypePekerjaan] = useDraft<string>(
    'type',
    'Full Time',
    salahSatu<string>(TYPE_PEKERJAAN),
  );
  const [urgent, setUrgent] = useDraft('urgent', false);
  // Free texts are kept as typed, without re-rendering the form on each key.
  const gaji = useDraftRef('gaji');
  const syarat = useDraftRef('syarat');
  const deskripsi = useDraftRef('deskripsi');
  // Publishing closes the screen; a second press (a key held, two clicks) before it
  // has gone must not post the vacancy twice.
  const sudahTerbit = useRef(false);

  // Only what the lists still offer counts as chosen.
  const daftarBidang = daftarBidangUsaha;
  // Null both when nothing was chosen and when the chosen name is no longer offered, so the code
  // below has one case to handle.
  const kategoriAktif = pilihanBerlaku(kategori, daftarKategori, null);
  // Without a valid category, or with one that has no entry in the map, the list is empty. That
  // disables the job type drop-down and leaves publishing refused.
  const daftarJenis = kategoriAktif === null ? [] : (kategoriJenis.get(kategoriAktif) ?? []);
  const provinsiAktif = pilihanBerlaku(provinsi, daftarProvinsi, null);
  // Regencies depend on the province in the same way as job types on the category.
  const daftarKabupaten = provinsiAktif === null ? [] : (provinsiKabupaten.get(provinsiAktif) ?? []);

  function _pilihKategori(v: string) {
    // The job type is cleared along with the change. Otherwise a name that occurs under both the
    // old and the new category would silently stay chosen.
    setKategori(v);
    setJenis(null);
  }

  function _pilihProvinsi(v: string) {
    setProvinsi(v);
    // Cleared for the same reason: a regency belongs to the province it was picked under.
    setKabupaten(null);
  }

  function _klikPublish() {
    // A ref and not state: a second click handled before the next render would still see the old
    // state value, whereas the ref has already changed.
    if (sudahTerbit.current) return;
    // Field, job type and regency are held raw, so they are checked here against the current
    // lists; category and province were already checked during the render.
    const b = pilihanBerlaku(bidang, daftarBidang, null);
    const j = pilihanBerlaku(jenis, daftarJenis, null);
    const p = provinsiAktif;
    const kab = pilihanBerlaku(kabupaten, daftarKabupaten, null);
    // The refusal returns before the flag is set, so the user can complete the form and press
    // again. Texts and choices are left untouched.
    if (b === null || kategoriAktif === null || j === null || p === null || kab === null) {
      showSnack('Lengkapi Bidang, Kategori, Jenis, Provinsi & Kabupaten dulu!');
      return;
    }
    // Set only once the input is accepted, and before the vacancy is added, so that any later
    // press ends at the first line of this handler.
    sudahTerbit.current = true;
    // The job type doubles as the title and the regency as the city. A new vacancy starts with no
    // applicants.
    AppState.tambahLowongan(
      new Lowongan({
        judul: j,
        perusahaan: PERUSAHAAN_DEMO,
        bidang: b,
        provinsi: p,
        kota: kab,
        type: typePekerjaan,
        gaji: isiAtauBawaan(gaji.current, 'Negosiasi'),
        syarat: isiAtauBawaan(syarat.current, 'Lihat detail'),
        deskripsi: isiAtauBawaan(deskripsi.current, 'Lowongan baru.'),
        urgent,
        pelamarCount: 0,
      }),
    );
    // Leaving comes after the append, so the vacancy is already in the store when the screen below
    // shows again.
    nav.pop();
    showSnack('Lowongan berhasil dibuka! Muncul di Beranda.');
  }

  // The ad block keeps its height while the form section below it scrolls. Each drop-down row
  // gives key, label, choices, value and handler. The key is separate from the label because two
  // labels change with the parent choice ('Pilih Kategori dulu' gives way to the job type label),
  // and a changing key would remount the field.
  return (
    <PageScaffold title="Buka Lowongan">
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <Box sx={{ flexShrink: 0 }}>
          <TevoIklanHeaderBlock halaman={HalamanIklan.bukaLowongan} />
        </Box>
        <Box
          component="section"
          aria-label="Form lowongan baru"
          sx={{
            flex: 1,
            minHeight: 240,
            overflowY: 'auto',
            p: 2,
            pb: 3,
            display: 'flex',
            flexDirection: 'column',
            gap: 1.5,
          }}
        >
          <Box>
            <Typography sx={{ color: TevoColors.slate, fontSize: rem(14), fontWeight: 600 }}>
              Perusahaan ambil data dari Master Admin
            </Typography>
            <Typography sx={{ color: TevoColors.slate, fontSize: rem(12), mt: 0.5 }}>
              Pilih dari dropdown Master Data agar pelamar tahu di provinsi apa, perusahaan bidang apa,
              membuka lowongan apa.
            </Typography>
          </Box>
          {(
            [
              ['bidang', 'Bidang Perusahaan * (Master Admin)', daftarBidang, bidang, setBidang],
              ['kategori', 'Kategori Kerjaan * (Master Admin)', daftarKategori, kategori, _pilihKategori],
              [
                'jenis',
                kategoriAktif === null ? 'Pilih Kategori dulu' : 'Jenis Kerjaan * (Ikut Kategori)',
                daftarJenis,
                jenis,
                setJenis,
              ],
              ['type', 'Type Pekerjaan *', TYPE_PEKERJAAN, typePekerjaan, setTypePekerjaan],
              [
                'provinsi',
                'Area Kerja / Provinsi * (Master Admin)',
                daftarProvinsi,
                provinsi,
                _pilihProvinsi,
              ],
              [
                'kabupaten',
                provinsiAktif === null ? 'Pilih Provinsi dulu' : 'Kabupaten / Kota * (Ikut Provinsi)',
                daftarKabupaten,
                kabupaten,
                setKabupaten,
              ],
            ] as const
          ).map(([kunci, label, pilihan, nilai, onPilih]) => (
            <PilihanMaster key={kunci} label={label} pilihan={pilihan} nilai={nilai} onPilih={onPilih} />
          ))}
          {(
            [
              ['Gaji', gaji, undefined],
              ['Syarat', syarat, 2],
              ['Deskripsi', deskripsi, 3],
            ] as const
          ).map(([label, isi, baris]) => (
            <TextField
              key={label}
              label={label}
              fullWidth
              multiline={baris !== undefined}
              rows={baris}
              sx={isianLowonganSx}
              defaultValue={isi.current}
              onChange={(e) => {
                // The field is uncontrolled: defaultValue counts at mount only, and from then on
                // the ref is what publishing reads.
                isi.current = e.target.value;
              }}
            />
          ))}
          <FormControlLabel
            control={
              <Switch checked={urgent} onChange={(e) => setUrgent(e.target.checked)} color="secondary" />
            }
            label="Urgent / Dibutuhkan Segera"
            labelPlacement="start"
            sx={{
              mx: 0,
              justifyContent: 'space-between',
              '& .MuiFormControlLabel-label': { fontSize: rem(14), fontWeight: 600, color: TevoColors.navy },
            }}
          />
          <Button
            variant="contained"
            fullWidth
            onClick={_klikPublish}
            sx={{ minHeight: 48, fontSize: rem(14) }}
          >
            PUBLISH LOWONGAN
          </Button>
        </Box>
      </Box>
    </PageScaffold>
  );
}
