// The company dashboard's own sample rows and rules. The screen builds them
// afresh at every opening and changes no store.

/** One vacancy of the company; "pelamar" is display text such as "48 Pelamar". */
export interface BarisLowongan {
  readonly judul: string;
  readonly kategori: string;
  readonly pelamar: string;
  readonly status: string;
}

/** One applicant in a selection stage; "jadwal" is display text. */
export interface PelamarTahap {
  readonly nama: string;
  readonly lowongan: string;
  readonly jadwal: string;
}

export interface DataPerusahaan {
  readonly namaPerusahaan: string;
  readonly bidangUsaha: string;
  readonly lokasi: string;
  readonly email: string;
  readonly noHp: string;
}

export const DATA_PERUSAHAAN: DataPerusahaan = {
  namaPerusahaan: 'PT Maju Bersama',
  bidangUsaha: 'Logistik & Transportasi',
  lokasi: 'Makassar, Sulawesi Selatan',
  email: 'hrd@majubersama.co.id',
  noHp: '0811-2345-6789',
};

export const TAHAP_AWAL = 'Interview';

export function lowonganAwal(): BarisLowongan[] {
  return [
    { judul: 'Staff Gudang', kategori: 'Logistik', pelamar: '48 Pelamar', status: 'Aktif' },
    { judul: 'Driver', kategori: 'Logistik', pelamar: '22 Pelamar', status: 'Aktif' },
    { judul: 'Admin Logistik', kategori: 'Administrasi', pelamar: '15 Pelamar', status: 'Ditutup' },
  ];
}

/** Stage → its applicants, stages in the order the chips show them. */
export function pelamarDiprosesAwal(): Map<string, readonly PelamarTahap[]> {
  return new Map<string, readonly PelamarTahap[]>([
    [
      'Interview',
      [
        { nama: 'Yusuf Hakim', lowongan: 'Staff Gudang', jadwal: 'Senin, 24 Nov • 09:00' },
        { nama: 'Laras Anggraini', lowongan: 'Admin Logistik', jadwal: 'Senin, 24 Nov • 10:30' },
      ],
    ],
    [
      'Tes Administrasi',
      [
        { nama: 'Gilang Saputro', lowongan: 'Driver', jadwal: 'Selasa, 25 Nov • 08:00' },
        { nama: 'Ratih Kusuma', lowongan: 'Staff Gudang', jadwal: 'Selasa, 25 Nov • 09:00' },
      ],
    ],
    ['Tes Kesehatan', [{ nama: 'Dimas Wiratama', lowongan: 'Driver', jadwal: 'Rabu, 26 Nov • 08:00' }]],
    [
      'Tes Praktek',
      [
        { nama: 'Bayu Setiawan', lowongan: 'Staff Gudang', jadwal: 'Kamis, 27 Nov • 09:00' },
        { nama: 'Taufik Hamzah', lowongan: 'Driver', jadwal: 'Kamis, 27 Nov • 13:00' },
      ],
    ],
  ]);
}

/**
 * The row a new vacancy gets, or null when the title is blank. The category
 * falls back to "Umum"; a new vacancy has no applicants yet and is open.
 */
export function buatBarisLowongan(judul: string, kategori: string): BarisLowongan | null {
  const j = judul.trim();
  if (j === '') return null;
  const k = kategori.trim();
  return { judul: j, kategori: k === '' ? 'Umum' : k, pelamar: '0 Pelamar', status: 'Aktif' };
}

/** The applicant card's menu, in order. */
export const MENU_PELAMAR = [
  { label: 'Lihat Detail', value: 'detail' },
  { label: 'Lulus -> Lanjut', value: 'lulus' },
  { label: 'Tidak Lulus', value: 'gagal' },
] as const;

export type AksiPelamar = (typeof MENU_PELAMAR)[number]['value'];

/** The message a menu entry shows; the applicant stays where it is. */
export function pesanAksiPelamar(aksi: AksiPelamar, nama: string, tahap: string): string {
  switch (aksi) {
    case 'detail':
      return `Buka detail ${nama}`;
    case 'lulus':
      return `${nama} LULUS ${tahap} -> Lanjut tahap berikut`;
    case 'gagal':
      return `${nama} TIDAK LULUS ${tahap}`;
  }
}
