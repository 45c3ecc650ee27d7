import { Suspense, lazy, useState } from 'react';
import type { ComponentType, LazyExoticComponent, ReactNode } from 'react';
import { Box, Button, ButtonBase, Typography } from '@mui/material';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { useOptionalNavigator } from '../platform/navigator';
import type { ErrorFallback } from '../platform/error_boundary';
import { TANPA_PROPS } from '../platform/page_registry';
import type { PageCodec, RestorablePage } from '../platform/page_registry';
import { TevoColors, rem, teksUtuhSempit } from '../app/theme';
import { ScrollBody } from './scroll_body';
import { TabPage } from './tab_page';

interface LazyOptions<P> {
  /** A tab screen shows the brand header while loading; a pushed one its app bar. */
  kind?: 'tab' | 'page';
  appBarColor?: string;
  /**
   * How a continued run writes this page's props down and reads them back; a page
   * without props needs none. Tab screens are not pages of the stack.
   */
  sesi?: PageCodec<P>;
  /** Fetched in the background once the first screen is up (the default), or only when opened. */
  latar?: boolean;
}

/**
 * A screen whose code arrives on demand, with `preload()` to fetch it ahead of time; a
 * pushed one also says how a continued run opens it again.
 */
export type LazyScreen<P> = ComponentType<P> & { preload: () => void } & Partial<RestorablePage<P>>;

const all: { preload: () => void }[] = [];

function Spinner({ color }: { color: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', pt: 6 }}>
      <Box
        role="progressbar"
        aria-label="Memuat halaman"
        sx={{
          width: 32,
          height: 32,
          borderRadius: '50%',
          border: `3px solid ${TevoColors.pageGrey}`,
          borderTopColor: color,
          animation: 'tevo-putar 0.8s linear infinite',
          '@keyframes tevo-putar': { to: { transform: 'rotate(360deg)' } },
        }}
      />
    </Box>
  );
}

/**
 * The frame shown while a screen's code loads: its app bar (the back arrow
 * works) drawn with plain boxes, so the first screen doesn't carry the app bar's code.
 */
function Frame({
  title,
  opts,
  children,
}: {
  title: string;
  opts: Pick<LazyOptions<never>, 'kind' | 'appBarColor'>;
  children: ReactNode;
}) {
  const nav = useOptionalNavigator();
  if (opts.kind === 'tab') return <TabPage>{children}</TabPage>;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box
        component="header"
        sx={{
          display: 'flex',
          alignItems: 'center',
          minHeight: 56,
          px: 0.5,
          backgroundColor: opts.appBarColor ?? TevoColors.navy,
          color: TevoColors.white,
        }}
      >
        <ButtonBase
          aria-label="Kembali"
          onClick={() => nav?.back()}
          sx={{ width: 48, height: 48, borderRadius: '50%' }}
        >
          <ArrowBackIcon />
        </ButtonBase>
        <Typography
          component="h1"
          sx={{ ml: 1, fontSize: rem(18), fontWeight: 700, ...teksUtuhSempit }}
          noWrap
        >
          {title}
        </Typography>
      </Box>
      <ScrollBody>{children}</ScrollBody>
    </Box>
  );
}

const DOWNLOAD_FAILED = 'Halaman belum bisa dibuka. Periksa koneksi internet, lalu coba lagi.';
const DRAW_FAILED = 'Maaf, halaman ini gagal ditampilkan.';

/** A screen that could not be shown: its frame (the back arrow works), a short message and "Coba Lagi". */
function ScreenFailed({
  title,
  opts,
  message,
  onRetry,
}: {
  title: string;
  opts: Pick<LazyOptions<never>, 'kind' | 'appBarColor'>;
  message: string;
  onRetry: () => void;
}) {
  return (
    <Frame title={title} opts={opts}>
      <Box
        sx={{
          p: 3,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 1.5,
          textAlign: 'center',
        }}
      >
        <Typography sx={{ fontSize: rem(14), color: TevoColors.slate }}>{message}</Typography>
        <Button variant="contained" onClick={onRetry}>
          Coba Lagi
        </Button>
      </Box>
    </Frame>
  );
}

/** What a page of the stack shows when drawing it threw. */
export const pageFailed: ErrorFallback = (retry) => (
  <ScreenFailed title="Terjadi Kesalahan" opts={{ kind: 'page' }} message={DRAW_FAILED} onRetry={retry} />
);

/** What the shell shows in place of a tab's screen when drawing it threw; the bar stays. */
export const tabFailed: ErrorFallback = (retry) => (
  <ScreenFailed title="" opts={{ kind: 'tab' }} message={DRAW_FAILED} onRetry={retry} />
);

/**
 * A screen whose code loads on first opening, so the first screen of the app
 * stays small. While it loads, its frame and a spinner show (the back arrow
 * works); if the download fails, a message with "Coba Lagi" shows instead of
 * an error.
 */
export function lazyScreen<P extends object>(
  title: string,
  load: () => Promise<ComponentType<P>>,
  opts: LazyOptions<P> = {},
): LazyScreen<P> {
  let loaded: Promise<ComponentType<P>> | null = null;
  const fetchOnce = () =>
    (loaded ??= load().catch((e: unknown) => {
      loaded = null; // a later try may succeed
      throw e;
    }));
  type Inner = ComponentType<P & { onRetry: () => void }>;
  const make = (): LazyExoticComponent<Inner> =>
    lazy(async (): Promise<{ default: Inner }> => {
      try {
        const Screen = await fetchOnce();
        const Ok = (props: P & { onRetry: () => void }) => {
          const { onRetry: _r, ...rest } = props;
          return <Screen {...(rest as P)} />;
        };
        return { default: Ok };
      } catch {
        const Failed = ({ onRetry }: { onRetry: () => void }) => (
          <ScreenFailed title={title} opts={opts} message={DOWNLOAD_FAILED} onRetry={onRetry} />
        );
        return { default: Failed as Inner };
      }
    });
  let Inner = make();

  const Lazy = (props: P) => {
    const [, setTry] = useState(0);
    const retry = () => {
      Inner = make();
      setTry((n) => n + 1);
    };
    return (
      <Suspense
        fallback={
          <Frame title={title} opts={opts}>
            <Spinner color={opts.appBarColor ?? TevoColors.navy} />
          </Frame>
        }
      >
        <Inner {...props} onRetry={retry} />
      </Suspense>
    );
  };
  const preload = () => void fetchOnce().catch(() => undefined);
  // A continued run opens a pushed page again under its title.
  const halaman =
    opts.kind === 'tab'
      ? {}
      : { halaman: { kind: title, codec: opts.sesi ?? (TANPA_PROPS as PageCodec<P>) } };
  const screen: LazyScreen<P> = Object.assign(Lazy, { preload }, halaman);
  if (opts.latar !== false) all.push(screen);
  return screen;
}

/** Fetches every on-demand screen in the background, once the first screen is up. */
export function preloadAllScreens(): void {
  // One screen per task: starting every fetch in one go holds a slow phone's main thread too long.
  all.forEach((s, i) => setTimeout(() => s.preload(), i * 30));
}
