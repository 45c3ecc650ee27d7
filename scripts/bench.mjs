/* global window, document */
// npm run bench: builds the app (and, beside it, the bench-only page) and a bare React page, serves both,
// and measures them in the system Chromium on a cheap phone's terms: 4x slower CPU and a slow
// 4G line (150 ms round trip, 1.6 Mbit/s down). Prints a table of medians over RUNS runs.
// Lighthouse (mobile defaults: simulated slow 4G, 4x CPU, and again at 6x for an entry-level phone)
// scores both pages too; it is installed on first use into .bench-tools/, so `npm ci` stays as it is.
// Ports: BENCH_PORT (default 4190) serves the app, +1 the bare page, +2 the Chromium Lighthouse drives.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, writeFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from '@playwright/test';
import { ensureDeps } from './ensure_deps.mjs';
import { findChromium } from './find_chromium.mjs';
import { startServer } from './serve.mjs';

/**
 * One level above scripts/. Child processes run from here, whatever folder the bench was started
 * in.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * An odd count gives a true middle value in median(). With 0 the lists stay empty and the medians
 * become NaN.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const PORT = Number(process.env.BENCH_PORT ?? 4190);
/**
 * A change here takes effect once .bench-tools/ is removed: the install below is skipped while
 * Lighthouse's entry file exists.
 */
const LIGHTHOUSE = '12.2.3';
const tools = path.join(root, '.bench-tools');
/**
 * 10000 must stay in this list: the table reads inter.get(10000) for the DOM count and sets the
 * runs without the session writer beside that size.
 */
const SIZES = [100, 1000, 10000];
const out = path.join(root, 'bench-results');
const appDist = path.join(out, 'app');
const bareDist = path.join(out, 'bare-dist');
const bareSrc = path.join(out, 'bare-src');

/**
 * Runs a build or install step to its end and stops the bench if it fails, so nothing stale or
 * half built gets measured. The status is null when the command could not start or was killed by a
 * signal; the exit code is then 1. Values in env win over the inherited ones.
 */
