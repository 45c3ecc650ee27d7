import { ChangeNotifier, ikutSesi } from '../../platform/store';
import { daftarPosisi, objekTeks } from '../../platform/baca_data';
import type { RunPart } from '../../platform/store';
import { TevoProfilPelamarData, teksTerisi } from '../../pelamar/public';
import { AppState } from './app_state';
import type { Lowongan } from './lowongan';

// Vacancies carry no identifier: one is its position in AppState.lowongan,
// which only ever grows, so a position stays good for the run. Applicants in
// process are addressed by their stage and their place in it, as the company
// dashboard draws them.

/** One applicant in a selection stage; "jadwal" is display text. */
export interface PelamarTahap {
  readonly nama: string;
  /** The title of the vacancy applied for. */
  readonly lowongan: string;
  readonly jadwal: string;
}

/** One selection stage and its applicants, in order. */
export interface TahapDiproses {
  readonly tahap: string;
  readonly pelamar: readonly PelamarTahap[];
}

/** The stages in the order an applicant goes through them; after the last comes "Diterima". */
export const ALUR_TAHAP: readonly string[] = [
  'Tes Administrasi',
  'Tes Kesehatan',
  'Tes Praktek',
  'Interview',
];

/** The schedule of an applicant who has just come into a stage. */
export const BELUM_DIJADWALKAN = 'Belum dijadwalkan';

function tahapAwal(): TahapDiproses[] {
  return [
    {
      tahap: 'Interview',
      pelamar: [
        { nama: 'Yusuf Hakim', lowongan: 'Staff Gudang', jadwal: 'Senin, 24 Nov • 09:00' },
        { nama: 'Laras Anggraini', lowongan: 'Admin Logistik', jadwal: 'Senin, 24 Nov • 10:30' },
      ],
    },
    {
      tahap: 'Tes Administrasi',
      pelamar: [
        { nama: 'Gilang Saputro', lowongan: 'Driver', jadwal: 'Selasa, 25 Nov • 08:00' },
        { nama: 'Ratih Kusuma', lowongan: 'Staff Gudang', jadwal: 'Selasa, 25 Nov • 09:00' },
      ],
    },
    {
      tahap: 'Tes Kesehatan',
      pelamar: [{ nama: 'Dimas Wiratama', lowongan: 'Driver', jadwal: 'Rabu, 26 Nov • 08:00' }],
    },
    {
      tahap: 'Tes Praktek',
      pelamar: [
        { nama: 'Bayu Setiawan', lowongan: 'Staff Gudang', jadwal: 'Kamis, 27 Nov • 09:00' },
        { nama: 'Taufik Hamzah', lowongan: 'Driver', jadwal: 'Kamis, 27 Nov • 13:00' },
      ],
    },
  ];
}

/** What saving a vacancy for later did. Saving one already saved keeps the list as it is. */
export type HasilSimpanLowongan =
  { readonly jenis: 'disimpan' } | { readonly jenis: 'sudahTersimpan' } | { readonly jenis: 'tidakAda' };

/** What applying did; `nama` is the applicant the company now sees. */
export type HasilLamar =
  | { readonly jenis: 'terkirim'; readonly nama: string; readonly tahap: string }
  | { readonly jenis: 'sudahDilamar' }
  | { readonly jenis: 'tanpaNama' }
  | { readonly jenis: 'tidakAda' };

/** What passing or failing an applicant in process did. */
export type HasilProses =
  | { readonly jenis: 'lanjut'; readonly nama: string; readonly dari: string; readonly ke: string }
  | { readonly jenis: 'diterima'; readonly nama: string; readonly dari: string }
  | { readonly jenis: 'keluar'; readonly nama: string; readonly dari: string }
  | { readonly jenis: 'tidakAda' };

function adaDi(daftar: readonly unknown[], posisi: number): boolean {
  return Number.isInteger(posisi) && posisi >= 0 && posisi < daftar.length;
}

function tanpaPelamar(
  daftar: readonly TahapDiproses[],
  tahap: string,
  urutan: number,
): readonly TahapDiproses[] {
  return daftar.map((t) =>
    t.tahap === tahap ? { tahap, pelamar: t.pelamar.filter((_p, i) => i !== urutan) } : t,
  );
}

/** The stages with `p` at the end of `tahap`; a stage missing from the list joins at its end. */
function denganPelamar(
  daftar: readonly TahapDiproses[],
  tahap: string,
  p: PelamarTahap,
): readonly TahapDiproses[] {
  if (!daftar.some((t) => t.tahap === tahap)) return [...daftar, { tahap, pelamar: [p] }];
  return daftar.map((t) => (t.tahap === tahap ? { tahap, pelamar: [...t.pelamar, p] } : t));
}

