/*
 * Picks the urgent vacancies out of the shared list and draws them as cards below a fixed notice.
 * The list comes from `useAppState`, so posting a vacancy while the tab is open renders it again
 * with the new entry. Tapping a card pushes the detail page with that same vacancy object, which
 * the page's session code later finds by identity.
 */
import { Box, Typography } from '@mui/material';
import { useAppState } from './use_app_state';
import { HalamanIklan, TevoIklanHeaderBlock, useTevoPopup } from '../iklan/public';
import { useNavigator } from '../platform/navigator';
import { TevoColors, rem } from '../app/theme';
import { LowonganCard } from './lowongan_card';
import { TabPage } from '../ui/tab_page';
import { WindowedList } from '../ui/windowed_list';
import { kunciDaftar } from '../ui/cari_kunci';
import { DetailLowonganPage } from './on_demand';

/** The urgent tab: every vacancy flagged urgent, under a call to act. */
export function UrgentScreen() {
  useTevoPopup();
  const nav = useNavigator();
  const { lowongan } = useAppState();
  // `filter` keeps the list's order, so a newly posted urgent vacancy comes last. With none
  // flagged the array is empty and just the notice remains.
  const urgent = lowongan.filter((l) => l.urgent);
  return (
    <TabPage pinned={<TevoIklanHeaderBlock halaman={HalamanIklan.urgent} />}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 2, pb: 3 }}>
        <Box
          role="note"
          sx={{ backgroundColor: TevoColors.lightOrange, borderRadius: '14px', px: 2, py: 1.75 }}
        >
          <Typography sx={{ color: TevoColors.navy, fontSize: rem(14), lineHeight: 1.45 }}>
            Lowongan yang dibutuhkan segera. Perusahaan butuh pekerja cepat! Deadline dekat, langsung lamar.
          </Typography>
        </Box>
        <WindowedList
          items={urgent}
          itemKey={kunciDaftar(urgent)}
          estimateHeight={175}
          gap={12}
          renderItem={(l) => (
            <LowonganCard lowongan={l} onTap={() => nav.push(<DetailLowonganPage lowongan={l} />)} />
          )}
        />
      </Box>
    </TabPage>
  );
}
