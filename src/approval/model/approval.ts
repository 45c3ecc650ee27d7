/** Approval state of a registration. Declaration order is the display order (index 0, 1, 2). */
export const StatusApproval = {
  menunggu: 'menunggu',
  disetujui: 'disetujui',
  ditolak: 'ditolak',
} as const;
export type StatusApproval = (typeof StatusApproval)[keyof typeof StatusApproval];

/** The states in their fixed order; a state's position here is its index. */
export const daftarStatusApproval: readonly StatusApproval[] = Object.values(StatusApproval);

/** What every registration carries, applicant or company. */
export interface PendaftaranFields {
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
 * The fields both registrations share. `status` and `alasanTolak` are
 * changed in place by the approval store only; views must not write them.
 */
abstract class Pendaftaran {
  readonly nama: string;
  readonly username: string;
  readonly email: string;
  readonly provinsi: string;
  readonly kabupaten: string;
  readonly alamat: string;
  readonly deskripsi: string;
  status: StatusApproval;
  alasanTolak: string | undefined;

  protected constructor(f: PendaftaranFields) {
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

export type PelamarPendingFields = PendaftaranFields;

/** An applicant registration awaiting a decision. */
export class PelamarPending extends Pendaftaran {
  // Public here: the shared base can't be built on its own.
  constructor(f: PelamarPendingFields) {
    super(f);
  }
}

export interface PerusahaanPendingFields extends PendaftaranFields {
  readonly bidangUsaha: string;
  readonly noWa: string;
  readonly penanggungJawab: string;
}

/** A company registration awaiting a decision. */
export class PerusahaanPending extends Pendaftaran {
  readonly bidangUsaha: string;
  readonly noWa: string;
  /** Name, " - ", role. */
  readonly penanggungJawab: string;

  constructor(f: PerusahaanPendingFields) {
    super(f);
    this.bidangUsaha = f.bidangUsaha;
    this.noWa = f.noWa;
    this.penanggungJawab = f.penanggungJawab;
  }
}
