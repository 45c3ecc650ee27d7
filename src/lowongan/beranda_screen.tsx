/*
 * Builds the home page: one search text and two filters over the live vacancies and a fixed set of
 * sample candidates. The search text reaches both lists, while the category narrows only the
 * candidates and the province only the vacancies. Typing updates the search box first and the
 * lists afterwards in a transition; the filtered vacancies then go to a memoised, windowed list.
 * That saving holds only as long as the rows and the tap handler keep their identity between
 * renders. Tapping a vacancy or the post button pushes a page on the navigator.
 */
import { memo, startTransition, useCallback, useMemo, useState } from 'react';
import { Avatar, Box, Button, ButtonBase, InputAdornment, OutlinedInput, Typography } from '@mui/material';
import SearchIcon from '@mui/icons-material/Search';
import WorkIcon from '@mui/icons-material/Work';
import PersonIcon from '@mui/icons-material/Person';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import type { Lowongan } from './model/lowongan';
import { HalamanIklan, TevoIklanHeaderBlock, useTevoPopup } from '../iklan/public';
import { pilihanBerlaku } from '../platform/pilihan_berlaku';
import { useAppState } from './use_app_state';
import { useMasterData } from '../master_data/public';
import { useNavigator, usePageShown } from '../platform/navigator';
import { teksAtauKosong, useDraft } from '../platform/draft';
import { Bertahap } from '../ui/bertahap';
import { TabPage } from '../ui/tab_page';
import { WindowedList } from '../ui/windowed_list';
import {
  TevoColors,
  barisSempit,
  kolomSempit,
  putusPanjang,
  rem,
  tanpaHiasanSempit,
  teksBarisSempit,
  tembus,
} from '../app/theme';
import { sampleKandidat, saringKandidat, saringLowonganBeranda } from './beranda_filter';
import type { KandidatRow } from './beranda_filter';
import { FilterPilihan, kotakFilterSx } from './filter_pilihan';
import { BukaLowonganPage, DetailLowonganPage } from './on_demand';
import { LabelUrgent } from './label_urgent';

// Vacancies are values that may repeat field for field, so each gets a stable key by identity.
const kunciLowongan = new WeakMap<Lowongan, number>();
/**
 * Shared by the whole module, so a vacancy keeps its key when the home is built again. The weak
 * map does not keep dropped vacancies in memory.
 */
let kunciBerikut = 1;
/**
 * Hands out the next number the first time an object is seen and the same number from then on. Two
 * vacancies with equal fields but separate objects get, say, 1 and 2; a vacancy replaced by a new
 * object gets a new key, so its row is mounted afresh.
 */
function kunciDari(l: Lowongan): number {
  let k = kunciLowongan.get(l);
  if (k === undefined) {
    k = kunciBerikut++;
    kunciLowongan.set(l, k);
  }
  return k;
}

const keteranganSx = { display: 'block', color: 'grey.700', fontSize: rem(12), ...putusPanjang } as const;

const judulBagianSx = { color: TevoColors.navy, fontSize: rem(16), fontWeight: 700, m: 0 } as const;

/**
 * Takes the bullets and indents off the candidates' `ul`, which stays a real list for screen
 * readers.
 */
const listSx = {
  listStyle: 'none',
  p: 0,
  m: 0,
  display: 'flex',
  flexDirection: 'column',
  gap: 1.25,
} as const;

/**
 * Shared by both kinds of tile; the vacancy tile adds a shadow to it. A change here shows in both
 * lists.
 */
const ubinSx = {
  width: '100%',
  display: 'flex',
  alignItems: 'center',
  gap: 1.5,
  p: 1.5,
  textAlign: 'left',
  backgroundColor: TevoColors.white,
  borderRadius: '14px',
  ...barisSempit,
} as const;

/** The vacancy list; it renders again only when its rows change, not on every keystroke. */
const HasilLowongan = memo(function HasilLowongan({
  items,
  onBuka,
}: {
  /**
   * Compared by identity: the array has to come from `useMemo`, because a freshly filtered one
   * would render the list each time even with the same rows.
   */
  items: readonly Lowongan[];
  /**
   * Has to be stable as well, which `useCallback` in `BerandaScreen` sees to; an inline function
   * there would undo the memo.
   */
  onBuka: (l: Lowongan) => void;
}) {
  // Reached both when there are no vacancies and when the filters leave none. The text then takes
  // the place of the list, so no element with the list role exists.
  if (items.length === 0) {
    return (
      <Typography sx={{ color: 'grey.700', fontSize: rem(13), py: 1 }}>
        Belum ada lowongan. Buka lowongan pertama dari tombol di atas.
      </Typography>
    );
  }
  // Rows go through `WindowedList`, which draws only part of a long list. It needs keys that
  // follow the vacancy, not its position, since filtering shifts the positions.
  return (
    <Box role="list" aria-label="Info Lowongan">
      <WindowedList
        items={items}
        itemKey={kunciDari}
        estimateHeight={112}
        renderItem={(l) => (
          <Box role="listitem">
            <UbinLowongan lowongan={l} onTap={() => onBuka(l)} />
          </Box>
        )}
      />
    </Box>
  );
});