/**
 * Applications to vacancies, for the run, from both sides: the job seeker's
 * saved vacancies ("Lamaran Tersimpan") and applied ones ("Lamaran Terkirim"),
 * and the company's applicants in process ("Pelamar Yang Diproses") with those
 * it has accepted. Every list is replaced, never changed in place, so a view
 * sees a new identity after each change.
 */
export class TevoLamaranData extends ChangeNotifier {
  private static _instance: TevoLamaranData | undefined;

  private _tersimpan: readonly number[] = [];
  private _terkirim: readonly number[] = [];
  private _tahap: readonly TahapDiproses[] = tahapAwal();
  private _diterima: readonly PelamarTahap[] = [];

  private constructor() {
    super();
  }

  /** The one shared store, made with the company's sample applicants on first use. */
  static get instance(): TevoLamaranData {
    if (TevoLamaranData._instance === undefined) {
      TevoLamaranData._instance = new TevoLamaranData();
      // Made when a vacancy or a dashboard is first opened: from then on part of the run.
      ikutSesi(sesiLamaranData);
    }
    return TevoLamaranData._instance;
  }

  /** Drops the shared store so the next `instance` starts from the samples. Tests only. */
  static resetForTests(): void {
    TevoLamaranData._instance = undefined;
  }

  /** Where a vacancy stands in AppState.lowongan, or -1 for one that is not there. */
  posisiLowongan(l: Lowongan): number {
    return AppState.lowongan.indexOf(l);
  }

  /** Saved vacancies as positions, oldest first. */
  get posisiTersimpan(): readonly number[] {
    return this._tersimpan;
  }

  /** Applied vacancies as positions, oldest first. */
  get posisiTerkirim(): readonly number[] {
    return this._terkirim;
  }

  get lowonganTersimpan(): readonly Lowongan[] {
    return this.lowonganDi(this._tersimpan);
  }

  get lowonganTerkirim(): readonly Lowongan[] {
    return this.lowonganDi(this._terkirim);
  }

  /** The selection stages in the order the company's chips show them (Interview first). */
  get tahapDiproses(): readonly TahapDiproses[] {
    return this._tahap;
  }

  /** Applicants who passed the last stage, oldest first. */
  get pelamarDiterima(): readonly PelamarTahap[] {
    return this._diterima;
  }

  tersimpan(posisi: number): boolean {
    return this._tersimpan.includes(posisi);
  }

  sudahDilamar(posisi: number): boolean {
    return this._terkirim.includes(posisi);
  }

  /** Puts the vacancy at this position in the saved list (also after applying to it). */
  simpanLowongan(posisi: number): HasilSimpanLowongan {
    if (!adaDi(AppState.lowongan, posisi)) return { jenis: 'tidakAda' };
    if (this.tersimpan(posisi)) return { jenis: 'sudahTersimpan' };
    this._tersimpan = [...this._tersimpan, posisi];
    this.notifyListeners();
    return { jenis: 'disimpan' };
  }

  /**
   * Applies to the vacancy at this position under the name saved in the
   * applicant's profile: the vacancy joins the applied list and the applicant
   * the first stage of the selection, without a schedule yet. Refused once
   * applied, and while the saved name is blank (the company would get nobody).
   */
  lamar(posisi: number): HasilLamar {
    const l = AppState.lowongan[posisi];
    if (!adaDi(AppState.lowongan, posisi) || l === undefined) return { jenis: 'tidakAda' };
    if (this.sudahDilamar(posisi)) return { jenis: 'sudahDilamar' };
    const nama = TevoProfilPelamarData.instance.profil.namaLengkap;
    if (!teksTerisi(nama)) return { jenis: 'tanpaNama' };
    const tahap = ALUR_TAHAP[0] ?? '';
    this._terkirim = [...this._terkirim, posisi];
    this._tahap = denganPelamar(this._tahap, tahap, { nama, lowongan: l.judul, jadwal: BELUM_DIJADWALKAN });
    this.notifyListeners();
    return { jenis: 'terkirim', nama, tahap };
  }

