import { startTransition, useEffect, useMemo, useState } from 'react';
import type { ComponentType } from 'react';
import { BottomNavigation, BottomNavigationAction, Box, Paper } from '@mui/material';
import HomeIcon from '@mui/icons-material/Home';
import BusinessIcon from '@mui/icons-material/Business';
import SearchIcon from '@mui/icons-material/Search';
import BoltIcon from '@mui/icons-material/Bolt';
import PersonIcon from '@mui/icons-material/Person';
import { BerandaScreen } from './beranda_screen';
import { CariTab, ListPerusahaanTab, ProfilTab, UrgentTab } from './on_demand';
import { usePageShown } from '../platform/navigator';
import { preloadAllScreens } from '../widgets/lazy_screen';
import { preloadWindowing } from '../widgets/windowed_list';
import { SEMPIT, TevoColors } from '../theme';

// Five labels cannot stand side by side below 320 px (39 px each at 195 px): there the
// chosen tab keeps its label on a wider item and the others show their icon, their
// label still spoken.
const aksiSx = {
  flex: 1,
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

const PRELOAD_AFTER_MS = 1500;

/** Once the first tab shows, fetches the other screens while the user reads it. */
function PreloadSesudahTampil() {
  // A shell built behind the splash leaves the line to the first view until it shows.
  const shown = usePageShown();
  useEffect(() => {
    if (!shown) return;
    const t = setTimeout(() => {
      preloadAllScreens();
      preloadWindowing();
    }, PRELOAD_AFTER_MS);
    return () => clearTimeout(t);
  }, [shown]);
  return null;
}

/** The five-tab shell. Only the selected tab's screen exists; selecting a tab makes it afresh. */
export function HomeShell() {
  // The bar answers a tap at once; the new screen is built as a transition, so a
  // slow phone keeps painting (and taking taps) while it renders.
  const [index, setIndex] = useState(0);
  const [shown, setShown] = useState({ index: 0, generation: 0 });
  // Kept while only the bar changes, so a tap's first frame doesn't render the old screen again.
  const screen = useMemo(() => {
    const Screen = (TABS[shown.index] ?? TABS[0])?.screen ?? (() => null);
    return <Screen key={`${shown.index}-${shown.generation}`} />;
  }, [shown]);

  const _pilihTab = (i: number) => {
    if (i === index) return;
    setIndex(i);
    // A fresh key on every change of tab throws away the old screen and its state.
    startTransition(() => setShown((s) => ({ index: i, generation: s.generation + 1 })));
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <PreloadSesudahTampil />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{screen}</Box>
      <Paper component="nav" aria-label="Menu utama" square elevation={8} sx={{ flexShrink: 0 }}>
        <BottomNavigation
          showLabels
          value={index}
          onChange={(_e, v: number) => _pilihTab(v)}
          sx={{ height: 64, '& .Mui-selected': { color: TevoColors.navy } }}
        >
          {TABS.map((t) => {
            const Icon = t.icon;
            return <BottomNavigationAction key={t.label} label={t.label} icon={<Icon />} sx={aksiSx} />;
          })}
        </BottomNavigation>
      </Paper>
    </Box>
  );
}
