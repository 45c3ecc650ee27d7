import { useEffect, useState } from 'react';
import { Button, Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle } from '@mui/material';
import { useBackClose } from './navigator';

interface ConfirmRequest {
  id: number;
  title: string;
  message: string;
  resolve: (yes: boolean) => void;
}

let queue: ConfirmRequest[] = [];
let seq = 0;
const listeners = new Set<() => void>();
const emit = () => {
  for (const l of [...listeners]) l();
};

/**
 * Asks a yes/no question with "Batal" and a red "Ya, Hapus". Resolves to true
 * only when "Ya, Hapus" is pressed; any other way of closing it is no.
 */
export function confirmDialog(title: string, message: string): Promise<boolean> {
  return new Promise((resolve) => {
    queue = [...queue, { id: ++seq, title, message, resolve }];
    emit();
  });
}

function answer(id: number, yes: boolean): void {
  const req = queue.find((r) => r.id === id);
  if (!req) return;
  queue = queue.filter((r) => r.id !== id);
  emit();
  req.resolve(yes);
}

function ConfirmView({ req }: { req: ConfirmRequest }) {
  const no = () => answer(req.id, false);
  useBackClose(true, no);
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
          sx={{ bgcolor: '#D32F2F' }}
          onClick={() => answer(req.id, true)}
        >
          Ya, Hapus
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** Hosts the confirmation dialogs; mount once inside the navigator. */
export function ConfirmHost() {
  const [items, setItems] = useState(queue);
  useEffect(() => {
    const l = () => setItems(queue);
    listeners.add(l);
    l();
    return () => {
      listeners.delete(l);
    };
  }, []);
  return (
    <>
      {items.map((r) => (
        <ConfirmView key={r.id} req={r} />
      ))}
    </>
  );
}
