import { useMemo } from 'react';
import type { Pelamar } from '../pelamar/public';
import type { Perusahaan } from '../perusahaan/public';
import { useListenable } from '../platform/use_listenable';
import { AppState } from './model/app_state';
import type { Lowongan } from './model/lowongan';

/** The sample lists as a view reads them. */
export interface AppStateView {
  /** A fresh array after each posted vacancy, so it can be a memo dependency. */
  readonly lowongan: readonly Lowongan[];
  readonly pelamar: readonly Pelamar[];
  readonly perusahaan: readonly Perusahaan[];
}

/** The sample lists for a view, which re-renders when a vacancy is posted while it is on screen. */
export function useAppState(): AppStateView {
  const versi = useListenable(AppState);
  const daftar = AppState.lowongan;
  const n = daftar.length;
  // The store's list grows in place; a copy per change gives the views a new identity.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const lowongan = useMemo(() => daftar.slice(0, n), [daftar, n, versi]);
  return { lowongan, pelamar: AppState.pelamar, perusahaan: AppState.perusahaan };
}