/**
 * The whole tile is one button, and a button may hold only inline content, so its boxes and texts
 * are rendered as spans and made blocks by style. The title comes first and so opens the button's
 * accessible name.
 */
function UbinLowongan({ lowongan: l, onTap }: { lowongan: Lowongan; onTap: () => void }) {
  return (
    <ButtonBase onClick={onTap} sx={{ ...ubinSx, boxShadow: `0 1px 4px ${tembus(TevoColors.navy, 0.06)}` }}>
      <Box
        component="span"
        sx={{
          flexShrink: 0,
          width: 44,
          height: 44,
          borderRadius: '10px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: tembus(TevoColors.navy, 0.08),
          color: TevoColors.navy,
        }}
      >
        <WorkIcon aria-hidden />
      </Box>
      <Box component="span" sx={{ flex: 1, minWidth: 0, display: 'block', ...teksBarisSempit }}>
        <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: 0.75, flexWrap: 'wrap' }}>
          <Typography
            component="span"
            elementtiming="beranda-baris"
            sx={{ fontSize: rem(14), fontWeight: 700, minWidth: 0, ...putusPanjang }}
          >
            {l.judul}
          </Typography>
          {l.urgent && <LabelUrgent ukuran="kecil" />}
        </Box>
        <Typography component="span" sx={keteranganSx}>
          {`${l.perusahaan} • ${l.bidang}`}
        </Typography>
        <Typography component="span" sx={keteranganSx}>
          {`${l.kota}, ${l.provinsi} • ${l.type} • ${l.gaji}`}
        </Typography>
        <Typography
          component="span"
          sx={{ display: 'block', color: TevoColors.navy, fontSize: rem(11), fontWeight: 700, mt: 0.25 }}
        >
          {`${l.pelamarCount} Pelamar`}
        </Typography>
      </Box>
      <ChevronRightIcon
        aria-hidden
        sx={{ color: 'grey.500', fontSize: 20, flexShrink: 0, ...tanpaHiasanSempit }}
      />
    </ButtonBase>
  );
}

/**
 * Only displays: a candidate has no page to open, so this is a plain box and not a button. The
 * category that the filter reads is not shown on the tile.
 */
function UbinKandidat({ kandidat: k }: { kandidat: KandidatRow }) {
  return (
    <Box sx={ubinSx}>
      <Avatar sx={{ bgcolor: TevoColors.navy, color: TevoColors.white, flexShrink: 0 }}>
        <PersonIcon aria-hidden />
      </Avatar>
      <Box sx={{ flex: 1, minWidth: 0, ...teksBarisSempit }}>
        <Typography sx={{ fontSize: rem(14), fontWeight: 700, ...putusPanjang }}>{k.nama}</Typography>
        <Typography sx={keteranganSx}>{`${k.jenis} • ${k.area}`}</Typography>
        <Typography sx={keteranganSx}>{`Keahlian: ${k.keahlian}`}</Typography>
      </Box>
      <Box
        component="span"
        sx={{
          flexShrink: 0,
          px: 1,
          py: '3px',
          borderRadius: '20px',
          fontSize: rem(11),
          fontWeight: 700,
          color: TevoColors.green,
          backgroundColor: tembus(TevoColors.green, 0.12),
        }}
      >
        {`${k.lengkap}%`}
      </Box>
    </Box>
  );
}

/**
 * A component of its own because a hook may not be called conditionally: mounting this is what
 * makes the call conditional. It draws nothing.
 */
function MintaPopup() {
  useTevoPopup();
  return null;
}

/** Asks for the popup once the page is shown: a home built behind the splash waits for its first draw. */
function PopupSaatTampil() {
  return usePageShown() ? <MintaPopup /> : null;
}

/**
 * The search box keeps its own text: a keystroke renders the box alone, at once, and the
 * lists follow in a transition, when there is time.
 */
const KotakCari = memo(function KotakCari({
  awal,
  onCari,
}: {
  /**
   * Read only when the box mounts. A later change of this prop does not alter the text in the box.
   */
  awal: string;
  onCari: (teks: string) => void;
}) {
  const [teks, setTeks] = useState(awal);
  return (
    <OutlinedInput
      fullWidth
      size="small"
      value={teks}
      onChange={(e) => {
        // The box's own state is set outside the transition, so the typed letter appears at once.
        // The lists' update may be interrupted: when "k", "ka" and "kas" follow quickly, React can
        // skip the lists for the first two.
        const v = e.target.value;
        setTeks(v);
        startTransition(() => onCari(v));
      }}
      placeholder="Cari lowongan / kandidat..."
      inputProps={{ 'aria-label': 'Cari lowongan / kandidat', enterKeyHint: 'search' }}
      startAdornment={
        <InputAdornment position="start">
          <SearchIcon aria-hidden sx={{ color: TevoColors.slate }} />
        </InputAdornment>
      }
    />
  );
});

