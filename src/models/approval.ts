/** Approval state of a registration. Declaration order is the display order (index 0, 1, 2). */
export const StatusApproval = {
  menunggu: 'menunggu',
  disetujui: 'disetujui',
  ditolak: 'ditolak',
} as const;
export type StatusApproval = (typeof StatusApproval)[keyof typeof StatusApproval];

/** The states in their fixed order; a state's position here is its index. */
export const daftarStatusApproval: readonly StatusApproval[] = [
  StatusApproval.menunggu,
  StatusApproval.disetujui,
  StatusApproval.ditolak,
];

export interface PelamarPendingFields {
  readonly nama: string;
  readonly username: string;
  readonly email: string;
  readonly provinsi: string;
  readonly kabupaten: string;
  readonly alamat: string;
  readonly deskripsi: string;
  readonly status?: StatusApproval;
  readonly alasanTolak?: string;
}

/**
 * An applicant registration awaiting a decision. `status` and `alasanTolak` are
 * changed in place by the approval store only; views must not write them.
 */
export class PelamarPending {
  readonly nama: string;
  readonly username: string;
  readonly email: string;
  readonly provinsi: string;
  readonly kabupaten: string;
  readonly alamat: string;
  readonly deskripsi: string;
  status: StatusApproval;
  alasanTolak: string | undefined;

  constructor(f: PelamarPendingFields) {
    this.nama = f.nama;
    this.username = f.username;
    this.email = f.email;
    this.provinsi = f.provinsi;
    this.kabupaten = f.kabupaten;
    this.alamat = f.alamat;
    this.deskripsi = f.deskripsi;
    this.status = f.status ?? StatusApproval.menunggu;
    this.alasanTolak = f.alasanTolak;
  }
}

export interface PerusahaanPendingFields {
  readonly nama: string;
  readonly username: string;
  readonly email: string;
  readonly bidangUsaha: string;
  readonly provinsi: string;
  readonly kabupaten: string;
  readonly alamat: string;
  readonly deskripsi: string;
  readonly noWa: string;
  readonly penanggungJawab: string;
  readonly status?: StatusApproval;
  readonly alasanTolak?: string;
}

/**
 * A company registration awaiting a decision. `status` and `alasanTolak` are
 * changed in place by the approval store only; views must not write them.
 */
export class PerusahaanPending {
  readonly nama: string;
  readonly username: string;
  readonly email: string;
  readonly bidangUsaha: string;
  readonly provinsi: string;
  readonly kabupaten: string;
  readonly alamat: string;
  readonly deskripsi: string;
  readonly noWa: string;
  /** Name, " - ", role. */
  readonly penanggungJawab: string;
  status: StatusApproval;
  alasanTolak: string | undefined;

  constructor(f: PerusahaanPendingFields) {
    this.nama = f.nama;
    this.username = f.username;
    this.email = f.email;
    this.bidangUsaha = f.bidangUsaha;
    this.provinsi = f.provinsi;
    this.kabupaten = f.kabupaten;
    this.alamat = f.alamat;
    this.deskripsi = f.deskripsi;
    this.noWa = f.noWa;
    this.penanggungJawab = f.penanggungJawab;
    this.status = f.status ?? StatusApproval.menunggu;
    this.alasanTolak = f.alasanTolak;
  }
}
