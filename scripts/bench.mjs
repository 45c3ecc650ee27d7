/* global window, document */
// npm run bench: builds the app (with the bench-only page) and a bare React page, serves both,
// and measures them in the system Chromium on a cheap phone's terms: 4x slower CPU and a slow
// 4G line (150 ms round trip, 1.6 Mbit/s down). Prints a table of medians over RUNS runs.
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { ensureDeps } from './ensure_deps.mjs';
import { findChromium } from './find_chromium.mjs';
import { startServer } from './serve.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const SIZES = [100, 1000, 10000];
const out = path.join(root, 'bench-results');
const appDist = path.join(out, 'app');
const bareDist = path.join(out, 'bare-dist');
const bareSrc = path.join(out, 'bare-src');

function run(cmd, args, env = {}) {
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

ensureDeps();
const executablePath = findChromium();
rmSync(out, { recursive: true, force: true });
mkdirSync(bareSrc, { recursive: true });
console.log('Membangun aplikasi dan halaman React polos...');
run('npx', ['vite', 'build', '--logLevel', 'warn'], { TEVO_BENCH: '1', TEVO_DIST: appDist });
writeFileSync(
  path.join(bareSrc, 'index.html'),
  '<!doctype html><html lang="id"><head><meta charset="UTF-8"><title>bare</title></head>' +
    '<body><div id="root"></div><script type="module" src="./main.js"></script></body></html>',
);
writeFileSync(
  path.join(bareSrc, 'main.js'),
  "import { createElement } from 'react';\nimport { createRoot } from 'react-dom/client';\n" +
    "createRoot(document.getElementById('root')).render(createElement('h1', null, 'Halo'));\n",
);
run('npx', ['vite', 'build', bareSrc, '--outDir', bareDist, '--emptyOutDir', '--logLevel', 'warn']);

const appServer = await startServer({ port: 0, host: '127.0.0.1', dir: appDist, quiet: true });
const bareServer = await startServer({ port: 0, host: '127.0.0.1', dir: bareDist, quiet: true });
const appUrl = `http://127.0.0.1:${appServer.address().port}`;
const bareUrl = `http://127.0.0.1:${bareServer.address().port}`;

const browser = await chromium.launch({
  executablePath,
  args: [
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--disable-quic',
  ],
});

const PAINT_OBSERVER = `
  window.__paint = { fcp: 0, lcp: 0 };
  new PerformanceObserver((l) => { for (const e of l.getEntries()) if (e.name === 'first-contentful-paint') window.__paint.fcp = e.startTime; }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__paint.lcp = e.startTime; }).observe({ type: 'largest-contentful-paint', buffered: true });
  window.__events = [];
  new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__events.push({ name: e.name, d: e.duration }); }).observe({ type: 'event', buffered: true, durationThreshold: 16 });
`;

async function phone(context) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const bytes = { js: 0, total: 0, types: new Map() };
  cdp.on('Network.responseReceived', (e) => bytes.types.set(e.requestId, e.type));
  cdp.on('Network.loadingFinished', (e) => {
    bytes.total += e.encodedDataLength;
    if (bytes.types.get(e.requestId) === 'Script') bytes.js += e.encodedDataLength;
  });
  await page.addInitScript(PAINT_OBSERVER);
  return { page, bytes };
}

async function settle(page) {
  await page.waitForTimeout(300);
  return page.evaluate(() => window.__paint);
}

const newContext = (sw) =>
  browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: sw ? 'allow' : 'block',
    isMobile: true,
    hasTouch: true,
  });

async function coldLoad() {
  const context = await newContext(true);
  const { page, bytes } = await phone(context);
  await page.goto(appUrl + '/');
  await page.getByRole('navigation', { name: 'Menu utama' }).waitFor({ timeout: 60_000 });
  const shellBytes = { js: bytes.js, total: bytes.total };
  const cold = await settle(page);
  // Repeat visit: wait for the service worker, then load again from its cache.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => true));
  await page.waitForTimeout(500);
  const again = await context.newPage();
  const cdp = await context.newCDPSession(again);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: 209715,
    uploadThroughput: 96000,
  });
  await again.addInitScript(PAINT_OBSERVER);
  await page.close();
  await again.goto(appUrl + '/');
  await again.getByText('TEVO', { exact: true }).waitFor();
  const repeat = await settle(again);
  await context.close();
  return { shellBytes, cold, repeat };
}

async function bareLoad() {
  const context = await newContext(false);
  const { page, bytes } = await phone(context);
  await page.goto(bareUrl + '/');
  await page.getByText('Halo').waitFor();
  await page.waitForTimeout(200);
  await context.close();
  return { js: bytes.js, total: bytes.total };
}

async function longest(page, action) {
  await page.evaluate(() => (window.__events = []));
  try {
    await action();
  } catch (e) {
    console.log(`\n(lewati satu ukuran: ${e.message.split('\n')[0]})`);
    return NaN;
  }
  await page.waitForTimeout(600);
  return page.evaluate(() => window.__events.reduce((m, e) => Math.max(m, e.d), 0));
}

