/*
 * Supplies the shared approval panel with what is specific to applicants: texts, card lines,
 * detail rows and the store's applicant operations. The component hands this constant to
 * KelolaApprovalSection, which does the filtering, dialogs and record lookup.
 */
import type { PelamarPending } from '../model/approval';
import { TevoColors } from '../../app/theme';
import { KelolaApprovalSection } from './kelola_approval_section';
import type { PengaturanApproval } from './kelola_approval_section';

/**
 * The title also forms the key of the saved filter choice, so it must differ from the company
 * panel's.
 */
const PELAMAR: PengaturanApproval<PelamarPending> = {
  judul: 'Kelola Pelamar - Persetujuan',
  subjudul: 'Cek pendaftar pelamar, Setujui kalau asli, Tolak kalau abal-abal.',
  kosong: 'Tidak ada pelamar di filter ini.',
  labelFilter: 'Filter status pelamar',
  judulTolak: 'Tolak Pendaftar?',
  hintTolak: 'Alasan ditolak, contoh: Data tidak lengkap / Foto tidak jelas',
  judulHapus: 'Hapus Pendaftar?',
  alasanDefault: 'Data tidak lengkap',
  warnaAvatar: TevoColors.navy,
  // Positions in this list are passed back to the four operations below, so they must index the
  // same list.
  daftar: (s) => s.pelamarPending,
  barisKartu: (r) => [`@${r.username} • ${r.kabupaten}, ${r.provinsi}`, r.email],
  detail: (r) => [
    ['Username', r.username],
    ['Email', r.email],
    ['Lokasi', `${r.kabupaten}, ${r.provinsi}`],
    ['Alamat', r.alamat],
    ['Deskripsi', r.deskripsi],
  ],
  setujui: (s, i) => s.setujuiPelamar(i),
  tolak: (s, i, alasan) => s.tolakPelamar(i, alasan),
  kembalikan: (s, i) => s.kembalikanKeMenungguPelamar(i),
  hapus: (s, i) => s.hapusPelamar(i),
};

/** The administrator's panel for applicant registrations: approve, reject with a reason, reset or delete. */
export function KelolaPelamarSection() {
  return <KelolaApprovalSection pengaturan={PELAMAR} />;
}
