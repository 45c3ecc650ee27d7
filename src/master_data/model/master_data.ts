import { ChangeNotifier } from '../../platform/store';

// Names are compared exactly (case and inner spaces count). Each operation
// trims only the argument a user types as the new name; the other arguments
// come from the lists themselves and are taken as they are.

type TabelDaftar = Map<string, string[]>;

function seedTabel(rows: ReadonlyArray<readonly [string, readonly string[]]>): TabelDaftar {
  return new Map(rows.map(([k, v]) => [k, [...v]]));
}

function seedKategoriJenis(): TabelDaftar {
  return seedTabel([
    ['Logistik', ['Staff Gudang', 'Driver', 'Kurir']],
    ['Kesehatan', ['Perawat', 'Apoteker', 'Bidan']],
    ['Keuangan', ['Akuntan', 'Kasir', 'Staff Pajak']],
    ['Keamanan', ['Security', 'Satpam']],
    ['Perdagangan', ['Sales', 'SPG', 'Kasir Toko']],
    ['Pertambangan', ['Operator Alat Berat', 'Geologist', 'Safety Officer', 'Driver Tambang']],
    ['Administrasi', ['Staff Administrasi', 'Resepsionis', 'Data Entry']],
    ['Pemasaran', ['Marketing Staff', 'Sales', 'Digital Marketing']],
    ['Hukum', ['Staff Legal', 'Paralegal']],
  ]);
}

function seedBidangUsaha(): string[] {
  return [
    'Transportasi & Logistik',
    'Perdagangan / Retail',
    'Kesehatan / Rumah Sakit',
    'Manufaktur / Industri',
    'Keuangan',
    'Teknologi',
    'Industrial / Manufaktur / Industri',
    'Pertambangan & Energi',
    'Logistik',
    'Percetakan',
    'Kontraktor / General / Konstruksi',
    'Jasa / Servis',
    'Pendidikan',
    'Pariwisata & Perhotelan',
    'Pertanian / Perkebunan',
    'Makanan & Minuman / Kuliner',
    'Properti',
    'Keuangan / Perbankan',
    'Teknologi / IT',
  ];
}

function seedProvinsiKabupaten(): TabelDaftar {
  return seedTabel([
    ['Sulawesi Selatan', ['Makassar', 'Gowa', 'Maros', 'Bone', 'Parepare']],
    ['Sulawesi Tenggara', ['Kendari', 'Baubau', 'Kolaka']],
    ['Sulawesi Tengah', ['Palu', 'Donggala', 'Poso']],
    ['Sulawesi Utara', ['Manado', 'Bitung', 'Tomohon']],
    ['Sulawesi Barat', ['Mamuju', 'Majene']],
    ['Gorontalo', ['Gorontalo', 'Bone Bolango']],
  ]);
}

/**
 * What a change of the master data came to: done, or refused and why. A
 * refused change left everything as it was (a delete still notifies).
 */
export const HasilMaster = {
  selesai: 'selesai',
  /** The new name is empty once trimmed. */
  kosong: 'kosong',
  /** The new name, once trimmed, is the old one. */
  tidakBerubah: 'tidakBerubah',
  /** The new name is already in its list. */
  sudahAda: 'sudahAda',
  /** The category or province named is not in the store. */
  indukTidakAda: 'indukTidakAda',
  /** The name to rename or delete is not in its list. */
  tidakAda: 'tidakAda',
} as const;
export type HasilMaster = (typeof HasilMaster)[keyof typeof HasilMaster];

// The rules below are shared by categories/job types and provinces/regencies.

function tambahKunci(tabel: TabelDaftar, nama: string): HasilMaster {
  const n = nama.trim();
  if (n === '') return HasilMaster.kosong;
  if (tabel.has(n)) return HasilMaster.sudahAda;
  tabel.set(n, []);
  return HasilMaster.selesai;
}

/** The renamed key moves to the end, keeping its very list; every other entry keeps its order. */
function gantiKunci(tabel: TabelDaftar, lama: string, baru: string): TabelDaftar | HasilMaster {
  const n = baru.trim();
  if (n === '') return HasilMaster.kosong;
  if (n === lama) return HasilMaster.tidakBerubah;
  if (tabel.has(n)) return HasilMaster.sudahAda;
  const daftar = tabel.get(lama) ?? [];
  const hasil: TabelDaftar = new Map();
  for (const [k, v] of tabel) if (k !== lama) hasil.set(k, v);
  hasil.set(n, daftar);
  return hasil;
}

