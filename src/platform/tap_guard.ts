/**
 * The app's one guard against double taps. A tap lands where the finger was a
 * moment ago, but by then the first tap may have removed a row (the next one
 * slid under the finger), opened a dialog (its backdrop is there now), opened
 * or closed a page, or emptied the form a save button just saved. So a second
 * tap this soon and this near the previous one is the second half of a double
 * tap and never acts. Taps a little further apart in time, taps elsewhere, the
 * keyboard, a tap after typing or after the person's own scroll, a pick of
 * another choice from a list that just opened, and, after a pick, a tap on
 * another field that stood still under the closing list (the form's next one)
 * are the person's own and always act.
 */

/** How soon after a tap a tap at the same spot is its second half. */
export const DOUBLE_TAP_MS = 300;
/** How near a finger's second tap lands to its first. */
const DOUBLE_TAP_RADIUS = 32;

// The text field of the last tap is held weakly: it may belong to a page that has closed.
let last: {
  x: number;
  y: number;
  t: number;
  field: WeakRef<EventTarget> | null;
  pilihan: Pilihan | null;
  // Whether its click got past the window to the page: one stopped there did nothing.
  reached: boolean;
} | null = null;

/** A tap that picked a choice from a list, which then closes. */
interface Pilihan {
  // The choice and the field of its list (the chosen one opens over it): a second tap on these is its second half.
  kena: WeakRef<Element>[];
  // What lay under and around the finger then, the list's cover or not, and where.
  tempat: WeakMap<Element, Kotak>;
}

interface Kotak {
  left: number;
  top: number;
  width: number;
  height: number;
}

const KONTROL = [
  'button',
  'a[href]',
  'input',
  'select',
  'textarea',
  'label',
  'summary',
  '[role="button"]',
  '[role="combobox"]',
  '[role="option"]',
  '[role="menuitem"]',
  '[role="tab"]',
  '[role="switch"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="slider"]',
  '[role="link"]',
  '[tabindex]:not([tabindex="-1"])',
].join(', ');

/** The control an element belongs to, or the element itself (a backdrop, a bare row). */
function kontrolDari(t: EventTarget | null): Element | null {
  return t instanceof Element ? (t.closest(KONTROL) ?? t) : null;
}

// A second tap landing a finger-width off can hit anything within the radius: the
// points around the first one cover every control of a finger's size there.
const TITIK: readonly (readonly [number, number])[] = [
  [0, 0],
  ...Array.from({ length: 8 }, (_, i): [number, number] => [
    Math.round(DOUBLE_TAP_RADIUS * Math.cos((i * Math.PI) / 4)),
    Math.round(DOUBLE_TAP_RADIUS * Math.sin((i * Math.PI) / 4)),
  ]),
];

function kotak(el: Element): Kotak {
  const { left, top, width, height } = el.getBoundingClientRect();
  return { left, top, width, height };
}

/** Everything under the finger and around it, covered or not, with where it stands. */
function potret(x: number, y: number): WeakMap<Element, Kotak> {
  const out = new WeakMap<Element, Kotak>();
  if (typeof document.elementsFromPoint !== 'function') return out;
  for (const [dx, dy] of TITIK)
    for (const el of document.elementsFromPoint(x + dx, y + dy)) {
      if (!out.has(el)) out.set(el, kotak(el));
      const k = kontrolDari(el);
      if (k && !out.has(k)) out.set(k, kotak(k));
    }
  return out;
}

/** The pick `t` makes, if it is a choice in an open list. */
function pilihanDari(t: EventTarget | null, x: number, y: number): Pilihan | null {
  const k = kontrolDari(t);
  const list = k?.closest('[role="listbox"], [role="menu"]');
  if (!k || !list || k === list) return null;
  const kena = [new WeakRef(k)];
  if (list.id)
    for (const f of document.querySelectorAll('[aria-controls]'))
      if (f.getAttribute('aria-controls') === list.id) kena.push(new WeakRef(f));
  return { kena, tempat: potret(x, y) };
}

const diam = (a: Kotak, b: Kotak) =>
  Math.abs(a.left - b.left) < 1 &&
  Math.abs(a.top - b.top) < 1 &&
  Math.abs(a.width - b.width) < 1 &&
  Math.abs(a.height - b.height) < 1;

/**
 * Whether `t`, right after a pick, is another control than the pick's, one that
 * stood at this spot, in the same place, already then: the person's next tap.
 */
function kontrolLain(t: EventTarget | null): boolean {
  const pilihan = last?.pilihan;
  const k = kontrolDari(t);
  if (!pilihan || !k) return false;
  for (const ref of pilihan.kena) {
    const s = ref.deref();
    if (s && (s === k || s.contains(k) || k.contains(s))) return false;
  }
  const dulu = pilihan.tempat.get(k);
  return dulu !== undefined && diam(dulu, kotak(k));
}

// The gesture being dropped, from its pointerdown to its click.
let dropping: { until: number } | null = null;
// Whether the current gesture's pointerdown was let through.
let downAccepted = false;

