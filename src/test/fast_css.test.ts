/*
 * Checks that the quicker getComputedStyle used in component tests agrees with jsdom's own. The
 * same styles and markup go into the shared test page and into a fresh jsdom window, and every
 * property, value and priority is compared for each fixture element. Later cases change both pages
 * alike after a first comparison, so that answers kept from before the change would show up as
 * differences. The shared page is restored after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createRequire } from 'node:module';

const { JSDOM } = createRequire(import.meta.url)('jsdom') as {
  JSDOM: new (html: string) => { window: Window & typeof globalThis };
};

// The test set-up answers getComputedStyle in its own, quicker way; a page of its
// own, untouched, gives jsdom's answers to compare with, element by element.
const STYLES = `
  .a { color: rgb(1, 2, 3); }
  .a.b { background-color: red !important; }
  .b { background-color: blue; }
  div .c, span.d { visibility: hidden; }
  p, li { pointer-events: none; }
  ul > li.e { display: none; }
  :not(.a) > em { color: currentcolor; border-top-color: currentcolor; }
  .f { color: inherit; outline-color: currentcolor; }
  .g { visibility: unset; display: initial; }
  .h { color-scheme: dark; color: canvastext; background-color: buttonface; }
  .caf\\e9 { display: flex; }
  [data-x] { caret-color: green; }
  #solo { display: grid; }
  @media screen { .m { display: inline-block; } }
  @media print { .m { display: none; } }
  .p::before { display: none; }
  .q:hover, .q:focus { color: purple; }
`;
/**
 * Pairs with the rules above, near misses included: the escaped selector `.caf\e9` matches the
 * class `café` but not `caf`, so only the first of those two divs becomes flex.
 */
const BODY = `
  <div class="a b" style="color: rgb(9, 9, 9)"><span class="c">c</span><span class="d">d</span></div>
  <p class="a"><em>em</em></p>
  <ul><li class="e">hidden</li><li class="f a">f</li></ul>
  <section class="g" style="visibility: hidden"><i class="g">g</i></section>
  <div class="h"><b>h</b></div>
  <div class="café">café</div><div class="caf">caf</div>
  <input data-x="1" class="q"><div id="solo" class="m p">solo</div>
  <button disabled>knop</button><a href="#x">link</a><dialog>d</dialog><dialog open>o</dialog>
`;

type Answer = [string, string, string][];
const answerOf = (win: Window, el: Element): Answer => {
  const s = win.getComputedStyle(el);
  // Iterating a declaration gives its property names in order, so a different order fails the
  // comparison too.
  return Array.from(s, (p) => [p, s.getPropertyValue(p), s.getPropertyPriority(p)]);
};
/**
 * Reads the last child of the body, so the fixture must stay last there. The first 40 characters
 * of markup only label an element in a failure message.
 */
const answersOf = (win: Window, doc: Document) =>
  Array.from(doc.body.lastElementChild!.querySelectorAll('*'), (el) => [
    el.outerHTML.slice(0, 40),
    answerOf(win, el),
  ]);

// Other test files share this page and its style sheets: each test takes away what it added.
let headBefore = new Set<Node>();
afterEach(() => {
  for (const n of Array.from(document.head.childNodes)) if (!headBefore.has(n)) n.remove();
  document.body.querySelector(':scope > main.fixture')?.remove();
});

function twoPages() {
  // Taken before anything is added, as the clean-up removes every head node not in this set.
  headBefore = new Set(document.head.childNodes);
  const reference = new JSDOM(`<!DOCTYPE html><html><head></head><body></body></html>`).window;
  // Styles already in the shared head count towards its answers, so the reference page needs them
  // too.
  reference.document.head.innerHTML = document.head.innerHTML;
  for (const doc of [document, reference.document]) {
    doc.head.insertAdjacentHTML('beforeend', `<style>${STYLES}</style>`);
    const page = doc.createElement('main');
    page.className = 'fixture';
    page.innerHTML = BODY;
    doc.body.append(page);
  }
  const check = () => expect(answersOf(window, document)).toEqual(answersOf(reference, reference.document));
  const both = (change: (doc: Document) => void) => {
    change(document);
    change(reference.document);
  };
  return { check, both };
}

describe('computed styles in component tests', () => {
  it('give jsdom’s own answer for every element', () => {
    const { check } = twoPages();
    check();
    check(); // again, from what was kept
  });

  // Each change alters something a kept answer depends on. Inserting a rule, for example, takes
  // the fixture sheet from 17 top-level rules to 18, and that count is what tells the index in
  // `fast_css.ts` it is out of date.
  it.each<[string, (doc: Document) => void]>([
    ['a class taken away', (d) => d.querySelector('.a.b')!.classList.remove('b')],
    ['a class added', (d) => d.querySelector('.caf')!.classList.add('a', 'b')],
    ['an inline style', (d) => ((d.querySelector('p') as HTMLElement).style.color = 'rgb(4, 5, 6)')],
    ['an element moved', (d) => d.querySelector('ul')!.append(d.querySelector('.c')!)],
    [
      'a sheet added',
      (d) =>
        d.head.insertAdjacentHTML('beforeend', '<style>span { display: block; } .f { color: teal; }</style>'),
    ],
    ['a sheet removed', (d) => d.head.lastElementChild!.remove()],
    [
      'a rule inserted',
      (d) => d.styleSheets[d.styleSheets.length - 1]!.insertRule('em { visibility: collapse; }', 0),
    ],
  ])('follow the page after %s', (_name, change) => {
    const { check, both } = twoPages();
    // Fills the caches first; without this the check after the change would start from nothing and
    // prove little.
    check();
    both(change);
    // jsdom drops its cache on a change to the tree
    both((d) => d.body.lastElementChild!.append(d.createElement('hr')));
    check();
  });

  it('leave what jsdom refuses to jsdom', () => {
    twoPages();
    // A text node is not an element (its nodeType is 3, not 1), so the call is handed on and
    // jsdom's own error must come through.
    expect(() => getComputedStyle(document.createTextNode('x') as unknown as Element)).toThrow(
      "not of type 'Element'",
    );
    expect(() => getComputedStyle({} as Element)).toThrow("not of type 'Element'");
  });
});
