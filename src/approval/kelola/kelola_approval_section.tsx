import { useState } from 'react';
import { Box, Typography } from '@mui/material';
import type { TevoApprovalData } from '../model/approval_data';
import { approvalData, useApprovalData } from '../use_approval_data';
import type { PelamarPending, PerusahaanPending } from '../model/approval';
import { rem, TevoColors } from '../../app/theme';
import { alasanDariInput } from './alasan_tolak';
import { ChipFilterStatus } from './chip_filter_status';
import { DialogAlasanTolak } from './dialog_alasan_tolak';
import { DialogDetailPendaftaran } from './dialog_detail_pendaftaran';
import { lolosFilter } from './filter_approval';
import type { FilterStatus } from './filter_approval';
import { KartuPendaftaran, kartuPendaftaranSx } from './kartu_pendaftaran';

// The applicant and company approval panels differ only in their texts, card
// lines and detail rows; everything else lives here once.

/** What makes one approval panel: its texts, how it draws a record, and its store operations. */
export interface PengaturanApproval<T extends PelamarPending | PerusahaanPending> {
  judul: string;
  subjudul: string;
  kosong: string;
  /** Accessible name of the chip row. */
  labelFilter: string;
  judulTolak: string;
  hintTolak: string;
  alasanDefault: string;
  warnaAvatar: string;
  daftar: (store: TevoApprovalData) => readonly T[];
  /** Grey lines under the name. */
  barisKartu: (r: T) => readonly string[];
  /** An extra grey line under the description, if any. */
  catatan?: (r: T) => string;
  /** Detail rows before "Status" and "Alasan Tolak". */
  detail: (r: T) => ReadonlyArray<readonly [string, string]>;
  setujui: (store: TevoApprovalData, posisi: number) => void;
  tolak: (store: TevoApprovalData, posisi: number, alasan: string) => void;
  kembalikan: (store: TevoApprovalData, posisi: number) => void;
  hapus: (store: TevoApprovalData, posisi: number) => void;
}

/**
 * One approval panel over the approval store. Cards act on the record's
 * position in the store's full list, taken as the list is drawn.
 */
export function KelolaApprovalSection<T extends PelamarPending | PerusahaanPending>({
  pengaturan,
}: {
  pengaturan: PengaturanApproval<T>;
}) {
  const store = useApprovalData();
  const [filterStatus, setFilterStatus] = useState<FilterStatus>('Semua');
  const [tanya, setTanya] = useState<{ id: number; open: boolean; jawab: (v: string | null) => void } | null>(
    null,
  );
  const [detail, setDetail] = useState<{ r: T; open: boolean } | null>(null);

  const tampil = pengaturan
    .daftar(store)
    .map((r, posisi) => ({ r, posisi }))
    .filter(({ r }) => lolosFilter(r.status, filterStatus));

  function _tanyaAlasanTolak(): Promise<string | null> {
    return new Promise((resolve) => {
      setTanya((t) => ({
        id: (t?.id ?? 0) + 1,
        open: true,
        jawab: (teks) => {
          setTanya((cur) => (cur ? { ...cur, open: false } : cur));
          resolve(teks === null ? null : alasanDariInput(teks, pengaturan.alasanDefault));
        },
      }));
    });
  }

  async function _klikTolak(r: T, posisi: number) {
    const alasan = await _tanyaAlasanTolak();
    if (alasan === null) return;
    const s = approvalData();
    const daftar = pengaturan.daftar(s);
    // The dialog is modal, so the record is still where it was drawn; if it
    // moved after all, follow the record rather than act on a stranger.
    const pos = daftar[posisi] === r ? posisi : daftar.indexOf(r);
    if (pos >= 0) pengaturan.tolak(s, pos, alasan);
  }

  function _lihatDetail(r: T) {
    setDetail({ r, open: true });
  }

  return (
    <Box component="section" aria-label={pengaturan.judul}>
      <Typography component="h3" sx={{ fontSize: rem(16), fontWeight: 700, color: TevoColors.navy }}>
        {pengaturan.judul}
      </Typography>
      <Typography sx={{ fontSize: rem(12), color: TevoColors.slate, mt: 0.25 }}>
        {pengaturan.subjudul}
      </Typography>
      <ChipFilterStatus label={pengaturan.labelFilter} value={filterStatus} onChange={setFilterStatus} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25 }}>
        {tampil.length === 0 ? (
          <Box sx={kartuPendaftaranSx}>
            <Typography sx={{ color: TevoColors.slate, fontSize: rem(13) }}>{pengaturan.kosong}</Typography>
          </Box>
        ) : (
          tampil.map(({ r, posisi }) => (
            <KartuPendaftaran
              key={posisi}
              r={r}
              warnaAvatar={pengaturan.warnaAvatar}
              baris={pengaturan.barisKartu(r)}
              catatan={pengaturan.catatan?.(r)}
              onDetail={() => _lihatDetail(r)}
              onSetujui={() => pengaturan.setujui(approvalData(), posisi)}
              onTolak={() => void _klikTolak(r, posisi)}
              onKembalikan={() => pengaturan.kembalikan(approvalData(), posisi)}
              onHapus={() => pengaturan.hapus(approvalData(), posisi)}
            />
          ))
        )}
      </Box>
      {tanya && (
        <DialogAlasanTolak
          key={tanya.id}
          open={tanya.open}
          judul={pengaturan.judulTolak}
          hint={pengaturan.hintTolak}
          onJawab={tanya.jawab}
        />
      )}
      {detail && (
        <DialogDetailPendaftaran
          r={detail.r}
          open={detail.open}
          barisDetail={pengaturan.detail(detail.r)}
          onClose={() => setDetail((d) => (d ? { ...d, open: false } : d))}
        />
      )}
    </Box>
  );
}
