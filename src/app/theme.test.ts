/*
 * Checks that a device's text scale is held between 0.9 and 1.1, with 1 for unusable input, and
 * that pixel sizes become rem on a base of 16.
 */
import { describe, expect, it } from 'vitest';
import { clampTextScale, rem } from './theme';

describe('text-scale clamp', () => {
  it.each([
    [1.0, 1.0],
    [1.5, 1.1],
    [0.5, 0.9],
    [1.3, 1.1],
    [0.8, 0.9],
    [0.95, 0.95],
    [1.05, 1.05],
    [0.9, 0.9],
    [1.1, 1.1],
    [null, 1],
    [Number.NaN, 1],
  ])('device %s renders at %s', (device, expected) => {
    expect(clampTextScale(device)).toBeCloseTo(expected, 10);
  });

  it('sizes are rem so the root font size scales them', () => {
    expect(rem(16)).toBe('1rem');
    expect(rem(12)).toBe('0.75rem');
  });
});
