import {
  createContext,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';
import { ErrorBoundary } from './error_boundary';
import type { ErrorFallback } from './error_boundary';
import { forgetLastTap, startTapGuard } from './tap_guard';
import { DraftScope } from './draft';
import {
  currentOpener,
  focusTitle,
  holdTitleFocus,
  overlayOpener,
  restoreFocus,
  watchPresses,
} from './page_focus';
import { buildPage, describePage, pageComponent } from './page_registry';
import type { PageDesc } from './page_registry';
import { Emitter } from './store';
import type { RunPart } from './store';

/** A page on the stack. Pages under the top stay mounted but hidden. */
interface PageEntry {
  kind: 'page';
  id: number;
  element: ReactNode;
  /** Set while the page is built out of sight (`prepare`). */
  building?: Building;
}

/** How far a page built out of sight has come. */
interface Building {
  committed: boolean;
  holds: number;
  onBuilt: (() => void) | null;
  hold: () => () => void;
}

function makeBuilding(onBuilt: (() => void) | null): Building {
  const b: Building = {
    committed: false,
    holds: 0,
    onBuilt,
    hold: () => {
      b.holds += 1;
      let released = false;
      return () => {
        if (released) return;
        released = true;
        b.holds -= 1;
        // Looked at once the current effects are through: a hold let go and taken again at
        // once (React's StrictMode does that with effects) never counts as built.
        queueMicrotask(() => builtNow(b));
      };
    },
  };
  return b;
}

function builtNow(b: Building): void {
  if (!b.committed || b.holds > 0 || !b.onBuilt) return;
  const f = b.onBuilt;
  b.onBuilt = null;
  f();
}

const HoldContext = createContext<(() => () => void) | null>(null);

/** Rendered after a prepared page's own content, so its effect runs once all of that is committed. */
function Committed({ building }: { building: Building }) {
  useEffect(() => {
    building.committed = true;
    builtNow(building);
  }, [building]);
  return null;
}

/**
 * While `pending`, the page being built out of sight around the caller does not
 * count as built yet (see `prepare`): a part it adds a step later holds it so.
 * Does nothing on a page that shows.
 */
export function useHoldWhileBuilding(pending: boolean): void {
  const hold = useContext(HoldContext);
  useEffect(() => (pending && hold ? hold() : undefined), [pending, hold]);
}

/** An open dialog or sheet: the back action closes it before any page pops. */
interface OverlayEntry {
  kind: 'overlay';
  id: number;
  close: () => void;
}

type Entry = PageEntry | OverlayEntry;

export interface TevoNavigator {
  /**
   * Pushes a page over the current one (with a history entry for the back button).
   * From `useNavigator()` it acts only while the calling page is on top, so a
   * double tap pushes one page.
   */
  push(element: ReactNode): void;
  /** Pops the top page; the bottom page never pops. Bound like `push`. */
  pop(): void;
  /** Pops every page over the bottom one, with their dialogs. Bound like `push`. */
  popToRoot(): void;
  /**
   * Replaces the top page without adding a history entry. Bound like `push`.
   * An element given to `prepare` before takes its place already built.
   */
  replace(element: ReactNode): void;
  /**
   * Builds and lays out a page that is coming next while it is still hidden: its
   * code runs, its pictures and fonts load. Whatever must wait until it shows (a
   * popup's wait) waits on `usePageShown()`. `onBuilt` is called once, when the
   * page has been committed and nothing in it holds it back any more
   * (`useHoldWhileBuilding`). Returns the function that drops it again.
   */
  prepare(element: ReactNode, onBuilt?: () => void): () => void;
  /** The back action: closes the top dialog or sheet, else pops the top page. */
  back(): void;
  /** Registers an open overlay; returns its release function. */
  registerOverlay(close: () => void): () => void;
  /** Pushes the pages a continued run had open over the bottom one, in order. Not bound. */
  resume(elements: readonly ReactNode[]): void;
}

const NavigatorContext = createContext<TevoNavigator | null>(null);
const PageIdContext = createContext<number>(0);
const PageShownContext = createContext<boolean>(true);

let nextEntryId = 1;
let historyRewound = false;

/** Number of pages currently on the stack (leak checks and tests). */
let pageCountForChecks = 0;
export function stackDepthForChecks(): number {
  return pageCountForChecks;
}

// The pages above the bottom one, written down for the run's state; and the ones a
// continued run read back, until the shell takes them.
let stackDescs: readonly (PageDesc | null)[] = [];
let resumeDescs: readonly PageDesc[] = [];
const stackChanged = new Emitter();

function isPageDesc(x: unknown): x is PageDesc {
  return typeof x === 'object' && x !== null && typeof (x as { kind?: unknown }).kind === 'string';
}

/** The open pages as a part of the run's state (open dialogs and sheets are not kept). */
export const pagesPart: RunPart<readonly PageDesc[]> = {
  name: 'halaman',
  save: () => {
    const out: PageDesc[] = [];
    for (const d of stackDescs) {
      if (d === null) break; // a page that cannot come back ends what can
      out.push(d);
    }
    return out;
  },
  parse: (data) => (Array.isArray(data) && data.every(isPageDesc) ? data : null),
  apply: (descs) => {
    resumeDescs = descs;
    // Their code comes while the splash shows.
    for (const d of descs) (pageComponent(d.kind) as { preload?: () => void } | undefined)?.preload?.();
  },
  changes: stackChanged,
};

/** The pages a continued run had open, made again (once); a page that names nothing any more ends them. */
export function takeResumedPages(): ReactNode[] {
  const out: ReactNode[] = [];
  for (const d of resumeDescs) {
    const el = buildPage(d);
    if (el === null) break;
    out.push(el);
  }
  resumeDescs = [];
  return out;
}

const noFallback: ErrorFallback = () => null;

/**
 * One navigation stack with the given root page at the bottom. `children` are
 * the app-wide hosts (dialogs, snack) that need the navigator for the back action. Each pushed
 * page and each open overlay owns one browser history entry, so the browser /
 * Android back button and the app bar's back arrow do the same thing. A page that
 * throws while drawing shows `fallback` in its place; the pages under it and Back go on.
 */
export function NavigatorHost({
  root,
  children,
  fallback = noFallback,
}: {
  root: ReactNode;
  children?: ReactNode;
  fallback?: ErrorFallback;
}) {
  const [rootId] = useState(() => nextEntryId++);
  const [pages, setPages] = useState<PageEntry[]>(() => [{ kind: 'page', id: rootId, element: root }]);
  const [prepared, setPrepared] = useState<PageEntry | null>(null);
  const preparedRef = useRef<PageEntry | null>(null);
  // Overlays and pages in stack order, changed synchronously by every operation;
  // overlays are not rendered here, their owners render them.
  const [entries] = useState<{ current: Entry[] }>(() => ({
    current: [{ kind: 'page', id: rootId, element: null }],
  }));
  const ignorePops = useRef(0);
  // The control each pushed page was opened from, to give focus back when it closes.
  const openers = useRef(new Map<number, HTMLElement | null>());
  const shownPages = useRef<readonly number[]>([rootId]);

  useEffect(() => watchPresses(), []);

  useEffect(() => {
    pageCountForChecks = pages.length;
    stackDescs = pages.slice(1).map((p) => describePage(p.element));
    stackChanged.emit();
  }, [pages]);

  // Opening or closing a page puts something new under the finger: the second
  // half of a double tap must not act on it.
  useEffect(() => startTapGuard(), []);

  const syncPages = useCallback(() => {
    setPages((prev) => {
      const ids = new Set(entries.current.filter((e) => e.kind === 'page').map((e) => e.id));
      return prev.filter((p) => ids.has(p.id));
    });
  }, [entries]);

  // History entries released but not yet gone back over. Going back is put off
  // to a microtask, so an overlay that is released and registered again at once
  // (as React's StrictMode does with effects) reuses its entry instead of racing it.
  const spare = useRef(0);
  const goBackInHistory = useCallback((steps: number) => {
    if (steps <= 0) return;
    spare.current += steps;
    queueMicrotask(() => {
      if (spare.current <= 0) return;
      const n = spare.current;
      spare.current = 0;
      ignorePops.current += 1;
      window.history.go(-n);
    });
  }, []);

  const addHistoryEntry = useCallback(
    (id: number) => {
      if (spare.current > 0) spare.current -= 1;
      // Each entry knows how many of ours lie under it and it, so a reloaded app can return to the first.
      else window.history.pushState({ tevo: id, tevoDepth: entries.current.length - 1 }, '');
    },
    [entries],
  );

  // A reload starts the app afresh on whatever entry was current: go back over
  // the entries the previous run had pushed, so that, as at a first start, the
  // back action on the shell leaves the app.
  useEffect(() => {
    if (historyRewound) return;
    historyRewound = true;
    const state: unknown = window.history.state;
    const depth =
      typeof state === 'object' && state !== null ? (state as { tevoDepth?: unknown }).tevoDepth : 0;
    if (typeof depth !== 'number' || !Number.isInteger(depth) || depth <= 0) return;
    ignorePops.current += 1;
    window.history.go(-depth);
  }, []);

  const nav = useMemo<TevoNavigator>(() => {
    const popTopPage = () => {
      const list = entries.current;
      let lastPage = -1;
      for (let i = list.length - 1; i >= 0; i--) {
        if (list[i]?.kind === 'page') {
          lastPage = i;
          break;
        }
      }
      if (lastPage <= 0) return; // the bottom page stays
      const removed = list.length - lastPage;
      entries.current = list.slice(0, lastPage);
      syncPages();
      goBackInHistory(removed);
    };
    const push = (element: ReactNode) => {
      const id = nextEntryId++;
      openers.current.set(id, currentOpener());
      entries.current = [...entries.current, { kind: 'page', id, element: null }];
      addHistoryEntry(id);
      setPages((prev) => [...prev, { kind: 'page', id, element }]);
    };
    return {
      push,
      pop() {
        popTopPage();
      },
      popToRoot() {
        const removed = entries.current.length - 1;
        if (removed <= 0) return;
        entries.current = entries.current.slice(0, 1);
        syncPages();
        goBackInHistory(removed);
      },
      replace(element) {
        const list = entries.current;
        const top = [...list].reverse().find((e) => e.kind === 'page');
        if (!top) return;
        // A prepared page keeps its id, and with it the tree built while it was hidden.
        const ready = preparedRef.current?.element === element ? preparedRef.current : null;
        const id = ready ? ready.id : nextEntryId++;
        if (ready) {
          preparedRef.current = null;
          setPrepared(null);
        }
        entries.current = list.map((e) => (e === top ? { kind: 'page', id, element: null } : e));
        setPages((prev) => prev.map((p) => (p.id === top.id ? { kind: 'page', id, element } : p)));
      },
      prepare(element, onBuilt) {
        const entry: PageEntry = {
          kind: 'page',
          id: nextEntryId++,
          element,
          building: makeBuilding(onBuilt ?? null),
        };
        preparedRef.current = entry;
        // Built as a transition: it yields to the page that shows meanwhile.
        startTransition(() => setPrepared(entry));
        return () => {
          if (entry.building) entry.building.onBuilt = null;
          if (preparedRef.current !== entry) return; // shown meanwhile, or replaced by another
          preparedRef.current = null;
          setPrepared(null);
        };
      },
      back() {
        const top = entries.current[entries.current.length - 1];
        if (top?.kind === 'overlay') {
          entries.current = entries.current.slice(0, -1);
          goBackInHistory(1);
          top.close();
        } else {
          popTopPage();
        }
      },
      resume(elements) {
        for (const element of elements) push(element);
      },
      registerOverlay(close) {
        const id = nextEntryId++;
        const opener = overlayOpener();
        entries.current = [...entries.current, { kind: 'overlay', id, close }];
        addHistoryEntry(id);
        return () => {
          // Focus goes back to the opener once the dialog has faded out and the page is
          // exposed again (the toolkit's own return, off in the theme, came while the page
          // was still hidden from screen readers), unless another dialog has opened meanwhile.
          const stillWanted = () => entries.current[entries.current.length - 1]?.kind !== 'overlay';
          // After the toolkit's own effects of this commit, which hide the closed menu from
          // screen readers, and before the browser next tells them anything.
          queueMicrotask(() => restoreFocus(opener, null, stillWanted));
          const i = entries.current.findIndex((e) => e.id === id);
          if (i < 0) return; // already released by the back action or a pop
          const above = entries.current.length - i;
          entries.current = entries.current.filter((e) => e.id !== id);
          // Only the top entry can be dropped from history without losing pages above it.
          if (above === 1) goBackInHistory(1);
        };
      },
    };
  }, [entries, goBackInHistory, addHistoryEntry, syncPages]);
  topPageIds.set(nav, () => [...entries.current].reverse().find((e) => e.kind === 'page')?.id);

  useEffect(() => {
    const onPop = () => {
      if (ignorePops.current > 0) {
        ignorePops.current -= 1;
        return;
      }
      forgetLastTap();
      const top = entries.current[entries.current.length - 1];
      if (top?.kind === 'overlay') {
        entries.current = entries.current.slice(0, -1);
        top.close();
      } else if (entries.current.length > 1) {
        popTopPage();
      }
    };
    const popTopPage = () => {
      const list = entries.current;
      entries.current = list.slice(0, -1);
      syncPages();
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, [entries, syncPages]);

  const topId = pages[pages.length - 1]?.id;

  // A pushed page announces itself: its title takes focus as it shows. A page that
  // closes gives focus back to what opened it. A replaced page (the splash) moves nothing.
  const pageIds = pages.map((p) => p.id).join(' ');
  useEffect(() => {
    const before = shownPages.current;
    const now = pageIds.split(' ').map(Number);
    shownPages.current = now;
    const top = now[now.length - 1];
    const beforeTop = before[before.length - 1];
    // Popped: the page that lay right over the new top was opened from it.
    const at = top === undefined ? -1 : before.indexOf(top);
    const closed = at >= 0 ? before[at + 1] : undefined;
    const opener = closed === undefined ? undefined : openers.current.get(closed);
    for (const id of [...openers.current.keys()]) if (!now.includes(id)) openers.current.delete(id);
    if (top === undefined || top === beforeTop) return;
    const root = document.querySelector<HTMLElement>(`.tevo-page[data-page-id="${top}"]`);
    if (!root) return;
    if (beforeTop !== undefined && now.includes(beforeTop)) {
      // Pushed over the page shown before.
      focusTitle(root);
      return holdTitleFocus(root);
    }
    if (closed !== undefined) restoreFocus(opener ?? null, root);
  }, [pageIds]);

  const all = prepared ? [...pages, prepared] : pages;
  return (
    <NavigatorContext.Provider value={nav}>
      {all.map((p, i) => {
        const ready = p === prepared;
        const visible = p.id === topId;
        // A prepared page takes the top's place when it shows, and its drafts with it.
        const slot = ready ? pages.length - 1 : i;
        return (
          <PageIdContext.Provider key={p.id} value={p.id}>
            <PageShownContext.Provider value={!ready}>
              <div
                className="tevo-page"
                data-page-id={p.id}
                data-prepared={ready ? '' : undefined}
                aria-hidden={visible ? undefined : true}
                inert={!visible}
                style={{ visibility: visible ? 'visible' : 'hidden' }}
              >
                {/* The same tree before and after it shows, so showing it keeps what was built. */}
                <HoldContext.Provider value={ready && p.building ? p.building.hold : null}>
                  <ErrorBoundary fallback={fallback}>
                    <DraftScope name={`${slot}:${describePage(p.element)?.kind ?? 'halaman'}`}>
                      {p.element}
                    </DraftScope>
                  </ErrorBoundary>
                  {ready && p.building && <Committed building={p.building} />}
                </HoldContext.Provider>
              </div>
            </PageShownContext.Provider>
          </PageIdContext.Provider>
        );
      })}
      {children}
    </NavigatorContext.Provider>
  );
}

/** The page being built out of sight, once it is in the document. */
export function preparedPageRoot(): Element | null {
  return typeof document === 'undefined' ? null : document.querySelector('.tevo-page[data-prepared]');
}

/**
 * The app's navigator, bound to the calling page: push, pop and replace do
 * nothing once that page is no longer the top page.
 */
export function useNavigator(): TevoNavigator {
  const nav = useContext(NavigatorContext);
  const pageId = useContext(PageIdContext);
  if (!nav) throw new Error('useNavigator outside NavigatorHost');
  return useMemo(() => {
    const onTop = () => pageId === 0 || topPageIdOf(nav) === pageId;
    return {
      ...nav,
      push: (el) => {
        if (onTop()) nav.push(el);
      },
      pop: () => {
        if (onTop()) nav.pop();
      },
      popToRoot: () => {
        if (onTop()) nav.popToRoot();
      },
      replace: (el) => {
        if (onTop()) nav.replace(el);
      },
    };
  }, [nav, pageId]);
}

const topPageIds = new WeakMap<TevoNavigator, () => number | undefined>();
function topPageIdOf(nav: TevoNavigator): number | undefined {
  return topPageIds.get(nav)?.();
}

/**
 * False while the calling page is being prepared out of sight (see `prepare`),
 * true from the moment it shows. Read it in a small component of its own, so
 * that showing the page re-renders only that.
 */
export function usePageShown(): boolean {
  return useContext(PageShownContext);
}

/** The navigator, or null when rendered outside one (isolated component tests). */
export function useOptionalNavigator(): TevoNavigator | null {
  return useContext(NavigatorContext);
}

/**
 * While `open`, the back action calls `onClose` instead of popping the page.
 * Use it for every dialog and sheet. A view hosted beside the navigator rather
 * than inside it (the popup banners) passes the navigator it belongs to as
 * `outside`; the one of the context wins when there is one.
 */
export function useBackClose(open: boolean, onClose: () => void, outside: TevoNavigator | null = null): void {
  const nav = useOptionalNavigator() ?? outside;
  const closeRef = useRef(onClose);
  useEffect(() => {
    closeRef.current = onClose;
  });
  useEffect(() => {
    if (!open || !nav) return;
    return nav.registerOverlay(() => closeRef.current());
  }, [open, nav]);
}