function run(cmd, args, env = {}) {
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

ensureDeps();
/**
 * The same binary serves Playwright's launch and the separate Chromium for Lighthouse.
 */
const executablePath = findChromium();
// Clears the last results before anything is built. The recursive mkdir below then makes
// bench-results/ again along with bare-src/.
rmSync(out, { recursive: true, force: true });
mkdirSync(bareSrc, { recursive: true });
console.log('Membangun aplikasi dan halaman React polos...');
// Both app builds get the same output folder, because one server hands out the app at / and the
// bench page at /bench/index.html.
run('npx', ['vite', 'build', '--logLevel', 'warn'], { TEVO_DIST: appDist });
// The bench-only page beside it, built on its own: built with the app, it changed how the
// app's code is cut into files, and the bench measured a start that never ships.
run('npx', ['vite', 'build', '--logLevel', 'warn'], { TEVO_BENCH: '1', TEVO_DIST: appDist });
writeFileSync(
  path.join(bareSrc, 'index.html'),
  '<!doctype html><html lang="id"><head><meta charset="UTF-8"><title>bare</title></head>' +
    '<body><div id="root"></div><script type="module" src="./main.js"></script></body></html>',
);
// The source lies under the project root, so 'react' resolves upwards to the project's own
// node_modules and both pages are compared on the same React. bareLoad() waits for the text
// 'Halo'.
writeFileSync(
  path.join(bareSrc, 'main.js'),
  "import { createElement } from 'react';\nimport { createRoot } from 'react-dom/client';\n" +
    "createRoot(document.getElementById('root')).render(createElement('h1', null, 'Halo'));\n",
);
// With bare-src as Vite's root, the project's own Vite config is not picked up. The output folder
// lies outside that root, where Vite empties it only when told to.
run('npx', ['vite', 'build', bareSrc, '--outDir', bareDist, '--emptyOutDir', '--logLevel', 'warn']);

const lighthouseMain = path.join(tools, 'node_modules', 'lighthouse', 'core', 'index.js');
if (!existsSync(lighthouseMain)) {
  console.log(`Memasang Lighthouse ${LIGHTHOUSE} ke .bench-tools/ (sekali saja)...`);
  run('npm', ['i', '-E', '--no-audit', '--no-fund', '--prefix', tools, `lighthouse@${LIGHTHOUSE}`]);
}
/**
 * Imported at run time because the package may have been installed just above; a static import
 * would be resolved before the script's first step. import() needs a file URL, as a Windows path
 * would be read as a URL scheme.
 */
const { default: lighthouse } = await import(pathToFileURL(lighthouseMain).href);

const appServer = await startServer({ port: PORT, host: '127.0.0.1', dir: appDist, quiet: true });
const bareServer = await startServer({ port: PORT + 1, host: '127.0.0.1', dir: bareDist, quiet: true });
/**
 * Browsers accept service workers over plain HTTP on loopback addresses, which repeatLoad()
 * depends on.
 */
const appUrl = `http://127.0.0.1:${appServer.address().port}`;
const bareUrl = `http://127.0.0.1:${bareServer.address().port}`;

/**
 * Shared by all the Playwright measurements; each visit opens its own context in it. The switches
 * cut the browser's own background traffic and work.
 */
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

/**
 * Must be added before the page is opened, so that it runs ahead of the page's scripts. For each
 * marked element the earliest time is kept: after 900, a later 1200 is ignored because 900 <=
 * 1200, while an unset entry fails the comparison and is filled. loadTime steps in when renderTime
 * is 0, as for images from another origin that don't share their timing. The event threshold of 16
 * ms is the lowest the browser accepts; its default of 104 would hide quicker interactions.
 */
const PAINT_OBSERVER = `
  window.__paint = { fcp: 0, lcp: 0, lcps: [] };
  new PerformanceObserver((l) => { for (const e of l.getEntries()) if (e.name === 'first-contentful-paint') window.__paint.fcp = e.startTime; }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((l) => { for (const e of l.getEntries()) { window.__paint.lcp = e.startTime; window.__paint.lcps.push(e.startTime); } }).observe({ type: 'largest-contentful-paint', buffered: true });
  window.__events = [];
  new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__events.push({ name: e.name, d: e.duration }); }).observe({ type: 'event', buffered: true, durationThreshold: 16 });
  window.__el = {};
  new PerformanceObserver((l) => { for (const e of l.getEntries()) { const t = e.renderTime || e.loadTime; if (!(window.__el[e.identifier] <= t)) window.__el[e.identifier] = t; } }).observe({ type: 'element', buffered: true });
  window.__long = [];
  new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__long.push({ s: e.startTime, d: e.duration }); }).observe({ type: 'longtask', buffered: true });
`;

// The home is complete when its header picture, its logo and its first vacancy are painted.
const HOME_PARTS = ['tevo-header', 'tevo-logo', 'beranda-baris'];

/** Home complete, the longest task around the splash's end, and what was fetched after it. */
async function homeComplete(page) {
  // A part not painted yet is undefined, and undefined > 0 is false, so the wait goes on until the
  // last part is in or the timeout throws.
  await page.waitForFunction((parts) => parts.every((p) => window.__el[p] > 0), HOME_PARTS, {
    timeout: 60_000,
  });
  // Observers report a little after the fact; this pause lets long tasks near the end arrive
  // before they are read.
  await page.waitForTimeout(500);
  return page.evaluate((parts) => {
    const done = Math.max(...parts.map((p) => window.__el[p]));
    // Without the mark this is NaN, which fails the comparisons below and is printed as n/a.
    const end = performance.getEntriesByName('tevo-splash-selesai')[0]?.startTime ?? NaN;
    // When the home built behind the splash had all its first view needs (the app marks it).
    const ready = performance.getEntriesByName('tevo-beranda-siap')[0]?.startTime ?? NaN;
    // Counts tasks that overlap the span from 100 ms before the splash's end to 100 ms after the
    // home is done. With an end of 2300, a task from 2150 lasting 80 ms counts, as it ends at
    // 2230; one from 2100 lasting 60 ms does not.
    const around = window.__long.filter((t) => t.s + t.d >= end - 100 && t.s <= done + 100);
    const late = performance
      .getEntriesByType('resource')
      .filter((r) => r.startTime > end && r.startTime <= done)
      .map((r) => new URL(r.name).pathname.split('/').pop());
    // The browser reports tasks longer than 50 ms only, so 0 means none passed that mark.
    return { done, end, ready, longest: around.reduce((m, t) => Math.max(m, t.d), 0), late };
  }, HOME_PARTS);
}

/**
 * Opens a page with the slow line, the slow CPU, the byte counter and the paint observers in
 * place. Callers must go to their URL afterwards, or the first requests would run unslowed and
 * uncounted.
 */
async function phone(context) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  // Throughput is in bytes per second: 1.6 * 1024 * 1024 / 8 is about 209715 down, 750 * 1024 / 8
  // is 96000 up. repeatLoad() writes the same figures out, so change them together.
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // The counters keep growing while the page loads, so a caller copies the numbers at the moment
  // it wants to measure.
  const bytes = { js: 0, total: 0, types: new Map() };
  cdp.on('Network.responseReceived', (e) => bytes.types.set(e.requestId, e.type));
  // This event carries the size but not the kind of resource, so the kind is remembered from the
  // response, which comes first for the same request. encodedDataLength is what came over the
  // line, still compressed.
  cdp.on('Network.loadingFinished', (e) => {
    bytes.total += e.encodedDataLength;
    if (bytes.types.get(e.requestId) === 'Script') bytes.js += e.encodedDataLength;
  });
  await page.addInitScript(PAINT_OBSERVER);
  return { page, bytes };
}

