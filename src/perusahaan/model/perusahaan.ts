/** A company summary as the company list shows it. */
export class Perusahaan {
  readonly nama: string;
  /**
   * Compared exactly with the filter choice, so its spelling must match.
   */
  readonly bidang: string;
  readonly provinsi: string;
  /**
   * Joined after the province as "Sulawesi Selatan - Gowa" for the area filter.
   */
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
    // Must come last: assigning to a frozen object throws.
    Object.freeze(this);
  }
}
