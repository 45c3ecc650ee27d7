/*
 * Sends made-up presses, releases and clicks through the tap guard and counts which clicks reach a
 * control: the stray second half of a double tap must not, a meant second tap must. Time is the
 * variable `now`, moved by hand between taps, and the guard is started anew for each test.
 * Positions come from functions kept in `letak`, which answer both an element's own box and the
 * hit test. Changing a variable such a function reads, a scroll offset for instance, therefore
 * moves the element between two taps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTapGuard } from './tap_guard';

let now = 0;
let stop: () => void = () => {};

interface Kotak {
  left: number;
  top: number;
  width: number;
  height: number;
}

// jsdom lays nothing out: a placed element stands where its function says, now,
// and the hit test finds every placed element at a point, the last drawn first.
const letak = new Map<Element, () => Kotak>();
function tempatkan<T extends Element>(el: T, kotak: () => Kotak): T {
  letak.set(el, kotak);
  el.getBoundingClientRect = () => {
    const { left, top, width, height } = kotak();
    return {
      left,
      top,
      width,
      height,
      x: left,
      y: top,
      right: left + width,
      bottom: top + height,
    } as DOMRect;
  };
  return el;
}
function elementsFromPoint(x: number, y: number): Element[] {
  // Only elements still in the document are searched, so a removed one is no longer hit although
  // `letak` keeps its box.
  const semua = [...document.body.querySelectorAll('*')].filter((el) => {
    // An element never placed is not found. The right and bottom edges lie outside: a row at 100,
    // 48 high, takes y from 100 up to but not including 148.
    const k = letak.get(el)?.();
    return k && x >= k.left && x < k.left + k.width && y >= k.top && y < k.top + k.height;
  });
  // Document order reversed puts children before their parents and later siblings before earlier
  // ones.
  return semua.reverse();
}

beforeEach(() => {
  now = 1000;
  // Events dispatched by a script are untrusted ones, hence the option. The clock reads `now` at
  // each call, so adding to it is enough to let time pass.
  stop = startTapGuard({ untrustedToo: true, clock: () => now });
  Object.defineProperty(document, 'elementsFromPoint', { value: elementsFromPoint, configurable: true });
});
afterEach(() => {
  stop();
  document.body.innerHTML = '';
  letak.clear();
  Reflect.deleteProperty(document, 'elementsFromPoint');
});

function kirim(el: Element, e: Event): void {
  el.dispatchEvent(e);
}

/** One tap as the browser delivers it: press, release, click. */
function tap(el: Element, x: number, y: number, detail = 1): void {
  el.dispatchEvent(
    new PointerEvent('pointerdown', { bubbles: true, isPrimary: true, clientX: x, clientY: y }),
  );
  el.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, isPrimary: true, clientX: x, clientY: y }));
  // `detail` is the click count a browser reports; 2 marks the second click of a double click.
  el.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: x, clientY: y, detail }));
}

/**
 * A button that counts its clicks. Without `kotak` the hit test does not know it, but a tap still
 * arrives, as it is dispatched to the element directly.
 */
function tombol(
  kotak?: () => Kotak,
  induk: Element = document.body,
): { el: HTMLButtonElement; klik: ReturnType<typeof vi.fn> } {
  const el = document.createElement('button');
  const klik = vi.fn();
  el.addEventListener('click', klik);
  induk.append(el);
  if (kotak) tempatkan(el, kotak);
  return { el, klik };
}

