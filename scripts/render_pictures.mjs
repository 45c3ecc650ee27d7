// Renders the brand pictures from assets_src/*.svg into public/. Not part of the build, tests
// or CI: run it by hand after changing a drawing, then commit the sources and the outputs:
//
//   node scripts/render_pictures.mjs
//
// Uses the system Chromium: CHROME_PATH, else chromium / chromium-browser / google-chrome on
// PATH, else /usr/bin/chromium.
// The page callbacks below run inside Chromium.
/* global document, Image */
import { chromium } from '@playwright/test';
import { copyFileSync, existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { crc32, deflateSync } from 'node:zlib';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const src = (name) => path.join(root, 'assets_src', name);
const out = (name) => path.join(root, 'public', name);

// Every packaged picture must stay small enough for the offline cache.
const MAX_BYTES = 100 * 1024;

/** @type {{ svg: string, file: string, width: number, height: number, transparent?: boolean, webp?: boolean, palette?: number }[]} */
const JOBS = [
  {
    svg: 'splash_industri_hijau.svg',
    file: 'assets/images/splash_industri_hijau.webp',
    // Phone size: it is on the first view's line, with the code and the home's pictures.
    width: 720,
    height: 1280,
    webp: true,
  },
  {
    svg: 'tevo_logo.svg',
    file: 'assets/images/tevo_logo_transparent.png',
    // Drawn 120 high on the splash: twice that is sharp on a phone.
    width: 256,
    height: 256,
    transparent: true,
    palette: 256,
  },
  // Shown on the home's first view: rendered at phone size with a palette, so it stays small.
  { svg: 'header_bg.svg', file: 'assets/images/header_bg.png', width: 800, height: 373, palette: 256 },
  {
    svg: 'tevo_logo_tanpa_sabit.svg',
    file: 'assets/images/tevo_logo_final_tanpa_sabit.png',
    width: 256,
    height: 256,
    transparent: true,
    palette: 256,
  },
  // The browser fetches an icon with the first view to offer the install: palettes keep them small.
  { svg: 'icon.svg', file: 'icons/icon-192.png', width: 192, height: 192, transparent: true, palette: 256 },
  { svg: 'icon.svg', file: 'icons/icon-512.png', width: 512, height: 512, transparent: true, palette: 256 },
  { svg: 'icon_maskable.svg', file: 'icons/icon-maskable-512.png', width: 512, height: 512, palette: 256 },
  { svg: 'icon_apple.svg', file: 'icons/apple-touch-icon-180.png', width: 180, height: 180, palette: 256 },
];

/**
 * Median cut: at most `n` colours (red, green, blue, alpha) for the pixels of `rgba`. Every
 * fully clear pixel is one and the same colour, so clear areas cost a single entry.
 */
function medianCut(rgba, n) {
  const counts = new Map();
  for (let i = 0; i < rgba.length; i += 4) {
    const a = rgba[i + 3];
    const c = a === 0 ? 0 : ((rgba[i] << 24) | (rgba[i + 1] << 16) | (rgba[i + 2] << 8) | a) >>> 0;
    counts.set(c, (counts.get(c) ?? 0) + 1);
  }
  const colours = [...counts.entries()].map(([c, w]) => ({
    rgba: [c >>> 24, (c >>> 16) & 255, (c >>> 8) & 255, c & 255],
    w,
  }));
  const range = (box) => {
    let best = { axis: 0, span: -1 };
    for (let a = 0; a < 4; a++) {
      let lo = 255;
      let hi = 0;
      for (const c of box) {
        lo = Math.min(lo, c.rgba[a]);
        hi = Math.max(hi, c.rgba[a]);
      }
      if (hi - lo > best.span) best = { axis: a, span: hi - lo };
    }
    return best;
  };
  const weight = (box) => box.reduce((s, c) => s + c.w, 0);
  let boxes = [colours];
  while (boxes.length < n) {
    // Split the box whose spread, weighted by its pixels, is largest.
    let pick = -1;
    let score = 0;
    for (let i = 0; i < boxes.length; i++) {
      if (boxes[i].length < 2) continue;
      const s = range(boxes[i]).span * Math.sqrt(weight(boxes[i]));
      if (s > score) {
        score = s;
        pick = i;
      }
    }
    if (pick < 0) break;
    const box = boxes[pick];
    const { axis } = range(box);
    box.sort((a, b) => a.rgba[axis] - b.rgba[axis]);
    const half = weight(box) / 2;
    let acc = 0;
    let cut = 1;
    for (; cut < box.length - 1; cut++) {
      acc += box[cut - 1].w;
      if (acc >= half) break;
    }
    boxes = [...boxes.slice(0, pick), box.slice(0, cut), box.slice(cut), ...boxes.slice(pick + 1)];
  }
  return boxes.map((box) => {
    const w = weight(box);
    return [0, 1, 2, 3].map((a) => Math.round(box.reduce((s, c) => s + c.rgba[a] * c.w, 0) / w));
  });
}

/**
 * An indexed-colour PNG of the picture `rgba` (width x height) with at most `n` colours; a
 * picture with clear parts keeps them through the palette's alpha (tRNS).
 */
function palettePng(rgba, width, height, n) {
  const palette = medianCut(rgba, n);
  const nearest = new Map();
  const indexOf = (r, g, b, a) => {
    const key = a === 0 ? -1 : ((r << 24) | (g << 16) | (b << 8) | a) >>> 0;
    let best = nearest.get(key);
    if (best !== undefined) return best;
    let d = Infinity;
    palette.forEach(([pr, pg, pb, pa], i) => {
      const e = a === 0 ? pa ** 2 : (pr - r) ** 2 + (pg - g) ** 2 + (pb - b) ** 2 + (pa - a) ** 2;
      if (e < d) {
        d = e;
        best = i;
      }
    });
    nearest.set(key, best);
    return best;
  };
  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    rows[y * (width + 1)] = 0; // no filter: it packs best for indexed pictures
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      rows[y * (width + 1) + 1 + x] = indexOf(rgba[i], rgba[i + 1], rgba[i + 2], rgba[i + 3]);
    }
  }
  const chunk = (type, data) => {
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([len, body, crc]);
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 3; // indexed colour
  const alpha = palette.map((c) => c[3]);
  const clear = alpha.some((a) => a < 255);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('PLTE', Buffer.from(palette.flatMap((c) => c.slice(0, 3)))),
    ...(clear ? [chunk('tRNS', Buffer.from(alpha))] : []),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function findChromium() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
      const p = path.join(dir, name);
      if (dir && existsSync(p)) return p;
    }
  }
  return '/usr/bin/chromium';
}

