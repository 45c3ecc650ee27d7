/*
 * Draws the administrator's page from three data hooks and one filter value. The hooks run at the
 * top of the screen: approval and advertising data supply the header's counts, while master data
 * feeds two editable lists and receives their changes through callbacks. Below the header, a row
 * of chips writes the filter, and each group of panels asks `tampil` whether to render. The
 * remaining panels take no props from here. The small helpers above the screen hold no state and
 * only shape the pills and the titled groups.
 */
import { useDraft } from '../platform/draft';
import { salahSatu } from '../platform/cek_isian';
import type { ReactNode } from 'react';
import { Box, Typography } from '@mui/material';
import { useMasterData } from '../master_data/public';
import { useApprovalData } from '../approval/public';
import { MAKS_POPUP, useIklanData } from '../iklan/public';
import { PageScaffold } from '../ui/page_scaffold';
import { ChipPilihan } from '../ui/chip_pilihan';
import { MasterInputSection } from '../master_data/kelola/master_input_section';
import { JenisPekerjaanSection } from '../master_data/kelola/jenis_pekerjaan_section';
import { ProvinsiKabupatenSection } from '../master_data/kelola/provinsi_kabupaten_section';
import { KelolaPelamarSection } from '../approval/kelola/kelola_pelamar_section';
import { KelolaPerusahaanSection } from '../approval/kelola/kelola_perusahaan_section';
import { KelolaRunningTextSection } from '../iklan/kelola/kelola_running_text_section';
import { KelolaIklanGambarSection } from '../iklan/kelola/kelola_iklan_gambar_section';
import { KelolaPopupBannerSection } from '../iklan/kelola/kelola_popup_banner_section';
import { SEMPIT, TevoColors, rem } from '../app/theme';
import { BarisChipGeser } from '../ui/baris_chip_geser';
import { CatatanAbu } from '../ui/panel/catatan_abu';

/**
 * The order here is the order of the chips, and each string serves as filter value, React key and
 * visible label at once, so the entries must stay distinct. Adding a name gives a new chip, but
 * choosing it shows no panels until a group below passes that name to `tampil`.
 */
const FILTER = ['Semua', 'Master', 'Kelola', 'Iklan'] as const;
/**
 * Derived from the array, so a misspelt group name in a `tampil` call fails type checking instead
 * of silently hiding its panels.
 */
type Filter = (typeof FILTER)[number];

/** One counter pill of the header. */
function _chipInfo(teks: string, warna: string) {
  // The key is the whole text, count included: when "3 Running Text" becomes "4 Running Text",
  // React replaces the list item instead of updating it. That costs nothing here because a pill
  // holds no state. The differing words after the numbers keep the keys distinct even when counts
  // are equal.
  return (
    <Box
      component="li"
      key={teks}
      sx={{
        px: 1.25,
        py: 0.5,
        borderRadius: '20px',
        backgroundColor: TevoColors.whitePill,
        color: warna,
        fontSize: rem(11),
        fontWeight: 700,
        lineHeight: 1.4,
        whiteSpace: 'nowrap',
      }}
    >
      {teks}
    </Box>
  );
}

/** The title block heading each group of panels. */
function JudulGrup({ judul, subjudul }: { judul: string; subjudul: string }) {
  return (
    <Box sx={{ borderLeft: `4px solid ${TevoColors.orange}`, pl: 1.25, mb: 1.5 }}>
      <Typography
        component="h2"
        sx={{ color: TevoColors.navy, fontWeight: 800, fontSize: rem(16), letterSpacing: 0.3 }}
      >
        {judul}
      </Typography>
      <CatatanAbu>{subjudul}</CatatanAbu>
    </Box>
  );
}

/**
 * Wraps a title and its panels in a section whose accessible name is the same text as the visible
 * heading. Panels sit 2.5 spacing units apart. The first one sits 3 below the title block: its
 * bottom margin of 1.5, plus the gap of 2.5, less the wrapper's negative margin of 1.
 */
function Grup({ judul, subjudul, children }: { judul: string; subjudul: string; children: ReactNode }) {
  return (
    <Box component="section" aria-label={judul} sx={{ display: 'flex', flexDirection: 'column', gap: 2.5 }}>
      <Box sx={{ mb: -1 }}>
        <JudulGrup judul={judul} subjudul={subjudul} />
      </Box>
      {children}
    </Box>
  );
}

/**
 * The administrator's workplace: waiting registrations and stored ads at a
 * glance, and the master data, approval and advertising panels, narrowed by a
 * filter. A panel hidden by the filter is unmounted and starts afresh.
 */