const baris = (top: number) => () => ({ left: 0, top, width: 390, height: 48 });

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
    tap(a.el, 50, 50);
    now += ms;
    tap(b.el, 50 + dx, 50);
    // When both taps went to the same button its calls are counted once, not twice.
    const total = a.klik.mock.calls.length + (b === a ? 0 : b.klik.mock.calls.length);
    expect(total).toBe(duaKali ? 2 : 1);
  });

  it('drops the second half on whatever replaced the control under the finger', () => {
    const a = tombol();
    tap(a.el, 50, 50);
    a.el.remove();
    const b = tombol();
    now += 150;
    // Another element, 2 and 1 pixels off and 150 ms later: the second half is known by place and
    // time, not by the control it hits.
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
    // Only this attribute differs between the two rows. An option not yet chosen gets the tap 120
    // ms after the first; the one already chosen does not.
    option.setAttribute('aria-selected', selected);
    const pick = vi.fn();
    option.addEventListener('click', pick);
    document.body.append(option);
    now += 120;
    tap(option, 52, 54);
    expect(field.klik.mock.calls.length + pick.mock.calls.length).toBe(taps);
  });

  it.each([
    ['typed', () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'a' }))],
    ['turned the wheel', () => document.dispatchEvent(new WheelEvent('wheel', { deltaY: 120 }))],
    [
      'swiped the page with a finger',
      () => {
        // A press followed by a cancel is what a browser sends when it takes a touch over for
        // scrolling; no release or click follows.
        const pan = { bubbles: true, isPrimary: true, clientX: 50, clientY: 50 };
        document.body.dispatchEvent(new PointerEvent('pointerdown', pan));
        document.body.dispatchEvent(new PointerEvent('pointercancel', pan));
      },
    ],
  ])(
    'lets a tap on what moved under the finger through once the user %s since the last one',
    (_what, gerak) => {
      let gulir = 0;
      const a = tombol(() => baris(50 - gulir)());
      const b = tombol(() => baris(100 - gulir)());
      tap(a.el, 60, 60);
      now += 100;
      gerak();
      // Scrolled by 50, `b` goes from 100 to 50, where `a` was, so the same y of 60 now lies on
      // `b`.
      gulir = 50;
      tap(b.el, 60, 60);
      expect(b.klik).toHaveBeenCalledTimes(1);
    },
  );

  // A row went and the page scrolled back (the end of the page came nearer), or
  // focus moved and the page scrolled to it: the row above now lies under the finger.
  it.each([
    ['the last row was removed and the page scrolled back', true],
    ['focus moved and the page scrolled', false],
  ])('drops the second half when %s by itself', (_what, hapus) => {
    const box = tempatkan(document.createElement('div'), () => ({
      left: 0,
      top: 0,
      width: 390,
      height: 844,
    }));
    document.body.append(box);
    // At the end of the page: the first row's bin at 600, the last one's at 648.
    let gulir = 1000;
    const a = tombol(() => baris(1600 - gulir)(), box);
    const b = tombol(() => baris(1648 - gulir)(), box);
    b.el.addEventListener('click', () => {
      if (hapus) b.el.remove();
      // One row's height back: `a` goes from 600 to 648, so y 670, which was on `b`, is now on `a`
      // without any gesture of the user.
      gulir -= 48;
      box.dispatchEvent(new Event('scroll'));
    });
    tap(b.el, 60, 670);
    now += 150;
    tap(a.el, 60, 670);
    expect(b.klik).toHaveBeenCalledTimes(1);
    expect(a.klik).not.toHaveBeenCalled();
  });

  // The list of a drop-down opens over the form; a pick closes it, and the
  // field that lay under the chosen option is there again.
  it.each([
    // [what lies under the option, acts]
    ['the next field, where it was', true],
    ['the next field, moved there as the form changed', false],
    ['the field the list belongs to', false],
  ] as const)('a tap soon after a pick, on %s', (apa, bertindak) => {
    // Moved by -10, the next field covers 150 to 198 instead of 160 to 208. The second tap, at y
    // 186, is inside both, so only the move itself makes the difference.
    let geser = 0;
    const field = tombol(baris(100));
    field.el.setAttribute('aria-controls', 'daftar');
    const next = tombol(() => baris(160 + geser)());
    const list = tempatkan(document.createElement('ul'), () => ({
      left: 0,
      top: 100,
      width: 390,
      height: 200,
    }));
    list.setAttribute('role', 'listbox');
    list.id = 'daftar';
    // The option is laid exactly over the field that the second tap will reach once the list is
    // gone.
    const atas = apa === 'the field the list belongs to' ? 100 : 160;
    const option = tempatkan(document.createElement('li'), baris(atas));
    option.setAttribute('role', 'option');
    list.append(option);
    document.body.append(list);
    option.addEventListener('click', () => {
      list.remove();
      // By the second tap neither the list nor this attribute is left to tell which field the list
      // belonged to.
      field.el.removeAttribute('aria-controls');
      if (apa === 'the next field, moved there as the form changed') geser = -10;
    });
    const sasaran = apa === 'the field the list belongs to' ? field : next;
    tap(option, 60, atas + 30);
    now += 100;
    tap(sasaran.el, 64, atas + 26);
    expect(sasaran.klik).toHaveBeenCalledTimes(bertindak ? 1 : 0);
  });

  it('drops the second half on a control a closing dialog uncovers, though it stood still', () => {
    const dibawah = tombol(baris(400));
    const dialog = tempatkan(document.createElement('div'), () => ({
      left: 0,
      top: 300,
      width: 390,
      height: 200,
    }));
    dialog.setAttribute('role', 'dialog');
    const ya = tombol(baris(400), dialog);
    document.body.append(dialog);
    // Closing the dialog leaves y 420 on the button below, which stood at 400 all along. Under a
    // closed list a field that stood still takes the tap; under a closed dialog the button must
    // not.
    ya.el.addEventListener('click', () => dialog.remove());
    tap(ya.el, 60, 420);
    now += 250;
    tap(dibawah.el, 60, 420);
    expect(ya.klik).toHaveBeenCalledTimes(1);
    expect(dibawah.klik).not.toHaveBeenCalled();
  });

  it('leaves a double tap in a text field to select a word', () => {
    const input = document.createElement('input');
    const down = vi.fn();
    input.addEventListener('pointerdown', down);
    document.body.append(input);
    tap(input, 10, 10);
    now += 100;
    tap(input, 10, 10, 2);
    // Presses are counted here rather than clicks: both have to reach the field.
    expect(down).toHaveBeenCalledTimes(2);
  });

  it('lets a retried tap through when the first one was stopped before it reached the page', () => {
    // A listener on the window after the guard's, as a test tool's hit check is.
    const stopFirst = (e: Event) => e.stopImmediatePropagation();
    const kinds = ['pointerdown', 'pointerup', 'click'];
    // Capturing on the window comes before the button's turn, so no event of the first tap reaches
    // it.
    for (const k of kinds) window.addEventListener(k, stopFirst, true);
    const a = tombol();
    tap(a.el, 50, 50);
    // The capture flag has to match the one used when adding, or the listeners would stay.
    for (const k of kinds) window.removeEventListener(k, stopFirst, true);
    expect(a.klik).not.toHaveBeenCalled();
    // Same spot after 150 ms, which would be dropped as a double tap had the first one reached the
    // button.
    now += 150;
    tap(a.el, 50, 50);
    expect(a.klik).toHaveBeenCalledTimes(1);
  });

  it("drops the second click of a tool's double click", () => {
    const a = tombol();
    // Two bare clicks with no press before them and no time between; the count in `detail` sets
    // the second apart.
    kirim(a.el, new MouseEvent('click', { bubbles: true, detail: 1 }));
    kirim(a.el, new MouseEvent('click', { bubbles: true, detail: 2 }));
    expect(a.klik).toHaveBeenCalledTimes(1);
  });
});
