import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { NavigatorHost } from '../platform/navigator';
import { SplashScreen } from './splash_screen';

const shell = vi.hoisted(() => ({ built: 0 }));
vi.mock('./home_shell', async () => {
  const { useState } = await import('react');
  const { useNavigator, usePageShown } = await import('../platform/navigator');
  return {
    HomeShell: () => {
      useState(() => (shell.built += 1));
      const nav = useNavigator();
      return (
        <div>
          <img src="/assets/images/header_bg.png" alt="" />
          <p>{usePageShown() ? 'cangkang tampil' : 'cangkang disiapkan'}</p>
          <button onClick={() => nav.back()}>Kembali</button>
        </div>
      );
    },
  };
});

const BRAND = 'Cari kerja gampang • Cari pekerja cepat';

beforeEach(() => {
  vi.useFakeTimers();
  shell.built = 0;
});
afterEach(() => {
  delete (HTMLImageElement.prototype as { decode?: unknown }).decode;
  vi.useRealTimers();
});

/** The page painted its splash at `paintMs` (none: not reported), and the code came at `mountMs`. */
async function openAt(mountMs: number, paintMs: number | null) {
  vi.advanceTimersByTime(mountMs);
  const entries = paintMs === null ? [] : [{ name: 'first-contentful-paint', startTime: paintMs }];
  vi.spyOn(performance, 'getEntriesByName').mockImplementation(
    (name) => entries.filter((e) => e.name === name) as unknown as PerformanceEntryList,
  );
  const view = render(<NavigatorHost root={<SplashScreen />} />);
  // The home is built and its pictures looked at.
  await act(async () => {});
  return view;
}

/** Moves the clock on to `ms`, and runs what became due by then on the way. */
function at(ms: number) {
  act(() => vi.advanceTimersByTime(ms - performance.now()));
  act(() => vi.advanceTimersByTime(0));
}

function expectSplash() {
  expect(screen.getByText(BRAND)).toBeVisible();
  expect(screen.getByText('cangkang disiapkan')).not.toBeVisible();
}

function expectShell() {
  expect(screen.getByText('cangkang tampil')).toBeVisible();
  expect(screen.queryByText(BRAND)).not.toBeInTheDocument();
}

describe('splash screen', () => {
  it.each([
    { line: 'fast: the code came long before two seconds', paintMs: 300, mountMs: 1400, swapMs: 2300 },
    { line: 'the code came before the paint was reported', paintMs: null, mountMs: 500, swapMs: 2500 },
    { line: 'slow: the code came after two seconds', paintMs: 300, mountMs: 2600, swapMs: 2600 },
  ])('gives way to the shell 2 s after its first paint, or once ready ($line)', async (c) => {
    const before = window.history.length;
    await openAt(c.mountMs, c.paintMs);
    if (c.swapMs > c.mountMs) {
      at(c.swapMs - 1);
      // Built behind the brand, hidden, and told it is not shown yet (its popup waits for that).
      expectSplash();
    }
    at(c.swapMs);
    expectShell();
    // Shown as built: not made a second time.
    expect(shell.built).toBe(1);
    // Replaced, not pushed: no history entry, so neither Back leads to the splash.
    expect(window.history.length).toBe(before);
    act(() => window.dispatchEvent(new PopStateEvent('popstate')));
    act(() => screen.getByRole('button', { name: 'Kembali' }).click());
    expectShell();
  });

  it('stays until the home has its pictures, then gives way at once', async () => {
    let arrive = () => {};
    Object.defineProperty(HTMLImageElement.prototype, 'decode', {
      configurable: true,
      value: () => new Promise<void>((resolve) => (arrive = resolve)),
    });
    await openAt(1000, 300);
    at(3000);
    expectSplash();
    await act(async () => arrive());
    at(3000);
    expectShell();
  });

  it('shows the home without a picture that never comes, 6 s after the home was built', async () => {
    Object.defineProperty(HTMLImageElement.prototype, 'decode', {
      configurable: true,
      value: () => new Promise<void>(() => {}),
    });
    await openAt(1000, 300);
    at(6999);
    expectSplash();
    at(7000);
    expectShell();
  });

  it('does nothing when it is gone before the delay ends', async () => {
    const { unmount } = await openAt(100, 50);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    act(() => vi.advanceTimersByTime(10_000));
  });
});