export function DashboardAdminScreen() {
  // The lists are handed to the panels as `items`, and changes go back through `master`. An entry
  // is identified by its name, so an edit must pass the old name along with the new one.
  const { master, daftarKategori, daftarBidangUsaha } = useMasterData();
  // This and the advertising data below are used here for the header's counts alone. The header
  // stands outside the filtered groups, so its counts stay visible whichever chip is chosen.
  const approval = useApprovalData();
  const iklan = useIklanData();
  // Starts at 'Semua', which shows all groups. The last argument is built from the same array as
  // the chips, so both follow a change to `FILTER`.
  const [filter, setFilter] = useDraft<Filter>('filter', 'Semua', salahSatu(FILTER));

  // 'Semua' matches whatever group is asked for; another value matches its own group alone. With
  // the filter at 'Kelola', `tampil('Master')` and `tampil('Iklan')` are false and
  // `tampil('Kelola')` is true, so one group renders.
  const tampil = (grup: Filter) => filter === 'Semua' || filter === grup;

  return (
    <PageScaffold title="Dashboard Admin" appBarColor={TevoColors.navy} background={TevoColors.adminPageGrey}>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2, [SEMPIT]: { p: 1 } }}>
        <Box
          sx={{
            backgroundColor: TevoColors.navy,
            borderRadius: '16px',
            p: 2,
            color: TevoColors.white,
            boxShadow: `0 4px 14px ${TevoColors.navyShadowHeader}`,
          }}
        >
          <Typography sx={{ fontSize: rem(20), fontWeight: 700 }}>Halo Admin 👋</Typography>
          <Typography sx={{ fontSize: rem(12), color: TevoColors.whiteText78, mt: 0.5 }}>
            Kelola Master, Persetujuan Pendaftar, & Iklan Tevora di sini.
          </Typography>
          <Box
            component="ul"
            aria-label="Ringkasan"
            sx={{ listStyle: 'none', m: 0, mt: 1.5, p: 0, display: 'flex', flexWrap: 'wrap', gap: 0.75 }}
          >
            {_chipInfo(`${approval.jumlahMenungguPelamar} Pelamar Menunggu`, TevoColors.orangeOnNavy)}
            {_chipInfo(`${approval.jumlahMenungguPerusahaan} Perusahaan Menunggu`, TevoColors.orangeOnNavy)}
            {_chipInfo(`${iklan.daftarIklanGambar.length} Iklan Gambar`, TevoColors.amber)}
            {_chipInfo(`${iklan.daftarRunningText.length} Running Text`, TevoColors.amber)}
            {_chipInfo(`${iklan.daftarPopup.length}/${MAKS_POPUP} Popup`, TevoColors.amber)}
          </Box>
        </Box>

        <BarisChipGeser label="Filter dashboard" sx={{ [SEMPIT]: { mx: -1, px: 1 } }}>
          {FILTER.map((f) => {
            // Exactly one chip is marked, since the names are distinct and `filter` holds one of
            // them. Clicking the marked chip sets the same value again; it doesn't switch back to
            // 'Semua'.
            const dipilih = f === filter;
            return (
              <ChipPilihan
                key={f}
                label={f}
                dipilih={dipilih}
                onClick={() => setFilter(f)}
                sx={{ flexShrink: 0, px: 0.75 }}
              />
            );
          })}
        </BarisChipGeser>

        {tampil('Master') && (
          <Grup judul="MASTER DATA" subjudul="Kategori, Jenis, Bidang Usaha, Provinsi & Kabupaten">
            <MasterInputSection
              judul="Kategori Pekerjaan"
              subjudul="Kategori ini jadi induk dari Jenis Pekerjaan"
              hint="Kategori Baru, contoh: Kesehatan"
              items={daftarKategori}
              onTambah={(nama) => master.tambahKategoriBaru(nama)}
              onEdit={(lama, baru) => master.editKategori(lama, baru)}
              onHapus={(nama) => master.hapusKategori(nama)}
              catatanHapus="Semua Jenis Pekerjaan di dalamnya ikut kehapus."
            />
            <JenisPekerjaanSection />
            <MasterInputSection
              judul="Master Kategori Bidang Usaha"
              subjudul="Bidang Usaha dipakai Perusahaan saat Daftar & Buka Lowongan"
              hint="Bidang Usaha Baru, contoh: Percetakan"
              items={daftarBidangUsaha}
              onTambah={(nama) => master.tambahBidangUsaha(nama)}
              onEdit={(lama, baru) => master.editBidangUsaha(lama, baru)}
              onHapus={(nama) => master.hapusBidangUsaha(nama)}
            />
            <ProvinsiKabupatenSection />
          </Grup>
        )}
        {tampil('Kelola') && (
          <Grup
            judul="KELOLA PENDAFTAR"
            subjudul="Setujui kalau asli, Tolak kalau abal-abal. Login rule belum diaktifkan."
          >
            <KelolaPelamarSection />
            <KelolaPerusahaanSection />
          </Grup>
        )}
        {tampil('Iklan') && (
          <Grup
            judul="IKLAN / PROFIT TEVORA"
            subjudul="Urutan di page: Header → Running Text → Iklan Gambar Sponsor"
          >
            <KelolaRunningTextSection />
            <KelolaIklanGambarSection />
            <KelolaPopupBannerSection />
          </Grup>
        )}

        <Typography sx={{ textAlign: 'center', color: TevoColors.slate, fontSize: rem(11), mt: 1, mb: 1 }}>
          TEVO - Dashboard Admin • Login rule belum diaktifkan
        </Typography>
      </Box>
    </PageScaffold>
  );
}
