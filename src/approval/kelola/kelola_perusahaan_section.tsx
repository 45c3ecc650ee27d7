/*
 * Supplies the shared approval panel with the company texts, card lines, detail rows and store
 * operations. As on the applicant side, the component only hands over a constant, so a change in
 * behaviour belongs in KelolaApprovalSection and affects both panels.
 */
import type { PerusahaanPending } from '../model/approval';
import { TevoColors } from '../../app/theme';
import { KelolaApprovalSection } from './kelola_approval_section';
import type { PengaturanApproval } from './kelola_approval_section';

const PERUSAHAAN: PengaturanApproval<PerusahaanPending> = {
  judul: 'Kelola Perusahaan - Persetujuan',
  subjudul: 'Cek perusahaan yang daftar, Setujui kalau asli, Tolak kalau abal-abal.',
  kosong: 'Tidak ada perusahaan di filter ini.',
  labelFilter: 'Filter status perusahaan',
  judulTolak: 'Tolak Perusahaan?',
  hintTolak: 'Alasan ditolak, contoh: Bidang usaha tidak jelas / Alamat tidak valid',
  judulHapus: 'Hapus Perusahaan?',
  alasanDefault: 'Data tidak valid',
  warnaAvatar: TevoColors.teal,
  // The four operations below must work on this same list, because the panel finds positions here
  // and passes them on.
  daftar: (s) => s.perusahaanPending,
  barisKartu: (r) => [`@${r.username} • ${r.bidangUsaha}`, `${r.kabupaten}, ${r.provinsi} • WA: ${r.noWa}`],
  // Optional in the settings type, and the applicant panel leaves it out.
  catatan: (r) => `PJ: ${r.penanggungJawab}`,
  detail: (r) => [
    ['Username', r.username],
    ['Email', r.email],
    ['Bidang Usaha', r.bidangUsaha],
    ['Lokasi', `${r.kabupaten}, ${r.provinsi}`],
    ['Alamat', r.alamat],
    ['No WA', r.noWa],
    ['Penanggung Jawab', r.penanggungJawab],
    ['Deskripsi', r.deskripsi],
  ],
  setujui: (s, i) => s.setujuiPerusahaan(i),
  tolak: (s, i, alasan) => s.tolakPerusahaan(i, alasan),
  kembalikan: (s, i) => s.kembalikanKeMenungguPerusahaan(i),
  hapus: (s, i) => s.hapusPerusahaan(i),
};

/** The administrator's panel for company registrations: approve, reject with a reason, reset or delete. */
export function KelolaPerusahaanSection() {
  return <KelolaApprovalSection pengaturan={PERUSAHAAN} />;
}
