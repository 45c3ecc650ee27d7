// Finds a Chromium for the browser journeys: CHROME_PATH, else chromium / chromium-browser / google-chrome
// on PATH; installs Debian's chromium when running as root with apt-get; else explains how to get one.
import { existsSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import path from 'node:path';

/**
 * The first match in PATH order wins. Empty PATH entries are skipped, since joining one would look
 * in the current directory.
 */
function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    const p = path.join(dir, name);
    if (dir && existsSync(p)) return p;
  }
  return null;
}

/**
 * A CHROME_PATH that names no file ends the process and doesn't fall back to PATH, so a mistyped
 * setting can't quietly test another browser.
 */
function lookup() {
  if (process.env.CHROME_PATH) {
    if (existsSync(process.env.CHROME_PATH)) return process.env.CHROME_PATH;
    console.error(`CHROME_PATH menunjuk ke ${process.env.CHROME_PATH}, tetapi berkas itu tidak ada.`);
    process.exit(1);
  }
  for (const n of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    const p = onPath(n);
    if (p) return p;
  }
  return null;
}

/**
 * Returns a path or ends the process, so callers needn't handle a missing browser.
 */
export function findChromium() {
  let found = lookup();
  if (found) return found;
  // getuid doesn't exist on Windows; the optional call then gives undefined, which isn't 0.
  const isRoot = process.getuid?.() === 0;
  if (isRoot && onPath('apt-get')) {
    console.log('Chromium tidak ditemukan; memasang paket Debian "chromium"...');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
    const r = spawnSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit', env });
    // The install reports no path, so the search runs again.
    if (r.status === 0) found = lookup();
    if (found) return found;
  }
  console.error(
    'Tidak ada Chromium untuk uji peramban. Pasang Chromium (mis. `sudo apt-get install chromium`) ' +
      'atau setel CHROME_PATH ke berkas peramban Chromium/Chrome, lalu jalankan lagi `npm test`.',
  );
  process.exit(1);
}
