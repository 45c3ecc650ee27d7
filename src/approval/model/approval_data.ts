import { PelamarPending, PerusahaanPending, StatusApproval, daftarStatusApproval } from './approval';
import type { PelamarPendingFields, PendaftaranFields, PerusahaanPendingFields } from './approval';
import { ChangeNotifier, ikutSesi } from '../../platform/store';
import { objekTeks } from '../../platform/baca_data';
import type { RunPart } from '../../platform/store';

// Registrations are addressed by their position in the full list. Views take
// positions from the list as they draw it, so a position outside the list can
// only be stale: it is refused, without notifying.

type Pending = PelamarPending | PerusahaanPending;

function seedPelamar(): PelamarPending[] {
  return [
    new PelamarPending({
      nama: 'Dimas Wiratama',
      username: 'dimas_wiratama',
      email: 'dimas.wiratama@contoh.id',
      provinsi: 'Sulawesi Selatan',
      kabupaten: 'Makassar',
      alamat: 'Jl. Cempaka No. 12, Makassar',
      deskripsi: 'Lulusan SMK, pengalaman 2 tahun jadi Staff Gudang.',
    }),
    new PelamarPending({
      nama: 'Intan Maharani',
      username: 'intan_maharani',
      email: 'intan.maharani@contoh.id',
      provinsi: 'Sulawesi Selatan',
      kabupaten: 'Gowa',
      alamat: 'Jl. Poros Malino, Gowa',
      deskripsi: 'Perawat, pengalaman 1 tahun di klinik.',
    }),
  ];
}

function seedPerusahaan(): PerusahaanPending[] {
  return [
    new PerusahaanPending({
      nama: 'PT Maju Bersama',
      username: 'pt_majubersama',
      email: 'hrd@majubersama.contoh.id',
      bidangUsaha: 'Logistik',
      provinsi: 'Sulawesi Selatan',
      kabupaten: 'Makassar',
      alamat: 'Jl. Perintis Kemerdekaan KM 10, Makassar',
      deskripsi: 'Perusahaan logistik & distribusi.',
      noWa: '081234567890',
      penanggungJawab: 'Gilang Saputro - HRD',
    }),
    new PerusahaanPending({
      nama: 'CV Sinar Abadi',
      username: 'cv_sinarabadi',
      email: 'admin@sinarabadi.contoh.id',
      bidangUsaha: 'Percetakan',
      provinsi: 'Sulawesi Selatan',
      kabupaten: 'Maros',
      alamat: 'Jl. Poros Maros No. 5',
      deskripsi: 'Percetakan & sablon.',
      noWa: '082345678901',
      penanggungJawab: 'Yuni - Owner',
    }),
  ];
}

/** What a decision or a delete came to: done, or refused because no record is at that position. */
export const HasilApproval = {
  selesai: 'selesai',
  tidakAda: 'tidakAda',
} as const;
export type HasilApproval = (typeof HasilApproval)[keyof typeof HasilApproval];

function hitungMenunggu(daftar: readonly Pending[]): number {
  let n = 0;
  for (const r of daftar) if (r.status === StatusApproval.menunggu) n += 1;
  return n;
}

function diDalam(daftar: readonly unknown[], posisi: number): boolean {
  return Number.isInteger(posisi) && posisi >= 0 && posisi < daftar.length;
}

/**
 * Applicant and company registrations awaiting the administrator's decision.
 * Records are shared, never copied: a decision changes the record's `status`
 * and `alasanTolak` in place. Every operation returns its outcome and notifies
 * once, unless its position lies outside the list: then it does nothing at all.
 */
export class TevoApprovalData extends ChangeNotifier {
  private static _instance: TevoApprovalData | undefined;

  private readonly _pelamarPending: PelamarPending[] = seedPelamar();
  private readonly _perusahaanPending: PerusahaanPending[] = seedPerusahaan();

  private constructor() {
    super();
  }

  /** The one shared store, made with its seed records on first use. */
  static get instance(): TevoApprovalData {
    if (TevoApprovalData._instance === undefined) {
      TevoApprovalData._instance = new TevoApprovalData();
      // Made when its panels are first opened: from then on it is part of the run.
      ikutSesi(sesiApprovalData);
    }
    return TevoApprovalData._instance;
  }

  /** Drops the shared store so the next `instance` starts from the seeds. Tests only. */
  static resetForTests(): void {
    TevoApprovalData._instance = undefined;
  }

  get pelamarPending(): readonly PelamarPending[] {
    return this._pelamarPending;
  }

  get perusahaanPending(): readonly PerusahaanPending[] {
    return this._perusahaanPending;
  }

  /** Applicant registrations still waiting (counted at each read). */
  get jumlahMenungguPelamar(): number {
    return hitungMenunggu(this._pelamarPending);
  }

  /** Company registrations still waiting (counted at each read). */
  get jumlahMenungguPerusahaan(): number {
    return hitungMenunggu(this._perusahaanPending);
  }

  private ubahStatus(
    daftar: Pending[],
    posisi: number,
    status: StatusApproval,
    alasan?: string,
  ): HasilApproval {
    const r = diDalam(daftar, posisi) ? daftar[posisi] : undefined;
    if (r === undefined) return HasilApproval.tidakAda;
    r.status = status;
    r.alasanTolak = alasan;
    this.notifyListeners();
    return HasilApproval.selesai;
  }

