// Where keyboard and screen-reader focus goes as screens come and go: a new screen
// is announced by its title taking focus; closing it gives focus back to the
// control that opened it.

const CONTROL = 'button, a[href], input, select, textarea, [role=button], [tabindex]';

// The control last pressed, by finger, mouse or key, and when. Safari and some phones do
// not focus a button that is tapped, so focus alone cannot say what opened a screen.
let lastPressed: Element | null = null;
let lastPressedAt = 0;
let listening = false;

// A dialog that opens later than this after the last press was not opened by it (the popup banner).
const PRESS_OPENS_MS = 2000;

function onPointer(e: Event): void {
  const t = e.target;
  lastPressed = t instanceof Element ? t.closest(CONTROL) : null;
  lastPressedAt = performance.now();
}

function onKey(): void {
  const active = document.activeElement;
  lastPressed = active instanceof Element ? active.closest(CONTROL) : null;
  lastPressedAt = performance.now();
}

/** Starts remembering pressed controls (once; it lasts the run). */
export function watchPresses(): void {
  if (listening || typeof document === 'undefined') return;
  listening = true;
  document.addEventListener('pointerdown', onPointer, true);
  document.addEventListener('keydown', onKey, true);
}

/** Whether a key or a pointer was pressed after `time` (a `performance.now()` reading). */
export function pressedSince(time: number): boolean {
  return lastPressedAt > time;
}

/** The control that is opening a page now: the focused one, else the one last pressed. */
export function currentOpener(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) return active;
  return lastPressed instanceof HTMLElement && lastPressed.isConnected ? lastPressed : null;
}

/**
 * The control that opened a dialog or sheet just now: the one that has focus, unless the
 * dialog has taken it already; then the one last pressed, if it was pressed lately.
 */
export function overlayOpener(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body && !active.closest('.MuiModal-root'))
    return active;
  if (performance.now() - lastPressedAt > PRESS_OPENS_MS) return null;
  return lastPressed instanceof HTMLElement && lastPressed.isConnected ? lastPressed : null;
}

/** The title of a screen: its h1, else its first heading. */
export function titleOf(root: ParentNode): HTMLElement | null {
  return (
    root.querySelector<HTMLElement>('h1, [role=heading][aria-level="1"]') ??
    root.querySelector<HTMLElement>('h2, h3, h4, h5, h6, [role=heading]')
  );
}

/** Focuses a heading; it takes focus without joining the Tab order. */
export function focusHeading(title: HTMLElement): boolean {
  if (!title.hasAttribute('tabindex')) title.setAttribute('tabindex', '-1');
  title.focus({ preventScroll: true });
  return document.activeElement === title;
}

/** Focuses the title of `root` (once no closing dialog hides it). */
export function focusTitle(root: ParentNode): void {
  const title = titleOf(root);
  if (title) whenExposed(title, () => focusHeading(title));
}

function canTakeFocus(el: HTMLElement): boolean {
  return el.isConnected && !el.closest('[inert]') && !el.matches(':disabled');
}

// A dialog that is still fading out keeps the page hidden from screen readers; focus
// that moved into the page then would be hidden with it.
const HIDDEN_WAIT_MS = 2000;

/** Runs `fn` once `el` is no longer hidden from screen readers (at once if it is not). */
function whenExposed(el: Element, fn: () => void): void {
  if (!el.closest('[aria-hidden="true"]')) {
    fn();
    return;
  }
  const observer = new MutationObserver(() => {
    if (el.closest('[aria-hidden="true"]')) return;
    done();
    fn();
  });
  const timer = setTimeout(() => done(), HIDDEN_WAIT_MS);
  const done = () => {
    observer.disconnect();
    clearTimeout(timer);
  };
  observer.observe(document.body, { attributes: true, attributeFilter: ['aria-hidden'], subtree: true });
}

/** Focus that is nowhere a person put it: on the page body, or left in a closing dialog. */
function focusLost(): boolean {
  const active = document.activeElement;
  return (
    active === null ||
    active === document.body ||
    active.closest('[aria-hidden="true"], .MuiModal-root') !== null
  );
}

/**
 * Gives focus back to `opener` if it can take it, else to the title of `root`; while a
 * closing dialog still hides the page, once it no longer does. `still` says whether it
 * is still wanted by then (no other dialog has opened meanwhile).
 */
export function restoreFocus(
  opener: HTMLElement | null,
  root: ParentNode | null,
  still: () => boolean = () => true,
): void {
  const target = opener && canTakeFocus(opener) ? opener : root ? titleOf(root) : null;
  if (!target) return;
  whenExposed(target, () => {
    // Meanwhile the person may have put focus somewhere themselves.
    if (!still() || !focusLost() || !canTakeFocus(target)) return;
    if (target === opener) target.focus({ preventScroll: true });
    else focusHeading(target);
  });
}

/**
 * Keeps focus on the title of `root` while the screen is still settling: a screen whose
 * code arrives on demand swaps its loading frame, title and all, for the real one. It stops
 * at the first key or press, or once focus is somewhere else. Returns the function that stops it.
 */
export function holdTitleFocus(root: HTMLElement): () => void {
  if (typeof MutationObserver === 'undefined') return () => undefined;
  const lost = () => document.activeElement === null || document.activeElement === document.body;
  const observer = new MutationObserver(() => {
    if (lost()) focusTitle(root);
  });
  const stop = () => {
    observer.disconnect();
    document.removeEventListener('keydown', stop, true);
    document.removeEventListener('pointerdown', stop, true);
    root.removeEventListener('focusout', onFocusOut);
  };
  // Focus that moves on to something else of the page (not lost with a removed title) is the person's.
  const onFocusOut = (e: FocusEvent) => {
    if (e.relatedTarget !== null) stop();
  };
  observer.observe(root, { childList: true, subtree: true });
  document.addEventListener('keydown', stop, true);
  document.addEventListener('pointerdown', stop, true);
  root.addEventListener('focusout', onFocusOut);
  return stop;
}
