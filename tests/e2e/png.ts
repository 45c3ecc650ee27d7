// Small PNGs drawn here for the gallery, so no journey needs a picture file.
import { deflateSync } from 'node:zlib';

export type Rgb = readonly [number, number, number];

const CRC = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function chunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  let c = 0xffffffff;
  for (const b of body) c = (CRC[(c ^ b) & 0xff] ?? 0) ^ (c >>> 8);
  const out = Buffer.alloc(4 + body.length + 4);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE((c ^ 0xffffffff) >>> 0, 4 + body.length);
  return out;
}

/** A w×h truecolour PNG whose row y is drawn in `warnaBaris(y)`. */
function pngBaris(w: number, h: number, warnaBaris: (y: number) => Rgb): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // truecolour
  const rows = Array.from({ length: h }, (_, y) => {
    const row = Buffer.alloc(1 + w * 3);
    const rgb = warnaBaris(y);
    for (let x = 0; x < w; x++) row.set(rgb, 1 + x * 3);
    return row;
  });
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A w×h PNG of one colour. */
export function pngPolos(w: number, h: number, warna: Rgb): Buffer {
  return pngBaris(w, h, () => warna);
}

/** A w×h PNG: a band of `warna` over white, so a crop is still recognisable. */
export function pngPita(w: number, h: number, warna: Rgb): Buffer {
  return pngBaris(w, h, (y) => (y > h * 0.2 && y < h * 0.8 ? warna : [255, 255, 255]));
}
