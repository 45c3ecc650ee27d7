import { Emitter } from '../platform/store';

/**
 * Fired when a screen sends the person back to the home tab: the shell, which
 * owns the tabs, listens and shows Beranda. The screen pops the pages itself.
 */
export const permintaanBeranda = new Emitter();

/** Asks the shell to show the Beranda tab. */
export function mintaKeBeranda(): void {
  permintaanBeranda.emit();
}
