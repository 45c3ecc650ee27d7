import { clampTextScale } from '../app/theme';

/** Reads the device's text scale (1 = no scaling); null when it gives none. */
export type TextScaleSource = () => number | null;

// The browser exposes the user's text-size setting as the default root font size.
const browserSource: TextScaleSource = () => {
  if (typeof document === 'undefined' || typeof getComputedStyle !== 'function') return null;
  const probe = document.createElement('div');
  probe.style.cssText = 'position:absolute;visibility:hidden;font-size:medium;';
  document.body.appendChild(probe);
  const px = parseFloat(getComputedStyle(probe).fontSize);
  probe.remove();
  return Number.isFinite(px) && px > 0 ? px / 16 : null;
};

let source: TextScaleSource = browserSource;

/** Replaces where the device scale comes from (tests); `null` restores the browser's. */
export function setTextScaleSource(fn: TextScaleSource | null): void {
  source = fn ?? browserSource;
}

/** The clamped text scale every page and dialog renders with. */
export function effectiveTextScale(): number {
  return clampTextScale(source());
}

/** Sets the root font size so that every rem-based text follows the clamped scale. */
export function applyTextScale(): number {
  const scale = effectiveTextScale();
  document.documentElement.style.fontSize = `${16 * scale}px`;
  return scale;
}
