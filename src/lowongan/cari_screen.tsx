import { memo, startTransition, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { Box, InputAdornment, Tab, Tabs, TextField } from '@mui/material';
import SearchIcon from '@mui/icons-material/Search';
import { useAppState } from './use_app_state';
import { Lowongan } from './model/lowongan';
import { DetailPelamarPage, PelamarCard } from '../pelamar/public';
import type { Pelamar } from '../pelamar/public';
import { Perusahaan, PerusahaanCard, bukaDetailPerusahaan } from '../perusahaan/public';
import { HalamanIklan, TevoIklanHeaderBlock, useTevoPopup } from '../iklan/public';
import { useNavigator } from '../platform/navigator';
import { useDraft } from '../platform/draft';
import type { TevoNavigator } from '../platform/navigator';
import { useMeasuredHeight } from '../platform/use_measured_height';
import { TevoColors, rem, tembus } from '../app/theme';
import { LowonganCard } from './lowongan_card';
import { useScrollElement } from '../ui/scroll_body';
import { WindowedList } from '../ui/windowed_list';
import { TabPage } from '../ui/tab_page';
import { saringLowongan, saringPelamar, saringPerusahaan } from './cari_filter';
import { kunciDaftar } from '../ui/cari_kunci';
import { PanelGeser } from './cari_geser';
import { DetailLowonganPage } from './on_demand';

const ID = 'cari';

function Kolom({ children }: { children: ReactNode }) {
  return <Box sx={{ px: 2, pt: 1.5, pb: 3 }}>{children}</Box>;
}

/** One search result as a card that opens its detail. */
function kartuHasil(r: Pelamar | Perusahaan | Lowongan, nav: TevoNavigator): ReactNode {
  if (r instanceof Perusahaan) {
    return <PerusahaanCard perusahaan={r} onTap={() => bukaDetailPerusahaan(nav, r)} />;
  }
  if (r instanceof Lowongan) {
    return <LowonganCard lowongan={r} onTap={() => nav.push(<DetailLowonganPage lowongan={r} />)} />;
  }
  return <PelamarCard pelamar={r} onTap={() => nav.push(<DetailPelamarPage pelamar={r} />)} />;
}

// A result list re-renders only when its rows change, not when the tab or the bar does.
const HasilCari = memo(function HasilCari({
  items,
  tinggiKira,
}: {
  items: readonly (Pelamar | Perusahaan | Lowongan)[];
  tinggiKira: number;
}) {
  const nav = useNavigator();
  const itemKey = useMemo(() => kunciDaftar(items), [items]);
  return (
    <Kolom>
      <WindowedList
        items={items}
        itemKey={itemKey}
        estimateHeight={tinggiKira}
        gap={12}
        renderItem={(r) => kartuHasil(r, nav)}
      />
    </Kolom>
  );
});

/** The search tab: one box filters applicants, companies and vacancies at once. */
export function CariScreen() {
  useTevoPopup();
  const [tab, setTab] = useDraft('tab', 0, (v): v is number => v === 0 || v === 1);
  const [cariList, setCariList] = useDraft('cari', '');
  // The header, the ad block, the box and the tab bar stay in place; only the lists scroll.
  return (
    <TabPage
      pinned={
        <>
          <TevoIklanHeaderBlock halaman={HalamanIklan.cari} />
          <BilahCari awal={cariList} onCari={setCariList} tab={tab} onTab={setTab} />
        </>
      }
    >
      <CariHasil tab={tab} onTab={setTab} cari={cariList} />
    </TabPage>
  );
}

/**
 * The box keeps its own text: a keystroke renders the bar alone, at once, and the lists
 * follow in a transition, when there is time.
 */
function BilahCari({
  awal,
  onCari,
  tab,
  onTab,
}: {
  awal: string;
  onCari: (v: string) => void;
  tab: number;
  onTab: (t: number) => void;
}) {
  const [cari, setCari] = useState(awal);
  return (
    <Box sx={{ backgroundColor: TevoColors.pageGrey, pt: 1.5 }}>
      <Box sx={{ px: 2 }}>
        <TextField
          fullWidth
          value={cari}
          onChange={(e) => {
            const v = e.target.value;
            setCari(v);
            startTransition(() => onCari(v));
          }}
          placeholder="Cari Pelamar dan Cari Perusahaan..."
          slotProps={{
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <SearchIcon sx={{ color: TevoColors.slate }} />
                </InputAdornment>
              ),
            },
            htmlInput: { 'aria-label': 'Cari pelamar, perusahaan dan lowongan', enterKeyHint: 'search' },
          }}
          sx={{
            '& .MuiOutlinedInput-root': { backgroundColor: TevoColors.white, borderRadius: '12px' },
            '& input': { fontSize: rem(15) },
          }}
        />
      </Box>
      <Tabs
        value={tab}
        onChange={(_e, v: number) => onTab(v)}
        variant="fullWidth"
        aria-label="Hasil pencarian"
        sx={{
          mt: 0.5,
          borderBottom: `1px solid ${tembus(TevoColors.navy, 0.08)}`,
          '& .MuiTab-root': {
            px: 1,
            minWidth: 0,
            lineHeight: 1.25,
            color: TevoColors.slate,
            fontSize: rem(14),
            fontWeight: 700,
            textTransform: 'none',
          },
          '& .MuiTab-root.Mui-selected': { color: TevoColors.orangeText },
          '& .MuiTabs-indicator': { backgroundColor: TevoColors.orange, height: 3 },
        }}
      >
        <Tab label="Pelamar" id={`${ID}-tab-0`} aria-controls={`${ID}-panel-0`} />
        <Tab label="Perusahaan & Lowongan" id={`${ID}-tab-1`} aria-controls={`${ID}-panel-1`} />
      </Tabs>
    </Box>
  );
}

function CariHasil({ tab, onTab, cari }: { tab: number; onTab: (t: number) => void; cari: string }) {
  const scrollEl = useScrollElement();

  // The panes fill at least the scrolling area, so the whole area swipes.
  const ruang = useMeasuredHeight(
    () => scrollEl,
    (el) => el.clientHeight,
    scrollEl,
  );

  // A newly chosen tab starts at the top of its list.
  useEffect(() => {
    if (scrollEl) scrollEl.scrollTop = 0;
  }, [tab, scrollEl]);

  // Filtered again whenever a vacancy has been posted or the search has changed.
  const { pelamar: semuaPelamar, perusahaan: semuaPerusahaan, lowongan: semuaLowongan } = useAppState();
  const pelamar = useMemo(() => saringPelamar(semuaPelamar, cari), [semuaPelamar, cari]);
  // The second tab lists the companies first, then the vacancies.
  const hasil2 = useMemo(
    (): readonly (Perusahaan | Lowongan)[] => [
      ...saringPerusahaan(semuaPerusahaan, cari),
      ...saringLowongan(semuaLowongan, cari),
    ],
    [semuaPerusahaan, semuaLowongan, cari],
  );

  return (
    <PanelGeser
      index={tab}
      onIndexChange={onTab}
      idPrefix={ID}
      minTinggi={ruang}
      panes={[
        <HasilCari key="pelamar" items={pelamar} tinggiKira={130} />,
        <HasilCari key="pl" items={hasil2} tinggiKira={150} />,
      ]}
    />
  );
}
