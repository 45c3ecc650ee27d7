// What the other features may use of the profile area; nothing else of this folder.
export {
  DaftarPelamarPage,
  DaftarPerusahaanPage,
  DashboardPelamarPage,
  DashboardPerusahaanPage,
  ProfilTab,
  TentangTevoPage,
} from './on_demand';