async function settle(page) {
  await page.waitForTimeout(300);
  // The splash's own largest paint, and the last one overall (the home's, once it shows).
  return page.evaluate(() => {
    // Without the mark the end is Infinity, so each paint counts as the splash's. The leading 0
    // keeps Math.max from giving -Infinity when no paint came before the end.
    const end = performance.getEntriesByName('tevo-splash-selesai')[0]?.startTime ?? Infinity;
    const splashLcp = Math.max(0, ...window.__paint.lcps.filter((t) => t < end));
    return { fcp: window.__paint.fcp, lcp: window.__paint.lcp, splashLcp };
  });
}

/**
 * A new context starts with empty cache and storage, which is what makes a visit a first one.
 */
const newContext = (sw) =>
  browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: sw ? 'allow' : 'block',
    isMobile: true,
    hasTouch: true,
  });

async function coldLoad() {
  // No service worker on the first visit: the browser's line throttling reaches only the page,
  // so a worker would fetch at full speed, and the page would then take what it fetched from
  // the cache, neither costed nor counted.
  const context = await newContext(false);
  const { page, bytes } = await phone(context);
  await page.goto(appUrl + '/');
  await page.getByRole('navigation', { name: 'Menu utama' }).waitFor({ timeout: 60_000 });
  // Copied before the wait for the home, as the counters go on rising during it.
  const shellBytes = { js: bytes.js, total: bytes.total };
  const home = await homeComplete(page);
  // Read after homeComplete(), so bytes that arrive in its half-second pause are included.
  const homeBytes = bytes.total;
  const cold = await settle(page);
  // Closed before repeatLoad() starts, so the first visit's page doesn't compete for the CPU with
  // the repeat one.
  await context.close();
  return { shellBytes, home, homeBytes, cold, repeat: await repeatLoad() };
}

/** A repeat visit: once the first visit's service worker is ready, the app again from its cache. */
async function repeatLoad() {
  const context = await newContext(true);
  // This visit only fills the cache, so it runs without any slowdown.
  const first = await context.newPage();
  await first.goto(appUrl + '/');
  await first.evaluate(() => navigator.serviceWorker.ready.then(() => true));
  await first.waitForTimeout(500);
  const again = await context.newPage();
  // Set up by hand rather than through phone(), which would open the page in the same way but also
  // count bytes that nobody reads here.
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
  // Leaves the measured page alone in the context. The worker and its cache belong to the context
  // and outlive the tab.
  await first.close();
  await again.goto(appUrl + '/');
  await again.getByText('TEVO', { exact: true }).waitFor();
  const repeat = await settle(again);
  await context.close();
  return repeat;
}

async function bareLoad() {
  const context = await newContext(false);
  const { page, bytes } = await phone(context);
  await page.goto(bareUrl + '/');
  await page.getByText('Halo').waitFor();
  // Gives the last loadingFinished events time to reach the counter before the context closes.
  await page.waitForTimeout(200);
  await context.close();
  return { js: bytes.js, total: bytes.total };
}

/**
 * Gives the longest input event, from the input to the next paint, that the action caused. The
 * observer looks up window.__events for each entry, so putting a new array there is enough to
 * forget earlier input.
 */
