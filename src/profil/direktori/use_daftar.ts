import { useState } from 'react';
import { useDraft } from '../../platform/draft';
import { daftarSeperti } from '../../platform/cek_isian';
import { useMasterData } from '../../master_data/public';
import { cocokTeks } from '../../platform/cocok_teks';
import { pilihanBerlaku } from '../../platform/pilihan_berlaku';
import type { DaftarFilter } from './daftar_filter';
import { cocokPilihan } from './daftar_filter';

/** A directory row: searched by its name, filtered by its province. */
export interface BarisDaftar {
  readonly nama: string;
  readonly provinsi: string;
}

/** What a directory page shows and does, as `useDaftar` keeps it. */
export interface KeadaanDaftar<T extends BarisDaftar> {
  cari: string;
  setCari: (text: string) => void;
  filters: readonly [DaftarFilter, DaftarFilter];
  hasilFilter: readonly T[];
  /** The row of the detail sheet; it stays while the sheet slides away. */
  lembar: { baris: T; terbuka: boolean } | null;
  bukaDetail: (baris: T) => void;
  tutupDetail: () => void;
  reset: () => void;
  /** Puts `baru` where `lama` stands among the page's own rows (for as long as the page is open). */
  gantiBaris: (lama: T, baru: T) => void;
}

/**
 * The directory's own state: its sample rows, the search text, the first
 * filter (category or business field) and the province, the matching rows,
 * and the detail sheet. The choices follow the master data live.
 */
export function useDaftar<T extends BarisDaftar>({
  barisAwal,
  filterPilihan,
  pilihanDari,
}: {
  /** Makes the rows, once per opening. */
  barisAwal: () => T[];
  /** The first filter's label, its "Semua ..." choice and the administrator's entries. */
  filterPilihan: { label: string; semua: string; options: readonly string[] };
  /** The row's value for the first filter. */
  pilihanDari: (row: T) => string;
}): KeadaanDaftar<T> {
  const { daftarProvinsi: semuaProvinsi } = useMasterData();
  // The rows are the same samples at every opening; what the person changed in them comes back.
  const [semuaBaris, setSemuaBaris] = useDraft('baris', barisAwal, (v): v is T[] => {
    const awal = barisAwal();
    return awal[0] !== undefined && daftarSeperti(awal[0])(v) && v.length === awal.length;
  });
  const daftarPilihan = filterPilihan.options;
  const daftarProvinsi = semuaProvinsi.filter((k) => k !== '');
  const [cari, setCari] = useDraft('cari', '');
  const [pilihan, setPilihan] = useDraft('pilihan', '');
  const [provinsi, setProvinsi] = useDraft('provinsi', '');
  const [lembar, setLembar] = useState<{ baris: T; terbuka: boolean } | null>(null);

  // A choice renamed or deleted by the administrator falls back to "Semua".
  const pilihanAktif = pilihanBerlaku(pilihan, daftarPilihan, '');
  const provinsiAktif = pilihanBerlaku(provinsi, daftarProvinsi, '');
  if (pilihanAktif !== pilihan) setPilihan(pilihanAktif);
  if (provinsiAktif !== provinsi) setProvinsi(provinsiAktif);

  const hasilFilter = semuaBaris.filter(
    (r) =>
      cocokTeks(r.nama, cari) &&
      cocokPilihan(pilihanDari(r), pilihanAktif) &&
      cocokPilihan(r.provinsi, provinsiAktif),
  );

  function bukaDetail(baris: T) {
    setLembar({ baris, terbuka: true });
  }

  // The sheet keeps its row while it slides away.
  function tutupDetail() {
    setLembar((l) => (l ? { ...l, terbuka: false } : l));
  }

  function gantiBaris(lama: T, baru: T) {
    setSemuaBaris((prev) => prev.map((r) => (r === lama ? baru : r)));
  }

  function reset() {
    setCari('');
    setPilihan('');
    setProvinsi('');
  }

  const filters: readonly [DaftarFilter, DaftarFilter] = [
    { ...filterPilihan, value: pilihanAktif, onChange: setPilihan },
    {
      label: 'Provinsi (Admin)',
      semua: 'Semua Provinsi',
      value: provinsiAktif,
      options: daftarProvinsi,
      onChange: setProvinsi,
    },
  ];

  return { cari, setCari, filters, hasilFilter, lembar, bukaDetail, tutupDetail, reset, gantiBaris };
}
