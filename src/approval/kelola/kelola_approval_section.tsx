import { useState } from 'react';
import { useDraft } from '../../platform/draft';
import { salahSatu } from '../../platform/cek_isian';
import { Box, Typography } from '@mui/material';
import { HasilApproval } from '../model/approval_data';
import type { TevoApprovalData } from '../model/approval_data';
import { approvalData, useApprovalData } from '../use_approval_data';
import type { PelamarPending, PerusahaanPending } from '../model/approval';
import { rem, TevoColors } from '../../app/theme';
import { assertNever } from '../../platform/assert_never';
import { confirmDialog } from '../../platform/confirm_dialog';
import { showSnack } from '../../platform/snack';
import { alasanDariInput } from './alasan_tolak';
import { ChipFilterStatus } from './chip_filter_status';
import { DialogAlasanTolak } from './dialog_alasan_tolak';
import { DialogDetailPendaftaran } from './dialog_detail_pendaftaran';
import { FILTER_STATUS, lolosFilter } from './filter_approval';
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
  /** Title of the question before a delete. */
  judulHapus: string;
  alasanDefault: string;
  warnaAvatar: string;
  daftar: (store: TevoApprovalData) => readonly T[];
  /** Grey lines under the name. */
  barisKartu: (r: T) => readonly string[];
  /** An extra grey line under the description, if any. */
  catatan?: (r: T) => string;
  /** Detail rows before "Status" and "Alasan Tolak". */
  detail: (r: T) => ReadonlyArray<readonly [string, string]>;
  setujui: (store: TevoApprovalData, posisi: number) => HasilApproval;
  tolak: (store: TevoApprovalData, posisi: number, alasan: string) => HasilApproval;
  kembalikan: (store: TevoApprovalData, posisi: number) => HasilApproval;
  hapus: (store: TevoApprovalData, posisi: number) => HasilApproval;
}

/**
 * Where the record drawn at `posisi` is now, or -1 when it is gone. The
 * dialogs are modal, so it is still there; should it have moved after all,
 * follow the record rather than act on a stranger.
 */
function posisiSekarang<T>(daftar: readonly T[], r: T, posisi: number): number {
  return daftar[posisi] === r ? posisi : daftar.indexOf(r);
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
  const [filterStatus, setFilterStatus] = useDraft<FilterStatus>(
    `filter:${pengaturan.judul}`,
    'Semua',
    salahSatu(FILTER_STATUS),
  );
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
    const pos = posisiSekarang(pengaturan.daftar(s), r, posisi);
    if (pos >= 0) pengaturan.tolak(s, pos, alasan);
  }

  async function _klikHapus(r: T, posisi: number) {
    const ya = await confirmDialog(
      pengaturan.judulHapus,
      `Yakin mau hapus "${r.nama}"?\nPendaftarannya ilang dan gak bisa dibalikin.`,
    );
    if (!ya) return;
    const s = approvalData();
    const pos = posisiSekarang(pengaturan.daftar(s), r, posisi);
    const hasil = pos < 0 ? HasilApproval.tidakAda : pengaturan.hapus(s, pos);
    switch (hasil) {
      case HasilApproval.selesai:
        showSnack(`${r.nama} dihapus`);
        return;
      case HasilApproval.tidakAda:
        showSnack(`${r.nama} udah gak ada`);
        return;
      default:
        assertNever(hasil);
    }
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
              onHapus={() => void _klikHapus(r, posisi)}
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