async function render(page, job) {
  await page.setViewportSize({ width: job.width, height: job.height });
  const data = readFileSync(src(job.svg)).toString('base64');
  await page.setContent(
    `<!doctype html><html><body style="margin:0;background:transparent">` +
      `<img id="g" alt="" width="${job.width}" height="${job.height}" style="display:block" ` +
      `src="data:image/svg+xml;base64,${data}"></body></html>`,
  );
  await page.evaluate(() => document.getElementById('g').decode());
  const png = await page.screenshot({ omitBackground: Boolean(job.transparent) });
  if (job.palette) {
    const rgba = await page.evaluate(
      async (pngUrl) => {
        const img = new Image();
        img.src = pngUrl;
        await img.decode();
        const canvas = document.createElement('canvas');
        canvas.width = img.naturalWidth;
        canvas.height = img.naturalHeight;
        const ctx = canvas.getContext('2d');
        ctx.drawImage(img, 0, 0);
        const data = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
        let s = '';
        for (let i = 0; i < data.length; i += 0x8000)
          s += String.fromCharCode(...data.subarray(i, i + 0x8000));
        return btoa(s);
      },
      `data:image/png;base64,${png.toString('base64')}`,
    );
    return palettePng(Buffer.from(rgba, 'base64'), job.width, job.height, job.palette);
  }
  if (!job.webp) return png;

  const webpUrl = await page.evaluate(
    async (pngUrl) => {
      const img = new Image();
      img.src = pngUrl;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      canvas.getContext('2d').drawImage(img, 0, 0);
      return canvas.toDataURL('image/webp', 0.8);
    },
    `data:image/png;base64,${png.toString('base64')}`,
  );
  // A browser without a WebP encoder silently hands back PNG; refuse that.
  const prefix = 'data:image/webp;base64,';
  if (!webpUrl.startsWith(prefix)) throw new Error(`Chromium tidak bisa membuat WebP untuk ${job.file}.`);
  return Buffer.from(webpUrl.slice(prefix.length), 'base64');
}

const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: [
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});
let tooBig = false;
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const job of JOBS) {
    const target = out(job.file);
    mkdirSync(path.dirname(target), { recursive: true });
    const bytes = await render(page, job);
    writeFileSync(target, bytes);
    const warn = bytes.length > MAX_BYTES ? '  <-- lebih dari 100 KB' : '';
    if (warn) tooBig = true;
    console.log(`${job.file}  ${job.width}x${job.height}  ${bytes.length} B${warn}`);
  }
} finally {
  await browser.close();
}

copyFileSync(src('favicon.svg'), out('favicon.svg'));
console.log(`favicon.svg  ${statSync(out('favicon.svg')).size} B`);

if (tooBig) {
  console.error('Ada gambar lebih dari 100 KB: sederhanakan gambarnya lalu jalankan lagi.');
  process.exit(1);
}