function tambahAnggota(tabel: TabelDaftar, kunci: string, nama: string): HasilMaster {
  const n = nama.trim();
  const daftar = tabel.get(kunci);
  if (n === '') return HasilMaster.kosong;
  if (daftar === undefined) return HasilMaster.indukTidakAda;
  if (daftar.includes(n)) return HasilMaster.sudahAda;
  daftar.push(n);
  return HasilMaster.selesai;
}

/** `daftar` is undefined when its category or province is missing. */
function gantiDiDaftar(daftar: string[] | undefined, lama: string, baru: string): HasilMaster {
  const n = baru.trim();
  if (n === '') return HasilMaster.kosong;
  if (n === lama) return HasilMaster.tidakBerubah;
  if (daftar === undefined) return HasilMaster.indukTidakAda;
  const i = daftar.indexOf(lama);
  if (i < 0) return HasilMaster.tidakAda;
  if (daftar.includes(n)) return HasilMaster.sudahAda;
  daftar[i] = n;
  return HasilMaster.selesai;
}

function hapusDiTempat(daftar: string[] | undefined, nama: string): HasilMaster {
  if (daftar === undefined) return HasilMaster.indukTidakAda;
  const i = daftar.indexOf(nama);
  if (i < 0) return HasilMaster.tidakAda;
  daftar.splice(i, 1);
  return HasilMaster.selesai;
}

/**
 * The administrator's master data: job categories with their job types,
 * business fields, and provinces with their regencies. Every form and filter
 * offers these as choices, in store order.
 *
 * Collections are changed in place, except that renaming a category or a
 * province replaces its table; re-read the fields after each notification.
 * Every operation returns its outcome (`HasilMaster`). A refused change does
 * nothing and notifies nobody; deletes always notify, also when nothing was there.
 */
export class TevoMasterData extends ChangeNotifier {
  private static _instance: TevoMasterData | undefined;

  private _kategoriJenis: TabelDaftar = seedKategoriJenis();
  private readonly _daftarBidangUsaha: string[] = seedBidangUsaha();
  private _provinsiKabupaten: TabelDaftar = seedProvinsiKabupaten();

  private constructor() {
    super();
  }

  /** The one shared store, made with the seed data on first use. */
  static get instance(): TevoMasterData {
    TevoMasterData._instance ??= new TevoMasterData();
    return TevoMasterData._instance;
  }

  /** Drops the shared store so the next `instance` starts from the seed data. Tests only. */
  static resetForTests(): void {
    TevoMasterData._instance = undefined;
  }

  /** Job category → its job types, in insertion order. */
  get kategoriJenis(): ReadonlyMap<string, readonly string[]> {
    return this._kategoriJenis;
  }

  get daftarBidangUsaha(): readonly string[] {
    return this._daftarBidangUsaha;
  }

  /** Province → its regencies, in insertion order. */
  get provinsiKabupaten(): ReadonlyMap<string, readonly string[]> {
    return this._provinsiKabupaten;
  }

  // --- Job categories and job types ---

  /** Adds a category (trimmed) at the end with no job types, unless empty or already there. */
  tambahKategoriBaru(nama: string): HasilMaster {
    return this.kabari(tambahKunci(this._kategoriJenis, nama));
  }

  /**
   * Renames a category; it moves to the end with its job types. Refused when the
   * trimmed new name is empty, equals the old one or names another category.
   * An old name that is not a category yields a new, empty category.
   */
  editKategori(namaLama: string, namaBaru: string): HasilMaster {
    const tabel = gantiKunci(this._kategoriJenis, namaLama, namaBaru);
    if (typeof tabel === 'string') return tabel;
    this._kategoriJenis = tabel;
    return this.kabari(HasilMaster.selesai);
  }

  /** Removes a category with its job types. Always notifies. */
  hapusKategori(nama: string): HasilMaster {
    const ada = this._kategoriJenis.delete(nama);
    this.notifyListeners();
    return ada ? HasilMaster.selesai : HasilMaster.tidakAda;
  }

  /** Appends a job type (trimmed) to a category, unless empty, the category is missing, or it is there already. */
  tambahJenis(kategori: string, jenis: string): HasilMaster {
    return this.kabari(tambahAnggota(this._kategoriJenis, kategori, jenis));
  }

  /** Renames a job type within its category, keeping its position. */
  editJenis(kategori: string, jenisLama: string, jenisBaru: string): HasilMaster {
    return this.kabari(gantiDiDaftar(this._kategoriJenis.get(kategori), jenisLama, jenisBaru));
  }

