import { useEffect } from 'react';
import { Box } from '@mui/material';
import { Emitter } from './store';
import { TevoColors, rem, tembus } from '../app/theme';
import { useEmitted } from './use_emitted';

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
let snackSeq = 0;
const snackChanged = new Emitter();
const readMessage = () => current;

/**
 * Shows a short message at the bottom of the screen. It lives in one app-wide
 * host, so a screen may close right before its message shows. A new message
 * replaces the one showing.
 */
export function showSnack(text: string, options: SnackOptions = {}): void {
  current = { id: ++snackSeq, text, ...options };
  snackChanged.emit();
}

/** The message showing now (tests). */
export function currentSnackForTests(): string | null {
  return current?.text ?? null;
}

/** Tests only: drop any message. */
export function resetSnackForTests(): void {
  current = null;
  snackChanged.emit();
}

/** White reads on dark grounds; on the bright brand orange only navy reaches the contrast a small text needs. */
function textOn(background: string | undefined): string {
  return background?.toUpperCase() === TevoColors.orange ? TevoColors.navy : TevoColors.white;
}

/** The app-wide snack host; mount once at the root. */
export function SnackHost() {
  const msg = useEmitted(snackChanged, readMessage);

  // Each message hides after its time; a newer one replaces it and starts its own.
  useEffect(() => {
    if (!msg) return;
    const t = setTimeout(() => {
      if (current?.id === msg.id) {
        current = null;
        snackChanged.emit();
      }
    }, msg.durationMs ?? SNACK_DEFAULT_MS);
    return () => clearTimeout(t);
  }, [msg]);

  if (!msg) return null;
  return (
    <Box
      key={msg.id}
      className="tevo-snack"
      role="status"
      aria-live="polite"
      sx={{
        position: 'fixed',
        left: 12,
        right: 12,
        bottom: 76,
        zIndex: 1400,
        // It has nothing to tap, and may lie over the row it tells about: taps go to what is under it.
        pointerEvents: 'none',
        mx: 'auto',
        maxWidth: 560,
        px: 2,
        py: 1.5,
        borderRadius: '6px',
        backgroundColor: msg.background ?? TevoColors.snackGrey,
        color: textOn(msg.background),
        fontSize: rem(13),
        lineHeight: 1.45,
        overflowWrap: 'anywhere',
        // A message naming a very long text stays a small strip.
        display: '-webkit-box',
        WebkitLineClamp: 4,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
        boxShadow: `0 3px 5px -1px ${tembus(TevoColors.black, 0.2)}, 0 6px 10px ${tembus(TevoColors.black, 0.14)}, 0 1px 18px ${tembus(TevoColors.black, 0.12)}`,
        animation: 'tevo-snack-masuk 180ms ease-out',
        '@keyframes tevo-snack-masuk': {
          from: { opacity: 0, transform: 'translateY(12px)' },
          to: { opacity: 1, transform: 'none' },
        },
      }}
    >
      {msg.text}
    </Box>
  );
}