async function longest(page, action) {
  await page.evaluate(() => (window.__events = []));
  try {
    await action();
  } catch (e) {
    // A failed action costs one figure, not the whole bench: the caller gets NaN and goes on.
    console.log(`\n(lewati satu ukuran: ${e.message.split('\n')[0]})`);
    return NaN;
  }
  // An event is reported after the frame that follows it, so the last key's entry needs this time
  // to arrive.
  await page.waitForTimeout(600);
  return page.evaluate(() => window.__events.reduce((m, e) => Math.max(m, e.d), 0));
}

// With `sesi` false, the page writes no run state: the typing rows side by side show what the writer costs.
async function interactions(n, sesi = true) {
  const context = await newContext(false);
  const { page } = await phone(context);
  await page.goto(`${appUrl}/bench/index.html?n=${n}${sesi ? '' : '&tanpaSesi'}`);
  const nav = page.getByRole('navigation', { name: 'Menu utama' });
  await nav.waitFor({ timeout: 120_000 });
  await page.waitForTimeout(500);
  // Counted before any typing, which could change the list on screen.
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
  // Built out of sight behind the splash first: only a shown heading counts.
  const beranda = () =>
    [...document.querySelectorAll('h2')].some(
      (h) => h.textContent === 'Info Lowongan' && h.checkVisibility({ visibilityProperty: true }),
    );
  new MutationObserver(() => {
    if (!window.__popup.draw && beranda())
      requestAnimationFrame((t) => (window.__popup.draw ||= t));
    if (!window.__popup.open && document.querySelector('[role="dialog"]'))
      requestAnimationFrame((t) => (window.__popup.open ||= t));
  }).observe(document, { childList: true, subtree: true, attributes: true });
`;

/**
 * Both times are frame times of the same page, so loading cancels out: a heading drawn at 2500 and
 * a dialog at 4520 give 2020 ms, within the target of 2000 to 2050.
 */
async function popupDelay() {
  const context = await newContext(false);
  const { page } = await phone(context);
  await page.addInitScript(POPUP_WATCH);
  await page.goto(`${appUrl}/bench/index.html?n=100&popup`);
  await page.getByRole('dialog', { name: 'Popup Bench' }).waitFor({ timeout: 60_000 });
  // The watcher stores the time in the next frame's callback, which may not have run yet when the
  // dialog is found.
  await page.waitForTimeout(100);
  const { draw, open } = await page.evaluate(() => window.__popup);
  await context.close();
  return open - draw;
}

// Lighthouse drives its own Chromium over the debugging port; each run gets fresh storage.
async function startLighthouseChrome() {
  const profile = mkdtempSync(path.join(tmpdir(), 'tevo-lh-'));
  // As root, Chromium refuses to start with its sandbox on. getuid is missing on Windows, hence
  // the optional call.
  const args = [
    '--headless=new',
    `--remote-debugging-port=${PORT + 2}`,
    '--remote-debugging-address=127.0.0.1',
    `--user-data-dir=${profile}`,
    '--no-first-run',
    '--no-default-browser-check',
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--disable-quic',
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    'about:blank',
  ];
  const proc = spawn(executablePath, args, { stdio: 'ignore' });
  // Asks the debugging port until it answers, at most 100 times with 100 ms between tries, or
  // about ten seconds.
  for (let i = 0; i < 100; i++) {
    try {
      const r = await fetch(`http://127.0.0.1:${PORT + 2}/json/version`);
      if (r.ok) break;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  return {
    async stop() {
      // Chromium writes its profile until it has exited.
      const exited = new Promise((r) => proc.once('exit', r));
      // The exit listener is attached before the kill, so the event can't slip by unheard.
      proc.kill();
      await exited;
      rmSync(profile, { recursive: true, force: true, maxRetries: 5 });
    },
  };
}

async function lighthouseRun(url, cpu = 4) {
  const r = await lighthouse(url, {
    port: PORT + 2,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
    // Merged into the mobile defaults: only the CPU's slowdown changes.
    throttling: { cpuSlowdownMultiplier: cpu },
  });
  // Stops the bench if the setting did not get through; otherwise the 6x rows could silently show
  // 4x figures.
  if (r.lhr.configSettings.throttling.cpuSlowdownMultiplier !== cpu)
    throw new Error(`Lighthouse: CPU tidak diperlambat ${cpu}x`);
  const a = r.lhr.audits;
  // The score runs from 0 to 1, the times are in milliseconds and CLS has no unit.
  return {
    score: r.lhr.categories.performance.score,
    fcp: a['first-contentful-paint'].numericValue,
    lcp: a['largest-contentful-paint'].numericValue,
    tbt: a['total-blocking-time'].numericValue,
    cls: a['cumulative-layout-shift'].numericValue,
    bytes: a['total-byte-weight'].numericValue,
  };
}

