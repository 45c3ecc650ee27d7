// jsdom's getComputedStyle tests every style rule of the document against the
// element, then works out each inherited value by climbing to the root; Testing
// Library asks it for nearly every node a role query looks at. A screen's styles
// are a thousand or more one-class rules (`.css-1abc`), each in a sheet of its own,
// so one answer took milliseconds. This answers it the same way, with jsdom's own
// cascade, parsers and style cache, but tests only the rules an element can match
// (those needing a class or tag it lacks are skipped) and keeps each value until
// jsdom drops its cache, which it does on any change to the tree or its sheets.
// `fast_css.test.ts` compares every answer with jsdom's own.
import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';

interface MatchResult {
  match: boolean;
  pseudoElement: string | null;
}
interface DomSelector {
  check(selector: string, el: ElementImpl): MatchResult;
}
interface Declaration {
  readonly length: number;
  [i: number]: string;
  getPropertyValue(p: string): string;
  getPropertyPriority(p: string): string;
  setProperty(p: string, v: string, priority?: string): void;
  removeProperty(p: string): void;
}
interface Rule {
  selectorText?: string;
  media?: ArrayLike<string>;
  styleSheet?: Sheet | null;
  cssRules?: ArrayLike<Rule>;
  style: Declaration;
  constructor: { name: string };
}
interface Sheet {
  cssRules: ArrayLike<Rule>;
}
interface DocumentImpl {
  _styleCache: WeakMap<ElementImpl, Declaration> | null;
  _domSelector: DomSelector;
  styleSheets: { _list: Sheet[] };
}
interface ElementImpl {
  _ownerDocument: DocumentImpl;
  localName: string;
  parentElement: ElementImpl | null;
  style: Declaration;
  getAttributeNS(ns: null, name: string): string | null;
}
interface PropertyRule {
  inherited: boolean;
  initial: string;
  computedValue: 'as-specified' | 'computed-color';
}
interface Jsdom {
  implOf(w: unknown): unknown;
  wrapperOf(impl: unknown): unknown;
  newDeclaration(): Declaration;
  defaults: Sheet;
  resolved: Record<string, PropertyRule>;
  asciiLowercase(s: string): string;
  systemColors: Map<string, { light: string; dark: string }>;
  deprecatedAliases: Map<string, string>;
  getSpecifiedColor(c: string): string;
  getComputedOrUsedColor(c: string): string;
}

let loaded: Jsdom | null | undefined;
function loadJsdom(): Jsdom | null {
  return (loaded ??= readJsdom());
}
function readJsdom(): Jsdom | null {
  try {
    const require = createRequire(import.meta.url);
    const from = createRequire(require.resolve('jsdom/lib/jsdom/living/helpers/style-rules.js'));
    const utils = from('../generated/utils.js') as Record<string, (x: unknown) => unknown>;
    const { CSSStyleDeclaration } = from('cssstyle') as { CSSStyleDeclaration: new () => Declaration };
    const cssom = from('@acemir/cssom') as { parse(css: string): Sheet };
    const rules = from('./style-rules.js') as { propertiesWithResolvedValueImplemented: Jsdom['resolved'] };
    const colors = from('./colors.js') as Pick<Jsdom, 'getSpecifiedColor' | 'getComputedOrUsedColor'>;
    const system = from('./system-colors.js') as Pick<Jsdom, 'systemColors' | 'deprecatedAliases'>;
    const strings = from('./strings.js') as Pick<Jsdom, 'asciiLowercase'>;
    const j: Jsdom = {
      implOf: utils.implForWrapper!,
      wrapperOf: utils.wrapperForImpl!,
      newDeclaration: () => new CSSStyleDeclaration(),
      defaults: cssom.parse(readFileSync(from.resolve('../../browser/default-stylesheet.css'), 'utf-8')),
      resolved: rules.propertiesWithResolvedValueImplemented,
      asciiLowercase: strings.asciiLowercase,
      systemColors: system.systemColors,
      deprecatedAliases: system.deprecatedAliases,
      getSpecifiedColor: colors.getSpecifiedColor,
      getComputedOrUsedColor: colors.getComputedOrUsedColor,
    };
    return Object.values(j).every((v) => v !== undefined) ? j : null;
  } catch {
    return null; // another jsdom layout: keep its own getComputedStyle
  }
}

