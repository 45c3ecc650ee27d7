import { Pelamar } from './pelamar';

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

let pelamar: readonly Pelamar[] | undefined;

/** The sample applicants the search lists; built on first read, the same list ever after. */
export const ContohPelamar = {
  get pelamar(): readonly Pelamar[] {
    return (pelamar ??= samplePelamar());
  },
  /** Tests and the bench page: `undefined` builds the samples again on the next read. */
  ganti(daftar: readonly Pelamar[] | undefined): void {
    pelamar = daftar;
  },
};
