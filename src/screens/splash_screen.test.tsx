/*
 * Tests the splash screen inside a real NavigatorHost, with fake timers stepping through its
 * delay. A stub paragraph replaces the shell, and its presence shows whether the navigation has
 * happened.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { NavigatorHost } from '../platform/navigator';
import { SplashScreen } from './splash_screen';

vi.mock('./home_shell', () => ({ HomeShell: () => <p>cangkang</p> }));

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('splash screen', () => {
  it('shows the brand, then replaces itself with the shell after 2 s', () => {
    render(<NavigatorHost root={<SplashScreen />} />);
    expect(screen.getByText('Kerja Ketemu, Perusahaan Ketemu.')).toBeInTheDocument();
    // 1999 ms and then 1 ms make exactly 2000, so a swap that comes early or late fails.
    act(() => vi.advanceTimersByTime(1999));
    expect(screen.queryByText('cangkang')).not.toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByText('cangkang')).toBeInTheDocument();
    // Replaced, not pushed: the splash is gone from the stack.
    expect(screen.queryByText('TEVO')).not.toBeInTheDocument();
  });

  it('does nothing when it is gone before the delay ends', () => {
    const { unmount } = render(<NavigatorHost root={<SplashScreen />} />);
    unmount();
    // No pending timer means that unmounting cleared the timeout.
    expect(vi.getTimerCount()).toBe(0);
    act(() => vi.advanceTimersByTime(5000));
  });
});
