/*
 * Feeds `readFirstScreen` a hand-built page and checks which letters and pictures it collects. The
 * test DOM does no layout and loads no pictures, so the helpers supply the boxes and image
 * properties that the function reads. The second test leaves them out and expects an empty result.
 */
import { describe, expect, it } from 'vitest';
import { readFirstScreen } from './paint_warmup';

/** Gives an element a box, as a laid-out page would. */
function letak(el: Element, top: number, height = 20, width = 100): void {
  // Set on the element itself, so it shadows the prototype's method for this element only.
  el.getBoundingClientRect = () =>
    ({ top, bottom: top + height, left: 0, right: width, width, height }) as DOMRect;
}

function halaman(): HTMLElement {
  const root = document.createElement('div');
  root.innerHTML = `
    <p id="judul" style="font-weight: 700; font-size: 14px; color: rgb(10, 35, 66)">Kasir Toko</p>
    <p id="judul2" style="font-weight: 700; font-size: 14px; color: rgb(10, 35, 66)">Kurir</p>
    <p id="putih" style="font-weight: 700; font-size: 14px; color: rgb(255, 255, 255)">Kasir</p>
    <p id="kosong" style="font-size: 12px">   </p>
    <p id="bawah" style="font-size: 20px">Jauh di bawah</p>
    <p id="nol" style="font-size: 30px">Tak tampak</p>
    <img id="pic" src="/header.png" style="object-fit: cover" />
    <img id="belum" src="/logo.png" />`;
  document.body.append(root);
  const at = (id: string) => root.querySelector(`#${id}`)!;
  for (const id of ['judul', 'judul2', 'putih', 'kosong']) letak(at(id), 100);
  // Its top of 900 lies past the screen height of 844 used below, so it is off screen.
  letak(at('bawah'), 900);
  letak(at('nol'), 100, 0, 0);
  letak(at('pic'), 0, 184, 390);
  letak(at('belum'), 0, 80, 80);
  // `complete` and `naturalWidth` are read-only getters, so plain assignment would not work. Both
  // pictures count as complete, but only `pic` gets a natural width; `belum` keeps 0 and is
  // dropped.
  for (const id of ['pic', 'belum']) Object.defineProperty(at(id), 'complete', { value: true });
  Object.defineProperty(at('pic'), 'naturalWidth', { value: 780 });
  return root;
}

describe('readFirstScreen', () => {
  it('gathers the first screen letters once per font, colour and shadow, and its loaded pictures', () => {
    // Three paragraphs qualify, but two share font, colour and shadow and so merge into one entry,
    // leaving 2.
    const first = readFirstScreen(halaman(), 844);
    // Text below the screen, blank text and text with no box are left out.
    expect(first.texts).toHaveLength(2);
    const byColour = Object.fromEntries(first.texts.map((t) => [t.color, t]));
    // "Kasir Toko" and "Kurir" share one font: their letters, each once, no spaces.
    expect([...byColour['rgb(10, 35, 66)']!.letters].sort().join('')).toBe('KTaikorsu');
    expect(byColour['rgb(10, 35, 66)']!.font).toContain('14px');
    // Letters keep the order in which they were first seen, so this one needs no sorting.
    expect(byColour['rgb(255, 255, 255)']!.letters).toBe('Kasir');
    // A picture that came to nothing is left out too.
    expect(first.pictures).toEqual([
      { src: expect.stringMatching(/\/header\.png$/), width: 390, height: 184, objectFit: 'cover' },
    ]);
  });

  // Without stubbed boxes every element measures 0 by 0, which fails the on-screen check for text
  // and pictures alike.
  it('finds nothing in a page that is not laid out', () => {
    const root = document.createElement('div');
    root.innerHTML = '<p>Beranda</p><img src="/a.png" />';
    expect(readFirstScreen(root, 844)).toEqual({ texts: [], pictures: [] });
  });
});
