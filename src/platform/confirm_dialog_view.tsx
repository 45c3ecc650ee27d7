/*
 * Shows one queued question and passes the reply to answer, which takes the question off the queue
 * before settling its promise. Batal and the dialog's own close share one handler that answers no.
 */
import { Button, Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle } from '@mui/material';
import { useBackClose } from './navigator';
import { answer } from './confirm_dialog';
import type { ConfirmRequest } from './confirm_dialog';
import { TevoColors } from '../app/theme';

/** One confirmation question. */
export default function ConfirmView({ req }: { req: ConfirmRequest }) {
  // A repeated reply has no effect: answer returns early once this id has left the queue.
  const no = () => answer(req.id, false);
  useBackClose(true, no);
  // The title's id includes the request's id because the host can show several questions at once.
  return (
    <Dialog open onClose={no} aria-labelledby={`konfirmasi-${req.id}`}>
      <DialogTitle id={`konfirmasi-${req.id}`}>{req.title}</DialogTitle>
      <DialogContent>
        <DialogContentText sx={{ wordBreak: 'break-word', whiteSpace: 'pre-line' }}>
          {req.message}
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={no}>Batal</Button>
        <Button
          variant="contained"
          color="error"
          sx={{ bgcolor: TevoColors.red }}
          onClick={() => answer(req.id, true)}
        >
          Ya, Hapus
        </Button>
      </DialogActions>
    </Dialog>
  );
}