  /**
   * The applicant at `urutan` in `tahap` passed it: on to the next stage of the
   * line, at its end and without a schedule yet; after the last stage, accepted.
   */
  luluskan(tahap: string, urutan: number): HasilProses {
    const p = this.pelamarDi(tahap, urutan);
    if (p === undefined) return { jenis: 'tidakAda' };
    const i = ALUR_TAHAP.indexOf(tahap);
    const ke = i < 0 ? undefined : ALUR_TAHAP[i + 1];
    const tanpa = tanpaPelamar(this._tahap, tahap, urutan);
    if (ke === undefined) {
      this._tahap = tanpa;
      this._diterima = [...this._diterima, p];
      this.notifyListeners();
      return { jenis: 'diterima', nama: p.nama, dari: tahap };
    }
    this._tahap = denganPelamar(tanpa, ke, { ...p, jadwal: BELUM_DIJADWALKAN });
    this.notifyListeners();
    return { jenis: 'lanjut', nama: p.nama, dari: tahap, ke };
  }

  /** The applicant at `urutan` in `tahap` failed it and leaves the selection. */
  gagalkan(tahap: string, urutan: number): HasilProses {
    const p = this.pelamarDi(tahap, urutan);
    if (p === undefined) return { jenis: 'tidakAda' };
    this._tahap = tanpaPelamar(this._tahap, tahap, urutan);
    this.notifyListeners();
    return { jenis: 'keluar', nama: p.nama, dari: tahap };
  }

  private lowonganDi(posisi: readonly number[]): readonly Lowongan[] {
    const semua = AppState.lowongan;
    return posisi.flatMap((i) => semua[i] ?? []);
  }

  private pelamarDi(tahap: string, urutan: number): PelamarTahap | undefined {
    const daftar = this._tahap.find((t) => t.tahap === tahap)?.pelamar ?? [];
    return adaDi(daftar, urutan) ? daftar[urutan] : undefined;
  }

  /** The lists as plain data, for the run's state. */
  simpanSesi(): KeadaanLamaran {
    return {
      tersimpan: this._tersimpan,
      terkirim: this._terkirim,
      tahap: this._tahap,
      diterima: this._diterima,
    };
  }

  /** Takes the lists of a continued run, and tells the views. */
  pakaiSesi(k: KeadaanLamaran): void {
    this._tersimpan = k.tersimpan;
    this._terkirim = k.terkirim;
    this._tahap = k.tahap;
    this._diterima = k.diterima;
    this.notifyListeners();
  }
}

/** The applications as the run's state keeps them. */
export interface KeadaanLamaran {
  readonly tersimpan: readonly number[];
  readonly terkirim: readonly number[];
  readonly tahap: readonly TahapDiproses[];
  readonly diterima: readonly PelamarTahap[];
}

function bacaPelamarTahap(x: unknown): PelamarTahap | null {
  const o = objekTeks(x, ['nama', 'lowongan', 'jadwal'] as const);
  return o === null ? null : { nama: o.nama, lowongan: o.lowongan, jadwal: o.jadwal };
}

function bacaDaftarPelamar(x: unknown): PelamarTahap[] | null {
  if (!Array.isArray(x)) return null;
  const out = x.map(bacaPelamarTahap);
  return out.includes(null) ? null : (out as PelamarTahap[]);
}

/** Saved applications read back, or null. Positions are checked against the vacancies when read. */
function bacaKeadaanLamaran(x: unknown): KeadaanLamaran | null {
  if (typeof x !== 'object' || x === null) return null;
  const o = x as Record<string, unknown>;
  const tersimpan = daftarPosisi(o.tersimpan);
  const terkirim = daftarPosisi(o.terkirim);
  const diterima = bacaDaftarPelamar(o.diterima);
  if (!tersimpan || !terkirim || !diterima || !Array.isArray(o.tahap)) return null;
  const tahap: TahapDiproses[] = [];
  for (const t of o.tahap) {
    const nama = (t as { tahap?: unknown } | null)?.tahap;
    const pelamar = bacaDaftarPelamar((t as { pelamar?: unknown } | null)?.pelamar);
    if (typeof nama !== 'string' || pelamar === null || tahap.some((u) => u.tahap === nama)) return null;
    tahap.push({ tahap: nama, pelamar });
  }
  return { tersimpan, terkirim, tahap, diterima };
}

/** The applications as a part of the run's state. */
export const sesiLamaranData: RunPart<KeadaanLamaran> = {
  name: 'lamaran',
  save: () => TevoLamaranData.instance.simpanSesi(),
  parse: bacaKeadaanLamaran,
  apply: (k) => TevoLamaranData.instance.pakaiSesi(k),
  get changes() {
    return TevoLamaranData.instance;
  },
};
