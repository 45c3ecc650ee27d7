/*
 * Lists the joined companies under two filter fields. The chosen field and area are held as
 * drafts, checked against the choices on offer, and then used to filter the sample companies on
 * each render. The result is shown as cards in a windowed list, or as a message when nothing
 * passes. Tapping a card opens that company's detail through the navigator.
 */
import { Box, Typography } from '@mui/material';
import { ContohPerusahaan } from './model/contoh_perusahaan';
import { HalamanIklan, TevoIklanHeaderBlock, useTevoPopup } from '../iklan/public';
import { pilihanBerlaku } from '../platform/pilihan_berlaku';
import { useNavigator } from '../platform/navigator';
import { useDraft } from '../platform/draft';
import { TevoColors, rem } from '../app/theme';
import { PerusahaanCard } from './perusahaan_card';
import { PilihanDaftar } from '../ui/pilihan_daftar';
import { TabPage } from '../ui/tab_page';
import { WindowedList } from '../ui/windowed_list';
import { kunciDaftar } from '../ui/cari_kunci';
import { bukaDetailPerusahaan } from './on_demand';
import { SEMUA, saringPerusahaanList } from './list_perusahaan_filter';

/**
 * Kept outside the component so that both fields get the same object on every render.
 */
const filterSx = { '& .MuiOutlinedInput-root': { backgroundColor: TevoColors.white } } as const;

/** The company list tab, narrowed by business field and work area. */
export function ListPerusahaanScreen() {
  useTevoPopup();
  const nav = useNavigator();
  // The drafts hold the raw choices; the values checked further down are what the fields and the
  // filter use.
  const [bidang, setBidang] = useDraft('bidang', SEMUA);
  const [area, setArea] = useDraft('area', SEMUA);

  // The choices are fixed lists, not gathered from the companies, so a choice such as "Logistik"
  // can leave the list empty.
  const pilihanBidang = [SEMUA, ...ContohPerusahaan.bidangPerusahaan];
  const pilihanArea = [SEMUA, ...ContohPerusahaan.areaKerja];
  // A choice that is no longer offered counts as "Semua" rather than leaving the field blank.
  const bidangAktif = pilihanBerlaku(bidang, pilihanBidang, SEMUA);
  const areaAktif = pilihanBerlaku(area, pilihanArea, SEMUA);
  // Filtering by the checked values keeps the cards in step with what the fields show. With the
  // area "Sulawesi Selatan - Gowa" and every business field, only PT Industri Hijau remains.
  const list = saringPerusahaanList(ContohPerusahaan.perusahaan, bidangAktif, areaAktif);

  // The filters are drawn before the empty check, so they stay available to widen the choice again
  // when no company passes.
  return (
    <TabPage pinned={<TevoIklanHeaderBlock halaman={HalamanIklan.listPerusahaan} />}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 2, pb: 3 }}>
        <Typography component="h2" sx={{ color: TevoColors.navy, fontSize: rem(20), fontWeight: 700 }}>
          Perusahaan yang Bergabung
        </Typography>
        {(
          [
            ['Filter Bidang Perusahaan', bidangAktif, pilihanBidang, setBidang],
            ['Filter Area / Provinsi', areaAktif, pilihanArea, setArea],
          ] as const
        ).map(([label, nilai, pilihan, onPilih]) => (
          <PilihanDaftar
            key={label}
            label={label}
            nilai={nilai}
            pilihan={pilihan}
            onPilih={onPilih}
            sx={filterSx}
          />
        ))}
        {list.length === 0 ? (
          <Typography sx={{ color: TevoColors.slate, fontSize: rem(14), textAlign: 'center', py: 3 }}>
            Tidak ada perusahaan dengan filter ini.
          </Typography>
        ) : (
          <WindowedList
            items={list}
            itemKey={kunciDaftar(list)}
            estimateHeight={95}
            gap={12}
            renderItem={(p) => <PerusahaanCard perusahaan={p} onTap={() => bukaDetailPerusahaan(nav, p)} />}
          />
        )}
      </Box>
    </TabPage>
  );
}
