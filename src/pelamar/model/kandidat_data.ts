import { ChangeNotifier, ikutSesi } from '../../platform/store';
import { daftarPosisi } from '../../platform/baca_data';
import type { RunPart } from '../../platform/store';
import { ContohPelamar } from './contoh_pelamar';
import type { Pelamar } from './pelamar';

// Applicants carry no identifier: a candidate is its position in the sample
// applicants, a list that never changes during a run.

/** What saving a candidate did. A second save of the same one keeps the list as it is. */
export type HasilSimpanKandidat =
  { readonly jenis: 'disimpan' } | { readonly jenis: 'sudahTersimpan' } | { readonly jenis: 'tidakAda' };

/** The company's saved candidates ("Kandidat Tersimpan"), in the order they were saved, for the run. */
export class TevoKandidatData extends ChangeNotifier {
  private static _instance: TevoKandidatData | undefined;

  private _posisi: readonly number[] = [];

  private constructor() {
    super();
  }

  /** The one shared store, empty on first use. */
  static get instance(): TevoKandidatData {
    if (TevoKandidatData._instance === undefined) {
      TevoKandidatData._instance = new TevoKandidatData();
      // Made when an applicant or the company dashboard is first opened: from then on part of the run.
      ikutSesi(sesiKandidatData);
    }
    return TevoKandidatData._instance;
  }

  /** Drops the shared store so the next `instance` starts empty. Tests only. */
  static resetForTests(): void {
    TevoKandidatData._instance = undefined;
  }

  /** Positions in the sample applicants, oldest save first; a new array after each change. */
  get posisiTersimpan(): readonly number[] {
    return this._posisi;
  }

  /** The saved candidates themselves, in the same order. */
  get kandidatTersimpan(): readonly Pelamar[] {
    const semua = ContohPelamar.pelamar;
    return this._posisi.flatMap((i) => semua[i] ?? []);
  }

  /** Where an applicant stands in the sample applicants, or -1 for one that is not there. */
  posisiPelamar(p: Pelamar): number {
    return ContohPelamar.pelamar.indexOf(p);
  }

  tersimpan(posisi: number): boolean {
    return this._posisi.includes(posisi);
  }

  /** Adds the applicant at this position to the saved candidates. */
  simpanKandidat(posisi: number): HasilSimpanKandidat {
    if (!Number.isInteger(posisi) || ContohPelamar.pelamar[posisi] === undefined)
      return { jenis: 'tidakAda' };
    if (this.tersimpan(posisi)) return { jenis: 'sudahTersimpan' };
    this._posisi = [...this._posisi, posisi];
    this.notifyListeners();
    return { jenis: 'disimpan' };
  }

  /** Takes the saved candidates of a continued run, and tells the views. */
  pakaiSesi(posisi: readonly number[]): void {
    this._posisi = posisi;
    this.notifyListeners();
  }
}

/** The saved candidates as a part of the run's state: their positions in the sample applicants. */
export const sesiKandidatData: RunPart<readonly number[]> = {
  name: 'kandidat',
  save: () => TevoKandidatData.instance.posisiTersimpan,
  parse: (x) => {
    const posisi = daftarPosisi(x);
    return posisi && posisi.every((i) => ContohPelamar.pelamar[i] !== undefined) ? posisi : null;
  },
  apply: (posisi) => TevoKandidatData.instance.pakaiSesi(posisi),
  get changes() {
    return TevoKandidatData.instance;
  },
};
