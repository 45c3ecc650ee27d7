import type { CSSProperties } from 'react';

/**
 * What a page built out of sight will draw on its first screen: the letters of
 * each font it uses there, and each picture at the size it shows it.
 */
export interface FirstScreen {
  texts: readonly { font: string; color: string; textShadow: string; letters: string }[];
  pictures: readonly { src: string; width: number; height: number; objectFit: CSSProperties['objectFit'] }[];
}

/**
 * Reads the first screen of a page that is laid out but hidden. Empty when
 * nothing is laid out yet (or the engine lays nothing out, as in tests).
 */
export function readFirstScreen(root: Element, height = window.innerHeight): FirstScreen {
  const onScreen = (r: DOMRect) => r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < height;
  const texts = new Map<string, { font: string; color: string; textShadow: string; letters: Set<string> }>();
  const walk = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let n = walk.nextNode(); n; n = walk.nextNode()) {
    const el = n.parentElement;
    const text = n.textContent ?? '';
    if (!el || text.trim() === '' || !onScreen(el.getBoundingClientRect())) continue;
    const s = getComputedStyle(el);
    const font = `${s.fontStyle} ${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
    const key = `${font}|${s.color}|${s.textShadow}`;
    let t = texts.get(key);
    if (!t) texts.set(key, (t = { font, color: s.color, textShadow: s.textShadow, letters: new Set() }));
    for (const c of text) if (c.trim() !== '') t.letters.add(c);
  }
  const pictures: FirstScreen['pictures'][number][] = [];
  for (const img of root.querySelectorAll('img')) {
    const r = img.getBoundingClientRect();
    if (!img.complete || img.naturalWidth === 0 || !onScreen(r)) continue;
    pictures.push({
      src: img.currentSrc || img.src,
      width: r.width,
      height: r.height,
      objectFit: getComputedStyle(img).objectFit as CSSProperties['objectFit'],
    });
  }
  return {
    texts: [...texts.values()].map((t) => ({ ...t, letters: [...t.letters].join('') })),
    pictures,
  };
}

// One line per font, far smaller than the splash's logo, so no line counts as the splash's largest paint.
const box: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflow: 'hidden',
  lineHeight: 1.2,
  whiteSpace: 'nowrap',
};
const row: CSSProperties = { display: 'flex', flexWrap: 'wrap', alignItems: 'flex-start' };
// A picture is decoded whole even when only a corner of it is drawn.
const corner: CSSProperties = { width: 2, height: 2, overflow: 'hidden' };

/**
 * Draws a first screen's letters and pictures once, where something opaque
 * covers them. Drawing text in a web font at a new size, or a picture at a new
 * scale, costs the raster its glyphs and its decode; done here, the frame that
 * shows the page takes both from the caches.
 */
export function PaintWarmup({ first }: { first: FirstScreen }) {
  return (
    <div aria-hidden="true" style={box}>
      <div style={row}>
        {first.pictures.map((p, i) => (
          <div key={i} style={corner}>
            <img
              src={p.src}
              alt=""
              style={{ display: 'block', width: p.width, height: p.height, objectFit: p.objectFit }}
            />
          </div>
        ))}
      </div>
      {first.texts.map((t) => (
        <div
          key={`${t.font}|${t.color}|${t.textShadow}`}
          style={{ font: t.font, color: t.color, textShadow: t.textShadow }}
        >
          {t.letters}
        </div>
      ))}
    </div>
  );
}
