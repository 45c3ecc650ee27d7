/*
 * Runs the snack host on fake timers and checks two things: a second message takes the first one's
 * place at once, and the message goes away on its own after the default time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { renderScreen } from '../test/render';
import { showSnack } from './snack';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('snack', () => {
  it('shows for 4 seconds by default, and a new message replaces the one showing', () => {
    renderScreen(<p>halaman</p>);
    act(() => showSnack('Pertama'));
    expect(screen.getByText('Pertama')).toBeInTheDocument();
    act(() => showSnack('Kedua'));
    expect(screen.queryByText('Pertama')).not.toBeInTheDocument();
    expect(screen.getByText('Kedua')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(3900));
    expect(screen.getByText('Kedua')).toBeInTheDocument();
    // 3900 + 1500 = 5400 ms since "Kedua" began, well past its 4000 ms.
    act(() => vi.advanceTimersByTime(1500));
    expect(screen.queryByText('Kedua')).not.toBeInTheDocument();
  });
});