  /** Removes the first identical job type from a category. Always notifies. */
  hapusJenis(kategori: string, jenis: string): HasilMaster {
    const hasil = hapusDiTempat(this._kategoriJenis.get(kategori), jenis);
    this.notifyListeners();
    return hasil;
  }

  // --- Business fields ---

  /** Appends a business field unless present. The name is taken as given: callers trim and check it. */
  tambahBidangUsaha(nama: string): HasilMaster {
    if (this._daftarBidangUsaha.includes(nama)) return HasilMaster.sudahAda;
    this._daftarBidangUsaha.push(nama);
    return this.kabari(HasilMaster.selesai);
  }

  /** Renames a business field (new name trimmed), keeping its position. */
  editBidangUsaha(namaLama: string, namaBaru: string): HasilMaster {
    return this.kabari(gantiDiDaftar(this._daftarBidangUsaha, namaLama, namaBaru));
  }

  /** Removes the first identical business field. Always notifies. */
  hapusBidangUsaha(nama: string): HasilMaster {
    const hasil = hapusDiTempat(this._daftarBidangUsaha, nama);
    this.notifyListeners();
    return hasil;
  }

  // --- Provinces and regencies ---

  /** Adds a province (trimmed) at the end with no regencies, unless empty or already there. */
  tambahProvinsiBaru(nama: string): HasilMaster {
    return this.kabari(tambahKunci(this._provinsiKabupaten, nama));
  }

  /** Renames a province; it moves to the end with its regencies. Same rules as `editKategori`. */
  editProvinsi(namaLama: string, namaBaru: string): HasilMaster {
    const tabel = gantiKunci(this._provinsiKabupaten, namaLama, namaBaru);
    if (typeof tabel === 'string') return tabel;
    this._provinsiKabupaten = tabel;
    return this.kabari(HasilMaster.selesai);
  }

  /** Removes a province with its regencies. Always notifies. */
  hapusProvinsi(nama: string): HasilMaster {
    const ada = this._provinsiKabupaten.delete(nama);
    this.notifyListeners();
    return ada ? HasilMaster.selesai : HasilMaster.tidakAda;
  }

  /** Appends a regency (trimmed) to a province, unless empty, the province is missing, or it is there already. */
  tambahKabupaten(provinsi: string, kabupaten: string): HasilMaster {
    return this.kabari(tambahAnggota(this._provinsiKabupaten, provinsi, kabupaten));
  }

  /** Renames a regency within its province, keeping its position. */
  editKabupaten(provinsi: string, kabupatenLama: string, kabupatenBaru: string): HasilMaster {
    return this.kabari(gantiDiDaftar(this._provinsiKabupaten.get(provinsi), kabupatenLama, kabupatenBaru));
  }

  /** Removes the first identical regency from a province. Always notifies. */
  hapusKabupaten(provinsi: string, kabupaten: string): HasilMaster {
    const hasil = hapusDiTempat(this._provinsiKabupaten.get(provinsi), kabupaten);
    this.notifyListeners();
    return hasil;
  }

  /** Tells the listeners when the change was made; a refusal tells nobody. */
  private kabari(hasil: HasilMaster): HasilMaster {
    if (hasil === HasilMaster.selesai) this.notifyListeners();
    return hasil;
  }

  // --- The run's state ---

  /** The lists as plain data, for the run's state. */
  simpanSesi(): KeadaanMasterData {
    return {
      kategoriJenis: [...this._kategoriJenis].map(([k, v]) => [k, [...v]]),
      bidangUsaha: [...this._daftarBidangUsaha],
      provinsiKabupaten: [...this._provinsiKabupaten].map(([k, v]) => [k, [...v]]),
    };
  }

  /** Takes the lists of a continued run, and tells the views. */
  pakaiSesi(k: KeadaanMasterData): void {
    this._kategoriJenis = seedTabel(k.kategoriJenis);
    this._daftarBidangUsaha.splice(0, this._daftarBidangUsaha.length, ...k.bidangUsaha);
    this._provinsiKabupaten = seedTabel(k.provinsiKabupaten);
    this.notifyListeners();
  }
}

/** The master data as the run's state keeps it. */
export interface KeadaanMasterData {
  readonly kategoriJenis: readonly (readonly [string, readonly string[]])[];
  readonly bidangUsaha: readonly string[];
  readonly provinsiKabupaten: readonly (readonly [string, readonly string[]])[];
}