/** The home tab: search and filters over the vacancies and the sample candidates. */
export function BerandaScreen() {
  const nav = useNavigator();
  const { daftarKategori, daftarProvinsi } = useMasterData();
  const { lowongan: semuaLowongan } = useAppState();

  // Holds the text the lists are filtered by, which may lag behind the box for a moment. It is
  // also the box's starting text, so a search that was kept shows again after coming back.
  const [cariDaftar, setCariDaftar] = useDraft('cari', '');
  const [kategori, setKategori] = useDraft<string | null>('kategori', null, teksAtauKosong);
  const [provinsi, setProvinsi] = useDraft<string | null>('provinsi', null, teksAtauKosong);
  // The function itself is passed, not its result, so the samples are built once for this screen
  // and not on each render.
  const [kandidat] = useState(sampleKandidat);

  // A choice the admin has removed since no longer filters.
  const kategoriAktif = pilihanBerlaku(kategori, daftarKategori, null);
  // The filters and the selects both use this checked value, not the raw choice, so a removed
  // province neither hides vacancies nor stays selected: the list is full and the select shows
  // "Semua Provinsi".
  const provinsiAktif = pilihanBerlaku(provinsi, daftarProvinsi, null);

  // A vacancy posted meanwhile shows up last. Filtered again only when the search, the
  // province or the list changed, so other renders of the home stay cheap with many vacancies.
  const lowongan = useMemo(
    () => saringLowonganBeranda(semuaLowongan, cariDaftar, provinsiAktif),
    [semuaLowongan, cariDaftar, provinsiAktif],
  );
  // Filtered on each render without a memo, which is cheap with four sample rows and has no
  // memoised child depending on it.
  const kandidatTampil = saringKandidat(kandidat, cariDaftar, kategoriAktif);

  // Changes only with `nav`, so that a keystroke does not give `HasilLowongan` a new prop.
  const _klikLowongan = useCallback((l: Lowongan) => nav.push(<DetailLowonganPage lowongan={l} />), [nav]);

  // Nothing is passed to the form or returned from it: a vacancy posted there reaches this page
  // through `useAppState`.
  function _klikBukaLowongan() {
    nav.push(<BukaLowonganPage />);
  }

  // `PopupSaatTampil` draws nothing itself and sits here only to follow this page's visibility.
  // Further down, candidates are keyed by name, so two rows with the same name would clash.
  return (
    <TabPage>
      <PopupSaatTampil />
      <TevoIklanHeaderBlock halaman={HalamanIklan.beranda} />
      <Box sx={{ p: 2, pb: 3 }}>
        <Box sx={kotakFilterSx}>
          <KotakCari awal={cariDaftar} onCari={setCariDaftar} />
        </Box>
        <Box sx={{ display: 'flex', gap: '10px', mt: 1.5, ...kolomSempit }}>
          <FilterPilihan
            label="Kategori (Admin)"
            semua="Semua Kategori"
            pilihan={daftarKategori}
            nilai={kategoriAktif}
            onPilih={setKategori}
          />
          <FilterPilihan
            label="Provinsi (Admin)"
            semua="Semua Provinsi"
            pilihan={daftarProvinsi}
            nilai={provinsiAktif}
            onPilih={setProvinsi}
          />
        </Box>

        <Bertahap>
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              mt: 2,
              mb: 1,
              ...barisSempit,
            }}
          >
            <Typography component="h2" sx={judulBagianSx}>
              Info Lowongan
            </Typography>
            <Button
              variant="text"
              onClick={_klikBukaLowongan}
              sx={{ color: TevoColors.orangeText, fontWeight: 700 }}
            >
              + Buka Lowongan
            </Button>
          </Box>
          <HasilLowongan items={lowongan} onBuka={_klikLowongan} />
          <Typography component="h2" sx={{ ...judulBagianSx, mt: '20px' }}>
            Kandidat Pekerja
          </Typography>
          <Typography sx={{ color: 'grey.700', fontSize: rem(12), mt: 0.25, mb: 1 }}>
            Perusahaan bisa langsung lihat kandidat tanpa menunggu lamaran.
          </Typography>
          <Box component="ul" aria-label="Kandidat Pekerja" sx={listSx}>
            {kandidatTampil.map((k) => (
              <li key={k.nama}>
                <UbinKandidat kandidat={k} />
              </li>
            ))}
          </Box>
        </Bertahap>
      </Box>
    </TabPage>
  );
}
