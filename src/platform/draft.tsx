import { createContext, useContext, useEffect, useState } from 'react';
import type { Dispatch, ReactNode, SetStateAction } from 'react';
import { Emitter } from './store';
import type { RunPart } from './store';

// What a person has typed or chosen on an open screen, kept with the run's state so a
// reload brings it back. A draft lives while its view is mounted: a screen that closes, or
// a tab screen replaced by another tab's, takes its drafts with it.

const live = new Map<string, unknown>();
let restored = new Map<string, unknown>();
const changed = new Emitter();

const ScopeContext = createContext('');

/** Names the drafts of the views inside (a page of the stack, a tab of the shell). */
export function DraftScope({ name, children }: { name: string; children: ReactNode }) {
  const parent = useContext(ScopeContext);
  return <ScopeContext.Provider value={`${parent}/${name}`}>{children}</ScopeContext.Provider>;
}

function sameKind(value: unknown, initial: unknown): boolean {
  if (initial === null) return value === null;
  if (Array.isArray(initial)) return false; // arrays and objects must bring their own check
  return typeof initial !== 'object' && typeof value === typeof initial;
}

/** How a draft that is not plain data (it holds dates, say) is written down and read back. */
export interface DraftCodec<T> {
  simpan(value: T): unknown;
  /** The value again, or null when storage held something this view does not keep. */
  baca(data: unknown): T | null;
}

/**
 * Like `useState`, and kept with the run's state under `key` (unique within its scope).
 * A continued run starts the view with what it held before the reload. Values must be
 * plain data; anything but a string, number, boolean or null needs `check`, which tells a
 * value read back from storage that is not what this view keeps.
 */
export function useDraft<T>(
  key: string,
  initial: T | (() => T),
  check?: ((value: unknown) => value is T) | DraftCodec<T>,
): [T, Dispatch<SetStateAction<T>>] {
  const scope = useContext(ScopeContext);
  const full = `${scope}/${key}`;
  const codec = typeof check === 'object' ? check : undefined;
  const [value, setValue] = useState<T>(() => {
    const first = typeof initial === 'function' ? (initial as () => T)() : initial;
    if (!restored.has(full)) return first;
    const back = restored.get(full);
    if (codec) return codec.baca(back) ?? first;
    return (typeof check === 'function' ? check(back) : sameKind(back, first)) ? (back as T) : first;
  });
  useEffect(() => {
    restored.delete(full);
    live.set(full, codec ? codec.simpan(value) : value);
    changed.emit();
  }, [full, value, codec]);
  useEffect(
    () => () => {
      live.delete(full);
      changed.emit();
    },
    [full],
  );
  return [value, setValue];
}

/**
 * A text draft kept without rendering the view again on each key: for a field that
 * keeps its own text (an uncontrolled input, which starts from `.current`).
 */
export function useDraftRef(key: string, initial = ''): { current: string } {
  const scope = useContext(ScopeContext);
  const full = `${scope}/${key}`;
  const [ref] = useState(() => {
    const back = restored.get(full);
    let value = typeof back === 'string' ? back : initial;
    return {
      get current() {
        return value;
      },
      set current(v: string) {
        value = v;
        live.set(full, v);
        changed.emit();
      },
    };
  });
  useEffect(() => {
    restored.delete(full);
    live.set(full, ref.current);
    changed.emit();
    return () => {
      live.delete(full);
      changed.emit();
    };
  }, [full, ref]);
  return ref;
}

/** A draft check: a text, or no choice. */
export function teksAtauKosong(value: unknown): value is string | null {
  return value === null || typeof value === 'string';
}

/** The drafts as a part of the run's state. */
export const draftsPart: RunPart<Map<string, unknown>> = {
  name: 'isian',
  save: () => Object.fromEntries(live),
  parse: (data) =>
    typeof data === 'object' && data !== null && !Array.isArray(data) ? new Map(Object.entries(data)) : null,
  apply: (drafts) => {
    restored = drafts;
  },
  changes: changed,
};

/** Tests: forget every draft. */
export function resetDraftsForTests(): void {
  live.clear();
  restored = new Map();
}
