import { useListenable } from '../platform/use_listenable';
import { TevoLamaranData } from './model/lamaran_data';

/** The applications' store, for code that runs outside a view. */
export function lamaranData(): TevoLamaranData {
  return TevoLamaranData.instance;
}

/** The applications' store for a view, which re-renders on every change while it is on screen. */
export function useLamaranData(): TevoLamaranData {
  const store = TevoLamaranData.instance;
  useListenable(store);
  return store;
}
