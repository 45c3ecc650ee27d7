/*
 * Drives the guard with hand-made pointer and click events on a clock the tests move themselves.
 * Time stands still within one tap and passes only where a test adds to `now`, so the gap between
 * two taps is exact. Most checks compare how many clicks reached the controls' own listeners.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTapGuard } from './tap_guard';

let now = 0;
let stop: () => void = () => {};
beforeEach(() => {
  now = 1000;
  // Events built in script are not trusted, so without `untrustedToo` the guard would ignore them;
  // without `clock` it would go by their real timestamps instead of `now`.
  stop = startTapGuard({ untrustedToo: true, clock: () => now });
});
afterEach(() => {
  // The guard's state lives in its module. Stopping the last user removes its listeners and
  // forgets the last tap, so the next test starts afresh.
  stop();
  document.body.innerHTML = '';
});

function kirim(el: Element, e: Event): void {
  el.dispatchEvent(e);
}

/** One tap as the browser delivers it: press, release, click. */
function tap(el: Element, x: number, y: number, detail = 1): void {
  // The guard skips presses that are not primary, so `isPrimary` has to be set. When it drops this
  // press, it swallows the release and the click below as well.
  el.dispatchEvent(
    new PointerEvent('pointerdown', { bubbles: true, isPrimary: true, clientX: x, clientY: y }),
  );
  el.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, isPrimary: true, clientX: x, clientY: y }));
  el.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: x, clientY: y, detail }));
}

function tombol(): { el: HTMLButtonElement; klik: ReturnType<typeof vi.fn> } {
  const el = document.createElement('button');
  const klik = vi.fn();
  el.addEventListener('click', klik);
  document.body.append(el);
  return { el, klik };
}

describe('the tap guard', () => {
  it.each([
    // [what, ms between the taps, how far the second lands, acts twice]
    ['a double tap at one spot', 200, 0, false],
    ['a double tap a finger-width off', 60, 20, false],
    ['single taps 400 ms apart', 400, 0, true],
    ['two quick taps on different controls', 100, 120, true],
  ] as const)('%s', (_what, ms, dx, duaKali) => {
    const a = tombol();
    // The second tap may land on whatever is there now: a row that slid up, a backdrop.
    const b = dx > 32 ? tombol() : a;
    // The limits are 300 ms and 32 px. 200 ms at 0 px and 60 ms at 20 px fall inside both and are
    // dropped; 400 ms is too late and 120 px too far, so those act.
    tap(a.el, 50, 50);
    now += ms;
    tap(b.el, 50 + dx, 50);
    const total = a.klik.mock.calls.length + (b === a ? 0 : b.klik.mock.calls.length);
    expect(total).toBe(duaKali ? 2 : 1);
  });

  it('drops the second half on whatever replaced the control under the finger', () => {
    const a = tombol();
    tap(a.el, 50, 50);
    a.el.remove();
    const b = tombol();
    now += 150;
    // It lands about 2.2 px away after 150 ms. Position and time decide, not the element, so the
    // new button gets nothing.
    tap(b.el, 52, 51);
    expect(a.klik).toHaveBeenCalledTimes(1);
    expect(b.klik).not.toHaveBeenCalled();
  });

  it.each([
    ['another choice', 'false', 2],
    ['the choice already made', 'true', 1],
  ] as const)('a list opened under the finger: %s', (_what, selected, taps) => {
    const field = tombol();
    tap(field.el, 50, 50);
    const option = document.createElement('li');
    option.setAttribute('role', 'option');
    option.setAttribute('aria-selected', selected);
    const pick = vi.fn();
    option.addEventListener('click', pick);
    document.body.append(option);
    now += 120;
    // Near and soon enough to be dropped, but an option not yet selected is exempt; one with
    // `aria-selected` "true" is not.
    tap(option, 52, 54);
    expect(field.klik.mock.calls.length + pick.mock.calls.length).toBe(taps);
  });

  it.each([
    ['typed', () => new KeyboardEvent('keydown', { key: 'a' })],
    ['scrolled another control under the finger', () => new Event('scroll')],
  ])('lets a tap through once the user %s since the last one', (_what, event) => {
    const a = tombol();
    tap(a.el, 50, 50);
    now += 100;
    document.dispatchEvent(event());
    tap(a.el, 50, 50);
    expect(a.klik).toHaveBeenCalledTimes(2);
  });

  it('lets a tap through on a control scrolled into the same spot, before any scroll event', () => {
    const box = document.createElement('div');
    // The guard notes the scroll position only of boxes whose content is larger than they are,
    // here 2000 over 800.
    Object.defineProperty(box, 'scrollHeight', { value: 2000 });
    Object.defineProperty(box, 'clientHeight', { value: 800 });
    const a = tombol();
    const b = tombol();
    box.append(a.el, b.el);
    document.body.append(box);
    tap(a.el, 50, 50);
    box.scrollTop = 600;
    now += 100;
    tap(b.el, 50, 50);
    expect(b.klik).toHaveBeenCalledTimes(1);
  });

  it('leaves a double tap in a text field to select a word', () => {
    const input = document.createElement('input');
    const down = vi.fn();
    input.addEventListener('pointerdown', down);
    document.body.append(input);
    tap(input, 10, 10);
    now += 100;
    // The same text field is exempt, so the second press arrives too.
    tap(input, 10, 10, 2);
    expect(down).toHaveBeenCalledTimes(2);
  });

  it('lets a retried tap through when the first one was stopped before it reached the page', () => {
    // A listener on the window after the guard's, as a test tool's hit check is.
    const stopFirst = (e: Event) => e.stopImmediatePropagation();
    const kinds = ['pointerdown', 'pointerup', 'click'];
    // The guard started earlier, so it still sees the press first. The click is stopped before the
    // document, which leaves the tap marked as not reached.
    for (const k of kinds) window.addEventListener(k, stopFirst, true);
    const a = tombol();
    tap(a.el, 50, 50);
    for (const k of kinds) window.removeEventListener(k, stopFirst, true);
    expect(a.klik).not.toHaveBeenCalled();
    now += 150;
    tap(a.el, 50, 50);
    expect(a.klik).toHaveBeenCalledTimes(1);
  });

  it("drops the second click of a tool's double click", () => {
    const a = tombol();
    kirim(a.el, new MouseEvent('click', { bubbles: true, detail: 1 }));
    // No pointerdown came before it, so a click with `detail` 2 is swallowed.
    kirim(a.el, new MouseEvent('click', { bubbles: true, detail: 2 }));
    expect(a.klik).toHaveBeenCalledTimes(1);
  });
});