  private hapus(daftar: Pending[], posisi: number): HasilApproval {
    if (!diDalam(daftar, posisi)) return HasilApproval.tidakAda;
    daftar.splice(posisi, 1);
    this.notifyListeners();
    return HasilApproval.selesai;
  }

  /** Approves the applicant at this position and drops any rejection reason. */
  setujuiPelamar(posisi: number): HasilApproval {
    return this.ubahStatus(this._pelamarPending, posisi, StatusApproval.disetujui);
  }

  /** Rejects the applicant at this position; the reason is stored as given. */
  tolakPelamar(posisi: number, alasan: string): HasilApproval {
    return this.ubahStatus(this._pelamarPending, posisi, StatusApproval.ditolak, alasan);
  }

  /** Puts the applicant back to waiting and drops any rejection reason. */
  kembalikanKeMenungguPelamar(posisi: number): HasilApproval {
    return this.ubahStatus(this._pelamarPending, posisi, StatusApproval.menunggu);
  }

  /** Removes the applicant registration; later ones move down one position. */
  hapusPelamar(posisi: number): HasilApproval {
    return this.hapus(this._pelamarPending, posisi);
  }

  /** Approves the company at this position and drops any rejection reason. */
  setujuiPerusahaan(posisi: number): HasilApproval {
    return this.ubahStatus(this._perusahaanPending, posisi, StatusApproval.disetujui);
  }

  /** Rejects the company at this position; the reason is stored as given. */
  tolakPerusahaan(posisi: number, alasan: string): HasilApproval {
    return this.ubahStatus(this._perusahaanPending, posisi, StatusApproval.ditolak, alasan);
  }

  /** Puts the company back to waiting and drops any rejection reason. */
  kembalikanKeMenungguPerusahaan(posisi: number): HasilApproval {
    return this.ubahStatus(this._perusahaanPending, posisi, StatusApproval.menunggu);
  }

  /** Removes the company registration; later ones move down one position. */
  hapusPerusahaan(posisi: number): HasilApproval {
    return this.hapus(this._perusahaanPending, posisi);
  }

  // --- The run's state ---

  /** Every registration as plain data, for the run's state. */
  simpanSesi(): KeadaanApproval {
    const isian = (r: Pending) => ({
      nama: r.nama,
      username: r.username,
      email: r.email,
      provinsi: r.provinsi,
      kabupaten: r.kabupaten,
      alamat: r.alamat,
      deskripsi: r.deskripsi,
      status: r.status,
      ...(r.alasanTolak === undefined ? {} : { alasanTolak: r.alasanTolak }),
    });
    return {
      pelamar: this._pelamarPending.map(isian),
      perusahaan: this._perusahaanPending.map((r) => ({
        ...isian(r),
        bidangUsaha: r.bidangUsaha,
        noWa: r.noWa,
        penanggungJawab: r.penanggungJawab,
      })),
    };
  }

  /** Takes the registrations of a continued run, and tells the views. */
  pakaiSesi(k: KeadaanApproval): void {
    this._pelamarPending.splice(
      0,
      this._pelamarPending.length,
      ...k.pelamar.map((f) => new PelamarPending(f)),
    );
    this._perusahaanPending.splice(
      0,
      this._perusahaanPending.length,
      ...k.perusahaan.map((f) => new PerusahaanPending(f)),
    );
    this.notifyListeners();
  }
}

/** The registrations as the run's state keeps them. */
export interface KeadaanApproval {
  readonly pelamar: readonly PelamarPendingFields[];
  readonly perusahaan: readonly PerusahaanPendingFields[];
}

const KUNCI_PENDAFTARAN = [
  'nama',
  'username',
  'email',
  'provinsi',
  'kabupaten',
  'alamat',
  'deskripsi',
] as const;
const KUNCI_PERUSAHAAN = [...KUNCI_PENDAFTARAN, 'bidangUsaha', 'noWa', 'penanggungJawab'] as const;

function bacaPendaftaran(x: unknown, kunci: readonly string[]): PendaftaranFields | null {
  const o = objekTeks(x, kunci);
  if (o === null) return null;
  const { status, alasanTolak } = x as { status?: unknown; alasanTolak?: unknown };
  if (!daftarStatusApproval.includes(status as StatusApproval)) return null;
  if (alasanTolak !== undefined && typeof alasanTolak !== 'string') return null;
  return { ...(o as unknown as PendaftaranFields), status: status as StatusApproval, alasanTolak };
}

/** A saved approval state read back, or null when it is not one. */
export function bacaKeadaanApproval(x: unknown): KeadaanApproval | null {
  if (typeof x !== 'object' || x === null) return null;
  const { pelamar, perusahaan } = x as Record<string, unknown>;
  if (!Array.isArray(pelamar) || !Array.isArray(perusahaan)) return null;
  const p = pelamar.map((r) => bacaPendaftaran(r, KUNCI_PENDAFTARAN));
  const q = perusahaan.map((r) => bacaPendaftaran(r, KUNCI_PERUSAHAAN));
  if (p.includes(null) || q.includes(null)) return null;
  return {
    pelamar: p as PelamarPendingFields[],
    perusahaan: q as PerusahaanPendingFields[],
  };
}

/** The registrations as a part of the run's state. */
export const sesiApprovalData: RunPart<KeadaanApproval> = {
  name: 'approval',
  save: () => TevoApprovalData.instance.simpanSesi(),
  parse: bacaKeadaanApproval,
  apply: (k) => TevoApprovalData.instance.pakaiSesi(k),
  get changes() {
    return TevoApprovalData.instance;
  },
};
