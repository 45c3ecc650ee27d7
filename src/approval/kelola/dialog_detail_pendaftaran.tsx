/*
 * Shows a registration read-only in a scrolling dialog. The caller prepares the label and value
 * pairs that differ between applicants and companies; the name, the state and the rejection reason
 * are read from the record itself, since both kinds carry them. Closing goes through `onClose`,
 * and the parent decides `open`.
 */
import { useId } from 'react';
import { Box, Button, Dialog, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import type { PelamarPending, PerusahaanPending } from '../model/approval';
import { useBackClose } from '../../platform/navigator';
import { putusPanjang, rem, TevoColors } from '../../app/theme';
import { labelStatus } from './label_status';

/** A registration's detail rows, then its state and any rejection reason. */
export function DialogDetailPendaftaran({
  r,
  open,
  barisDetail,
  onClose,
}: {
  r: PelamarPending | PerusahaanPending;
  open: boolean;
  barisDetail: ReadonlyArray<readonly [string, string]>;
  onClose: () => void;
}) {
  const judulId = useId();
  useBackClose(open, onClose);

  // Called as a plain function, not used as a component, so the key sits on the Box it returns.
  // That key is the label, so labels within `barisDetail` must be unique.
  function _row(label: string, value: string) {
    return (
      <Box key={label} sx={{ mb: 1.25 }}>
        <Typography sx={{ fontSize: rem(11.5), fontWeight: 700, color: TevoColors.slate }}>
          {label}
        </Typography>
        {/* A value typed on several lines (a reason) keeps them. */}
        <Typography sx={{ fontSize: rem(14), whiteSpace: 'pre-line', ...putusPanjang }}>{value}</Typography>
      </Box>
    );
  }

  // The reason row depends on undefined alone: an empty string would still draw its label.
  return (
    <Dialog open={open} onClose={onClose} aria-labelledby={judulId} fullWidth maxWidth="xs" scroll="paper">
      <DialogTitle
        id={judulId}
        sx={{ fontSize: rem(18), fontWeight: 700, color: TevoColors.navy, ...putusPanjang }}
      >
        {r.nama}
      </DialogTitle>
      <DialogContent dividers>
        {barisDetail.map(([l, v]) => _row(l, v))}
        {_row('Status', labelStatus(r.status).teks)}
        {r.alasanTolak !== undefined && _row('Alasan Tolak', r.alasanTolak)}
      </DialogContent>
      <DialogActions sx={{ px: 3, py: 1.5 }}>
        <Button onClick={onClose} sx={{ color: TevoColors.navy }}>
          Tutup
        </Button>
      </DialogActions>
    </Dialog>
  );
}
