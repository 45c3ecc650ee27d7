/*
 * Shows the profile tab: a heading, a column of tiles and a footer line. The tiles come from the
 * constant MENU table, where an entry pairs its texts, icon and colour with the page component to
 * open; a tap creates that page and hands it to the navigator. Registering the pages is a side
 * effect of loading the module and does not wait for the screen to be drawn, while fetching the
 * about page starts when the screen mounts.
 */
import { useEffect } from 'react';
import type { ComponentType } from 'react';
import { Box, ButtonBase, Typography } from '@mui/material';
import type { SvgIconProps } from '@mui/material';
import AdminPanelSettingsOutlinedIcon from '@mui/icons-material/AdminPanelSettingsOutlined';
import BusinessOutlinedIcon from '@mui/icons-material/BusinessOutlined';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import DomainOutlinedIcon from '@mui/icons-material/DomainOutlined';
import GroupsOutlinedIcon from '@mui/icons-material/GroupsOutlined';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import PersonOutlinedIcon from '@mui/icons-material/PersonOutlined';
import { useNavigator } from '../platform/navigator';
import { TevoColors, rem, tanpaHiasanSempit, teksBarisSempit } from '../app/theme';
import { TabPage } from '../ui/tab_page';
import {
  DaftarPelamarPage,
  DaftarPerusahaanPage,
  DashboardPelamarPage,
  DashboardPerusahaanPage,
  TentangTevoPage,
  daftarkanHalamanProfil,
} from './halaman_profil';
import { ubinTombolSx } from './ubin_tombol';
import { DashboardAdminPage } from '../admin/public';

// The screens this menu pushes can be opened again by a continued run.
daftarkanHalamanProfil();

/** One entry of the profile menu. */
interface MenuProfil {
  /**
   * Also the React key and the start of the button's accessible name, so no two entries may share
   * a title.
   */
  readonly judul: string;
  readonly keterangan: string;
  /**
   * The component itself, not an element. The tile draws it inside a box that sets the colour,
   * which the icon inherits.
   */
  readonly ikon: ComponentType<SvgIconProps>;
  /**
   * Has to be a six-digit hex colour, because the tile appends 1A to it for the icon's background:
   * #112233 becomes #1122331A, and hex 1A is 26 of 255, about 10%. A three-digit value, a colour
   * name or rgb() would turn into an invalid colour there.
   */
  readonly warna: string;
  /**
   * Created without props, so a page listed here has to work with none.
   */
  readonly halaman: ComponentType;
}

/**
 * The array order is the order on screen. The test of this screen spells out the titles and
 * descriptions, so a changed, added or moved entry needs the same change there.
 */
const MENU: readonly MenuProfil[] = [
  {
    judul: 'Dashboard Pelamar',
    keterangan: 'Lengkapi Data • Data Diri • Pendidikan • Pengalaman',
    ikon: PersonOutlinedIcon,
    warna: TevoColors.navy,
    halaman: DashboardPelamarPage,
  },
  {
    judul: 'Dashboard Perusahaan',
    keterangan: 'Data Perusahaan • Buka Lowongan • Pelamar Diproses',
    ikon: BusinessOutlinedIcon,
    warna: TevoColors.orange,
    halaman: DashboardPerusahaanPage,
  },
  {
    judul: 'Dashboard Admin',
    keterangan: 'Master Kategori • Jenis • Bidang Usaha • Lokasi • Iklan',
    ikon: AdminPanelSettingsOutlinedIcon,
    warna: TevoColors.navy,
    halaman: DashboardAdminPage,
  },
  {
    judul: 'Daftar Pelamar',
    keterangan: 'Cari kandidat berdasarkan Kategori & Provinsi Admin',
    ikon: GroupsOutlinedIcon,
    warna: TevoColors.navy,
    halaman: DaftarPelamarPage,
  },
  {
    judul: 'Daftar Perusahaan',
    keterangan: 'Cari perusahaan berdasarkan Bidang Usaha & Provinsi',
    ikon: DomainOutlinedIcon,
    warna: TevoColors.orange,
    halaman: DaftarPerusahaanPage,
  },
  {
    judul: 'Tentang TEVO HR',
    keterangan: 'Temukan Pekerjaan dan Pekerja Terbaik.',
    ikon: InfoOutlinedIcon,
    warna: TevoColors.navy,
    halaman: TentangTevoPage,
  },
];

/**
 * The tile knows nothing of navigation and only reports the tap. The entry's colour reaches just
 * the icon and its square; the texts and the chevron look the same for all entries.
 */
function UbinMenu({ entri, onTap }: { entri: MenuProfil; onTap: () => void }) {
  // The capital letter matters: JSX takes a lower-case tag for an HTML element's name instead of
  // this variable.
  const Ikon = entri.ikon;
  return (
    <ButtonBase
      // The navigator ignores the second tap of a double tap itself.
      onClick={onTap}
      sx={{ ...ubinTombolSx, p: 1.5, boxShadow: `0 1px 4px ${TevoColors.navyShadowMenu}` }}
    >
      <Box
        sx={{
          width: 44,
          height: 44,
          borderRadius: '10px',
          // The entry's colour at 10 % opacity.
          backgroundColor: `${entri.warna}1A`,
          color: entri.warna,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        <Ikon />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, ...teksBarisSempit }}>
        <Typography
          sx={{ fontSize: rem(14), fontWeight: 700, color: TevoColors.navy, overflowWrap: 'anywhere' }}
        >
          {entri.judul}
        </Typography>
        <Typography sx={{ fontSize: rem(12), color: TevoColors.slate, mt: 0.25, overflowWrap: 'anywhere' }}>
          {entri.keterangan}
        </Typography>
      </Box>
      <ChevronRightIcon sx={{ color: TevoColors.slate, fontSize: 20, flexShrink: 0, ...tanpaHiasanSempit }} />
    </ButtonBase>
  );
}

/** The fifth tab: a menu of the role dashboards, the directories and the about screen. */
export function ProfilScreen() {
  const nav = useNavigator();
  // The about screen is small and opened without a wait, as a part of the menu.
  useEffect(() => TentangTevoPage.preload(), []);
  return (
    <TabPage>
      <Box sx={{ p: 2, pb: 3 }}>
        <Typography
          component="h2"
          sx={{ color: TevoColors.navy, fontSize: rem(18), fontWeight: 700, mb: 1.5 }}
        >
          Profil
        </Typography>
        <Box
          component="nav"
          aria-label="Menu profil"
          sx={{ display: 'flex', flexDirection: 'column', gap: 1.25 }}
        >
          {MENU.map((m) => {
            // The page element is created inside the tap handler, so drawing the menu creates none
            // of the pages, and a tap hands the navigator a new element. For the first entry that
            // is an element of DashboardPelamarPage.
            const Halaman = m.halaman;
            return <UbinMenu key={m.judul} entri={m} onTap={() => nav.push(<Halaman />)} />;
          })}
        </Box>
        <Typography sx={{ color: TevoColors.slate, fontSize: rem(11), textAlign: 'center', mt: 3 }}>
          TEVO • Temukan Pekerjaan dan Pekerja Terbaik.
        </Typography>
      </Box>
    </TabPage>
  );
}
