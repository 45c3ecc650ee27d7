import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { registerImagePicker } from '../platform/image_picker';
import { TevoAppStrict } from './tevo_app';
import { startPictureRelease } from '../iklan/public';
import { startLeakProbe } from './leak_probe';
import { daftarkanHalamanSesi } from './halaman_sesi';
import { mulaiSesi } from './sesi';

/** Registers the platform's plug-ins and renders the app into `el`. */
export function startApp(el: HTMLElement): void {
  // The gallery's code arrives with the first pick.
  registerImagePicker(() => import('../platform/browser_image_picker').then((m) => m.browserImagePicker()));
  daftarkanHalamanSesi();
  // A continued run is read back before the first render, so the home is built complete.
  void mulaiSesi().then(() => {
    startPictureRelease();
    startLeakProbe();
    // The splash already shows as plain HTML: the first render may take its time in small steps.
    startTransition(() => createRoot(el).render(<TevoAppStrict />));
  });
}
