/*
 * Runs one search text over applicants, companies and vacancies, and shows the matches in two
 * panes under a sticky bar. Typing updates the text field straight away, while a deferred copy of
 * the text drives the memoised filters, whose results feed the memoised list components. One tab
 * index is shared by the tab strip and the swipeable panes, so either can change it. Two effects
 * work on the page's scroll element: one measures the height left under the bar, the other brings
 * a newly chosen pane back to its start.
 */
import { memo, useDeferredValue, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Box, InputAdornment, Tab, Tabs, TextField } from '@mui/material';
import SearchIcon from '@mui/icons-material/Search';
import { AppState } from '../data/app_state';
import { Perusahaan } from '../models/domain';
import type { Lowongan, Pelamar } from '../models/domain';
import { HalamanIklan } from '../models/iklan';
import { useNavigator } from '../platform/navigator';
import { TevoColors, rem } from '../theme';
import { TevoIklanHeaderBlock } from '../widgets/iklan/iklan_header_block';
import { useTevoPopup } from '../widgets/iklan/popup';
import { LowonganCard, PelamarCard, PerusahaanCard } from '../widgets/listing_cards';
import { useScrollElement } from '../widgets/page_scaffold';
import { WindowedList } from '../widgets/windowed_list';
import { TabPage } from '../widgets/tab_page';
import { saringLowongan, saringPelamar, saringPerusahaan } from './cari_filter';
import { kunciDaftar } from './cari_kunci';
import { PanelGeser } from './cari_geser';
import { DetailLowonganScreen } from './detail_lowongan_screen';
import { DetailPelamarScreen } from './detail_pelamar_screen';
import { DetailPerusahaanScreen } from './detail_perusahaan_screen';

/**
 * Prefix of the ids that tie tabs to panes: tab 0 gets "cari-tab-0" and points at "cari-panel-0".
 * PanelGeser is handed the same prefix, so the two must stay in step.
 */
const ID = 'cari';

function Kolom({ children }: { children: ReactNode }) {
  return <Box sx={{ px: 2, pt: 1.5, pb: 3 }}>{children}</Box>;
}

// The result lists re-render only when their rows change, not when the tab or the bar does.
const HasilPelamar = memo(function HasilPelamar({ items }: { items: readonly Pelamar[] }) {
  const nav = useNavigator();
  // The key function looks keys up by index in the array it was built from, so it must be rebuilt
  // for each new array. Records that survive a filter change keep their numbers, and with them
  // their row keys.
  const itemKey = useMemo(() => kunciDaftar(items), [items]);
  return (
    <Kolom>
      <WindowedList
        items={items}
        itemKey={itemKey}
        estimateHeight={130}
        gap={12}
        renderItem={(p) => (
          <PelamarCard pelamar={p} onTap={() => nav.push(<DetailPelamarScreen pelamar={p} />)} />
        )}
      />
    </Kolom>
  );
});

/**
 * Draws one list of two record kinds. The choice rests on instanceof, so a company must be a real
 * Perusahaan instance; a plain object with the same fields would be drawn as a vacancy. A
 * company's detail screen gets four texts, a vacancy's gets the whole record.
 */
const HasilPerusahaanLowongan = memo(function HasilPerusahaanLowongan({
  items,
}: {
  items: readonly (Perusahaan | Lowongan)[];
}) {
  const nav = useNavigator();
  const itemKey = useMemo(() => kunciDaftar(items), [items]);
  return (
    <Kolom>
      <WindowedList
        items={items}
        itemKey={itemKey}
        estimateHeight={150}
        gap={12}
        renderItem={(r) =>
          r instanceof Perusahaan ? (
            <PerusahaanCard
              perusahaan={r}
              onTap={() =>
                nav.push(
                  <DetailPerusahaanScreen
                    nama={r.nama}
                    bidang={r.bidang}
                    kota={r.kota}
                    provinsi={r.provinsi}
                  />,
                )
              }
            />
          ) : (
            <LowonganCard lowongan={r} onTap={() => nav.push(<DetailLowonganScreen lowongan={r} />)} />
          )
        }
      />
    </Kolom>
  );
});

/** The search tab: one box filters applicants, companies and vacancies at once. */
export function CariScreen() {
  useTevoPopup();
  return (
    <TabPage>
      <CariIsi />
    </TabPage>
  );
}

/**
 * Rendered as a child of TabPage, so its hooks run beneath that page and not beside it. While
 * there is no scroll element both effects do nothing; they run again once one arrives.
 */
