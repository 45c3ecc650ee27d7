/*
 * Tests the tap guard on a mocked clock that moves only when the test changes `now`, so no real
 * waiting is needed.
 */
import { renderHook } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { useTapGuard } from './profil_tap_guard';

it('lets one tap of a double tap through until the form changes or a pause has passed', () => {
  let now = 1000;
  vi.spyOn(performance, 'now').mockImplementation(() => now);
  const { result } = renderHook(() => useTapGuard());
  const aksi = vi.fn();
  const g = result.current;

  g.tap({ detail: 1 }, aksi);
  g.tap({ detail: 2 }, aksi); // the browser's second click of a double click
  // The clock still reads 1000, so 0 ms have passed, less than the 500 ms pause.
  g.tap({ detail: 1 }, aksi); // a second tap right after
  expect(aksi).toHaveBeenCalledTimes(1);

  g.rearm();
  g.tap({ detail: 1 }, aksi);
  expect(aksi).toHaveBeenCalledTimes(2);

  // 2000 ms exceeds the pause, so no rearm is needed.
  now += 2000;
  g.tap({ detail: 0 }, aksi); // keyboard activation
  expect(aksi).toHaveBeenCalledTimes(3);
});
