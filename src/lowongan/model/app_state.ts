import { Lowongan, Pelamar, Perusahaan } from './lowongan';

function samplePelamar(): Pelamar[] {
  return [
    new Pelamar({
      nama: 'Dimas Wiratama',
      pendidikan: 'SMK Administrasi',
      skill: 'Ms Office, Admin',
      kota: 'Makassar',
      status: 'Dilihat HRD',
      pengalaman: '1 thn Admin Toko',
    }),
    new Pelamar({
      nama: 'Nita Sekar',
      pendidikan: 'SMA',
      skill: 'Kasir, Pelayanan',
      kota: 'Makassar',
      status: 'Interview',
      pengalaman: '2 thn Kasir Minimarket',
    }),
    new Pelamar({
      nama: 'Gilang Saputro',
      pendidikan: 'SMK Mesin',
      skill: 'Operator, Safety',
      kota: 'Gowa',
      status: 'Tes Praktek',
      pengalaman: '1 thn Operator Pabrik',
    }),
    new Pelamar({
      nama: 'Wulan Permata',
      pendidikan: 'D3 Akuntansi',
      skill: 'Admin, Keuangan',
      kota: 'Kendari',
      status: 'Baru Melamar',
      pengalaman: 'Fresh Graduate',
    }),
  ];
}

function sampleLowongan(): Lowongan[] {
  return [
    new Lowongan({
      judul: 'Admin',
      perusahaan: 'PT Maju Bersama',
      bidang: 'Perdagangan / Retail',
      provinsi: 'Sulawesi Selatan',
      kota: 'Makassar',
      type: 'Full-time',
      gaji: 'Rp 3.200.000',
      syarat: 'Min SMA/SMK, bisa Ms Office, teliti',
      deskripsi: 'Mengelola administrasi, data, dan laporan harian perusahaan.',
      urgent: false,
      pelamarCount: 24,
    }),
    new Lowongan({
      judul: 'Kasir',
      perusahaan: 'Toko Sejahtera',
      bidang: 'Perdagangan / Retail',
      provinsi: 'Sulawesi Selatan',
      kota: 'Makassar',
      type: 'Full-time',
      gaji: 'Rp 2.800.000',
      syarat: 'Min SMA, jujur, ramah',
      deskripsi: 'Melayani transaksi kasir dan stok toko.',
      urgent: true,
      pelamarCount: 18,
    }),
    new Lowongan({
      judul: 'Operator Produksi',
      perusahaan: 'PT Industri Hijau',
      bidang: 'Manufaktur / Industri',
      provinsi: 'Sulawesi Selatan',
      kota: 'Gowa',
      type: 'Shift',
      gaji: 'Rp 3.800.000',
      syarat: 'Min SMK, siap shift',
      deskripsi: 'Operasional produksi di pabrik hijau ramah lingkungan.',
      urgent: true,
      pelamarCount: 31,
    }),
    new Lowongan({
      judul: 'Staff Tambang',
      perusahaan: 'PT Nikel Lestari',
      bidang: 'Pertambangan',
      provinsi: 'Sulawesi Tenggara',
      kota: 'Kendari',
      type: 'Kontrak',
      gaji: 'Rp 5.000.000',
      syarat: 'Min SMA, siap di site',
      deskripsi: 'Staff lapangan tambang + program reklamasi hijau.',
      urgent: false,
      pelamarCount: 12,
    }),
  ];
}

function samplePerusahaan(): Perusahaan[] {
  const row = (
    nama: string,
    bidang: string,
    provinsi: string,
    kota: string,
    inisial: string,
    lowonganAktif: number,
  ) => new Perusahaan({ nama, bidang, provinsi, kota, inisial, lowonganAktif });
  return [
    row('PT Maju Bersama', 'Perdagangan / Retail', 'Sulawesi Selatan', 'Makassar', 'MB', 3),
    row('PT Industri Hijau', 'Manufaktur / Industri', 'Sulawesi Selatan', 'Gowa', 'IH', 4),
    row('PT Nikel Lestari', 'Pertambangan', 'Sulawesi Tenggara', 'Kendari', 'NL', 2),
    row('Toko Sejahtera', 'Perdagangan / Retail', 'Sulawesi Selatan', 'Makassar', 'TS', 1),
  ];
}

let pelamar: Pelamar[] | undefined;
let lowongan: Lowongan[] | undefined;
let perusahaan: Perusahaan[] | undefined;
let areaKerja: readonly string[] | undefined;
let bidangPerusahaan: readonly string[] | undefined;

/**
 * The sample lists the app starts with. Each list is built on its first read
 * and the same object is returned ever after; it sends no notifications, so
 * screens read it at every render.
 */
export const AppState = {
  get pelamar(): readonly Pelamar[] {
    return (pelamar ??= samplePelamar());
  },
  /** The only list that grows: posting a vacancy appends to it. */
  get lowongan(): Lowongan[] {
    return (lowongan ??= sampleLowongan());
  },
  get perusahaan(): readonly Perusahaan[] {
    return (perusahaan ??= samplePerusahaan());
  },
  get areaKerja(): readonly string[] {
    return (areaKerja ??= Object.freeze([
      'Sulawesi Selatan - Makassar',
      'Sulawesi Selatan - Gowa',
      'Sulawesi Selatan - Maros',
      'Sulawesi Tenggara - Kendari',
      'Kalimantan Timur - Balikpapan',
      'Sulawesi Tengah - Morowali',
    ]));
  },
  get bidangPerusahaan(): readonly string[] {
    return (bidangPerusahaan ??= Object.freeze([
      'Pertambangan',
      'Manufaktur / Industri',
      'Perdagangan / Retail',
      'Jasa / Hospitality',
      'Perkebunan',
      'Konstruksi',
      'Logistik',
    ]));
  },
  /** Appends a newly posted vacancy at the end. */
  tambahLowongan(l: Lowongan): void {
    AppState.lowongan.push(l);
  },
  /** Tests only: forget every list so the next read builds the samples again. */
  resetForTests(): void {
    pelamar = lowongan = perusahaan = undefined;
    areaKerja = bidangPerusahaan = undefined;
  },
  /** Bench/tests only: replace the lists with generated ones. */
  seedForBench(l: Lowongan[], p: Perusahaan[], pl: Pelamar[]): void {
    lowongan = l;
    perusahaan = p;
    pelamar = pl;
  },
};
