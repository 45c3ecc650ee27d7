// What the other features may use of the companies; nothing else of this folder.
export { Perusahaan } from './model/perusahaan';
export { ContohPerusahaan } from './model/contoh_perusahaan';
export { PerusahaanCard } from './perusahaan_card';
export { HP_PERUSAHAAN, emailPerusahaan } from './detail_perusahaan_teks';
export { DetailPerusahaanPage, ListPerusahaanTab, bukaDetailPerusahaan } from './on_demand';