async function interactions(n) {
  const context = await newContext(false);
  const { page } = await phone(context);
  await page.goto(`${appUrl}/bench/index.html?n=${n}`);
  const nav = page.getByRole('navigation', { name: 'Menu utama' });
  await nav.waitFor({ timeout: 120_000 });
  await page.waitForTimeout(500);
  const dom = await page.evaluate(() => document.getElementsByTagName('*').length);
  const home = await longest(page, () =>
    page.getByPlaceholder('Cari lowongan / kandidat...').pressSequentially('operator', { delay: 80 }),
  );
  const tabSwitch = await longest(page, async () => {
    await nav.getByRole('button', { name: 'Cari' }).click();
    await page.waitForTimeout(300);
  });
  const cari = await longest(page, () =>
    page.getByPlaceholder('Cari Pelamar dan Cari Perusahaan...').pressSequentially('operator', { delay: 80 }),
  );
  await context.close();
  return { dom, home, tabSwitch, cari };
}

// The first popup of a visit: from the first frame that shows Beranda to the frame its dialog is added in.
const POPUP_WATCH = `
  window.__popup = { draw: 0, open: 0 };
  const beranda = () => [...document.querySelectorAll('h2')].some((h) => h.textContent === 'Info Lowongan');
  new MutationObserver(() => {
    if (!window.__popup.draw && beranda())
      requestAnimationFrame((t) => (window.__popup.draw ||= t));
    if (!window.__popup.open && document.querySelector('[role="dialog"]'))
      requestAnimationFrame((t) => (window.__popup.open ||= t));
  }).observe(document, { childList: true, subtree: true });
`;

async function popupDelay() {
  const context = await newContext(false);
  const { page } = await phone(context);
  await page.addInitScript(POPUP_WATCH);
  await page.goto(`${appUrl}/bench/index.html?n=100&popup`);
  await page.getByRole('dialog', { name: 'Popup Bench' }).waitFor({ timeout: 60_000 });
  await page.waitForTimeout(100);
  const { draw, open } = await page.evaluate(() => window.__popup);
  await context.close();
  return open - draw;
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)] ?? NaN;
};
const kb = (b) => `${(b / 1024).toFixed(1)} KB`;
const ms = (x) => (Number.isFinite(x) ? `${Math.round(x)} ms` : 'n/a');

const loads = [];
const bares = [];
for (let i = 0; i < RUNS; i++) {
  loads.push(await coldLoad());
  bares.push(await bareLoad());
  process.stdout.write('.');
}
const popups = [];
for (let i = 0; i < RUNS; i++) {
  popups.push(await popupDelay());
  process.stdout.write('.');
}
const inter = new Map();
for (const n of SIZES) {
  const rs = [];
  for (let i = 0; i < RUNS; i++) {
    rs.push(await interactions(n));
    process.stdout.write('.');
  }
  inter.set(n, rs);
}
console.log('\n');

const appJs = median(loads.map((l) => l.shellBytes.js));
const bareJs = median(bares.map((b) => b.js));
const rows = [
  [
    'JS terkompresi sampai shell tampil',
    kb(appJs),
    `React polos ${kb(bareJs)}, rasio ${(appJs / bareJs).toFixed(2)}x`,
    '≤ 2.2x',
  ],
  [
    'Total byte sampai shell tampil',
    kb(median(loads.map((l) => l.shellBytes.total))),
    `React polos ${kb(median(bares.map((b) => b.total)))}`,
    '',
  ],
  ['FCP muat dingin', ms(median(loads.map((l) => l.cold.fcp))), '', ''],
  ['LCP muat dingin', ms(median(loads.map((l) => l.cold.lcp))), '', '< 1500 ms'],
  ['FCP muat ulang (service worker)', ms(median(loads.map((l) => l.repeat.fcp))), '', ''],
  ['LCP muat ulang (service worker)', ms(median(loads.map((l) => l.repeat.lcp))), '', '< 500 ms'],
];
for (const n of SIZES) {
  const rs = inter.get(n);
  rows.push([
    `Interaksi terlama: ketik di Beranda (${n})`,
    ms(median(rs.map((r) => r.home))),
    '',
    '< 100 ms',
  ]);
  rows.push([`Interaksi terlama: ketik di Cari (${n})`, ms(median(rs.map((r) => r.cari))), '', '< 100 ms']);
  rows.push([`Interaksi terlama: pindah tab (${n})`, ms(median(rs.map((r) => r.tabSwitch))), '', '< 100 ms']);
}
rows.push(['Popup pertama sejak layar tampil', ms(median(popups)), '', '2000 - 2050 ms']);
rows.push(['Node DOM di Beranda (10000)', String(median(inter.get(10000).map((r) => r.dom))), '', '< 800']);

const w = [0, 1, 2, 3].map((c) =>
  Math.max(...rows.map((r) => r[c].length), ['Ukuran', 'Median', 'Pembanding', 'Target'][c].length),
);
const line = (r) => '| ' + r.map((c, i) => c.padEnd(w[i])).join(' | ') + ' |';
console.log(`Median dari ${RUNS} kali, CPU 4x lebih lambat, jaringan 150 ms / 1.6 Mbit/s:\n`);
console.log(line(['Ukuran', 'Median', 'Pembanding', 'Target']));
console.log('|' + w.map((x) => '-'.repeat(x + 2)).join('|') + '|');
for (const r of rows) console.log(line(r));

await browser.close();
appServer.close();
bareServer.close();
