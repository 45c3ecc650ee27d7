import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { NavigatorHost } from '../platform/navigator';
import { SplashScreen } from './splash_screen';

const shell = vi.hoisted(() => ({ built: 0 }));
vi.mock('./home_shell', async () => {
  const { useState } = await import('react');
  const { usePageShown } = await import('../platform/navigator');
  return {
    HomeShell: () => {
      useState(() => (shell.built += 1));
      return <p>{usePageShown() ? 'cangkang tampil' : 'cangkang disiapkan'}</p>;
    },
  };
});

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('splash screen', () => {
  it('shows the brand, then replaces itself with the shell after 2 s', () => {
    shell.built = 0;
    render(<NavigatorHost root={<SplashScreen />} />);
    expect(screen.getByText('Kerja Ketemu, Perusahaan Ketemu.')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1999));
    // Built behind the brand, hidden, and told it is not shown yet (its popup waits for that).
    expect(screen.getByText('cangkang disiapkan')).not.toBeVisible();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByText('cangkang tampil')).toBeVisible();
    // Shown as built: not made a second time.
    expect(shell.built).toBe(1);
    // Replaced, not pushed: the splash is gone from the stack.
    expect(screen.queryByText('TEVO')).not.toBeInTheDocument();
  });

  it('does nothing when it is gone before the delay ends', () => {
    const { unmount } = render(<NavigatorHost root={<SplashScreen />} />);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    act(() => vi.advanceTimersByTime(5000));
  });
});
