/*
 * Checks that the device scale is clamped before it sets the root font size: 1.5 ends at 17.6px,
 * which is 16 × 1.1.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { applyTextScale, setTextScaleSource } from './text_scale';

afterEach(() => setTextScaleSource(null));

describe('applying the text scale', () => {
  it.each([
    [1.5, '17.6px'],
    [0.5, '14.4px'],
    [1, '16px'],
    [null, '16px'],
  ])('device scale %s sets the root font size to %s', (scale, px) => {
    setTextScaleSource(() => scale);
    applyTextScale();
    expect(document.documentElement.style.fontSize).toBe(px);
  });
});
