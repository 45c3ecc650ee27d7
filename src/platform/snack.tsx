import { useEffect, useLayoutEffect, useRef, useState } from 'react';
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

/** Its place above the bottom bar, from the window's lower edge. */
const DARI_BAWAH = 76;
const DARI_ATAS = 12;

/** What has focus now, as a person sees it: a field's whole box, not only its text. */
function kotakFokus(): DOMRect | null {
  const el = document.activeElement;
  if (!(el instanceof HTMLElement) || el === document.body) return null;
  return (el.closest('.MuiInputBase-root') ?? el).getBoundingClientRect();
}

function bertumpuk(a: { top: number; bottom: number }, b: { top: number; bottom: number }): boolean {
  return a.top < b.bottom && b.top < a.bottom;
}

/**
 * Where the message goes: above the bottom bar, unless it would lie over what has focus
 * (the field being typed in, the button just pressed); then at the top of the screen.
 */
function useTempatPesan(ada: boolean): { ref: (el: HTMLElement | null) => void; diAtas: boolean } {
  const [el, setEl] = useState<HTMLElement | null>(null);
  const [diAtas, setDiAtas] = useState(false);
  const diAtasRef = useRef(false);
  useLayoutEffect(() => {
    if (!ada || !el) return;
    const hitung = () => {
      const fokus = kotakFokus();
      const tinggi = el.offsetHeight;
      const bawah = {
        top: window.innerHeight - DARI_BAWAH - tinggi,
        bottom: window.innerHeight - DARI_BAWAH,
      };
      const atas = { top: DARI_ATAS, bottom: DARI_ATAS + tinggi };
      // Only when the top is free of it too; a field as tall as the screen leaves it where it is.
      const naik = fokus !== null && fokus.height > 0 && bertumpuk(fokus, bawah) && !bertumpuk(fokus, atas);
      if (naik !== diAtasRef.current) {
        diAtasRef.current = naik;
        setDiAtas(naik);
      }
    };
    hitung();
    document.addEventListener('focusin', hitung);
    document.addEventListener('focusout', hitung);
    window.addEventListener('scroll', hitung, { capture: true, passive: true });
    window.addEventListener('resize', hitung);
    return () => {
      document.removeEventListener('focusin', hitung);
      document.removeEventListener('focusout', hitung);
      window.removeEventListener('scroll', hitung, { capture: true });
      window.removeEventListener('resize', hitung);
    };
  }, [ada, el]);
  return { ref: setEl, diAtas: ada && diAtas };
}

/**
 * The app-wide snack host; mount once at the root. Open menus, sheets and dialogs lie
 * over it, so a message never hides the choices a person is making.
 */
export function SnackHost() {
  const msg = useEmitted(snackChanged, readMessage);
  const { ref, diAtas } = useTempatPesan(msg !== null);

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
      ref={ref}
      className="tevo-snack"
      role="status"
      aria-live="polite"
      sx={{
        position: 'fixed',
        left: 12,
        right: 12,
        ...(diAtas ? { top: DARI_ATAS } : { bottom: DARI_BAWAH }),
        // Over the app bars, under sheets (1200), menus and dialogs (1300).
        zIndex: 1150,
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
