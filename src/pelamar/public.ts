// What the other features may use of the applicants; nothing else of this folder.
export { Pelamar } from './model/pelamar';
export { ContohPelamar } from './model/contoh_pelamar';
export type { DataPelamar } from './model/profil_pelamar';
export { bacaDataPelamar, persenLengkap, teksTerisi } from './model/profil_pelamar';
export { TevoProfilPelamarData } from './model/profil_pelamar_data';
export type { HasilSimpanProfil } from './model/profil_pelamar_data';
export { profilPelamarData, useProfilPelamarData } from './use_profil_pelamar_data';
export { TevoKandidatData } from './model/kandidat_data';
export type { HasilSimpanKandidat } from './model/kandidat_data';
export { kandidatData, useKandidatData } from './use_kandidat_data';
export { PelamarCard } from './pelamar_card';
export { DetailPelamarPage, muatSesiKandidat, muatSesiProfilPelamar } from './on_demand';
