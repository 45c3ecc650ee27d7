import { Suspense, lazy } from 'react';
import { Emitter } from './store';
import { useEmitted } from './use_emitted';

export interface ConfirmRequest {
  id: number;
  title: string;
  message: string;
  resolve: (yes: boolean) => void;
}

let queue: ConfirmRequest[] = [];
let questionSeq = 0;
const queueChanged = new Emitter();
const readQueue = () => queue;

/**
 * Asks a yes/no question with "Batal" and a red "Ya, Hapus". Resolves to true
 * only when "Ya, Hapus" is pressed; any other way of closing it is no.
 */
export function confirmDialog(title: string, message: string): Promise<boolean> {
  return new Promise((resolve) => {
    queue = [...queue, { id: ++questionSeq, title, message, resolve }];
    queueChanged.emit();
  });
}

/** Answers one open question and closes its dialog. */
export function answer(id: number, yes: boolean): void {
  const req = queue.find((r) => r.id === id);
  if (!req) return;
  queue = queue.filter((r) => r.id !== id);
  queueChanged.emit();
  req.resolve(yes);
}

// The dialog's code arrives with the first question.
const LazyConfirmView = lazy(() => import('./confirm_dialog_view'));

/** Hosts the confirmation dialogs; mount once inside the navigator. */
export function ConfirmHost() {
  const items = useEmitted(queueChanged, readQueue);
  if (items.length === 0) return null;
  return (
    <Suspense fallback={null}>
      {items.map((r) => (
        <LazyConfirmView key={r.id} req={r} />
      ))}
    </Suspense>
  );
}
