/*
 * Shows one applicant to a company and lets it save the applicant or be told to make contact. Each
 * shown value is read by key with a fallback, so a value the record lacks still gives a filled
 * row. The applicant's position in the sample list links the screen to the shared candidate store:
 * the same number answers whether the applicant is saved and is what a save adds. The saved mark
 * is worked out from the store on each render and has no local state, so it outlasts the view.
 */
import { Box, Button, Typography } from '@mui/material';
import PersonIcon from '@mui/icons-material/Person';
import BookmarkIcon from '@mui/icons-material/Bookmark';
import BookmarkBorderIcon from '@mui/icons-material/BookmarkBorder';
import ChatIcon from '@mui/icons-material/Chat';
import type { Pelamar } from './model/pelamar';
import { HalamanIklan, TevoIklanHeaderBlock, useTevoPopup } from '../iklan/public';
import { showSnack } from '../platform/snack';
import { kolomSempit, rem, TevoColors } from '../app/theme';
import { HalamanDetail, JudulBagian } from '../ui/halaman_detail';
import { DaftarBaris, Paragraf } from '../ui/kartu_detail';
import { KartuKepala } from '../ui/kartu_kepala_detail';
import { KotakTips } from '../ui/kotak_tips';
import { EMAIL_PELAMAR, HP_PELAMAR, getPelamar, tentangPelamar } from './detail_pelamar_get';
import { useKandidatData } from './use_kandidat_data';

/** The keys this screen asks `_get` for; those the record does not hold always give their fallback. */
type KunciPelamar =
  | 'nama'
  | 'skill'
  | 'bidang'
  | 'kota'
  | 'provinsi'
  | 'pendidikan'
  | 'pengalaman'
  | 'deskripsi'
  | 'email'
  | 'hp';

/** One applicant shown to a company, with save and contact actions; a saved candidate stays saved for the run. */
export function DetailPelamarScreen({ pelamar }: { pelamar: Pelamar }) {
  useTevoPopup();
  const kandidat = useKandidatData();
  // The search is by object identity, so a copy with equal fields gives -1. The store never
  // accepts -1 into its list, so such an applicant shows as unsaved and a save is refused.
  const posisi = kandidat.posisiPelamar(pelamar);
  const tersimpan = kandidat.tersimpan(posisi);

  // getPelamar takes any string as key; the narrower key type here makes a misspelt key fail to
  // compile. An empty text in the record still counts as a value and is shown empty, without the
  // fallback.
  const _get = (key: KunciPelamar, fallback: string) => getPelamar(pelamar, key, fallback);
  const nama = _get('nama', '-');
  const skill = _get('skill', '-');
  const bidang = _get('bidang', '-');
  const kota = _get('kota', '-');
  const provinsi = _get('provinsi', '-');
  // Has to follow the five reads above, because the fallback paragraph is built from their
  // results, including any "-". For an applicant from Makassar it reads "di bidang -, berdomisili
  // di Makassar, -".
  const deskripsi = _get('deskripsi', tentangPelamar(nama, bidang, kota, provinsi, skill));

  function _klikSimpan() {
    // The store checks the position again and answers 'tidakAda' when no sample applicant stands
    // there, as with -1. The early return keeps the success message from appearing for a save that
    // did not happen.
    if (kandidat.simpanKandidat(posisi).jenis === 'tidakAda') {
      showSnack('Pelamar ini sudah tidak ada');
      return;
    }
    // Saved now or before: either way it is in the list, as the message says.
    showSnack(`Disimpan! "${nama}" masuk ke Kandidat Tersimpan.`, { background: TevoColors.navy });
  }

  // Only shows a message; the store is not touched, so the saved mark and the save button stay as
  // they were.
  function _klikHubungi() {
    showSnack(`Hubungi ${nama} via Email / WA untuk proses interview.`, { background: TevoColors.orange });
  }

  // One flag, tersimpan, drives the saved line, the button's icon and its label, so they cannot
  // disagree. The button is not disabled once saved: a further press repeats the message and adds
  // nothing.
  return (
    <HalamanDetail
      judul="Detail Pelamar"
      iklan={<TevoIklanHeaderBlock halaman={HalamanIklan.detailPelamar} />}
    >
      <KartuKepala
        ikon={<PersonIcon />}
        warna={TevoColors.navy}
        warnaLatar={TevoColors.paleNavy}
        nama={nama}
        subjudul={`${skill} • ${kota}, ${provinsi}`}
      >
        {tersimpan && (
          <Typography sx={{ mt: 1, color: TevoColors.navy, fontSize: rem(13), fontWeight: 600 }}>
            🔖 Disimpan di Kandidat Tersimpan
          </Typography>
        )}
      </KartuKepala>
      <JudulBagian>Tentang Pelamar</JudulBagian>
      <Paragraf>{deskripsi}</Paragraf>
      <JudulBagian>Detail Pelamar</JudulBagian>
      <DaftarBaris
        baris={[
          ['Keahlian / Skill', skill],
          ['Bidang / Kategori', bidang],
          ['Area', `${kota}, ${provinsi}`],
          ['Pendidikan', _get('pendidikan', 'SMA/SMK')],
          ['Pengalaman', _get('pengalaman', 'Fresh Graduate / Berpengalaman')],
          ['Email', _get('email', EMAIL_PELAMAR)],
          ['HP / WA', _get('hp', HP_PELAMAR)],
        ]}
      />
      <KotakTips>
        Tips TEVO: Jangan minta pelamar transfer uang apapun. Semua proses di TEVO gratis untuk pelamar.
      </KotakTips>
      <Box sx={{ display: 'flex', gap: 1.5, mt: 0.5, ...kolomSempit }}>
        <Button
          variant="outlined"
          onClick={_klikSimpan}
          startIcon={tersimpan ? <BookmarkIcon /> : <BookmarkBorderIcon />}
          sx={{
            flex: 1,
            minWidth: 0,
            minHeight: 48,
            px: 1,
            lineHeight: 1.2,
            color: TevoColors.navy,
            borderColor: TevoColors.navy,
            backgroundColor: TevoColors.white,
          }}
        >
          {tersimpan ? 'Tersimpan' : 'Simpan Kandidat'}
        </Button>
        <Button
          variant="contained"
          onClick={_klikHubungi}
          startIcon={<ChatIcon />}
          sx={{ flex: 2, minWidth: 0, minHeight: 48, lineHeight: 1.2 }}
        >
          Hubungi Pelamar
        </Button>
      </Box>
    </HalamanDetail>
  );
}