/**
 * Sorts a copy, so the caller's list keeps its run order. An even count takes the upper middle:
 * 10, 20, 30, 40 gives index 2, so 30. An empty list gives NaN.
 */
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)] ?? NaN;
};
const kb = (b) => `${(b / 1024).toFixed(1)} KB`;
const ms = (x) => (Number.isFinite(x) ? `${Math.round(x)} ms` : 'n/a');

const loads = [];
const bares = [];
// Visits run one after another, as two at once would share the CPU and spoil both timings. App and
// bare page take turns, so a slow spell of the machine touches both.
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
const lhApp = [];
const lhBare = [];
const lhApp6 = [];
const lhBare6 = [];
/**
 * One Chromium serves all the Lighthouse runs. The finally below stops it and removes its profile
 * even when a run throws.
 */
const lhChrome = await startLighthouseChrome();
try {
  for (let i = 0; i < RUNS; i++) {
    lhApp.push(await lighthouseRun(appUrl + '/'));
    lhBare.push(await lighthouseRun(bareUrl + '/'));
    lhApp6.push(await lighthouseRun(appUrl + '/', 6));
    lhBare6.push(await lighthouseRun(bareUrl + '/', 6));
    process.stdout.write('.');
  }
} finally {
  await lhChrome.stop();
}
const inter = new Map();
// Three sizes with five runs make fifteen visits by default, each in a context of its own.
for (const n of SIZES) {
  const rs = [];
  for (let i = 0; i < RUNS; i++) {
    rs.push(await interactions(n));
    process.stdout.write('.');
  }
  inter.set(n, rs);
}
const tanpaSesi = [];
for (let i = 0; i < RUNS; i++) {
  tanpaSesi.push(await interactions(10000, false));
  process.stdout.write('.');
}
console.log('\n');

/**
 * The ratio in the table divides these two medians; it is not the median of per-run ratios.
 */
const appJs = median(loads.map((l) => l.shellBytes.js));
const bareJs = median(bares.map((b) => b.js));
/**
 * Cells are label, median, comparison and target. Targets are printed text: nothing compares them
 * with the result. Differences are taken within a run before the median. With done at 2300, 2400,
 * 2500 and end at 2250, 2390, 2420 they are 50, 10 and 80, so the median is 50, while the two
 * medians are just 10 apart.
 */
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
  [
    'Beranda lengkap (gambar header, logo, baris pertama)',
    ms(median(loads.map((l) => l.home.done))),
    `splash selesai ${ms(median(loads.map((l) => l.home.end)))}`,
    '',
  ],
  [
    'Beranda lengkap sesudah paint pertama',
    ms(median(loads.map((l) => l.home.done - l.cold.fcp))),
    `paint pertama (FCP) ${ms(median(loads.map((l) => l.cold.fcp)))}`,
    '≤ 2100 ms',
  ],
  [
    'Splash terlihat (paint pertama sampai splash selesai)',
    ms(median(loads.map((l) => l.home.end - l.cold.fcp))),
    '',
    '2000 ms',
  ],
  [
    'Beranda siap di balik splash, sesudah paint pertama',
    ms(median(loads.map((l) => l.home.ready - l.cold.fcp))),
    'kode, gambar, huruf, dibangun',
    '≤ 2000 ms',
  ],
  [
    'Beranda lengkap sesudah splash selesai',
    ms(median(loads.map((l) => l.home.done - l.home.end))),
    '',
    '≤ 50 ms',
  ],
  [
    'Task terlama saat splash berganti Beranda',
    ms(median(loads.map((l) => l.home.longest))),
    '0 = tidak ada task > 50 ms',
    '≤ 50 ms',
  ],
  [
    'Diminta setelah splash selesai',
    String(median(loads.map((l) => l.home.late.length))),
    [...new Set(loads.flatMap((l) => l.home.late))].join(' ').slice(0, 80),
    '0',
  ],
  ['Total byte sampai Beranda lengkap', kb(median(loads.map((l) => l.homeBytes))), '', '≤ 230 KB'],
  ['LCP muat dingin: splash', ms(median(loads.map((l) => l.cold.splashLcp))), '', '< 1500 ms'],
  ['LCP muat dingin: Beranda', ms(median(loads.map((l) => l.cold.lcp))), '', ''],
  ['FCP muat ulang (service worker)', ms(median(loads.map((l) => l.repeat.fcp))), '', ''],
  ['LCP muat ulang (service worker)', ms(median(loads.map((l) => l.repeat.lcp))), '', '< 500 ms'],
];
/**
 * f picks the figure from a run and fmt prints it. The lists default to the 4x runs, so a 6x row
 * must pass both of its own.
 */
