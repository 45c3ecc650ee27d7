// What the other features may use of the vacancies; nothing else of this folder.
export { Lowongan } from './model/lowongan';
export { AppState, sesiAppState } from './model/app_state';
export { bacaSesiAppState } from './model/baca_app_state';
export { useAppState } from './use_app_state';
export type { AppStateView } from './use_app_state';
export { TevoLamaranData, ALUR_TAHAP } from './model/lamaran_data';
export type {
  HasilLamar,
  HasilProses,
  HasilSimpanLowongan,
  PelamarTahap,
  TahapDiproses,
} from './model/lamaran_data';
export { lamaranData, useLamaranData } from './use_lamaran_data';
export { permintaanBeranda } from './ke_beranda';
export { BerandaScreen } from './beranda_screen';
export { BukaLowonganPage, CariTab, DetailLowonganPage, UrgentTab, muatSesiLamaran } from './on_demand';