// Tests dispatch their own (untrusted) pointer events, on their own clock.
let trustAll = false;
const trusted = (e: Event) => e.isTrusted || trustAll;
let testClock: (() => number) | null = null;
// When the tap happened, not when a busy page got round to it.
const stamp = (e: Event) => (testClock ? testClock() : e.timeStamp);

// A list opens over its field, so a choice lies under the finger: another choice
// than the one already made is what the person came for. (The chosen one sits
// right over the field, where a double tap's second half lands.)
function pilihanLain(t: EventTarget | null): boolean {
  const o = t instanceof Element ? t.closest('[role="option"], [role="menuitem"]') : null;
  return o !== null && o.getAttribute('aria-selected') !== 'true';
}

function editable(t: EventTarget | null): boolean {
  return t instanceof HTMLInputElement || t instanceof HTMLTextAreaElement;
}

function swallow(e: Event): void {
  e.stopImmediatePropagation();
  if (e.cancelable) e.preventDefault();
}

function onPointerDown(e: PointerEvent): void {
  if (!trusted(e) || !e.isPrimary) return;
  const now = stamp(e);
  const near =
    last !== null &&
    last.reached &&
    now - last.t < DOUBLE_TAP_MS &&
    Math.hypot(e.clientX - last.x, e.clientY - last.y) <= DOUBLE_TAP_RADIUS;
  // A double tap in a text field selects a word there.
  const sameField = editable(e.target) && e.target === last?.field?.deref();
  if (near && !sameField && !pilihanLain(e.target) && !kontrolLain(e.target)) {
    dropping = { until: now + 1000 };
    downAccepted = false;
    swallow(e);
    return;
  }
  dropping = null;
  downAccepted = true;
  const field = e.target !== null && editable(e.target) ? new WeakRef(e.target) : null;
  last = {
    x: e.clientX,
    y: e.clientY,
    t: now,
    field,
    pilihan: pilihanDari(e.target, e.clientX, e.clientY),
    reached: false,
  };
}

// Seen on the document, after every listener on the window: a click another of
// those stopped (a tool checking what is under the pointer, say) never reached
// the page, so a tap right after it at the same spot is a fresh try, not a second half.
function onClickReached(e: Event): void {
  if (last !== null && trusted(e)) last.reached = true;
}

function onFollowing(e: Event): void {
  // A press that became a scroll was no tap, even one that came too soon: the person scrolled.
  if (e.type === 'pointercancel') {
    if (dropping !== null && trusted(e)) swallow(e);
    last = null;
    dropping = null;
    return;
  }
  if (dropping !== null) {
    if (stamp(e) > dropping.until) {
      dropping = null;
    } else {
      if (trusted(e)) swallow(e);
      if (e.type === 'click') dropping = null;
      return;
    }
  }
  // A click counted as the second of a double click whose press was not let
  // through (a tool's double click) is dropped as well.
  if (e.type === 'click' && (e as MouseEvent).detail >= 2 && !downAccepted) swallow(e);
  if (e.type === 'click') downAccepted = false;
}

/** The phone's back button is no tap: the next tap is the user's own. */
export function forgetLastTap(): void {
  onOwnIntent();
}

function onOwnIntent(): void {
  // Typing between two taps makes the next one a new intention.
  last = null;
  dropping = null;
}

const FOLLOWING = [
  'pointerup',
  'pointercancel',
  'mousedown',
  'mouseup',
  'touchend',
  'click',
  'dblclick',
  'contextmenu',
] as const;

// The person's own scroll between two taps (a wheel, the keys; a finger's ends in
// a pointercancel) moved what was under the finger on purpose: the next tap aims
// at what they scrolled to. A scroll the page made itself (a list got shorter and
// the page scrolled back, focus moved) is no intent of theirs and changes nothing.
const OWN_INTENT = ['keydown', 'input', 'wheel'] as const;

let users = 0;

/**
 * Starts the guard on the window (counted: the last stop ends it). Only real
 * taps count, unless `untrustedToo`; `clock` replaces the events' time (tests).
 */
export function startTapGuard({
  untrustedToo = false,
  clock,
}: { untrustedToo?: boolean; clock?: () => number } = {}): () => void {
  if (typeof window === 'undefined') return () => {};
  users += 1;
  if (untrustedToo) trustAll = true;
  if (clock) testClock = clock;
  if (users === 1) {
    const opts = { capture: true, passive: false } as const;
    window.addEventListener('pointerdown', onPointerDown, opts);
    for (const k of FOLLOWING) window.addEventListener(k, onFollowing, opts);
    for (const k of OWN_INTENT) window.addEventListener(k, onOwnIntent, true);
    document.addEventListener('click', onClickReached, true);
  }
  return () => {
    users -= 1;
    if (users > 0) return;
    window.removeEventListener('pointerdown', onPointerDown, true);
    for (const k of FOLLOWING) window.removeEventListener(k, onFollowing, true);
    for (const k of OWN_INTENT) window.removeEventListener(k, onOwnIntent, true);
    document.removeEventListener('click', onClickReached, true);
    last = null;
    dropping = null;
    trustAll = false;
    testClock = null;
  };
}
