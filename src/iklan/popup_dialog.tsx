import { Suspense, lazy } from 'react';
import type { ComponentType } from 'react';
import { iklanData } from './use_iklan_data';
import { Emitter } from '../platform/store';
import type { PopupBannerItem } from './model/iklan';
import type { TevoNavigator } from '../platform/navigator';
import { useEmitted } from '../platform/use_emitted';

export interface PopupRequest {
  id: number;
  item: PopupBannerItem;
  durasiDetik: number;
  jedaMenit: number;
  navigator: TevoNavigator | null;
  resolve: () => void;
}

// Open popups, oldest first; a later one stacks over the earlier ones.
let terbuka: PopupRequest[] = [];
let nomorPopupTerakhir = 0;
const perubahan = new Emitter();
const bacaTerbuka = () => terbuka;

export interface OpenTevoPopupOptions {
  /**
   * The navigator of the screen the popup opens on, so that the back action
   * closes the popup before it pops that screen.
   */
  navigator?: TevoNavigator | null;
}

/**
 * Opens the dialog of one popup banner at once (no wait, the popup cursor is
 * not touched); it closes itself after the store's `durasiDetik`. Resolves when
 * the dialog has been closed. Needs `TevoPopupHost` mounted once at the app root.
 */
export function openTevoPopupNow(item: PopupBannerItem, opsi: OpenTevoPopupOptions = {}): Promise<void> {
  // The timing line is read once, as the dialog is built.
  const data = iklanData();
  return new Promise((resolve) => {
    terbuka = [
      ...terbuka,
      {
        id: ++nomorPopupTerakhir,
        item,
        durasiDetik: data.durasiDetik,
        jedaMenit: data.jedaMenit,
        navigator: opsi.navigator ?? null,
        resolve,
      },
    ];
    perubahan.emit();
  });
}

/** Closes one open popup and settles its promise. */
export function tutupPopup(id: number): void {
  const req = terbuka.find((r) => r.id === id);
  if (!req) return;
  terbuka = terbuka.filter((r) => r.id !== id);
  perubahan.emit();
  req.resolve();
}

/** Tests only: drops every open popup (their promises never settle). */
export function resetTevoPopupForTests(): void {
  terbuka = [];
  perubahan.emit();
}

type TampilanPopup = ComponentType<{ req: PopupRequest }>;
let kodeDialog: Promise<{ default: TampilanPopup }> | null = null;
let DialogTermuat: TampilanPopup | null = null;

/**
 * Fetches the dialog's code (once). A page that will show a popup calls it at
 * the start of its wait, so the dialog opens the moment the wait ends; the
 * first screen's own code stays without it.
 */
export function preloadPopupDialog(): Promise<{ default: TampilanPopup }> {
  kodeDialog ??= import('./popup_dialog_view').then(
    (m) => {
      DialogTermuat = m.default;
      return m;
    },
    (e: unknown) => {
      // Offline without the cached chunk: try again with the next popup.
      kodeDialog = null;
      throw e;
    },
  );
  return kodeDialog;
}

const DialogTunda = lazy(preloadPopupDialog);

/** Hosts the popup banner dialogs; mount once at the app root. */
export function TevoPopupHost() {
  const daftar = useEmitted(perubahan, bacaTerbuka);
  if (daftar.length === 0) return null;
  return (
    <Suspense fallback={null}>
      {daftar.map((r) => {
        const DialogPopup = DialogTermuat ?? DialogTunda;
        return <DialogPopup key={r.id} req={r} />;
      })}
    </Suspense>
  );
}
