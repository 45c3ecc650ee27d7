import { useEffect, useRef, useState } from 'react';
import { preparedPageRoot, takeResumedPages, useNavigator } from '../platform/navigator';
import { PaintWarmup, readFirstScreen } from '../platform/paint_warmup';
import type { FirstScreen } from '../platform/paint_warmup';
import { assetUrl } from '../platform/path_image';
import { preloadTevoHeader } from '../ui/tevo_header';
import { HomeShell } from './home_shell';

export const SPLASH_MS = 2000;
// When the home is usually built; and when its letters are surely drawn, so the warm-up
// can go, in a task of its own rather than in the swap's.
const WARMUP_AT_MS = 1100;
const WARMUP_GONE_MS = 1500;

/** The brand for two seconds, then the shell takes its place on the stack. */
export function SplashScreen() {
  const nav = useNavigator();
  const [shell] = useState(() => <HomeShell />);
  const [first, setFirst] = useState<FirstScreen | null>(null);
  const picture = useRef<HTMLImageElement>(null);
  useEffect(() => {
    const warm = setTimeout(() => {
      // Only under a picture that shows: on a slow line it may not have come yet.
      const bg = picture.current;
      if (!bg?.complete || bg.naturalWidth === 0) return;
      const root = preparedPageRoot();
      const read = root ? readFirstScreen(root) : null;
      if (read && read.texts.length > 0) setFirst(read);
    }, WARMUP_AT_MS);
    const gone = setTimeout(() => setFirst(null), WARMUP_GONE_MS);
    return () => {
      clearTimeout(warm);
      clearTimeout(gone);
    };
  }, []);
  useEffect(() => {
    // The shell and the home are built, hidden, while the brand shows, so the
    // swap at the end of the two seconds only has to reveal them.
    const drop = nav.prepare(shell);
    preloadTevoHeader();
    // Cleared when the splash leaves, so a late tick can't navigate.
    const t = setTimeout(() => {
      // The bench reads this mark: what the home still fetches after it came too late.
      performance.mark('tevo-splash-selesai');
      nav.replace(shell);
      // A continued run opens again the pages it had over the shell.
      nav.resume(takeResumedPages());
    }, SPLASH_MS);
    return () => {
      clearTimeout(t);
      drop();
    };
  }, [nav, shell]);

  // Plain elements styled by index.html, the same as the splash that shows before the code
  // arrives: the swap is seamless and costs no style work while the code is still starting.
  return (
    <div className="boot">
      {/* Under the picture: the home's letters and pictures, drawn once out of sight. */}
      {first && <PaintWarmup first={first} />}
      <img ref={picture} className="bg" src={assetUrl('assets/images/splash_industri_hijau.webp')} alt="" />
      <div className="dim" />
      <div className="col">
        <img className="logo" src={assetUrl('assets/images/tevo_logo_transparent.png')} alt="Logo TEVO" />
        <h1>TEVO</h1>
        <p className="t1">Kerja Ketemu, Perusahaan Ketemu.</p>
        <p className="t2">Cari kerja gampang • Cari pekerja cepat</p>
      </div>
    </div>
  );
}
