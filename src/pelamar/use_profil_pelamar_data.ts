import { useListenable } from '../platform/use_listenable';
import { TevoProfilPelamarData } from './model/profil_pelamar_data';

/** The saved profile's store, for code that runs outside a view. */
export function profilPelamarData(): TevoProfilPelamarData {
  return TevoProfilPelamarData.instance;
}

/** The saved profile's store for a view, which re-renders on every save while it is on screen. */
export function useProfilPelamarData(): TevoProfilPelamarData {
  const store = TevoProfilPelamarData.instance;
  useListenable(store);
  return store;
}