function CariIsi() {
  const scrollEl = useScrollElement();
  const [tab, setTab] = useState(0);
  const [cari, setCari] = useState('');
  // The box answers every key at once; the lists follow when there is time.
  const cariList = useDeferredValue(cari);
  const barRef = useRef<HTMLDivElement>(null);
  const panelRef = useRef<HTMLDivElement>(null);
  // Undefined until the first measurement, and it stays so where ResizeObserver does not exist.
  const [ruang, setRuang] = useState<number | undefined>(undefined);

  // The room under the sticky bar: the panes fill at least that, so the whole area swipes.
  useLayoutEffect(() => {
    // A scroller 600 px high with a 120 px bar leaves 480 px; a bar taller than the scroller gives
    // 0, not a negative height. Measuring in a layout effect sets the first value before the
    // browser paints. Both elements are observed because a change in either alters the result.
    const bar = barRef.current;
    if (!scrollEl || !bar || typeof ResizeObserver === 'undefined') return;
    const measure = () => setRuang(Math.max(0, scrollEl.clientHeight - bar.offsetHeight));
    measure();
    const ro = new ResizeObserver(measure);
    ro.observe(scrollEl);
    ro.observe(bar);
    return () => ro.disconnect();
  }, [scrollEl]);

  // A newly chosen tab starts at the top of its list, under the search bar.
  useEffect(() => {
    // The two rectangle tops differ by the panel's current distance from the scroller's top;
    // adding scrollTop turns that into a position in the content. With tops of 20 and 60,
    // scrollTop 500 and a 120 px bar, the list starts at 20 - 60 + 500 - 120 = 340.
    const bar = barRef.current;
    const panel = panelRef.current;
    if (!scrollEl || !bar || !panel) return;
    const awalList =
      panel.getBoundingClientRect().top -
      scrollEl.getBoundingClientRect().top +
      scrollEl.scrollTop -
      bar.offsetHeight;
    // Only ever scrolls back up. At 500 the page returns to 340, but at 100 it stays put, so the
    // header block above the bar is not pushed out of view by a tab change.
    if (scrollEl.scrollTop > awalList) scrollEl.scrollTop = awalList;
  }, [tab, scrollEl]);

  // AppState sends no notifications and only ever appends, so the lists are read at
  // every render and filtered again whenever one has grown or the search has changed.
  const semuaPelamar = AppState.pelamar;
  const semuaPerusahaan = AppState.perusahaan;
  const semuaLowongan = AppState.lowongan;
  const nPelamar = semuaPelamar.length;
  const nPerusahaan = semuaPerusahaan.length;
  const nLowongan = semuaLowongan.length;
  // An append leaves the array's identity unchanged, so the length has to be a dependency of its
  // own. Without it the memo would keep returning the old result until the search text changed.
  const pelamar = useMemo(
    () => saringPelamar(semuaPelamar.slice(0, nPelamar), cariList),
    [semuaPelamar, nPelamar, cariList],
  );
  // The second tab lists the companies first, then the vacancies.
  const hasil2 = useMemo(
    (): readonly (Perusahaan | Lowongan)[] => [
      ...saringPerusahaan(semuaPerusahaan.slice(0, nPerusahaan), cariList),
      ...saringLowongan(semuaLowongan.slice(0, nLowongan), cariList),
    ],
    [semuaPerusahaan, nPerusahaan, semuaLowongan, nLowongan, cariList],
  );

  // Pane order must match tab order, because both are addressed by the same index. The plain Box
  // around PanelGeser gives the scroll effect an element whose top is where the lists begin.
  return (
    <>
      <TevoIklanHeaderBlock halaman={HalamanIklan.cari} />
      <Box
        ref={barRef}
        sx={{ position: 'sticky', top: 0, zIndex: 2, backgroundColor: TevoColors.pageGrey, pt: 1.5 }}
      >
        <Box sx={{ px: 2 }}>
          <TextField
            fullWidth
            value={cari}
            onChange={(e) => setCari(e.target.value)}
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
          onChange={(_e, v: number) => setTab(v)}
          variant="fullWidth"
          aria-label="Hasil pencarian"
          sx={{
            mt: 0.5,
            borderBottom: '1px solid rgba(10,35,66,0.08)',
            '& .MuiTab-root': {
              px: 1,
              minWidth: 0,
              lineHeight: 1.25,
              color: TevoColors.slate,
              fontSize: rem(14),
              fontWeight: 700,
              textTransform: 'none',
            },
            '& .MuiTab-root.Mui-selected': { color: TevoColors.orange },
            '& .MuiTabs-indicator': { backgroundColor: TevoColors.orange, height: 3 },
          }}
        >
          <Tab label="Pelamar" id={`${ID}-tab-0`} aria-controls={`${ID}-panel-0`} />
          <Tab label="Perusahaan & Lowongan" id={`${ID}-tab-1`} aria-controls={`${ID}-panel-1`} />
        </Tabs>
      </Box>
      <Box ref={panelRef}>
        <PanelGeser
          index={tab}
          onIndexChange={setTab}
          idPrefix={ID}
          minTinggi={ruang}
          panes={[
            <HasilPelamar key="pelamar" items={pelamar} />,
            <HasilPerusahaanLowongan key="pl" items={hasil2} />,
          ]}
        />
      </Box>
    </>
  );
}
