import { useEffect, useState } from 'react';
import { Snackbar, SnackbarContent } from '@mui/material';
import { rem } from '../theme';

export interface SnackOptions {
  /** Background colour; the toolkit's dark grey when absent. */
  background?: string;
  /** How long it stays, in milliseconds (4 s by default). */
  durationMs?: number;
}

interface SnackMessage extends SnackOptions {
  id: number;
  text: string;
}

export const SNACK_DEFAULT_MS = 4000;

let current: SnackMessage | null = null;
let seq = 0;
const listeners = new Set<() => void>();

function emit(): void {
  for (const l of [...listeners]) l();
}

/**
 * Shows a short message at the bottom of the screen. It lives in one app-wide
 * host, so a screen may close right before its message shows. A new message
 * replaces the one showing.
 */
export function showSnack(text: string, options: SnackOptions = {}): void {
  current = { id: ++seq, text, ...options };
  emit();
}

/** The message showing now (tests). */
export function currentSnackForTests(): string | null {
  return current?.text ?? null;
}

/** Tests only: drop any message. */
export function resetSnackForTests(): void {
  current = null;
  emit();
}

/** The app-wide snack host; mount once at the root. */
export function SnackHost() {
  const [msg, setMsg] = useState<SnackMessage | null>(current);
  useEffect(() => {
    const l = () => setMsg(current);
    listeners.add(l);
    l();
    return () => {
      listeners.delete(l);
    };
  }, []);

  const close = (id: number) => {
    if (current?.id === id) {
      current = null;
      emit();
    }
  };

  if (!msg) return null;
  return (
    <Snackbar
      key={msg.id}
      open
      autoHideDuration={msg.durationMs ?? SNACK_DEFAULT_MS}
      onClose={(_e, reason) => {
        if (reason !== 'clickaway') close(msg.id);
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={{ bottom: { xs: 72 } }}
    >
      <SnackbarContent
        message={msg.text}
        role="status"
        sx={{
          fontSize: rem(13),
          width: '100%',
          wordBreak: 'break-word',
          ...(msg.background ? { backgroundColor: msg.background, color: '#fff' } : {}),
        }}
      />
    </Snackbar>
  );
}
