/* global window, document, console, getComputedStyle, HTMLInputElement, performance, location, URL */
// Loaded before the app by the engine journeys' server. It records what the app
// logs or throws (WebDriver classic has no console of its own) and finds elements
// by role and accessible name, the way a person names what they see.
(function () {
  'use strict';
  // Handed out below as __tevo.problems, so it must be filled in place; a reassigned array would
  // leave the driver reading the old one.
  const problems = [];
  const text = (v) => {
    try {
      return v instanceof Error ? v.message : typeof v === 'string' ? v : JSON.stringify(v);
    } catch {
      return String(v);
    }
  };
  // Warnings count as much as errors, since a journey ends by expecting this list to be empty. The
  // bound original still runs, so the engine's own console output stays intact.
  for (const level of ['error', 'warn']) {
    const original = console[level].bind(console);
    console[level] = (...args) => {
      problems.push(`${level}: ${args.map(text).join(' ')}`);
      original(...args);
    };
  }
  window.addEventListener('error', (e) => problems.push(`pageerror: ${e.message}`));
  window.addEventListener('unhandledrejection', (e) => problems.push(`pageerror: ${text(e.reason)}`));
  document.addEventListener('securitypolicyviolation', (e) =>
    problems.push(`csp: ${e.violatedDirective} ${e.blockedURI}`),
  );

  const norm = (s) => (s || '').replace(/\s+/g, ' ').trim();

  const IMPLICIT = {
    BUTTON: 'button',
    NAV: 'navigation',
    UL: 'list',
    OL: 'list',
    LI: 'listitem',
    ARTICLE: 'article',
    TEXTAREA: 'textbox',
    OPTION: 'option',
    DIALOG: 'dialog',
    MAIN: 'main',
    FIELDSET: 'group',
    H1: 'heading',
    H2: 'heading',
    H3: 'heading',
    H4: 'heading',
    H5: 'heading',
    H6: 'heading',
  };

  // An explicit role wins, and of several only the first token counts: role="tab button" gives
  // tab. Without one, the tag and attributes decide: a search input is a textbox, or a combobox
  // once it has a list attribute. Input types not handled here return the type itself, and tags
  // without a role return an empty string.
  function roleOf(el) {
    const explicit = el.getAttribute('role');
    if (explicit) return explicit.split(/\s+/)[0];
    const tag = el.tagName;
    if (tag === 'INPUT') {
      const t = (el.getAttribute('type') || 'text').toLowerCase();
      if (['button', 'submit', 'reset', 'image'].includes(t)) return 'button';
      if (t === 'checkbox') return 'checkbox';
      if (t === 'radio') return 'radio';
      if (['text', 'search', 'email', 'tel', 'url', 'password'].includes(t))
        return el.hasAttribute('list') ? 'combobox' : 'textbox';
      return t;
    }
    if (tag === 'SELECT') return el.multiple || el.size > 1 ? 'listbox' : 'combobox';
    if (tag === 'A' && el.hasAttribute('href')) return 'link';
    if (tag === 'IMG') return el.getAttribute('alt') === '' ? 'presentation' : 'img';
    if (tag === 'SECTION')
      return el.hasAttribute('aria-label') || el.hasAttribute('aria-labelledby') ? 'region' : '';
    return IMPLICIT[tag] || '';
  }

  // aria-level beats the tag, so an H2 with aria-level="1" is level 1. Zero means no level at all.
  function levelOf(el) {
    const a = el.getAttribute('aria-level');
    if (a) return Number(a);
    const m = /^H([1-6])$/.exec(el.tagName);
    return m ? Number(m[1]) : 0;
  }

  // The text a person reads in an element, with pictures' alt texts and icons' labels.
  function contentText(el) {
    let out = '';
    for (const n of el.childNodes) {
      if (n.nodeType === 3) out += n.nodeValue;
      else if (n.nodeType === 1) {
        if (n.getAttribute('aria-hidden') === 'true') continue;
        if (n.tagName === 'IMG') out += n.getAttribute('alt') || '';
        else if (n.hasAttribute('aria-label')) out += ' ' + n.getAttribute('aria-label') + ' ';
        else if (!['SCRIPT', 'STYLE'].includes(n.tagName)) {
          // Blocks get spaces around them and inline elements do not: two divs "Rp" and "5" read
          // "Rp 5" once norm has run, two inline spans read "Rp5".
          const block = getComputedStyle(n).display !== 'inline';
          out += (block ? ' ' : '') + contentText(n) + (block ? ' ' : '');
        }
      }
    }
    return out;
  }

  const FROM_CONTENT = new Set([
    'button',
    'link',
    'heading',
    'option',
    'tab',
    'menuitem',
    'gridcell',
    'switch',
    'checkbox',
    'radio',
    'cell',
    'listitem',
  ]);

  // Sources are tried in order: aria-labelledby, aria-label, a field's labels then its placeholder
  // or title, a picture's alt, and for the roles in FROM_CONTENT the content. Other roles, such as
  // article or dialog, get no name from their text, only from a title.
  function nameOf(el) {
    const by = el.getAttribute('aria-labelledby');
    if (by) {
      const parts = by
        .split(/\s+/)
        .map((id) => document.getElementById(id))
        .filter(Boolean)
        .map((n) =>
          n === el && n.tagName !== 'INPUT' ? contentText(n) : n === el ? n.value : contentText(n),
        );
      // Ids that point to nothing are dropped; when none is left, the search goes on to
      // aria-label.
      if (parts.length) return norm(parts.join(' '));
    }
    const label = el.getAttribute('aria-label');
    if (label) return norm(label);
    if (['INPUT', 'SELECT', 'TEXTAREA'].includes(el.tagName)) {
      const labels = el.labels ? [...el.labels] : [];
      if (labels.length) return norm(labels.map(contentText).join(' '));
      return norm(el.getAttribute('placeholder') || el.getAttribute('title') || '');
    }
    if (el.tagName === 'IMG') return norm(el.getAttribute('alt') || '');
    if (FROM_CONTENT.has(roleOf(el))) return norm(contentText(el));
    return norm(el.getAttribute('title') || '');
  }

  function shown(el) {
    // Options of a closed select may have no box of their own, so they count as shown whenever
    // their select is.
    if (el.tagName === 'OPTION') {
      const sel = el.closest('select');
      return !!sel && shown(sel);
    }
    if (el.closest('[aria-hidden="true"], [inert]')) return false;
    if (el.getClientRects().length === 0) return false;
    return getComputedStyle(el).visibility === 'visible';
  }

  // Names match whole; visible text, like a person's eye, matches a part, in any case.
  function matches(actual, want, part) {
    if (want === undefined) return true;
    if (typeof want === 'string')
      return part ? actual.toLowerCase().includes(norm(want).toLowerCase()) : actual === norm(want);
    // A pattern arrives as its source and flags because JSON cannot carry a RegExp. Building it
    // anew for each call also keeps a g flag from remembering its last position between elements.
    return new RegExp(want.re, want.flags || '').test(actual);
  }

  // `within` is resolved first, by the same function, and each element it finds becomes a scope.
  // By role or CSS only descendants of a scope are looked at; by text the scope itself may match
  // too.
  function query(sasaran, root) {
    let scopes = [root || document];
    if (sasaran.within) scopes = query(sasaran.within, root);
    const found = [];
    for (const scope of scopes) {
      if (sasaran.role) {
        for (const el of scope.querySelectorAll('*')) {
          if (roleOf(el) !== sasaran.role || !shown(el)) continue;
          if (sasaran.level && levelOf(el) !== sasaran.level) continue;
          if (!matches(nameOf(el), sasaran.name)) continue;
          if (
            sasaran.selected !== undefined &&
            (el.getAttribute('aria-selected') === 'true') !== sasaran.selected
          )
            continue;
          found.push(el);
        }
      } else if (sasaran.text !== undefined) {
        // The innermost shown elements whose text reads so.
        const all =
          scope === document ? scope.querySelectorAll('*') : [scope, ...scope.querySelectorAll('*')];
        for (const el of all) {
          if (!shown(el) || !matches(norm(contentText(el)), sasaran.text, true)) continue;
          // An ancestor's text contains its children's, so body would match nearly every text. An
          // element is kept only when no shown child matches as well.
          const inner = [...el.children].some(
            (c) => shown(c) && matches(norm(contentText(c)), sasaran.text, true),
          );
          if (!inner) found.push(el);
        }
      } else if (sasaran.css) {
        for (const el of scope.querySelectorAll(sasaran.css)) if (shown(el)) found.push(el);
      }
    }
    // Nested scopes can find the same element twice, and Ui.count relies on each being counted
    // once.
    return [...new Set(found)];
  }

  // A file input the app opens: kept for the driver instead of opening the system's chooser.
  let chooser = null;
  const click = HTMLInputElement.prototype.click;
  HTMLInputElement.prototype.click = function () {
    if (this.type === 'file' && window.__tevo.catchChooser) {
      // Disarmed on the first catch, so one arming swallows one chooser; later clicks reach the
      // real method until the driver arms it again.
      window.__tevo.catchChooser = false;
      keep(this);
      return;
    }
    return click.call(this);
  };
  function keep(input) {
    chooser = input;
  }

  window.__tevo = {
    problems,
    catchChooser: false,
    // A function, so that callers read the current input rather than the null held when this
    // object was built.
    chooser: () => chooser,
    query,
    nameOf,
    describe: (el) => `${roleOf(el) || el.tagName.toLowerCase()} "${nameOf(el)}"`,
    // Whether the last look below had to scroll the element into place.
    moved: false,
    // Is the element's middle the first thing a finger there would touch? Brought to the middle first.
    hittable(el) {
      const before = el.getBoundingClientRect();
      el.scrollIntoView({ block: 'center', inline: 'nearest' });
      const r = el.getBoundingClientRect();
      // Ui.tap reads this right after the call to decide whether to wait out the double-tap
      // window. Shifts under one pixel count as no move.
      window.__tevo.moved = Math.abs(r.top - before.top) >= 1 || Math.abs(r.left - before.left) >= 1;
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      // A hit on the element, its descendant, its ancestor or its label passes; an overlay outside
      // these makes it false, and Ui.tap tries again.
      return (
        !!hit &&
        (hit === el ||
          el.contains(hit) ||
          hit.contains(el) ||
          (el.labels && [...el.labels].some((l) => l.contains(hit))))
      );
    },
    // Sideways scroll on the document or on any shown page body.
    wide() {
      const doc = document.documentElement;
      if (doc.scrollWidth > window.innerWidth) return `document ${doc.scrollWidth} > ${window.innerWidth}`;
      for (const m of document.querySelectorAll('main')) {
        // One pixel of slack absorbs rounding: at a clientWidth of 390, a scrollWidth of 391
        // passes and 392 is reported.
        if (shown(m) && m.scrollWidth > m.clientWidth + 1) return `main ${m.scrollWidth} > ${m.clientWidth}`;
      }
      return '';
    },
    // Only http and https entries are compared, which leaves out data: and blob: URLs. The host
    // includes the port, so another port on the same machine counts as foreign.
    foreignRequests: () =>
      performance
        .getEntriesByType('resource')
        .map((e) => e.name)
        .filter((u) => /^https?:/.test(u) && new URL(u).host !== location.host),
  };
})();
