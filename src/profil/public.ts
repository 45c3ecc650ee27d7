// What the other features may use of the profile area; nothing else of this folder.
export { ProfilTab } from './on_demand';
export { daftarkanHalamanProfil } from './halaman_profil';
