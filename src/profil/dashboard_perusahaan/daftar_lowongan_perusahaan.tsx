/*
 * Lists the company's vacancies as rows with an icon, title, category, applicant count and a
 * status badge. The order is the caller's; new rows are expected at the front, and the keys depend
 * on that.
 */
import { memo } from 'react';
import { Box, Typography } from '@mui/material';
import WorkOutlineOutlinedIcon from '@mui/icons-material/WorkOutlineOutlined';
import { barisSempit, putusPanjang, rem, teksBarisSempit, TevoColors } from '../../app/theme';
import type { BarisLowongan } from './dashboard_perusahaan_model';
import { LencanaDashboard } from './lencana_dashboard';

/**
 * The memo compares `l` by reference, so older rows skip rendering when the caller reuses their
 * objects.
 */
const ItemLowongan = memo(function ItemLowongan({ l }: { l: BarisLowongan }) {
  // Just the exact text "Aktif" turns the badge green; any other status, such as "Ditutup", is
  // grey.
  const aktif = l.status === 'Aktif';
  return (
    <Box
      component="li"
      sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 1.25, listStyle: 'none', ...barisSempit }}
    >
      <WorkOutlineOutlinedIcon sx={{ color: TevoColors.navy, flexShrink: 0 }} />
      <Box sx={{ flex: 1, minWidth: 0, ...teksBarisSempit }}>
        <Typography sx={{ fontSize: rem(14), fontWeight: 700, ...putusPanjang }}>{l.judul}</Typography>
        <Typography sx={{ fontSize: rem(12), color: TevoColors.slate, ...putusPanjang }}>
          {l.kategori} • {l.pelamar}
        </Typography>
      </Box>
      <LencanaDashboard
        px={1.25}
        warna={aktif ? TevoColors.green : TevoColors.slate}
        latar={aktif ? TevoColors.lightGreen : TevoColors.paleGrey}
      >
        {l.status}
      </LencanaDashboard>
    </Box>
  );
});

/** The company's vacancies, newest first. */
export const DaftarLowongan = memo(function DaftarLowongan({ daftar }: { daftar: readonly BarisLowongan[] }) {
  // With three rows the keys run 3, 2, 1; after one is added on top they run 4, 3, 2, 1, so the
  // old rows keep theirs.
  return (
    <Box component="ul" aria-label="Lowongan perusahaan" sx={{ m: 0, mt: 1, p: 0 }}>
      {/* Rows only ever join at the top, so counting from the bottom keeps each row's key. */}
      {daftar.map((l, i) => (
        <ItemLowongan key={daftar.length - i} l={l} />
      ))}
    </Box>
  );
});