const lhRow = (label, f, fmt, target, app = lhApp, bare = lhBare) => [
  label,
  fmt(median(app.map(f))),
  `React polos ${fmt(median(bare.map(f)))}`,
  target,
];
const sec = (x) => `${(x / 1000).toFixed(2)} s`;
rows.push(
  lhRow(
    'Lighthouse CPU 4x: skor performa',
    (r) => r.score,
    (x) => x.toFixed(2),
    '≥ 0.97',
  ),
  lhRow('Lighthouse CPU 4x: FCP', (r) => r.fcp, sec, ''),
  lhRow('Lighthouse CPU 4x: LCP', (r) => r.lcp, sec, '≤ 2.40 s'),
  lhRow('Lighthouse CPU 4x: TBT', (r) => r.tbt, ms, '≤ 50 ms'),
  lhRow(
    'Lighthouse CPU 4x: CLS',
    (r) => r.cls,
    (x) => x.toFixed(3),
    '≤ 0.01',
  ),
  lhRow('Lighthouse CPU 4x: byte total', (r) => r.bytes, kb, '≤ 230 KB'),
  lhRow(
    'Lighthouse CPU 6x: skor performa',
    (r) => r.score,
    (x) => x.toFixed(2),
    '≥ 0.97',
    lhApp6,
    lhBare6,
  ),
  lhRow('Lighthouse CPU 6x: LCP', (r) => r.lcp, sec, '≤ 2.40 s', lhApp6, lhBare6),
  lhRow('Lighthouse CPU 6x: TBT', (r) => r.tbt, ms, '≤ 50 ms', lhApp6, lhBare6),
);
/**
 * Fills the comparison cell with the same figure from the runs without the session writer, which
 * were made at 10000 only.
 */
const tanpa = (f) => `tanpa penulis sesi ${ms(median(tanpaSesi.map(f)))}`;
for (const n of SIZES) {
  const rs = inter.get(n);
  rows.push([
    `Interaksi terlama: ketik di Beranda (${n})`,
    ms(median(rs.map((r) => r.home))),
    n === 10000 ? tanpa((r) => r.home) : '',
    '< 100 ms',
  ]);
  rows.push([
    `Interaksi terlama: ketik di Cari (${n})`,
    ms(median(rs.map((r) => r.cari))),
    n === 10000 ? tanpa((r) => r.cari) : '',
    '< 100 ms',
  ]);
  rows.push([`Interaksi terlama: pindah tab (${n})`, ms(median(rs.map((r) => r.tabSwitch))), '', '< 100 ms']);
}
rows.push(['Popup pertama sejak layar tampil', ms(median(popups)), '', '2000 - 2050 ms']);
rows.push(['Node DOM di Beranda (10000)', String(median(inter.get(10000).map((r) => r.dom))), '', '< 800']);

/**
 * Each column is as wide as its longest cell or its heading, whichever is longer, so cells must be
 * strings.
 */
const w = [0, 1, 2, 3].map((c) =>
  Math.max(...rows.map((r) => r[c].length), ['Ukuran', 'Median', 'Pembanding', 'Target'][c].length),
);
const line = (r) => '| ' + r.map((c, i) => c.padEnd(w[i])).join(' | ') + ' |';
console.log(`Median dari ${RUNS} kali, CPU 4x lebih lambat, jaringan 150 ms / 1.6 Mbit/s:\n`);
console.log(line(['Ukuran', 'Median', 'Pembanding', 'Target']));
// The two extra dashes cover the spaces line() puts on both sides of a cell.
console.log('|' + w.map((x) => '-'.repeat(x + 2)).join('|') + '|');
for (const r of rows) console.log(line(r));

// The open browser and listening servers would keep the process alive after the table is printed.
await browser.close();
appServer.close();
bareServer.close();
