import { Perusahaan } from './perusahaan';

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

// Fixed choices of the company list's filters, apart from the administrator's master data.
const AREA_KERJA: readonly string[] = Object.freeze([
  'Sulawesi Selatan - Makassar',
  'Sulawesi Selatan - Gowa',
  'Sulawesi Selatan - Maros',
  'Sulawesi Tenggara - Kendari',
  'Kalimantan Timur - Balikpapan',
  'Sulawesi Tengah - Morowali',
]);
const BIDANG_PERUSAHAAN: readonly string[] = Object.freeze([
  'Pertambangan',
  'Manufaktur / Industri',
  'Perdagangan / Retail',
  'Jasa / Hospitality',
  'Perkebunan',
  'Konstruksi',
  'Logistik',
]);

let perusahaan: readonly Perusahaan[] | undefined;

/**
 * The sample companies and the company list's two filter choice lists. Each is the
 * same list on every read; nothing changes them.
 */
export const ContohPerusahaan = {
  get perusahaan(): readonly Perusahaan[] {
    return (perusahaan ??= samplePerusahaan());
  },
  get areaKerja(): readonly string[] {
    return AREA_KERJA;
  },
  get bidangPerusahaan(): readonly string[] {
    return BIDANG_PERUSAHAAN;
  },
  /** Tests and the bench page: `undefined` builds the samples again on the next read. */
  ganti(daftar: readonly Perusahaan[] | undefined): void {
    perusahaan = daftar;
  },
};
