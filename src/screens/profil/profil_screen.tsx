/*
 * Lists the profile entries and opens the chosen one on the navigator's stack. A constant table
 * ties each entry's texts, icon and colour to a screen component; ProfilScreen maps it to tiles,
 * and a tap creates that component's element and pushes it. Most screens are wrapped for lazy
 * loading, while the about screen is imported directly and so belongs to this module's own code.
 */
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
import { useNavigator } from '../../platform/navigator';
import { TevoColors, barisSempit, rem, tanpaHiasanSempit, teksBarisSempit } from '../../theme';
import { TabPage } from '../../widgets/tab_page';
import { lazyScreen } from '../../widgets/lazy_screen';
import { TentangTevoScreen } from './tentang_tevo_screen';

// The dashboards, directories and the admin area load on first opening.
const DashboardPelamar = lazyScreen('Dashboard Pelamar', () =>
  import('./dashboard_pelamar_screen').then((m) => m.DashboardPelamarScreen),
);
/**
 * The orange equals the appBarColor this screen gives its own PageScaffold, so change the two
 * together.
 */
const DashboardPerusahaan = lazyScreen(
  'Dashboard Perusahaan',
  () => import('./dashboard_perusahaan_screen').then((m) => m.DashboardPerusahaanScreen),
  { appBarColor: TevoColors.orange },
);
/**
 * The import sits inside an arrow function, so evaluating this module doesn't start it. The then
 * step picks the screen by its named export; renaming that export means changing it here too.
 */
const DashboardAdmin = lazyScreen('Dashboard Admin', () =>
  import('./dashboard_admin_screen').then((m) => m.DashboardAdminScreen),
);
const DaftarPelamar = lazyScreen('Daftar Pelamar', () =>
  import('./daftar_pelamar_screen').then((m) => m.DaftarPelamarScreen),
);
const DaftarPerusahaan = lazyScreen('Daftar Perusahaan', () =>
  import('./daftar_perusahaan_screen').then((m) => m.DaftarPerusahaanScreen),
);

/** One entry of the profile menu. */
interface MenuProfil {
  /**
   * Also the React key of the tile, so it must be unique within MENU.
   */
  readonly title: string;
  readonly desc: string;
  readonly icon: ComponentType<SvgIconProps>;
  /**
   * Must be a six-digit hex colour, because MenuTile appends two alpha digits to it. For example,
   * #112233 becomes #1122331A, and hex 1A is 26 of 255, about 10 %. A name or an rgb() value would
   * give invalid CSS and lose the tint.
   */
  readonly color: string;
  /**
   * The component itself, not an element, so nothing of the screen is created before its tile is
   * tapped.
   */
  readonly page: ComponentType;
}

/**
 * Tiles appear in this order. The table and the lazy wrappers live at module level so that each
 * component keeps one identity; wrappers made during render would be new types each time, and
 * React would remount the screen.
 */
const MENU: readonly MenuProfil[] = [
  {
    title: 'Dashboard Pelamar',
    desc: 'Lengkapi Data • Data Diri • Pendidikan • Pengalaman',
    icon: PersonOutlinedIcon,
    color: TevoColors.navy,
    page: DashboardPelamar,
  },
  {
    title: 'Dashboard Perusahaan',
    desc: 'Data Perusahaan • Buka Lowongan • Pelamar Diproses',
    icon: BusinessOutlinedIcon,
    color: TevoColors.orange,
    page: DashboardPerusahaan,
  },
  {
    title: 'Dashboard Admin',
    desc: 'Master Kategori • Jenis • Bidang Usaha • Lokasi • Iklan',
    icon: AdminPanelSettingsOutlinedIcon,
    color: TevoColors.navy,
    page: DashboardAdmin,
  },
  {
    title: 'Daftar Pelamar',
    desc: 'Cari kandidat berdasarkan Kategori & Provinsi Admin',
    icon: GroupsOutlinedIcon,
    color: TevoColors.navy,
    page: DaftarPelamar,
  },
  {
    title: 'Daftar Perusahaan',
    desc: 'Cari perusahaan berdasarkan Bidang Usaha & Provinsi',
    icon: DomainOutlinedIcon,
    color: TevoColors.orange,
    page: DaftarPerusahaan,
  },
  {
    title: 'Tentang TEVO HR',
    desc: 'Temukan Pekerjaan dan Pekerja Terbaik.',
    icon: InfoOutlinedIcon,
    color: TevoColors.navy,
    page: TentangTevoScreen,
  },
];

/**
 * On a narrow screen the shared theme styles rearrange the row. The text box takes the free width
 * and may shrink, while the icon square and the chevron keep their size.
 */
function MenuTile({ entry, onTap }: { entry: MenuProfil; onTap: () => void }) {
  // The capital letter matters: JSX reads a lower-case tag as an HTML element.
  const Icon = entry.icon;
  return (
    <ButtonBase
      // The navigator ignores the second tap of a double tap itself.
      onClick={onTap}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 1.5,
        textAlign: 'left',
        borderRadius: '14px',
        backgroundColor: TevoColors.white,
        boxShadow: '0 1px 4px rgba(10,35,66,0.07)',
        ...barisSempit,
      }}
    >
      <Box
        sx={{
          width: 44,
          height: 44,
          borderRadius: '10px',
          // The entry's colour at 10 % opacity.
          backgroundColor: `${entry.color}1A`,
          color: entry.color,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        <Icon />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, ...teksBarisSempit }}>
        <Typography
          sx={{ fontSize: rem(14), fontWeight: 700, color: TevoColors.navy, overflowWrap: 'anywhere' }}
        >
          {entry.title}
        </Typography>
        <Typography sx={{ fontSize: rem(12), color: TevoColors.slate, mt: 0.25, overflowWrap: 'anywhere' }}>
          {entry.desc}
        </Typography>
      </Box>
      <ChevronRightIcon sx={{ color: TevoColors.slate, fontSize: 20, flexShrink: 0, ...tanpaHiasanSempit }} />
    </ButtonBase>
  );
}

/** The fifth tab: a menu of the role dashboards, the directories and the about screen. */
export function ProfilScreen() {
  const nav = useNavigator();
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
            const Page = m.page;
            // The element is made inside the handler, so each accepted tap pushes a new one.
            return <MenuTile key={m.title} entry={m} onTap={() => nav.push(<Page />)} />;
          })}
        </Box>
        <Typography sx={{ color: TevoColors.slate, fontSize: rem(11), textAlign: 'center', mt: 3 }}>
          TEVO • Temukan Pekerjaan dan Pekerja Terbaik.
        </Typography>
      </Box>
    </TabPage>
  );
}
