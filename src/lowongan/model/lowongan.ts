/** A job vacancy. A plain value: every field is set once and never changed. */
export class Lowongan {
  readonly judul: string;
  readonly perusahaan: string;
  readonly bidang: string;
  readonly provinsi: string;
  readonly kota: string;
  readonly type: string;
  /**
   * Pay is text such as "Rp 3.000.000", so it can't be compared or summed as a number.
   */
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
    // Makes `readonly` hold at run time too: a later assignment throws in module code. Freezing is
    // shallow, which is enough here because every field is a string, a number or a boolean.
    Object.freeze(this);
  }
}