/** Selector lists without functions, attributes, escapes or strings. */
const PLAIN_LIST = /^[^()[\]\\"']+$/;
/** One compound of ASCII names: `div.a.b:hover`, `.a::before`, `#x.y`. */
const COMPOUND = /^(?:[\w-]+|\*)?(?:(?:\.|#|::?)[\w-]+)*$/;
/** A selector that is nothing but classes on one element, e.g. `.a.b`. */
const ONLY_CLASSES = /^\s*(\.[\w-]+)+\s*$/;

/** What an element must have to match a selector: a class, else a tag. */
type Need = { cls: string } | { tag: string };

// Read from the last compound of each selector in a list; null when a part can't
// be read that simply, and such a rule is tested against every element.
const needed = new Map<string, Need[] | null>();
function needsOf(sel: string): Need[] | null {
  let r = needed.get(sel);
  if (r !== undefined) return r;
  r = PLAIN_LIST.test(sel) ? [] : null;
  for (const part of r ? sel.split(',') : []) {
    const last = part
      .trim()
      .split(/[\s>+~]+/)
      .pop();
    const simple = last !== undefined && COMPOUND.test(last);
    const cls = simple ? /\.([\w-]+)/.exec(last)?.[1] : undefined;
    const tag = simple ? /^[\w-]+/.exec(last)?.[0] : undefined;
    if (cls) r!.push({ cls });
    else if (tag) r!.push({ tag: tag.toLowerCase() });
    else {
      r = null;
      break;
    }
  }
  needed.set(sel, r);
  return r;
}

function kept<K extends object, V>(map: WeakMap<K, V>, key: K, make: () => V): V {
  let v = map.get(key);
  if (v === undefined) map.set(key, (v = make()));
  return v;
}

// Copies a declaration's properties in order; `unset` takes one away, as in jsdom's cascade.
function copyInto(into: Declaration, from: Declaration): void {
  for (let i = 0; i < from.length; i++) {
    const property = from[i]!;
    const value = from.getPropertyValue(property);
    if (value === 'unset') into.removeProperty(property);
    else into.setProperty(property, value, from.getPropertyPriority(property));
  }
}

const carried = new Map<string, string[]>();
function classesOf(el: ElementImpl): string[] {
  const attr = el.getAttributeNS(null, 'class') ?? '';
  let list = carried.get(attr);
  if (!list) carried.set(attr, (list = [...new Set(attr.split(/[\t\n\f\r ]+/).filter(Boolean))]));
  return list;
}

// jsdom's test of one rule, its selector clean-up included.
function selectorOf(rule: Rule): string {
  return rule.selectorText?.split(';').pop()?.trim() ?? '';
}
function ruleMatches(rule: Rule, el: ElementImpl): boolean {
  const sel = selectorOf(rule);
  if (!sel) return false;
  if (ONLY_CLASSES.test(sel)) {
    const own = classesOf(el);
    return sel.match(/\.[\w-]+/g)!.every((c) => own.includes(c.slice(1)));
  }
  try {
    const { match, pseudoElement } = el._ownerDocument._domSelector.check(sel, el);
    return pseudoElement ? false : match;
  } catch {
    return false; // an unreadable selector matches nothing
  }
}

/** The rules jsdom would test, in its order, filed by what they need. */
interface RuleIndex {
  sheets: Sheet[];
  lengths: number[];
  rules: Rule[];
  always: number[];
  byClass: Map<string, number[]>;
  byTag: Map<string, number[]>;
}

function buildIndex(defaults: Sheet, sheets: Sheet[]): RuleIndex {
  const index: RuleIndex = {
    sheets: [...sheets],
    lengths: sheets.map((s) => s.cssRules.length),
    rules: [],
    always: [],
    byClass: new Map(),
    byTag: new Map(),
  };
  const add = (rule: Rule) => {
    const i = index.rules.push(rule) - 1;
    const sel = selectorOf(rule);
    const needs = sel ? needsOf(sel) : null;
    if (!needs) {
      index.always.push(i);
      return;
    }
    for (const need of needs) {
      const [map, key] = 'cls' in need ? [index.byClass, need.cls] : [index.byTag, need.tag];
      const bucket = map.get(key);
      if (bucket) bucket.push(i);
      else map.set(key, [i]);
    }
  };
  // Which rules count, as jsdom has it: @import and @media only for the screen.
  const addSheet = (sheet: Sheet) => {
    for (const rule of Array.from(sheet.cssRules)) {
      if (rule.media) {
        const media = Array.from(rule.media);
        if (rule.constructor.name === 'CSSImportRule') {
          if (rule.styleSheet && (media.length === 0 || media.includes('screen')))
            Array.from(rule.styleSheet.cssRules).forEach(add);
        } else if (media.includes('screen')) {
          Array.from(rule.cssRules ?? []).forEach(add);
        }
      } else {
        add(rule);
      }
    }
  };
  addSheet(defaults);
  sheets.forEach(addSheet);
  return index;
}

function stillCurrent(index: RuleIndex, sheets: Sheet[]): boolean {
  if (index.sheets.length !== sheets.length) return false;
  for (let i = 0; i < sheets.length; i++)
    if (index.sheets[i] !== sheets[i] || index.lengths[i] !== sheets[i]!.cssRules.length) return false;
  return true;
}

export function speedUpComputedStyle(win: Window): void {
  const j = loadJsdom();
  if (!j) return;
  const jsdomAnswer = win.getComputedStyle.bind(win);

  const indexes = new WeakMap<DocumentImpl, RuleIndex>();
  const indexFor = (doc: DocumentImpl): RuleIndex => {
    const sheets = doc.styleSheets._list;
    let index = indexes.get(doc);
    if (!index || !stillCurrent(index, sheets)) indexes.set(doc, (index = buildIndex(j.defaults, sheets)));
    return index;
  };

  // The cascaded declaration: matching rules in sheet order, then the style attribute.
  // Elements that match the same rules with the same style attribute share one;
  // building it is the costly part, and most elements have a twin. (Rules are read,
  // never edited in place, by the toolkit's styling.)
  const ruleIds = new WeakMap<Rule, number>();
  let nextRuleId = 0;
  const idOf = (rule: Rule) => {
    let id = ruleIds.get(rule);
    if (id === undefined) ruleIds.set(rule, (id = nextRuleId++));
    return id;
  };
  const shared = new Map<string, Declaration>();
  const cascade = (el: ElementImpl): Declaration => {
    const doc = el._ownerDocument;
    const cache = (doc._styleCache ??= new WeakMap());
    const cached = cache.get(el);
    if (cached) return cached;
    const index = indexFor(doc);
    const candidates = [...index.always];
    for (const c of classesOf(el)) candidates.push(...(index.byClass.get(c) ?? []));
    candidates.push(...(index.byTag.get(el.localName.toLowerCase()) ?? []));
    candidates.sort((a, b) => a - b);

    const matched: Rule[] = [];
    for (let k = 0; k < candidates.length; k++) {
      const i = candidates[k]!;
      if (k > 0 && candidates[k - 1] === i) continue; // filed under two of its selectors
      const rule = index.rules[i]!;
      if (ruleMatches(rule, el)) matched.push(rule);
    }
    const key = `${matched.map(idOf).join(',')}|${el.style.length > 0 ? (el.style as unknown as { cssText: string }).cssText : ''}`;
    let declaration = shared.get(key);
    if (!declaration) {
      declaration = j.newDeclaration();
      for (const rule of matched) copyInto(declaration, rule.style);
      copyInto(declaration, el.style);
      shared.set(key, declaration);
    }
    cache.set(el, declaration);
    return declaration;
  };

  // Computed values of the properties jsdom resolves, worked out as jsdom does,
  // each kept per element while jsdom's cache stands.
  const values = new WeakMap<object, WeakMap<ElementImpl, Map<string, string>>>();
  const computed = (el: ElementImpl, property: string): string => {
    cascade(el);
    const byElement = kept(values, el._ownerDocument._styleCache!, () => new WeakMap());
    const own = kept(byElement, el, () => new Map<string, string>());
    let value = own.get(property);
    if (value === undefined) own.set(property, (value = compute(el, property)));
    return value;
  };
  const compute = (el: ElementImpl, property: string): string => {
    const { initial, inherited, computedValue } = j.resolved[property]!;
    const parent = el.parentElement;
    const cascaded = cascade(el).getPropertyValue(property);
    let specified: string;
    if (cascaded !== '')
      specified = computedValue === 'computed-color' ? j.getSpecifiedColor(cascaded) : cascaded;
    else specified = inherited && parent !== null ? computed(parent, property) : initial;
    if (specified === 'initial') specified = initial;
    else if (specified === 'inherit') specified = parent !== null ? computed(parent, property) : initial;
    else if (specified === 'unset')
      specified = inherited && parent !== null ? computed(parent, property) : initial;
    if (computedValue === 'as-specified') return specified;

    let color = j.asciiLowercase(specified);
    if (specified === 'currentcolor') {
      if (property !== 'color') return computed(el, 'color');
      if (parent !== null) return computed(parent, 'color');
      color = initial;
    }
    if (j.systemColors.has(color) || j.deprecatedAliases.has(color)) {
      const { light, dark } = j.systemColors.get(j.deprecatedAliases.get(color) ?? color)!;
      return cascade(el).getPropertyValue('color-scheme') === 'dark' ? dark : light;
    }
    return j.getComputedOrUsedColor(specified);
  };

  // The answer is kept per element too, since the accessible-name walk asks for the
  // same elements over and over, and shared by twins whose resolved values agree.
  const answers = new WeakMap<object, WeakMap<ElementImpl, CSSStyleDeclaration>>();
  const sharedAnswers = new WeakMap<Declaration, Map<string, CSSStyleDeclaration>>();
  win.getComputedStyle = (elt: Element, pseudoElt?: string | null) => {
    const el = j.implOf(elt) as (ElementImpl & { nodeType?: number }) | null | undefined;
    // Anything jsdom refuses or can't answer still goes to jsdom.
    const pseudo = pseudoElt !== undefined && pseudoElt !== null && pseudoElt !== '';
    if (pseudo || el?.nodeType !== 1 || j.wrapperOf(el) !== elt) return jsdomAnswer(elt, pseudoElt);
    const elementDeclaration = cascade(el);
    const forElement = kept(answers, el._ownerDocument._styleCache!, () => new WeakMap());
    return kept(forElement, el, () => {
      const properties = Object.keys(j.resolved);
      const resolved = properties.map((property) => computed(el, property));
      const byValues = kept(sharedAnswers, elementDeclaration, () => new Map<string, CSSStyleDeclaration>());
      const key = resolved.join('\n');
      let answer = byValues.get(key);
      if (!answer) {
        const declaration = j.newDeclaration();
        copyInto(declaration, elementDeclaration);
        properties.forEach((property, i) => declaration.setProperty(property, resolved[i]!));
        byValues.set(key, (answer = declaration as unknown as CSSStyleDeclaration));
      }
      return answer;
    });
  };
}
