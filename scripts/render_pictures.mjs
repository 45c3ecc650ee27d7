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
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const src = (name) => path.join(root, 'assets_src', name);
const out = (name) => path.join(root, 'public', name);

// Every packaged picture must stay small enough for the offline cache.
const MAX_BYTES = 100 * 1024;

/** @type {{ svg: string, file: string, width: number, height: number, transparent?: boolean, webp?: boolean }[]} */
const JOBS = [
  {
    svg: 'splash_industri_hijau.svg',
    file: 'assets/images/splash_industri_hijau.webp',
    width: 1080,
    height: 1920,
    webp: true,
  },
  {
    svg: 'tevo_logo.svg',
    file: 'assets/images/tevo_logo_transparent.png',
    width: 512,
    height: 512,
    transparent: true,
  },
  { svg: 'header_bg.svg', file: 'assets/images/header_bg.png', width: 1200, height: 560 },
  {
    svg: 'tevo_logo_tanpa_sabit.svg',
    file: 'assets/images/tevo_logo_final_tanpa_sabit.png',
    width: 256,
    height: 256,
    transparent: true,
  },
  { svg: 'icon.svg', file: 'icons/icon-192.png', width: 192, height: 192, transparent: true },
  { svg: 'icon.svg', file: 'icons/icon-512.png', width: 512, height: 512, transparent: true },
  { svg: 'icon_maskable.svg', file: 'icons/icon-maskable-512.png', width: 512, height: 512 },
  { svg: 'icon_apple.svg', file: 'icons/apple-touch-icon-180.png', width: 180, height: 180 },
];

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
