import { useListenable } from '../platform/use_listenable';
import { TevoIklanData } from './model/iklan_data';

/** The shared advertising store, for code that runs outside a view. */
export function iklanData(): TevoIklanData {
  return TevoIklanData.instance;
}

/** The advertising store for a view, which re-renders on every change while it is on screen. */
export function useIklanData(): TevoIklanData {
  const store = TevoIklanData.instance;
  useListenable(store);
  return store;
}
