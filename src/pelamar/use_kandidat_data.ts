import { useListenable } from '../platform/use_listenable';
import { TevoKandidatData } from './model/kandidat_data';

/** The saved candidates' store, for code that runs outside a view. */
export function kandidatData(): TevoKandidatData {
  return TevoKandidatData.instance;
}

/** The saved candidates' store for a view, which re-renders on every change while it is on screen. */
export function useKandidatData(): TevoKandidatData {
  const store = TevoKandidatData.instance;
  useListenable(store);
  return store;
}
