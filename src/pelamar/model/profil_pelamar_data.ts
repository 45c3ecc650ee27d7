import { ChangeNotifier, ikutSesi } from '../../platform/store';
import type { RunPart } from '../../platform/store';
import type { DataPelamar } from './profil_pelamar';
import { bacaDataPelamar, dataPelamarAwal, persenLengkap, salinDataPelamar } from './profil_pelamar';

/** What saving did. Saving is never refused; it answers with the completeness of what it kept. */
export interface HasilSimpanProfil {
  readonly jenis: 'disimpan';
  readonly persen: number;
}

/**
 * The job seeker's own profile as last saved from the applicant dashboard,
 * kept for the run. It starts as the sample applicant. The dashboard opens
 * with it; what the form changes stays in the form until it is saved here.
 */
export class TevoProfilPelamarData extends ChangeNotifier {
  private static _instance: TevoProfilPelamarData | undefined;

  private _profil: DataPelamar = dataPelamarAwal();

  private constructor() {
    super();
  }

  /** The one shared store, made with the sample applicant on first use. */
  static get instance(): TevoProfilPelamarData {
    if (TevoProfilPelamarData._instance === undefined) {
      TevoProfilPelamarData._instance = new TevoProfilPelamarData();
      // Made when the dashboard is first opened or a vacancy applied to: from then on part of the run.
      ikutSesi(sesiProfilPelamarData);
    }
    return TevoProfilPelamarData._instance;
  }

  /** Drops the shared store so the next `instance` starts from the sample. Tests only. */
  static resetForTests(): void {
    TevoProfilPelamarData._instance = undefined;
  }

  /** The saved profile; a new object after each save. */
  get profil(): Readonly<DataPelamar> {
    return this._profil;
  }

  /** Keeps a copy of the whole form as the saved profile. */
  simpanProfil(d: DataPelamar): HasilSimpanProfil {
    this._profil = salinDataPelamar(d);
    this.notifyListeners();
    return { jenis: 'disimpan', persen: persenLengkap(this._profil) };
  }
}

/** The saved profile as a part of the run's state. */
export const sesiProfilPelamarData: RunPart<DataPelamar> = {
  name: 'profilPelamar',
  save: () => TevoProfilPelamarData.instance.profil,
  parse: bacaDataPelamar,
  apply: (d) => TevoProfilPelamarData.instance.simpanProfil(d),
  get changes() {
    return TevoProfilPelamarData.instance;
  },
};
