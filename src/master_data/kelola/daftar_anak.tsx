import type { ReactNode } from 'react';
import { BarisMaster } from './baris_master';
import { CatatanAbu } from '../../ui/panel/catatan_abu';
import { DaftarMaster } from './daftar_master';

/**
 * The names under a chosen parent (the job types of a category, the regencies
 * of a province) as rows, a grey notice while nothing is chosen or the list is
 * empty, and the total line.
 */
export function DaftarAnak({
  namaInduk,
  namaAnak,
  satuan,
  induk,
  daftar,
  labelList,
  ikon,
  onEdit,
  onHapus,
}: {
  /** "Kategori", "Provinsi". */
  namaInduk: string;
  /** "Jenis", "Kabupaten". */
  namaAnak: string;
  /** The total line's word: "jenis", "kabupaten". */
  satuan: string;
  induk: string | null;
  daftar: readonly string[];
  labelList: (induk: string) => string;
  ikon: ReactNode;
  onEdit: (nama: string) => void;
  onHapus: (induk: string, nama: string) => void;
}) {
  return (
    <>
      {induk === null ? (
        <CatatanAbu>{`Pilih ${namaInduk} dulu biar list ${namaAnak}-nya muncul.`}</CatatanAbu>
      ) : daftar.length === 0 ? (
        <CatatanAbu>{`Belum ada ${namaAnak} di ${induk}. Tambah di atas.`}</CatatanAbu>
      ) : (
        <DaftarMaster label={labelList(induk)}>
          {daftar.map((nama, i) => (
            <BarisMaster
              key={`${i}:${nama}`}
              ikon={ikon}
              warna="navy"
              judul={nama}
              subjudul={`${namaInduk}: ${induk}`}
              onEdit={() => onEdit(nama)}
              onHapus={() => onHapus(induk, nama)}
            />
          ))}
        </DaftarMaster>
      )}
      <CatatanAbu>{`Total: ${daftar.length} ${satuan} di ${induk ?? '-'}`}</CatatanAbu>
    </>
  );
}
