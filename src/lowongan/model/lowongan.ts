/** A job vacancy. A plain value: every field is set once and never changed. */
export class Lowongan {
  readonly judul: string;
  readonly perusahaan: string;
  readonly bidang: string;
  readonly provinsi: string;
  readonly kota: string;
  readonly type: string;
  readonly gaji: string;
  readonly syarat: string;
  readonly deskripsi: string;
  readonly urgent: boolean;
  readonly pelamarCount: number;

  constructor(f: {
    judul: string;
    perusahaan: string;
    bidang: string;
    provinsi: string;
    kota: string;
    type: string;
    gaji: string;
    syarat: string;
    deskripsi: string;
    urgent: boolean;
    pelamarCount: number;
  }) {
    this.judul = f.judul;
    this.perusahaan = f.perusahaan;
    this.bidang = f.bidang;
    this.provinsi = f.provinsi;
    this.kota = f.kota;
    this.type = f.type;
    this.gaji = f.gaji;
    this.syarat = f.syarat;
    this.deskripsi = f.deskripsi;
    this.urgent = f.urgent;
    this.pelamarCount = f.pelamarCount;
    Object.freeze(this);
  }
}

/** An applicant summary as the search screen lists it. */
export class Pelamar {
  readonly nama: string;
  readonly pendidikan: string;
  readonly skill: string;
  readonly kota: string;
  readonly status: string;
  readonly pengalaman: string;

  constructor(f: {
    nama: string;
    pendidikan: string;
    skill: string;
    kota: string;
    status: string;
    pengalaman: string;
  }) {
    this.nama = f.nama;
    this.pendidikan = f.pendidikan;
    this.skill = f.skill;
    this.kota = f.kota;
    this.status = f.status;
    this.pengalaman = f.pengalaman;
    Object.freeze(this);
  }
}

/** A company summary as the company list shows it. */
export class Perusahaan {
  readonly nama: string;
  readonly bidang: string;
  readonly provinsi: string;
  readonly kota: string;
  readonly inisial: string;
  readonly lowonganAktif: number;

  constructor(f: {
    nama: string;
    bidang: string;
    provinsi: string;
    kota: string;
    inisial: string;
    lowonganAktif: number;
  }) {
    this.nama = f.nama;
    this.bidang = f.bidang;
    this.provinsi = f.provinsi;
    this.kota = f.kota;
    this.inisial = f.inisial;
    this.lowonganAktif = f.lowonganAktif;
    Object.freeze(this);
  }
}
