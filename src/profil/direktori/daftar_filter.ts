/** One master-data filter of a directory: '' stands for its "Semua ..." choice. */
export interface DaftarFilter {
  label: string;
  semua: string;
  value: string;
  options: readonly string[];
  onChange: (value: string) => void;
}

/** A filter passes a value when nothing is chosen or the value equals the choice exactly. */
export function cocokPilihan(nilai: string, pilihan: string): boolean {
  return pilihan === '' || nilai === pilihan;
}
