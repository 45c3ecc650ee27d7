import { useEffect, useRef, useState } from 'react';
import { preparedPageRoot, takeResumedPages, useNavigator } from '../platform/navigator';
import { firstScreenReady } from '../platform/first_screen_ready';
import { PaintWarmup, readFirstScreen } from '../platform/paint_warmup';
import type { FirstScreen } from '../platform/paint_warmup';
import { assetUrl } from '../platform/path_image';
import { preloadTevoHeader } from '../ui/tevo_header';
import { HomeShell } from './home_shell';

export const SPLASH_MS = 2000;
// Once the home is built, how long its pictures and font may still take: on a line that
// stalls, the home shows without them rather than the brand holding the person for ever.
const ASSETS_WAIT_MS = 6000;
// The warm-up is drawn once the home is ready and taken away in a task of its own well
// before the swap; when the home is ready later than that, the swap comes without it.
const WARMUP_SHOWN_MS = 300;
const WARMUP_LEAD_MS = 500;

/**
 * When the person first saw the brand: the page's first paint, which shows the splash of
 * index.html before any code has come. Now, when the page has not painted yet (or the
 * engine does not report its paints).
 */
function brandShownAt(): number {
  const now = performance.now();
  const paint = performance.getEntriesByName?.('first-contentful-paint')[0]?.startTime;
  return paint !== undefined && paint <= now ? paint : now;
}

/**
 * The brand for two seconds from its first paint, then the shell takes its place
 * on the stack; later only when the shell and its home are not ready by then.
 */
export function SplashScreen() {
  const nav = useNavigator();
  const [shell] = useState(() => <HomeShell />);
  const [shownAt] = useState(brandShownAt);
  const [ready, setReady] = useState(false);
  const [first, setFirst] = useState<FirstScreen | null>(null);
  const picture = useRef<HTMLImageElement>(null);

  useEffect(() => {
    // The shell and the home are built, hidden, while the brand shows, so the swap
    // only has to reveal them; they count as ready once their pictures and font are in.
    let settled = false;
    let cap: ReturnType<typeof setTimeout> | undefined;
    const done = () => {
      if (settled) return;
      settled = true;
      clearTimeout(cap);
      // The bench reads this mark: when the home had all its first view needs.
      performance.mark('tevo-beranda-siap');
      setReady(true);
    };
    const drop = nav.prepare(shell, () => {
      const root = preparedPageRoot();
      cap = setTimeout(done, ASSETS_WAIT_MS);
      void (root ? firstScreenReady(root) : Promise.resolve()).then(done, done);
    });
    preloadTevoHeader();
    return () => {
      settled = true;
      clearTimeout(cap);
      drop();
    };
  }, [nav, shell]);

  useEffect(() => {
    if (!ready) return;
    const left = Math.max(0, shownAt + SPLASH_MS - performance.now());
    const timers: ReturnType<typeof setTimeout>[] = [];
    if (left >= WARMUP_LEAD_MS) {
      timers.push(
        setTimeout(() => {
          // Only under a picture that shows: on a slow line it may not have come yet.
          const bg = picture.current;
          if (!bg?.complete || bg.naturalWidth === 0) return;
          const root = preparedPageRoot();
          const read = root ? readFirstScreen(root) : null;
          if (read && read.texts.length > 0) setFirst(read);
        }, 0),
        setTimeout(() => setFirst(null), WARMUP_SHOWN_MS),
      );
    }
    // Cleared when the splash leaves, so a late tick can't navigate.
    timers.push(
      setTimeout(() => {
        // The bench reads this mark: what the home still fetches after it came too late.
        performance.mark('tevo-splash-selesai');
        nav.replace(shell);
        // A continued run opens again the pages it had over the shell.
        nav.resume(takeResumedPages());
      }, left),
    );
    return () => timers.forEach(clearTimeout);
  }, [ready, shownAt, nav, shell]);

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
