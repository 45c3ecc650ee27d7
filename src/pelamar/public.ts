// What the other features may use of the applicants; nothing else of this folder.
export { Pelamar } from './model/pelamar';
export { ContohPelamar } from './model/contoh_pelamar';
export { PelamarCard } from './pelamar_card';
export { DetailPelamarPage } from './on_demand';
