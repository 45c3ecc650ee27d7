import { ChangeNotifier } from '../../platform/store';
import type { RunWriter } from '../../platform/store';
import type { Pelamar } from '../../pelamar/public';
import { ContohPelamar } from '../../pelamar/public';
import type { Perusahaan } from '../../perusahaan/public';
import { ContohPerusahaan } from '../../perusahaan/public';
import { Lowongan } from './lowongan';

function sampleLowongan(): Lowongan[] {
  return [
    new Lowongan({
      judul: 'Admin',
      perusahaan: 'PT Maju Bersama',
      bidang: 'Perdagangan / Retail',
      provinsi: 'Sulawesi Selatan',
      kota: 'Makassar',
      type: 'Full-time',
      gaji: 'Rp 3.200.000',
      syarat: 'Min SMA/SMK, bisa Ms Office, teliti',
      deskripsi: 'Mengelola administrasi, data, dan laporan harian perusahaan.',
      urgent: false,
      pelamarCount: 24,
    }),
    new Lowongan({
      judul: 'Kasir',
      perusahaan: 'Toko Sejahtera',
      bidang: 'Perdagangan / Retail',
      provinsi: 'Sulawesi Selatan',
      kota: 'Makassar',
      type: 'Full-time',
      gaji: 'Rp 2.800.000',
      syarat: 'Min SMA, jujur, ramah',
      deskripsi: 'Melayani transaksi kasir dan stok toko.',
      urgent: true,
      pelamarCount: 18,
    }),
    new Lowongan({
      judul: 'Operator Produksi',
      perusahaan: 'PT Industri Hijau',
      bidang: 'Manufaktur / Industri',
      provinsi: 'Sulawesi Selatan',
      kota: 'Gowa',
      type: 'Shift',
      gaji: 'Rp 3.800.000',
      syarat: 'Min SMK, siap shift',
      deskripsi: 'Operasional produksi di pabrik hijau ramah lingkungan.',
      urgent: true,
      pelamarCount: 31,
    }),
    new Lowongan({
      judul: 'Staff Tambang',
      perusahaan: 'PT Nikel Lestari',
      bidang: 'Pertambangan',
      provinsi: 'Sulawesi Tenggara',
      kota: 'Kendari',
      type: 'Kontrak',
      gaji: 'Rp 5.000.000',
      syarat: 'Min SMA, siap di site',
      deskripsi: 'Staff lapangan tambang + program reklamasi hijau.',
      urgent: false,
      pelamarCount: 12,
    }),
  ];
}

/**
 * The sample lists the app starts with. Each list is built on its first read and the
 * same object is returned ever after. The vacancies are this store's own; the applicants
 * and companies, with the company list's two choice lists, belong to their features and
 * are read through here under the names the screens know.
 *
 * Posting a vacancy is the one change, and it notifies the listeners.
 */
class AppStateData extends ChangeNotifier {
  private _lowongan: Lowongan[] | undefined;
  /** How many of the vacancies were there before this run posted any. */
  private _jumlahAwal = 0;

  private daftar(): Lowongan[] {
    if (this._lowongan === undefined) {
      this._lowongan = sampleLowongan();
      this._jumlahAwal = this._lowongan.length;
    }
    return this._lowongan;
  }

  get pelamar(): readonly Pelamar[] {
    return ContohPelamar.pelamar;
  }

  /** The only list that grows: posting a vacancy appends to it. */
  get lowongan(): readonly Lowongan[] {
    return this.daftar();
  }

  get perusahaan(): readonly Perusahaan[] {
    return ContohPerusahaan.perusahaan;
  }

  get areaKerja(): readonly string[] {
    return ContohPerusahaan.areaKerja;
  }

  get bidangPerusahaan(): readonly string[] {
    return ContohPerusahaan.bidangPerusahaan;
  }

  /** Appends a newly posted vacancy at the end. */
  tambahLowongan(l: Lowongan): void {
    this.daftar().push(l);
    this.notifyListeners();
  }

  /** How many vacancies were listed before this run posted any. */
  get jumlahAwal(): number {
    this.daftar();
    return this._jumlahAwal;
  }

  /** A continued run's posted vacancies, after the ones it started with. */
  pulihkanLowonganBaru(rows: readonly Lowongan[]): void {
    const d = this.daftar();
    d.splice(this._jumlahAwal, d.length - this._jumlahAwal, ...rows);
    this.notifyListeners();
  }

  /** Tests only: forget every list so the next read builds the samples again. */
  resetForTests(): void {
    this._lowongan = undefined;
    ContohPelamar.ganti(undefined);
    ContohPerusahaan.ganti(undefined);
  }

  /** Bench/tests only: replace the lists with generated ones. */
  seedForBench(l: Lowongan[], p: readonly Perusahaan[], pl: readonly Pelamar[]): void {
    this._lowongan = l;
    this._jumlahAwal = l.length;
    ContohPerusahaan.ganti(p);
    ContohPelamar.ganti(pl);
    this.notifyListeners();
  }
}

export const AppState = new AppStateData();

/** The vacancies this run posted, as a part of the run's state (read back by `bacaSesiAppState`). */
export const sesiAppState: RunWriter = {
  name: 'lowongan',
  save: () => AppState.lowongan.slice(AppState.jumlahAwal).map((l) => ({ ...l })),
  changes: AppState,
};
