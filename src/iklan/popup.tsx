import { startTransition, useEffect, useLayoutEffect } from 'react';
import type { ComponentType } from 'react';
import { createRoot } from 'react-dom/client';
import { ThemeProvider } from '@mui/material/styles';
import { tevoTheme } from '../app/theme';
import { iklanData } from './use_iklan_data';
import type { TevoNavigator } from '../platform/navigator';
import { useOptionalNavigator } from '../platform/navigator';
import { openTevoPopupNow, preloadPopupDialog } from './popup_dialog';
import type { PopupRequest } from './popup_dialog';

/** How long a page is shown before its popup opens. */
export const POPUP_TUNDA_MS = 2000;

/**
 * The calling screen, as the popup sees it: whether it is still shown, and
 * optionally its navigator (so the back action closes the popup first) and a
 * signal aborted when the screen goes (so the wait ends at once). A plain
 * function answers only "still shown?".
 */
export type TevoPopupScreen =
  | (() => boolean)
  | {
      readonly mounted: boolean;
      readonly navigator?: TevoNavigator | null;
      readonly signal?: AbortSignal;
    };

function masihTampil(layar: TevoPopupScreen): boolean {
  return typeof layar === 'function' ? layar() : layar.mounted;
}

// Further back than this is not the frame of this screen (another clock, a stale frame).
const FRAME_TERLAMA_MS = 250;

/**
 * Waits `ms` from the frame that shows the caller's screen. A slow phone may
 * begin that frame before the screen's commit (where the wait starts) has
 * ended: the wait then counts from the frame, as the person saw it.
 */
function tunggu(ms: number, signal: AbortSignal | undefined): Promise<void> {
  const mulai = performance.now();
  return new Promise((resolve) => {
    if (signal?.aborted) {
      resolve();
      return;
    }
    let frame = 0;
    const akhir = () => {
      if (frame) cancelAnimationFrame(frame);
      signal?.removeEventListener('abort', akhir);
      clearTimeout(timer);
      resolve();
    };
    let timer = setTimeout(akhir, ms);
    signal?.addEventListener('abort', akhir, { once: true });
    if (typeof requestAnimationFrame !== 'function') return;
    frame = requestAnimationFrame((t) => {
      const lebihAwal = mulai - t;
      if (!(lebihAwal > 0 && lebihAwal < FRAME_TERLAMA_MS)) return;
      clearTimeout(timer);
      timer = setTimeout(akhir, Math.max(0, t + ms - performance.now()));
    });
  });
}

/** Sleeps `ms`, or less when the signal aborts. */
function tidur(ms: number, signal: AbortSignal | undefined): Promise<void> {
  return new Promise((resolve) => {
    if (signal?.aborted) {
      resolve();
      return;
    }
    const akhir = () => {
      signal?.removeEventListener('abort', akhir);
      clearTimeout(timer);
      resolve();
    };
    const timer = setTimeout(akhir, Math.ceil(ms));
    signal?.addEventListener('abort', akhir, { once: true });
  });
}

let terlatih = false;

/**
 * Builds a popup dialog once in a detached element, in small steps, and drops
 * it: the first real dialog then costs a phone a frame or two instead of a
 * long task at the very moment it should appear.
 */
function latihDialog(View: ComponentType<{ req: PopupRequest; latihan?: HTMLElement }>): void {
  const item = iklanData().daftarPopup.find((p) => p.sedangTayang);
  if (terlatih || !item || typeof document === 'undefined') return;
  terlatih = true;
  const el = document.createElement('div');
  const root = createRoot(el);
  const req: PopupRequest = { id: 0, item, durasiDetik: 0, jedaMenit: 0, navigator: null, resolve: () => {} };
  const Selesai = () => {
    useEffect(() => {
      setTimeout(() => root.unmount(), 0);
    }, []);
    return null;
  };
  startTransition(() =>
    root.render(
      <ThemeProvider theme={tevoTheme}>
        <View req={req} latihan={el} />
        <Selesai />
      </ThemeProvider>,
    ),
  );
}

/**
 * Shows the next airing popup banner over the calling screen, 2 seconds after
 * the call, and then again each time the wait between popups (`jedaMenit`,
 * counted from the last popup any page showed) is over, for as long as the
 * screen stays; each dialog closes itself after `durasiDetik`. Completes at
 * once, with the popup cursor untouched, when no popup airs; otherwise when
 * the screen has gone, or no popup airs any more when one is due.
 */
export async function showTevoPopup(layar: TevoPopupScreen): Promise<void> {
  if (!iklanData().daftarPopup.some((p) => p.sedangTayang)) return;
  const opsi = typeof layar === 'function' ? undefined : layar;
  // The dialog's code comes during the wait, and is run once out of sight, so the dialog opens on time.
  preloadPopupDialog()
    .then((m) => latihDialog(m.default))
    .catch(() => undefined);
  await tunggu(POPUP_TUNDA_MS, opsi?.signal);
  while (masihTampil(layar)) {
    // The wait is the store's rule; it may have been started by another page meanwhile.
    const sisa = iklanData().sisaJedaPopupMs;
    if (sisa > 0) {
      await tidur(sisa, opsi?.signal);
      continue;
    }
    // Advances the cursor shared by every page, so the rotation carries on from page to page.
    const hasil = iklanData().popupUntukHalaman();
    if (!hasil.berhasil) {
      if (hasil.alasan === 'masihJeda') continue;
      return;
    }
    await openTevoPopupNow(hasil.popup, { navigator: opsi?.navigator ?? null });
  }
}

/**
 * Call once at the top of each ad-carrying screen: asks for the next popup
 * two seconds after the screen is first drawn, and again after each wait
 * between popups. The screen counts as gone when it unmounts; a pending wait
 * then ends without showing anything.
 */
export function useTevoPopup(): void {
  const navigator = useOptionalNavigator();
  // Started as the screen is committed, before its first paint, so the two
  // seconds count from the frame the person first sees rather than from after it.
  useLayoutEffect(() => {
    // Under StrictMode's mount-unmount-mount the first request is aborted in
    // its wait, before it moved the cursor, so the screen still asks only once.
    const ctrl = new AbortController();
    void showTevoPopup({
      get mounted() {
        return !ctrl.signal.aborted;
      },
      navigator,
      signal: ctrl.signal,
    });
    return () => ctrl.abort();
  }, [navigator]);
}
