import { memo, startTransition, useCallback, useEffect, useRef, useState } from 'react';
import type { ComponentType } from 'react';
import { BottomNavigation, BottomNavigationAction, Box, Paper } from '@mui/material';
import HomeIcon from '@mui/icons-material/Home';
import BusinessIcon from '@mui/icons-material/Business';
import SearchIcon from '@mui/icons-material/Search';
import BoltIcon from '@mui/icons-material/Bolt';
import PersonIcon from '@mui/icons-material/Person';
import { BerandaScreen, CariTab, UrgentTab, permintaanBeranda } from '../lowongan/public';
import { ListPerusahaanTab } from '../perusahaan/public';
import { ProfilTab } from '../profil/public';
import { usePageShown } from '../platform/navigator';
import { focusHeading, pressedSince } from '../platform/page_focus';
import { DraftScope, useDraft } from '../platform/draft';
import { ErrorBoundary } from '../platform/error_boundary';
import { registerServiceWorker } from '../platform/service_worker';
import { showSnack } from '../platform/snack';
import { ambilPesanSesi } from './sesi';
import { preloadAllScreens, tabFailed } from '../ui/lazy_screen';
import { preloadWindowing } from '../ui/windowed_list';
import { SEMPIT, TevoColors, tembus } from './theme';

// Five labels cannot stand side by side below 320 px (39 px each at 195 px): there the
// chosen tab keeps its label on a wider item and the others show their icon, their
// label still spoken.
const aksiSx = {
  flex: 1,
  // A press shows as a tint drawn by CSS alone: the toolkit's touch ripple measured and
  // rendered on every press, which made a slow phone's tab switch late by a frame or more.
  '&:active': { backgroundColor: tembus(TevoColors.navy, 0.08) },
  [SEMPIT]: {
    flex: '1 1 0',
    '&.Mui-selected': { flex: '0 0 auto', minWidth: 84, maxWidth: 96 },
    '&:not(.Mui-selected) .MuiBottomNavigationAction-label': {
      position: 'absolute',
      width: '1px',
      height: '1px',
      overflow: 'hidden',
      whiteSpace: 'nowrap',
      clipPath: 'inset(50%)',
    },
  },
} as const;

interface Tab {
  label: string;
  icon: ComponentType;
  screen: ComponentType;
}

export const TABS: readonly Tab[] = [
  { label: 'Beranda', icon: HomeIcon, screen: BerandaScreen },
  { label: 'List Perusahaan', icon: BusinessIcon, screen: ListPerusahaanTab },
  { label: 'Cari', icon: SearchIcon, screen: CariTab },
  { label: 'Urgent', icon: BoltIcon, screen: UrgentTab },
  { label: 'Profil', icon: PersonIcon, screen: ProfilTab },
];

// Made once with fixed props, so a tap re-renders only the two items whose selection changes.
const ItemNav = memo(BottomNavigationAction);
const IKON = TABS.map((t) => <t.icon key={t.label} />);

const PRELOAD_AFTER_MS = 1500;

/**
 * Once the first tab shows, fetches the other screens while the user reads it, and has the
 * service worker keep a copy of the app for the next start.
 */
function PreloadSesudahTampil() {
  // A shell built behind the splash leaves the line to the first view until it shows.
  const shown = usePageShown();
  useEffect(() => {
    if (!shown) return;
    const t = setTimeout(() => {
      preloadAllScreens();
      preloadWindowing();
      registerServiceWorker();
    }, PRELOAD_AFTER_MS);
    // A run that could not be continued says so where the person now looks.
    const pesan = ambilPesanSesi();
    if (pesan) showSnack(pesan);
    return () => clearTimeout(t);
  }, [shown]);
  return null;
}

/** Read by screen readers, not drawn. */
const tersembunyiSx = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  m: 0,
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  clipPath: 'inset(50%)',
} as const;

const barSx = { height: 64, '& .Mui-selected': { color: TevoColors.navy } } as const;

/**
 * The bar keeps the selection itself: a tap re-renders the bar alone, at once,
 * and asks for the new screen through `onPilih`.
 */
const BarTab = memo(function BarTab({ awal, onPilih }: { awal: number; onPilih: (i: number) => void }) {
  const [index, setIndex] = useState(awal);
  const _pilih = useCallback(
    (_e: unknown, i: number) => {
      setIndex(i);
      onPilih(i);
    },
    [onPilih],
  );
  // A screen that sends the person home (the apply dialog) asks for the first tab.
  useEffect(() => {
    const keBeranda = () => _pilih(null, 0);
    permintaanBeranda.addListener(keBeranda);
    return () => permintaanBeranda.removeListener(keBeranda);
  }, [_pilih]);
  return (
    <Paper component="nav" aria-label="Menu utama" square elevation={8} sx={{ flexShrink: 0 }}>
      <BottomNavigation showLabels value={index} onChange={_pilih} sx={barSx}>
        {TABS.map((t, i) => (
          <ItemNav
            key={t.label}
            label={t.label}
            icon={IKON[i]}
            sx={aksiSx}
            disableTouchRipple
            // The chosen tab says so to a screen reader, at every width.
            aria-current={i === index ? 'page' : undefined}
          />
        ))}
      </BottomNavigation>
    </Paper>
  );
});

/** The five-tab shell. Only the selected tab's screen exists; selecting a tab makes it afresh. */
export function HomeShell() {
  // The new screen is built as a transition, so a slow phone keeps painting
  // (and taking taps) while it renders.
  // The chosen tab comes back with a continued run.
  const [tab, setTab] = useDraft('tab', 0);
  const [shown, setShown] = useState(() => ({ index: TABS[tab] ? tab : 0, generation: 0 }));
  const Screen = TABS[shown.index]?.screen ?? BerandaScreen;
  useEffect(() => setTab(shown.index), [shown.index, setTab]);

  // A new tab is announced: its title (the tab's name, for screen readers only) takes focus,
  // unless the person has moved focus on while the screen was being built.
  const judulRef = useRef<HTMLHeadingElement>(null);
  const saatPilih = useRef(0);
  useEffect(() => {
    const judul = judulRef.current;
    if (shown.generation > 0 && judul && !pressedSince(saatPilih.current)) focusHeading(judul);
  }, [shown.generation]);

  const _tampilkan = useCallback((i: number) => {
    saatPilih.current = performance.now();
    // A fresh key on every change of tab throws away the old screen and its state;
    // the tab already shown stays as it is.
    startTransition(() => setShown((s) => (s.index === i ? s : { index: i, generation: s.generation + 1 })));
  }, []);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <PreloadSesudahTampil />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <Box component="h1" ref={judulRef} sx={tersembunyiSx}>
          {TABS[shown.index]?.label}
        </Box>
        {/* A tab that throws while drawing fails alone: the bar below still switches tabs. */}
        <ErrorBoundary key={`${shown.index}-${shown.generation}`} fallback={tabFailed}>
          <DraftScope name={`tab${shown.index}`}>
            <Screen />
          </DraftScope>
        </ErrorBoundary>
      </Box>
      <BarTab awal={shown.index} onPilih={_tampilkan} />
    </Box>
  );
}
