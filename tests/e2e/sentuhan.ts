// What a finger can hit: for every control on show, the area around its middle where a
// tap reaches it (and not a neighbour, nor what lies over it), asked of the browser's own
// hit testing. Runs in the page; it scrolls each control to the middle of its scroller.

/** The side of the square a finger needs, in CSS px (Android's own rule). */
export const JARI = 48;

/**
 * The controls on show whose hit area is under `jari` × `jari` around their middle,
 * each as "name [drawn w×h, hit w×h]", measured to the half pixel.
 */
export function kecilDariJari(jari: number): string[] {
  const SEL = [
    'button',
    'a[href]',
    'input:not([type=hidden])',
    'select',
    'textarea',
    '[role=button]',
    '[role=tab]',
    '[role=switch]',
    '[role=checkbox]',
    '[role=radio]',
    '[role=combobox]',
    '[role=option]',
    '[role=menuitem]',
    '[role=slider]',
    '[role=link]',
    '[role=gridcell] button',
  ].join(', ');
  // What the finger meets for each kind of control: a field's whole box, a switch's or
  // check box's row, a slider's rail.
  const sasaran = (el: Element): Element => {
    if (el instanceof HTMLInputElement && (el.type === 'checkbox' || el.type === 'radio'))
      return el.closest('label') ?? el.closest('.MuiButtonBase-root') ?? el;
    if (el instanceof HTMLInputElement && el.type === 'range') return el.closest('.MuiSlider-root') ?? el;
    return el.closest('.MuiInputBase-root') ?? el;
  };
  const kena = (s: Element, el: Element, x: number, y: number) => {
    const h = document.elementFromPoint(x, y);
    if (!h) return false;
    if (h === s || s.contains(h)) return true;
    const label = h.closest('label');
    return label !== null && (label.control === el || label.contains(el));
  };
  const out: string[] = [];
  const dilihat = new Set<Element>();
  for (const el of document.querySelectorAll(SEL)) {
    if (el.closest('[aria-hidden="true"], [inert]')) continue;
    if (el.matches(':disabled, [aria-disabled="true"]')) continue;
    if (el.classList.contains('MuiSelect-nativeInput')) continue; // the drop-down's value carrier
    const s = sasaran(el);
    if (dilihat.has(s)) continue;
    dilihat.add(s);
    if (!s.checkVisibility({ visibilityProperty: true })) continue;
    let r = s.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) continue;
    s.scrollIntoView({ block: 'center', inline: 'center' });
    r = s.getBoundingClientRect();
    const cx = r.left + r.width / 2;
    const cy = r.top + r.height / 2;
    // How far from the middle a tap still reaches it, each way, to the half pixel: the
    // last point that still hits (a box of 48 reaches 23.5 past its middle on each side).
    const jauh = (dx: number, dy: number) => {
      let n = 0;
      while (n < jari / 2 && kena(s, el, cx + dx * (n + 0.5), cy + dy * (n + 0.5))) n += 0.5;
      return n;
    };
    const lebar = jauh(-1, 0) + jauh(1, 0) + 1;
    const tinggi = jauh(0, -1) + jauh(0, 1) + 1;
    // And the whole square around the middle, so that a corner lost to a neighbour counts.
    const t = jari / 2 - 1;
    let hilang = '';
    for (let i = 0; i <= 6 && hilang === ''; i++)
      for (let j = 0; j <= 6 && hilang === ''; j++) {
        const x = cx - t + (2 * t * i) / 6;
        const y = cy - t + (2 * t * j) / 6;
        if (!kena(s, el, x, y)) {
          const h = document.elementFromPoint(x, y);
          hilang = h ? `${h.tagName.toLowerCase()}.${[...h.classList].slice(0, 2).join('.')}` : 'nothing';
        }
      }
    if (lebar < jari || tinggi < jari || hilang !== '') {
      const nama =
        el.getAttribute('aria-label') ??
        ((el as HTMLElement).innerText || el.getAttribute('placeholder') || el.outerHTML.slice(0, 60))
          .trim()
          .slice(0, 50);
      out.push(
        `${nama} [drawn ${Math.round(r.width)}x${Math.round(r.height)}, hit ${lebar}x${tinggi}${hilang ? `, a corner goes to ${hilang}` : ''}]`,
      );
    }
  }
  return out;
}
