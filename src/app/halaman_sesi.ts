import { registerPages } from '../platform/page_registry';
import { DashboardAdminPage } from '../admin/public';
import { BukaLowonganPage, DetailLowonganPage } from '../lowongan/public';
import { DetailPelamarPage } from '../pelamar/public';
import { DetailPerusahaanPage } from '../perusahaan/public';
import {
  DaftarPelamarPage,
  DaftarPerusahaanPage,
  DashboardPelamarPage,
  DashboardPerusahaanPage,
  TentangTevoPage,
} from '../profil/public';

/** Every page that can be pushed over the shell, so a continued run can open it again. */
export function daftarkanHalamanSesi(): void {
  registerPages([
    DetailLowonganPage,
    BukaLowonganPage,
    DetailPerusahaanPage,
    DetailPelamarPage,
    DashboardPelamarPage,
    DashboardPerusahaanPage,
    DashboardAdminPage,
    DaftarPelamarPage,
    DaftarPerusahaanPage,
    TentangTevoPage,
  ]);
}
