import { useMemo } from 'react';
import { useListenable } from '../platform/use_listenable';
import { TevoMasterData } from './model/master_data';

/** The master data as the screens read it: the store, and each list as choices in store order. */
export interface MasterDataView {
  /** The store itself, for its operations. */
  readonly master: TevoMasterData;
  readonly kategoriJenis: ReadonlyMap<string, readonly string[]>;
  readonly daftarKategori: readonly string[];
  readonly daftarBidangUsaha: readonly string[];
  readonly provinsiKabupaten: ReadonlyMap<string, readonly string[]>;
  readonly daftarProvinsi: readonly string[];
}

/** The shared master data store, for code that runs outside a view. */
export function masterData(): TevoMasterData {
  return TevoMasterData.instance;
}

function salinTabel(tabel: ReadonlyMap<string, readonly string[]>): ReadonlyMap<string, readonly string[]> {
  return new Map([...tabel].map(([k, v]) => [k, [...v]]));
}

/**
 * The master data for a view, which re-renders on every change while it is on screen.
 * The store changes its lists in place, so the view gets copies, fresh after each change
 * and the same objects between changes: they can be memo dependencies.
 */
export function useMasterData(): MasterDataView {
  const master = TevoMasterData.instance;
  const versi = useListenable(master);
  return useMemo(
    () => ({
      master,
      kategoriJenis: salinTabel(master.kategoriJenis),
      daftarKategori: [...master.kategoriJenis.keys()],
      daftarBidangUsaha: [...master.daftarBidangUsaha],
      provinsiKabupaten: salinTabel(master.provinsiKabupaten),
      daftarProvinsi: [...master.provinsiKabupaten.keys()],
    }),
    // A new version is a change of the store's lists.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [master, versi],
  );
}
