import { registerPages } from '../platform/page_registry';
import { BukaLowonganPage, DetailLowonganPage } from '../lowongan/public';
import { DetailPelamarPage } from '../pelamar/public';
import { DetailPerusahaanPage } from '../perusahaan/public';

/**
 * The pages the browsing screens push over the shell, so a continued run can open them
 * again; the profile menu lists its own (`daftarkanHalamanProfil`).
 */
export function daftarkanHalamanSesi(): void {
  registerPages([DetailLowonganPage, BukaLowonganPage, DetailPerusahaanPage, DetailPelamarPage]);
}
