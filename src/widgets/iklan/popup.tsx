import { useEffect } from 'react';
import { TevoIklanData } from '../../data/iklan_data';
import type { TevoNavigator } from '../../platform/navigator';
import { useOptionalNavigator } from '../../platform/navigator';
import { openTevoPopupNow, preloadPopupDialog } from './popup_dialog';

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

function tunggu(ms: number, signal: AbortSignal | undefined): Promise<void> {
  return new Promise((resolve) => {
    if (signal?.aborted) {
      resolve();
      return;
    }
    const selesai = () => {
      signal?.removeEventListener('abort', batal);
      resolve();
    };
    const batal = () => {
      clearTimeout(timer);
      resolve();
    };
    const timer = setTimeout(selesai, ms);
    signal?.addEventListener('abort', batal, { once: true });
  });
}

/**
 * Shows the next airing popup banner over the calling screen, 2 seconds after
 * the call, and completes when its dialog is closed. Completes at once, with
 * the popup cursor untouched, when no popup airs; shows nothing when the screen
 * has gone (or every popup stopped airing) during the wait.
 */
export async function showTevoPopup(layar: TevoPopupScreen): Promise<void> {
  if (!TevoIklanData.instance.daftarPopup.some((p) => p.sedangTayang)) return;
  const opsi = typeof layar === 'function' ? undefined : layar;
  // The dialog's code comes during the wait, so the dialog opens on time.
  preloadPopupDialog().catch(() => undefined);
  await tunggu(POPUP_TUNDA_MS, opsi?.signal);
  if (!masihTampil(layar)) return;
  // Advances the cursor shared by every page, so the rotation carries on from page to page.
  const popup = TevoIklanData.instance.popupBerikutnya();
  if (!popup) return;
  await openTevoPopupNow(popup, { navigator: opsi?.navigator ?? null });
}

/**
 * Call once at the top of each ad-carrying screen: asks for the next popup
 * once after the screen is first drawn. The screen counts as gone when it
 * unmounts; a pending wait then ends without showing anything.
 */
export function useTevoPopup(): void {
  const navigator = useOptionalNavigator();
  useEffect(() => {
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
