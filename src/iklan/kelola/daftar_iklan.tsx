import { Fragment } from 'react';
import type { ReactNode } from 'react';
import { Box } from '@mui/material';
import { KartuKosong } from './kartu_kosong';

/**
 * The stored ads under a form: each drawn by `kartu` (a `KartuIklan`) in a
 * list named for assistive technology, or while there is none the card with
 * the `kosong` notice.
 */
export function DaftarIklan<T extends { readonly id: string }>({
  label,
  kosong,
  daftar,
  kartu,
}: {
  label: string;
  kosong: string;
  daftar: readonly T[];
  kartu: (item: T, i: number) => ReactNode;
}) {
  if (daftar.length === 0) return <KartuKosong teks={kosong} />;
  return (
    <Box
      component="ul"
      aria-label={label}
      sx={{ m: 0, p: 0, mt: 1.5, display: 'flex', flexDirection: 'column', gap: 1 }}
    >
      {daftar.map((item, i) => (
        // Ids are unique here; the position only guards against a repeated one.
        <Fragment key={`${i}:${item.id}`}>{kartu(item, i)}</Fragment>
      ))}
    </Box>
  );
}
