/*
 * Draws the company's dashboard page in four numbered sections and holds the state they share. The
 * vacancy list, the chosen stage and the two quick-add inputs live in drafts under separate keys,
 * while applicants and the actions on them come from useLamaranData. A tap on an applicant's menu
 * button travels up from TahapPelamar into bukaMenu, which records the button, the name and the
 * position. The one shared TevoMenu then sends the picked action to _pilihAksi, which closes the
 * menu, calls the applicant store where needed and reports through a snack.
 */
import { useCallback, useState } from 'react';
import { useDraft } from '../../platform/draft';
import { daftarSeperti } from '../../platform/cek_isian';
import { Box, Button, MenuItem, TextField, Typography } from '@mui/material';
import AddIcon from '@mui/icons-material/Add';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { ALUR_TAHAP, useLamaranData } from '../../lowongan/public';
import { TevoMenu } from '../../platform/drop_down';
import { showSnack } from '../../platform/snack';
import { assertNever } from '../../platform/assert_never';
import { putusPanjang, rem, TevoColors } from '../../app/theme';
import { PageScaffold } from '../../ui/page_scaffold';
import type { AksiPelamar, BarisLowongan } from './dashboard_perusahaan_model';
import {
  DATA_PERUSAHAAN,
  MENU_PELAMAR,
  TAHAP_AWAL,
  buatBarisLowongan,
  lowonganAwal,
  pesanHasilProses,
} from './dashboard_perusahaan_model';
import { DaftarLowongan } from './daftar_lowongan_perusahaan';
import { kartuDashboardSx } from './gaya_dashboard_perusahaan';
import { KandidatTersimpan } from './kandidat_tersimpan';
import { KartuPerusahaan } from './kartu_perusahaan';
import { KotakCatatanOranye } from '../kotak_catatan_oranye';
import { PelamarDiterima, TahapPelamar } from './tahap_pelamar';

/**
 * The selector reaches the inner outlined root, because sx on a TextField styles its outer wrapper
 * and the visible border belongs to the inner element. The radius is a string since MUI multiplies
 * a bare number by the theme's own radius.
 */
const isianLowonganSx = {
  '& .MuiOutlinedInput-root': { borderRadius: '12px', fontSize: rem(14) },
} as const;

/** One of the quick-add vacancy inputs: a one-line field with its grey hint. */
function _isianLowongan(label: string, hint: string, value: string, onUbah: (teks: string) => void) {
  // The placeholder vanishes once something is typed, so aria-label keeps the field's name for
  // screen readers.
  return (
    <TextField
      size="small"
      fullWidth
      value={value}
      placeholder={hint}
      onChange={(e) => {
        onUbah(e.target.value);
      }}
      slotProps={{ htmlInput: { 'aria-label': label } }}
      sx={isianLowonganSx}
    />
  );
}

function Judul({ children }: { children: string }) {
  return (
    <Typography
      component="h2"
      sx={{ color: TevoColors.navy, fontSize: rem(15), fontWeight: 700, mt: 2.5, mb: 1 }}
    >
      {children}
    </Typography>
  );
}

/**
 * Built once at module level, so each render hands React the same element. The stage names are
 * written out here and not read from ALUR_TAHAP, so a change of that list has to be repeated in
 * this text.
 */
const INFO_ALUR = (
  <KotakCatatanOranye sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
    <InfoOutlinedIcon sx={{ color: TevoColors.orange, fontSize: 20, flexShrink: 0 }} />
    <Typography sx={{ fontSize: rem(12), color: TevoColors.navy, lineHeight: 1.45, ...putusPanjang }}>
      Alur: Tes Administrasi -&gt; Tes Kesehatan -&gt; Tes Praktek -&gt; Interview -&gt; Diterima
    </Typography>
  </KotakCatatanOranye>
);

/**
 * The sample company's workspace: its data, its vacancies with a quick add,
 * the applicants in each selection stage and its saved candidates. The data
 * and the vacancy rows are the screen's, made afresh at each opening; the
 * applicants in process and the saved candidates are kept for the run.
 */
const CEK_BARIS_LOWONGAN = daftarSeperti<BarisLowongan>({ judul: '', kategori: '', pelamar: '', status: '' });

