import { createElement, isValidElement } from 'react';
import type { ComponentType, ReactNode } from 'react';

// Pages that a continued run can open again: each is known by a kind and says how its props
// are written down (plain data) and read back. A page that is not registered, or whose
// props cannot be written, ends the stack a continued run restores.

/** How one page's props are written down and read back. */
export interface PageCodec<P> {
  /** Plain data for the props, or undefined when these props cannot be written. */
  simpan(props: P): unknown;
  /** The props again, or null when the data no longer names anything (it is checked). */
  pulihkan(data: unknown): P | null;
}

/** A page on the stack, written down. */
export interface PageDesc {
  readonly kind: string;
  readonly props: unknown;
}

interface Entry {
  readonly Component: ComponentType<never>;
  readonly codec: PageCodec<never>;
}

const byKind = new Map<string, Entry>();
const kindOf = new WeakMap<object, string>();

/** Pages without props: nothing to write, nothing to check. */
export const TANPA_PROPS: PageCodec<object> = {
  simpan: (props) => (Object.keys(props).length === 0 ? null : undefined),
  pulihkan: () => ({}),
};

/** A page component that says how a continued run opens it again. */
export interface RestorablePage<P> {
  readonly halaman: { readonly kind: string; readonly codec: PageCodec<P> };
}

/** Makes pages restorable; the app lists every page that can be pushed. */
export function registerPages(pages: readonly Partial<RestorablePage<unknown>>[]): void {
  for (const page of pages) {
    const h = page.halaman;
    if (!h) continue;
    byKind.set(h.kind, {
      Component: page as unknown as ComponentType<never>,
      codec: h.codec as PageCodec<never>,
    });
    kindOf.set(page, h.kind);
  }
}

/** The page element written down, or null when it cannot be restored. */
export function describePage(element: ReactNode): PageDesc | null {
  if (!isValidElement(element) || typeof element.type === 'string') return null;
  const kind = kindOf.get(element.type as object);
  const entry = kind === undefined ? undefined : byKind.get(kind);
  if (kind === undefined || !entry) return null;
  const props = (entry.codec as PageCodec<object>).simpan(element.props as object);
  return props === undefined ? null : { kind, props };
}

/** The page a written-down one stands for, or null when it names nothing (any more). */
export function buildPage(desc: PageDesc): ReactNode | null {
  const entry = byKind.get(desc.kind);
  if (!entry) return null;
  const props = (entry.codec as PageCodec<object>).pulihkan(desc.props);
  return props === null ? null : createElement(entry.Component as ComponentType<object>, props);
}

/** The registered component of a kind (its code can then be fetched ahead). */
export function pageComponent(kind: string): ComponentType<never> | undefined {
  return byKind.get(kind)?.Component;
}
