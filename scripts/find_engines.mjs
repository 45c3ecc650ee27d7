// Finds the two other browser engines for the cross-engine journeys, as find_chromium.mjs does for Chromium:
// Gecko is Firefox (FIREFOX_PATH, else firefox-esr / firefox on PATH); WebKit is WebKitGTK's WebKitWebDriver
// (WEBKIT_DRIVER_PATH, else on PATH) with an X server of its own (XVFB_PATH, else Xvfb on PATH).
// As root with apt-get, installs what is missing from Debian; otherwise says how, and the caller skips.
import { existsSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import path from 'node:path';

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    const p = path.join(dir, name);
    if (dir && existsSync(p)) return p;
  }
  return null;
}

/** A setting's file, or the first of `names` on PATH; a setting that names no file is an error. */
function lookup(setting, names) {
  const set = process.env[setting];
  if (set) {
    if (existsSync(set)) return set;
    console.error(`${setting} menunjuk ke ${set}, tetapi berkas itu tidak ada.`);
    process.exit(1);
  }
  for (const n of names) {
    const p = onPath(n);
    if (p) return p;
  }
  return null;
}

const NEEDS = [
  { setting: 'FIREFOX_PATH', names: ['firefox-esr', 'firefox'], pkg: 'firefox-esr', engine: 'gecko' },
  { setting: 'WEBKIT_DRIVER_PATH', names: ['WebKitWebDriver'], pkg: 'webkit2gtk-driver', engine: 'webkit' },
  { setting: 'XVFB_PATH', names: ['Xvfb'], pkg: 'xvfb', engine: 'webkit' },
];

/**
 * Returns the engines that can run and the settings that point at them; for each that can't,
 * prints a loud line saying what is skipped and how to install it.
 */
export function findEngines() {
  let found = NEEDS.map((n) => lookup(n.setting, n.names));
  const missing = () => NEEDS.filter((_, i) => !found[i]);
  if (missing().length && process.getuid?.() === 0 && onPath('apt-get')) {
    const pkgs = missing().map((n) => n.pkg);
    console.log(`Memasang paket Debian untuk uji lintas mesin: ${pkgs.join(' ')}...`);
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
    spawnSync('apt-get', ['install', '-y', '-qq', ...pkgs], { stdio: 'inherit', env });
    found = NEEDS.map((n) => lookup(n.setting, n.names));
  }
  const env = {};
  NEEDS.forEach((n, i) => {
    if (found[i]) env[n.setting] = found[i];
  });
  const skipped = [...new Set(missing().map((n) => n.engine))];
  for (const engine of skipped) {
    const lacks = missing().filter((n) => n.engine === engine);
    console.error(
      `\n!!! DILEWATI: uji ${engine === 'gecko' ? 'Gecko (Firefox)' : 'WebKit'} TIDAK dijalankan: ` +
        `${lacks.map((n) => n.names[0]).join(' dan ')} tidak ditemukan. Pasang dengan ` +
        `\`sudo apt-get install ${lacks.map((n) => n.pkg).join(' ')}\` atau setel ` +
        `${lacks.map((n) => n.setting).join(' / ')}, lalu jalankan lagi \`npm test\`. !!!\n`,
    );
  }
  const engines = ['webkit', 'gecko'].filter((e) => !skipped.includes(e));
  return { engines, env };
}