export function DashboardPerusahaanScreen() {
  const lamaran = useLamaranData();
  // No setter is taken: the card's prop stays one object for the whole mount, and the memoised
  // KartuPerusahaan can skip the re-renders that typing causes.
  const [perusahaan] = useState(() => DATA_PERUSAHAAN);
  const [daftarLowongan, setDaftarLowongan] = useDraft<readonly BarisLowongan[]>(
    'lowongan',
    lowonganAwal,
    CEK_BARIS_LOWONGAN,
  );
  // The check accepts a value when it is one of ALUR_TAHAP. The cast just satisfies the type
  // checker; includes compares without converting, so a number or null is refused like an unknown
  // stage name.
  const [tahapDipilih, setTahapDipilih] = useDraft('tahap', TAHAP_AWAL, (v): v is string =>
    ALUR_TAHAP.includes(v as string),
  );
  const [inputJudul, setInputJudul] = useDraft('judul', '');
  const [inputKategori, setInputKategori] = useDraft('kategori', '');
  // The anchor outlives the open flag so the menu can fade out where it was.
  const [menu, setMenu] = useState<{ anchor: HTMLElement; nama: string; urutan: number } | null>(null);
  // bukaMenu raises this flag together with menu, but tutupMenu lowers the flag alone. After
  // closing, menu therefore still holds the last applicant, and code that acts on it must check
  // this flag too.
  const [menuTerbuka, setMenuTerbuka] = useState(false);

  const tutupMenu = () => setMenuTerbuka(false);

  // Keeps one identity across renders, so typing in the vacancy inputs does not by itself hand the
  // memoised TahapPelamar a new onMenu.
  const bukaMenu = useCallback((anchor: HTMLElement, nama: string, urutan: number) => {
    setMenu({ anchor, nama, urutan });
    setMenuTerbuka(true);
  }, []);

  function _klikTambahLowongan() {
    const baris = buatBarisLowongan(inputJudul, inputKategori);
    // A null row means the title was not acceptable; both inputs keep their text so the user can
    // correct it.
    if (baris === null) {
      showSnack('Isi judul lowongan dulu');
      return;
    }
    // The newest vacancy goes first. The updater form builds on the latest list, so two quick
    // additions cannot overwrite each other.
    setDaftarLowongan((prev) => [baris, ...prev]);
    setInputJudul('');
    setInputKategori('');
    showSnack('Lowongan ditambahkan');
  }

  function _pilihAksi(aksi: AksiPelamar) {
    // The menu items can still be tapped while the menu fades out. Once the closed state has
    // rendered, this check stops a second tap from running the action again with the same
    // position.
    if (!menu || !menuTerbuka) return;
    // The menu stores no stage: urutan is a position within the stage chosen now, so it must
    // always be paired with tahapDipilih when calling the store.
    const { nama, urutan } = menu;
    tutupMenu();
    switch (aksi) {
      case 'detail':
        showSnack(`Buka detail ${nama}`);
        return;
      case 'lulus':
        showSnack(pesanHasilProses(lamaran.luluskan(tahapDipilih, urutan)));
        return;
      case 'gagal':
        showSnack(pesanHasilProses(lamaran.gagalkan(tahapDipilih, urutan)));
        return;
      default:
        // Makes the switch exhaustive: a new AksiPelamar value without its own case fails type
        // checking here.
        assertNever(aksi);
    }
  }

  return (
    <PageScaffold
      title="Dashboard Perusahaan"
      appBarColor={TevoColors.orange}
      background={TevoColors.detailBg}
    >
      <Box sx={{ p: 2, pb: 4 }}>
        <Judul>1. Data Perusahaan</Judul>
        <KartuPerusahaan perusahaan={perusahaan} />

        <Judul>2. Lowongan Kerja</Judul>
        <Box sx={kartuDashboardSx}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
            {_isianLowongan(
              'Judul Lowongan',
              'Judul Lowongan, contoh: Staff Gudang',
              inputJudul,
              setInputJudul,
            )}
            {_isianLowongan(
              'Kategori / Jenis',
              'Kategori / Jenis, contoh: Logistik / Administrasi',
              inputKategori,
              setInputKategori,
            )}
            <Button variant="contained" fullWidth startIcon={<AddIcon />} onClick={_klikTambahLowongan}>
              Tambah Lowongan Kerja
            </Button>
          </Box>
          <DaftarLowongan daftar={daftarLowongan} />
        </Box>

        <Judul>3. Pelamar Yang Diproses</Judul>
        <Typography sx={{ fontSize: rem(12), color: TevoColors.slate, mt: -0.5, mb: 1.25 }}>
          Lacak pelamar dari Interview sampai Tes Praktek.
        </Typography>
        <TahapPelamar
          tahapDiproses={lamaran.tahapDiproses}
          tahapDipilih={tahapDipilih}
          onPilihTahap={setTahapDipilih}
          onMenu={bukaMenu}
        />
        <PelamarDiterima daftar={lamaran.pelamarDiterima} />
        {INFO_ALUR}

        <Judul>4. Kandidat Tersimpan</Judul>
        <Typography sx={{ fontSize: rem(12), color: TevoColors.slate, mt: -0.5, mb: 1.25 }}>
          Kandidat yang kamu simpan dari Detail Pelamar.
        </Typography>
        <KandidatTersimpan />
      </Box>

      <TevoMenu anchorEl={menu?.anchor ?? null} open={menuTerbuka && menu !== null} onClose={tutupMenu}>
        {MENU_PELAMAR.map((m) => (
          <MenuItem
            key={m.value}
            onClick={() => _pilihAksi(m.value)}
            sx={{ fontSize: rem(14), minHeight: 48 }}
          >
            {m.label}
          </MenuItem>
        ))}
      </TevoMenu>
    </PageScaffold>
  );
}
