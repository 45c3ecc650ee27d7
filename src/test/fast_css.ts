// jsdom answers getComputedStyle by testing every style rule against the element,
// and Testing Library asks it for nearly every node a role query looks at. The
// styles of a screen are hundreds of one-class rules (`.css-1abc`), so most of
// that time goes to rules whose class the element doesn't have. This answers
// those rules from the class attribute alone and leaves everything else to jsdom,
// so every style still applies exactly as before.
import { createRequire } from 'node:module';

interface MatchResult {
  match: boolean;
  pseudoElement: string | null;
}
interface ElementImpl {
  getAttributeNS(ns: null, name: string): string | null;
}
interface DomSelector {
  check(selector: string, el: ElementImpl): MatchResult;
}

/** Selectors without lists, functions, attributes, escapes or strings. */
const PLAIN = /^[^,()[\]\\"']+$/;
/** A selector that is nothing but classes on one element, e.g. `.a.b`. */
const ONLY_CLASSES = /^\s*(\.[\w-]+)+\s*$/;

const sped = new WeakSet<object>();

export function speedUpStyleMatching(doc: Document): void {
  const require = createRequire(import.meta.url);
  let selector: DomSelector | undefined;
  try {
    const utils = require('jsdom/lib/jsdom/living/generated/utils.js') as {
      implForWrapper(w: unknown): { _domSelector?: DomSelector } | null;
    };
    selector = utils.implForWrapper(doc)?._domSelector;
  } catch {
    return; // another jsdom layout: keep its own matching
  }
  if (!selector || typeof selector.check !== 'function' || sped.has(selector)) return;
  sped.add(selector);

  // Classes the element matched by a selector must carry: those of its last compound.
  const needed = new Map<string, string[] | null>();
  const classesOf = (sel: string): string[] | null => {
    let r = needed.get(sel);
    if (r === undefined) {
      const last = PLAIN.test(sel)
        ? sel
            .trim()
            .split(/[\s>+~]+/)
            .pop()
        : undefined;
      r = last?.match(/\.[\w-]+/g)?.map((c) => c.slice(1)) ?? null;
      needed.set(sel, r);
    }
    return r;
  };
  // The classes an element carries, by its class attribute.
  const carried = new Map<string, Set<string>>();
  const classesOfElement = (el: ElementImpl): Set<string> => {
    const attr = el.getAttributeNS(null, 'class') ?? '';
    let set = carried.get(attr);
    if (!set) carried.set(attr, (set = new Set(attr.split(/\s+/).filter(Boolean))));
    return set;
  };
  const check = selector.check.bind(selector);
  selector.check = (sel, el) => {
    const classes = classesOf(sel);
    if (classes) {
      const own = classesOfElement(el);
      for (const c of classes) if (!own.has(c)) return { match: false, pseudoElement: null };
      if (ONLY_CLASSES.test(sel)) return { match: true, pseudoElement: null };
    }
    return check(sel, el);
  };
}
