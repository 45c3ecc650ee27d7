// Bench-only entry (built only by `npm run bench`, never shipped): seeds the sample
// lists with N generated rows from ?n=, then opens the shell without the splash. The run's
// state is written as in the app, unless ?tanpaSesi asks to measure without it.
import { createRoot } from 'react-dom/client';
import './roboto_latin.css';
import { AppState, Lowongan } from '../lowongan/public';
import { PopupBannerItem, iklanData } from '../iklan/public';
import { Pelamar } from '../pelamar/public';
import { Perusahaan } from '../perusahaan/public';
import { TevoApp } from './tevo_app';
import { HomeShell } from './home_shell';
import { daftarkanHalamanSesi } from './halaman_sesi';
import { mulaiSesi } from './sesi';

const JUDUL = [
  'Admin',
  'Kasir',
  'Operator Produksi',
  'Staff Tambang',
  'Driver',
  'Perawat',
  'Teknisi',
  'Akuntan',
];
const KOTA: [string, string][] = [
  ['Sulawesi Selatan', 'Makassar'],
  ['Sulawesi Selatan', 'Gowa'],
  ['Sulawesi Tenggara', 'Kendari'],
  ['Kalimantan Timur', 'Balikpapan'],
];
const BIDANG = ['Pertambangan', 'Manufaktur / Industri', 'Perdagangan / Retail', 'Logistik'];

const n = Math.max(0, Math.min(100_000, Number(new URLSearchParams(location.search).get('n') ?? 100) || 0));
const at = <T,>(a: readonly T[], i: number): T => a[i % a.length] as T;

AppState.seedForBench(
  Array.from({ length: n }, (_, i) => {
    const [provinsi, kota] = at(KOTA, i);
    return new Lowongan({
      judul: `${at(JUDUL, i)} ${i + 1}`,
      perusahaan: `PT Contoh ${i % 97}`,
      bidang: at(BIDANG, i),
      provinsi,
      kota,
      type: i % 3 ? 'Full-time' : 'Shift',
      gaji: `Rp ${(2 + (i % 5)).toString()}.500.000`,
      syarat: 'Min SMA/SMK',
      deskripsi: 'Lowongan contoh untuk pengukuran.',
      urgent: i % 4 === 0,
      pelamarCount: i % 50,
    });
  }),
  Array.from({ length: n }, (_, i) => {
    const [provinsi, kota] = at(KOTA, i);
    return new Perusahaan({
      nama: `PT Contoh ${i + 1}`,
      bidang: at(BIDANG, i),
      provinsi,
      kota,
      inisial: 'PC',
      lowonganAktif: i % 9,
    });
  }),
  Array.from(
    { length: n },
    (_, i) =>
      new Pelamar({
        nama: `Pelamar ${i + 1}`,
        pendidikan: 'SMA',
        skill: 'Operator, Admin',
        kota: at(KOTA, i)[1],
        status: 'Baru Melamar',
        pengalaman: '1 thn',
      }),
  ),
);

// With ?popup, one popup airs from the start, so the first screen opens it after its wait.
if (new URLSearchParams(location.search).has('popup')) {
  iklanData().tambahPopup(
    new PopupBannerItem({ id: '1', judul: 'Popup Bench', pathGambar: 'tidak-ada.jpg' }),
  );
}

const el = document.getElementById('root');
daftarkanHalamanSesi();
const sesi = new URLSearchParams(location.search).has('tanpaSesi') ? Promise.resolve() : mulaiSesi();
void sesi.then(() => {
  if (el) createRoot(el).render(<TevoApp home={<HomeShell />} />);
});
