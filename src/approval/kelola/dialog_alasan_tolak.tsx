/*
 * Asks for a rejection reason in a modal dialog and reports through a single callback: a string
 * when the rejection is confirmed, null when it is called off. The string goes out as typed,
 * untrimmed and possibly empty, so a caller must compare with null and not test for falsiness.
 */
import { useId, useState } from 'react';
import { Button, Dialog, DialogActions, DialogContent, DialogTitle, TextField } from '@mui/material';
import { useBackClose } from '../../platform/navigator';
import { rem, TevoColors } from '../../app/theme';

/** The reason dialog: answers with the typed text, or null when cancelled. */
export function DialogAlasanTolak({
  open,
  judul,
  hint,
  onJawab,
}: {
  open: boolean;
  judul: string;
  hint: string;
  onJawab: (teks: string | null) => void;
}) {
  // Lives as long as the component stays mounted: setting `open` to false does not clear it, so a
  // question that must start empty needs a fresh mount.
  const [teks, setTeks] = useState('');
  const judulId = useId();
  const batal = () => onJawab(null);
  useBackClose(open, batal);
  return (
    <Dialog open={open} onClose={batal} aria-labelledby={judulId} fullWidth maxWidth="xs">
      <DialogTitle id={judulId} sx={{ fontSize: rem(18), fontWeight: 700 }}>
        {judul}
      </DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          multiline
          minRows={2}
          maxRows={6}
          value={teks}
          onChange={(e) => setTeks(e.target.value)}
          placeholder={hint}
          slotProps={{ htmlInput: { 'aria-label': 'Alasan ditolak' } }}
          sx={{ mt: 0.5, '& textarea': { fontSize: rem(14) } }}
        />
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2 }}>
        <Button onClick={batal} sx={{ color: TevoColors.navy }}>
          Batal
        </Button>
        <Button
          variant="contained"
          onClick={() => onJawab(teks)}
          sx={{
            backgroundColor: TevoColors.red,
            color: TevoColors.white,
            '&:hover': { backgroundColor: TevoColors.darkRed },
          }}
        >
          Ya, Tolak
        </Button>
      </DialogActions>
    </Dialog>
  );
}
