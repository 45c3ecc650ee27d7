import type { Locator, Page } from '@playwright/test';
import { test, expect, bukaSplashTertahan, openShell, tab, kembali, bukaDropDown } from './fixtures';
import { jalankanAxe } from './axe';
import { LAYAR_ADMIN, LAYAR_JELAJAH, LAYAR_PROFIL, buka, satuIklanTiapJenis } from './semua_layar';
import type { Layar } from './semua_layar';
import { fokus, pohon, tombolTanpaButir, wajibTanpaTanda } from './pohon';
import { JARI, kecilDariJari as sentuhanKecil } from './sentuhan';

// Accessibility sweep: axe (WCAG 2.2 AA) on every screen and with every dialog,
// sheet, open drop-down and the date picker in turn, plus the house rules axe
// does not check: 48 px targets for icon-only controls and the page language.

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/** Icon-only controls the user can reach now that are smaller than a finger (48 × 48). */
function kecilDariJari(): string[] {
  const TEKS = ['text', 'search', 'email', 'tel', 'number', 'password', 'url'];
  const out: string[] = [];
  const sel = 'button, a[href], [role=button], [role=tab], [role=switch], [role=checkbox], input, select';
  for (const el of document.querySelectorAll<HTMLElement>(sel)) {
    if (el.closest('[aria-hidden="true"], [inert]')) continue;
    if (el instanceof HTMLInputElement && (TEKS.includes(el.type) || el.type === 'hidden')) continue;
    if (el.classList.contains('MuiSelect-nativeInput')) continue; // the Select's value carrier, not a target
    // What the finger meets: a slider's whole rail; a switch's or check box's label, else its round base.
    let target: HTMLElement = el;
    if (el instanceof HTMLInputElement && el.type === 'range') target = el.closest('.MuiSlider-root') ?? el;
    else if (el instanceof HTMLInputElement) target = el.closest('label') ?? el.parentElement ?? el;
    if (!target.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
    if ((target.innerText ?? '').trim() !== '') continue; // has a text label: not icon-only
    const r = target.getBoundingClientRect();
    if (r.width < 47.5 || r.height < 47.5) {
      const name = el.getAttribute('aria-label') ?? el.getAttribute('title') ?? el.outerHTML.slice(0, 80);
      out.push(`${name} ${Math.round(r.width)}x${Math.round(r.height)}`);
    }
  }
  return out;
}

/**
 * The contrast of texts axe could not settle because an empty layer lies over
 * them (the toolkit's ripple layer of a tapped button, the outline of a text
 * field): the text's colour against the grounds of its ancestors.
 */
function kontrasTertutup(selectors: string[]): string[] {
  type Rgba = [number, number, number, number];
  const parse = (c: string): Rgba | null => {
    const m = c.match(/rgba?\(([^)]+)\)/);
    if (!m?.[1]) return null;
    const [r = 0, g = 0, b = 0, a = 1] = m[1]
      .split(/[ ,/]+/)
      .filter(Boolean)
      .map(Number);
    return [r, g, b, a];
  };
  const over = (top: Rgba, bottom: Rgba): Rgba => {
    const a = top[3];
    return [0, 1, 2].map((i) => (top[i] ?? 0) * a + (bottom[i] ?? 0) * (1 - a)).concat(1) as Rgba;
  };
  const lum = (c: Rgba) => {
    const l = c.slice(0, 3).map((v) => {
      const s = v / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * (l[0] ?? 0) + 0.7152 * (l[1] ?? 0) + 0.0722 * (l[2] ?? 0);
  };
  const out: string[] = [];
  for (const sel of selectors) {
    const el = document.querySelector<HTMLElement>(sel);
    // Disabled controls are exempt; a page under an open dialog is not on show.
    if (!el || el.closest('[disabled], .Mui-disabled, [aria-disabled="true"], [aria-hidden="true"]'))
      continue;
    const layers: Rgba[] = [];
    let opacity = 1;
    let gambar = false;
    for (let n: HTMLElement | null = el; n; n = n.parentElement) {
      const st = getComputedStyle(n);
      opacity *= Number(st.opacity);
      if (st.backgroundImage !== 'none') gambar = true;
      const bg = parse(st.backgroundColor);
      if (bg && bg[3] > 0) layers.push(bg);
      if ((bg && bg[3] >= 1) || gambar) break;
    }
    if (gambar) continue; // text over a picture or a gradient: judged by eye
    let ground: Rgba = [255, 255, 255, 1];
    for (const l of layers.reverse()) ground = over(l, ground);
    const st = getComputedStyle(el);
    const fg = parse(st.color);
    if (!fg) continue;
    const teks = over([fg[0], fg[1], fg[2], fg[3] * opacity], ground);
    const [a, b] = [lum(teks), lum(ground)];
    const ratio = (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
    const px = parseFloat(st.fontSize);
    const besar = px >= 24 || (px >= 18.66 && Number(st.fontWeight) >= 700);
    if (ratio < (besar ? 3 : 4.5))
      out.push(
        `${sel} "${(el.innerText ?? '').slice(0, 40)}" ${ratio.toFixed(2)}: ${st.color} on rgb(${ground.slice(0, 3).join(',')})`,
      );
  }
  return out;
}

/** Waits until every finite animation and transition has finished (axe reads the settled colours). */
async function tenang(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
  );
}

/** How much taller the screen must be for every scrolling area on show to be seen whole. */
function tambahanTinggi(): number {
  let tambah = 0;
  for (const el of document.querySelectorAll<HTMLElement>('body *')) {
    if (el.closest('[aria-hidden="true"], [inert]')) continue;
    const oy = getComputedStyle(el).overflowY;
    if ((oy === 'auto' || oy === 'scroll') && el.scrollHeight > el.clientHeight + 1)
      tambah += el.scrollHeight - el.clientHeight;
  }
  return Math.min(tambah, 12_000);
}

/**
 * Runs axe and the house checks on what is on show now. axe looks only at what
 * is inside the window, so the window grows for the check until no scrolling
 * area hides anything.
 */
async function periksa(page: Page, nama: string): Promise<void> {
  await tenang(page);
  const awal = page.viewportSize() ?? { width: 390, height: 844 };
  const tambah = await page.evaluate(tambahanTinggi);
  if (tambah > 0) {
    await page.setViewportSize({ width: awal.width, height: awal.height + tambah });
    await tenang(page);
  }
  try {
    await periksaTampilan(page, nama);
  } finally {
    if (tambah > 0) await page.setViewportSize(awal);
  }
}

async function periksaTampilan(page: Page, nama: string): Promise<void> {
  const hasil = await jalankanAxe(page, TAGS);
  const pelanggaran = hasil.violations.map(
    (v) =>
      `${v.id}: ${v.help}\n` +
      v.nodes
        .map((n) => `    ${n.target.join(' ')} :: ${n.failureSummary?.replace(/\n/g, ' | ') ?? ''}`)
        .join('\n'),
  );
  expect.soft(pelanggaran, `axe on ${nama}`).toEqual([]);
  const tertutup = hasil.incomplete
    .filter((v) => v.id === 'color-contrast')
    .flatMap((v) => v.nodes)
    .filter((n) => n.any.some((c) => /overlapped|obscured|overlaps/.test(c.message)))
    .map((n) => n.target.join(' '));
  expect.soft(await page.evaluate(kontrasTertutup, tertutup), `covered text contrast on ${nama}`).toEqual([]);
  expect.soft(await page.evaluate(kecilDariJari), `small icon-only targets on ${nama}`).toEqual([]);
  expect.soft(await page.evaluate(() => document.documentElement.lang), `lang on ${nama}`).toBe('id');
}

const judul = (page: Page, name: string) => page.getByRole('heading', { name, level: 1, exact: true });

/** Opens a drop-down, checks the page with its list open, and closes it again. */
async function periksaSelect(page: Page, scope: Page | Locator, name: string | RegExp, nama: string) {
  await bukaDropDown(scope.getByRole('combobox', { name }));
  await periksa(page, nama);
  await page.keyboard.press('Escape');
  await expect(page.locator('.MuiPopover-root')).toHaveCount(0);
}

async function bukaProfil(page: Page, entri: string) {
  await tab(page, 'Profil');
  await page
    .getByRole('navigation', { name: 'Menu profil' })
    .getByRole('button', { name: new RegExp(`^${entri}`) })
    .click();
  await expect(judul(page, entri)).toBeVisible();
  await expect(page.getByLabel('Memuat halaman')).toHaveCount(0);
}

async function bukaAdmin(page: Page) {
  await openShell(page);
  await bukaProfil(page, 'Dashboard Admin');
  return (name: string) =>
    page.getByRole('group', { name: 'Filter dashboard' }).getByRole('button', { name, exact: true });
}

test.describe.configure({ mode: 'parallel' });

test('splash, the five tabs and the browsing screens', async ({ page }) => {
  const lepas = await bukaSplashTertahan(page);
  await expect(page.getByText('Cari kerja gampang • Cari pekerja cepat')).toBeVisible();
  await periksa(page, 'splash');
  await expect(page.getByText('Cari kerja gampang • Cari pekerja cepat')).toBeVisible();
  await lepas();
  await expect(page.getByRole('navigation', { name: 'Menu utama' })).toBeVisible();

  for (const label of ['Beranda', 'List Perusahaan', 'Cari', 'Urgent', 'Profil']) {
    await tab(page, label);
    await expect(page.getByTestId('tevo-header')).toBeVisible();
    await periksa(page, label);
  }
  await tab(page, 'List Perusahaan');
  await periksaSelect(page, page, 'Filter Bidang Perusahaan', 'List Perusahaan, menu Bidang');
  await tab(page, 'Cari');
  await page.getByRole('tab', { name: 'Perusahaan & Lowongan' }).click();
  await periksa(page, 'Cari, Perusahaan & Lowongan');

  // Vacancy detail, both tabs, and the apply dialog.
  await tab(page, 'Beranda');
  await page.getByRole('button', { name: /^Kasir/ }).click();
  await expect(judul(page, 'Detail Lowongan')).toBeVisible();
  await periksa(page, 'Detail Lowongan');
  await page.screenshot({ path: 'test-results/screens/a11y_detail_lowongan.png' });
  await page.getByRole('tab', { name: 'Detail Perusahaan' }).click();
  await periksa(page, 'Detail Lowongan, tab perusahaan');
  await page.getByRole('button', { name: 'Masukkan Lamaran Sekarang' }).click();
  await expect(page.getByRole('dialog', { name: 'Lamaran Terkirim!' })).toBeVisible();
  await periksa(page, 'dialog Lamaran Terkirim');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await periksa(page, 'Detail Lowongan, sudah dilamar');

  await page.getByRole('button', { name: 'Lihat Profil Lengkap Perusahaan' }).click();
  await expect(judul(page, 'Detail Perusahaan')).toBeVisible();
  await periksa(page, 'Detail Perusahaan');
  await page.goBack();
  await page.goBack();

  await tab(page, 'Beranda');
  await page.getByRole('button', { name: '+ Buka Lowongan' }).click();
  await expect(judul(page, 'Buka Lowongan')).toBeVisible();
  await periksa(page, 'Buka Lowongan');
  await page.getByRole('button', { name: 'PUBLISH LOWONGAN' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/screens/a11y_buka_lowongan.png' });
  await periksaSelect(page, page, /^Bidang Perusahaan/, 'Buka Lowongan, menu Bidang');
  await periksaSelect(page, page, /^Kategori Kerjaan/, 'Buka Lowongan, menu Kategori');
  await periksaSelect(page, page, /^Type Pekerjaan/, 'Buka Lowongan, menu Type');
  await periksaSelect(page, page, /^Area Kerja \/ Provinsi/, 'Buka Lowongan, menu Provinsi');
  await page.goBack();

  // Last, as its orange message stays a few seconds.
  await tab(page, 'Cari');
  await page.getByRole('tabpanel').getByRole('article', { name: 'Pelamar Nita Sekar' }).click();
  await expect(judul(page, 'Detail Pelamar')).toBeVisible();
  await periksa(page, 'Detail Pelamar');
  await page.getByRole('button', { name: 'Simpan Kandidat' }).click();
  await expect(page.getByRole('status')).toBeVisible();
  await periksa(page, 'Detail Pelamar, tersimpan');
  await page.getByRole('button', { name: 'Hubungi Pelamar' }).click();
  await expect(page.getByRole('status')).toHaveText(/^Hubungi Nita Sekar/);
  await periksa(page, 'Detail Pelamar, pesan di atas oranye');
});

test('the profile menu screens with their sheets and menus', async ({ page }) => {
  await openShell(page);
  await bukaProfil(page, 'Dashboard Pelamar');
  await periksa(page, 'Dashboard Pelamar');
  await page.getByRole('button', { name: 'Pilih Foto Profil' }).click();
  await page.getByRole('button', { name: 'Upload CV PDF' }).click();
  await periksa(page, 'Dashboard Pelamar, foto dan CV dipilih');
  await page.getByRole('list', { name: 'Daftar keahlian' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/screens/a11y_dashboard_pelamar_keahlian.png' });
  await periksaSelect(page, page, 'Provinsi', 'Dashboard Pelamar, menu Provinsi');
  await periksaSelect(page, page, 'Pendidikan Terakhir', 'Dashboard Pelamar, menu Pendidikan');
  await page.goBack();

  await bukaProfil(page, 'Dashboard Perusahaan');
  await periksa(page, 'Dashboard Perusahaan');
  await page.screenshot({ path: 'test-results/screens/a11y_dashboard_perusahaan.png' });
  await page.getByRole('button', { name: 'Tes Kesehatan (1)' }).click();
  await page.getByRole('button', { name: 'Menu Dimas Wiratama' }).click();
  await expect(page.getByRole('menu')).toBeVisible();
  await periksa(page, 'Dashboard Perusahaan, menu pelamar');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('menu')).toHaveCount(0);
  await page.goBack();

  await bukaProfil(page, 'Daftar Pelamar');
  await periksa(page, 'Daftar Pelamar');
  await periksaSelect(page, page, 'Kategori (Admin)', 'Daftar Pelamar, menu Kategori');
  await periksaSelect(page, page, 'Provinsi (Admin)', 'Daftar Pelamar, menu Provinsi');
  await page.getByRole('button', { name: /^Laras Anggraini/ }).click();
  await expect(page.getByRole('dialog', { name: 'Laras Anggraini' })).toBeVisible();
  await periksa(page, 'Daftar Pelamar, sheet');
  await page.goBack();
  await page.goBack();

  await bukaProfil(page, 'Daftar Perusahaan');
  await periksa(page, 'Daftar Perusahaan');
  await periksaSelect(page, page, 'Bidang Usaha (Admin)', 'Daftar Perusahaan, menu Bidang');
  for (const nama of ['PT Logistik Nusantara', 'PT Maju Bersama']) {
    await page.getByRole('button', { name: new RegExp(`^${nama}`) }).click();
    await expect(page.getByRole('dialog', { name: nama })).toBeVisible();
    await periksa(page, `Daftar Perusahaan, sheet ${nama}`);
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  }
  await page.goBack();

  await bukaProfil(page, 'Tentang TEVO HR');
  await periksa(page, 'Tentang TEVO HR');
});

test('the admin dashboard: each filter, the master panels and the approval dialogs', async ({ page }) => {
  const chip = await bukaAdmin(page);
  for (const f of ['Semua', 'Master', 'Kelola', 'Iklan']) {
    await chip(f).click();
    await periksa(page, `Dashboard Admin, ${f}`);
    if (f === 'Semua') await page.screenshot({ path: 'test-results/screens/a11y_dashboard_admin.png' });
  }

  await chip('Master').click();
  await periksaSelect(page, page, /^Pilih Kategori dulu/, 'Admin, menu Kategori');
  await periksaSelect(page, page, /^Pilih Provinsi dulu/, 'Admin, menu Provinsi');
  const kategori = page
    .getByRole('list', { name: 'Daftar Kategori Pekerjaan' })
    .getByRole('listitem')
    .first();
  await kategori.getByRole('button', { name: 'Edit' }).click();
  await expect(page.getByText(/^Lagi edit:/)).toBeVisible();
  await periksa(page, 'Admin, kategori dalam mode edit');
  await page.getByRole('button', { name: 'Tutup mode edit' }).first().click();
  await kategori.getByRole('button', { name: 'Hapus' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await periksa(page, 'Admin, dialog konfirmasi');
  await page.getByRole('button', { name: 'Batal' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await chip('Kelola').click();
  for (const region of ['Kelola Pelamar - Persetujuan', 'Kelola Perusahaan - Persetujuan']) {
    const panel = page.getByRole('region', { name: region });
    const pertama = panel.getByRole('article').first();
    await pertama.getByRole('button', { name: 'Tolak' }).click();
    await expect(page.getByRole('dialog', { name: /^Tolak / })).toBeVisible();
    await periksa(page, `${region}, dialog alasan tolak`);
    await page.getByRole('button', { name: 'Ya, Tolak' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await panel.getByRole('article').nth(1).getByRole('button', { name: 'Setuju' }).click();
    await periksa(page, `${region}, ditolak dan disetujui`);
    await page.screenshot({
      path: `test-results/screens/a11y_${region.split(' ')[1]?.toLowerCase()}_status.png`,
    });
    await pertama.getByRole('button', { name: 'Detail' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await periksa(page, `${region}, dialog detail`);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  }
});

test('the admin ad panels: forms, lists, edit mode, the date picker and the popup', async ({ page }) => {
  const chip = await bukaAdmin(page);
  await chip('Iklan').click();

  const gambar = page.getByRole('region', { name: 'Form Iklan Gambar' });
  await periksaSelect(page, gambar, 'Rot Ke Berapa', 'Admin, menu Rot');
  await gambar.getByRole('button', { name: 'Tayang: Pilih Tanggal' }).click();
  const kalender = page.getByRole('dialog', { name: 'Pilih Tanggal Tayang' });
  await expect(kalender).toBeVisible();
  await periksa(page, 'date picker');
  await page.screenshot({ path: 'test-results/screens/a11y_date_picker.png' });
  await kalender.getByRole('button', { name: 'calendar view is open, switch to year view' }).click();
  await expect(kalender.getByRole('radiogroup')).toBeVisible();
  await periksa(page, 'date picker, years');
  await kalender.getByRole('button', { name: 'Cancel' }).click();
  await expect(kalender).toHaveCount(0);

  // One item of each kind, so that the lists, their marks and the popup show.
  await satuIklanTiapJenis(page);
  await periksa(page, 'Admin Iklan, satu iklan tiap jenis');

  await page
    .getByRole('listitem', { name: 'Promo' })
    .getByRole('button', { name: 'Edit Promo', exact: true })
    .click();
  await expect(gambar.getByText('Lagi edit iklan')).toBeVisible();
  await periksa(page, 'Admin Iklan, mode edit');
  await page.screenshot({ path: 'test-results/screens/a11y_iklan_edit.png' });
  await gambar.getByRole('button', { name: 'Batal Edit' }).click();

  await page.getByRole('button', { name: 'Test Rotasi Popup - Lihat Iklan Berikutnya' }).click();
  await expect(page.getByRole('dialog', { name: 'Diskon' })).toBeVisible();
  await periksa(page, 'popup banner');
  await page
    .getByRole('dialog', { name: 'Diskon' })
    .getByRole('button', { name: 'Tutup', exact: true })
    .click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // The ads on a page: the slot, the running text and the popup over Beranda.
  await kembali(page);
  await tab(page, 'Beranda');
  await expect(page.getByRole('img', { name: 'Promo', exact: true })).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Diskon' })).toBeVisible();
  await periksa(page, 'Beranda, popup');
  await page
    .getByRole('dialog', { name: 'Diskon' })
    .getByRole('button', { name: 'Tutup', exact: true })
    .click();
  await periksa(page, 'Beranda, iklan dan running text');
});

// --- keyboard only ----------------------------------------------------------------

/**
 * Marks the focused control and what frames it (three ancestors and their parts
 * that take no focus), so that it can be looked at again once focus has left.
 */
function tandaiFokus(): string {
  const el = document.activeElement;
  if (!(el instanceof HTMLElement) || el === document.body) return '';
  const FOKUS = 'button, a[href], input, select, textarea, [tabindex]';
  const bingkai = new Set<Element>();
  let a: Element | null = el;
  for (let i = 0; i < 3 && a?.parentElement; i++) {
    a = a.parentElement;
    bingkai.add(a);
    for (const c of a.children) if (!c.matches(FOKUS) && !c.querySelector(FOKUS)) bingkai.add(c);
  }
  Object.assign(window, { __fokus: { el, bingkai: [...bingkai] } });
  return el.getAttribute('aria-label') ?? el.innerText?.trim().slice(0, 40) ?? el.tagName;
}

/** How the marked control looks now: it, its content (a focus ripple counts) and its frame. */
function rupaFokus(): string {
  const { el, bingkai } = (window as unknown as { __fokus: { el: Element; bingkai: Element[] } }).__fokus;
  return JSON.stringify(
    // The toolkit's empty ripple layer comes and goes unseen; the ripples in it are seen.
    [el, ...el.querySelectorAll(':not(.MuiTouchRipple-root)'), ...bingkai].map((e) => {
      const s = getComputedStyle(e);
      const outline =
        s.outlineStyle === 'none' || s.outlineWidth === '0px' ? '' : `${s.outlineStyle} ${s.outlineColor}`;
      const border = ['top', 'right', 'bottom', 'left']
        .map((k) => `${s.getPropertyValue(`border-${k}-width`)} ${s.getPropertyValue(`border-${k}-color`)}`)
        .join();
      return [outline, s.boxShadow, s.backgroundColor, border, s.color, s.opacity].join('|');
    }),
  );
}

/**
 * Waits until the page has done what a key press set off (the toolkit draws a
 * focus ripple in a render of its own, which a busy machine may put off past
 * the next frames), then two frames more.
 */
const sampaiReda = (page: Page) =>
  page.evaluate(
    () =>
      new Promise((r) =>
        requestIdleCallback(() => requestAnimationFrame(() => requestAnimationFrame(r)), { timeout: 5000 }),
      ),
  );

/**
 * Presses Tab until `target` has the focus. Every control on the way is
 * looked at while focused and again once focus has moved on: the two must
 * differ, or it goes into `tanpaTanda` (focus not visible).
 */
async function tabKe(page: Page, target: Locator, tanpaTanda: string[], langkah = 40): Promise<void> {
  const jalan: string[] = [];
  let tadi: { nama: string; rupa: string } | null = null;
  const maju = async (tombol: string) => {
    await page.keyboard.press(tombol);
    await sampaiReda(page);
    if (tadi && (await page.evaluate(rupaFokus)) === tadi.rupa) tanpaTanda.push(tadi.nama);
    const nama = await page.evaluate(tandaiFokus);
    tadi = nama === '' ? null : { nama, rupa: await page.evaluate(rupaFokus) };
    return nama;
  };
  for (let i = 0; i < langkah; i++) {
    jalan.push(await maju('Tab'));
    if (await target.evaluate((el) => el === document.activeElement || el.contains(document.activeElement))) {
      // The target itself: step past it and come back.
      await maju('Tab');
      await page.keyboard.press('Shift+Tab');
      await expect(target).toBeFocused();
      return;
    }
  }
  throw new Error(`Tab never reached ${target.toString()}; it went: ${jalan.join(' → ')}`);
}

/** Tabs through the screen's controls (up to `langkah` stops) with the same check as `tabKe`. */
async function tabSemua(page: Page, tanpaTanda: string[], langkah: number): Promise<void> {
  // Aim past the last control: the walk ends when Tab has no control left on the page.
  await tabKe(page, page.locator('body'), tanpaTanda, langkah).catch(() => undefined);
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
}

/** With a drop-down focused: opens it with the keyboard and picks `opsi` with the arrow keys. */
async function pilihDenganPanah(page: Page, opsi: string): Promise<void> {
  await page.keyboard.press('Enter');
  await expect(page.getByRole('listbox')).toBeVisible();
  for (let i = 0; i < 60; i++) {
    const kini = await page.evaluate(() => document.activeElement?.textContent ?? '');
    if (kini === opsi) break;
    await page.keyboard.press('ArrowDown');
  }
  await page.keyboard.press('Enter');
  await expect(page.locator('.MuiPopover-root')).toHaveCount(0);
}

const fokusDi = (loc: Locator) => expect(loc).toBeFocused();

test('keyboard only: posting a vacancy', async ({ page }) => {
  const tanpaTanda: string[] = [];
  await openShell(page);
  const buka = page.getByRole('button', { name: '+ Buka Lowongan' });
  await tabKe(page, buka, tanpaTanda, 60);
  await page.keyboard.press('Enter');
  await expect(judul(page, 'Buka Lowongan')).toBeVisible();
  // The frame shown while the screen's code loads has the same title and its own back
  // arrow, which the screen's takes the place of: Tab only once the screen is there.
  await expect(page.getByLabel('Memuat halaman')).toHaveCount(0);

  for (const [field, opsi] of [
    [/^Bidang Perusahaan/, 'Transportasi & Logistik'],
    [/^Kategori Kerjaan/, 'Logistik'],
    [/^Jenis Kerjaan/, 'Kurir'],
    [/^Type Pekerjaan/, 'Kontrak'],
    [/^Area Kerja \/ Provinsi/, 'Gorontalo'],
    [/^Kabupaten \/ Kota/, 'Bone Bolango'],
  ] as const) {
    const combo = page.getByRole('combobox', { name: field });
    await tabKe(page, combo, tanpaTanda);
    await pilihDenganPanah(page, opsi);
    await fokusDi(combo);
    await expect(combo).toHaveText(opsi);
  }
  await tabKe(page, page.getByRole('textbox', { name: 'Gaji' }), tanpaTanda);
  await page.keyboard.type('Rp 4.000.000');
  await tabKe(page, page.getByRole('textbox', { name: 'Deskripsi' }), tanpaTanda);
  await page.keyboard.type('Antar paket ke seluruh kota.');
  const urgent = page.getByRole('switch', { name: 'Urgent / Dibutuhkan Segera' });
  await tabKe(page, urgent, tanpaTanda);
  await page.keyboard.press('Space');
  await expect(urgent).toBeChecked();
  await tabKe(page, page.getByRole('button', { name: 'PUBLISH LOWONGAN' }), tanpaTanda);
  await page.keyboard.press('Enter');

  await expect(page.getByText('Lowongan berhasil dibuka! Muncul di Beranda.')).toBeVisible();
  await expect(judul(page, 'Buka Lowongan')).toHaveCount(0);
  const tiles = page.getByRole('list', { name: 'Info Lowongan' }).getByRole('listitem');
  await expect(tiles.last()).toContainText('Bone Bolango, Gorontalo • Kontrak • Rp 4.000.000');

  // Applying: the button is disabled once the dialog closes, so focus goes to the new mark.
  await page.getByRole('button', { name: /^Kasir/ }).click();
  const lamar = page.getByRole('button', { name: 'Masukkan Lamaran Sekarang' });
  await tabKe(page, lamar, tanpaTanda);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: 'Lamaran Terkirim!' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await fokusDi(page.getByText('✅ Kamu sudah melamar lowongan ini'));
  expect(tanpaTanda, 'focus stops with no visible focus').toEqual([]);
});

test('keyboard only: the category form, the skill list and focus around dialogs', async ({ page }) => {
  const tanpaTanda: string[] = [];
  const chip = await bukaAdmin(page);
  await chip('Master').click();

  // A category added with Tab, typing and Enter.
  const kategori = page.getByRole('textbox', { name: 'Kategori Baru, contoh: Kesehatan' });
  await tabKe(page, kategori, tanpaTanda);
  await page.keyboard.type('Teknik Sipil');
  await page.keyboard.press('Enter');
  await expect(page.getByText('Teknik Sipil ditambahkan')).toBeVisible();
  const baris = page
    .getByRole('list', { name: 'Daftar Kategori Pekerjaan' })
    .getByRole('listitem', { name: 'Teknik Sipil' });
  await expect(baris).toBeVisible();

  // Deleting asks first; "Batal" brings focus back to the button that asked.
  const hapus = baris.getByRole('button', { name: 'Hapus' });
  await tabKe(page, hapus, tanpaTanda);
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Hapus Data Master?' });
  await expect(dialog).toBeVisible();
  await tabKe(page, dialog.getByRole('button', { name: 'Batal' }), tanpaTanda, 5);
  await page.keyboard.press('Enter');
  await expect(dialog).toHaveCount(0);
  await fokusDi(hapus);
  // Escape too; then "Ya, Hapus" removes the row.
  await page.keyboard.press('Enter');
  await expect(dialog).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await fokusDi(hapus);
  await page.keyboard.press('Enter');
  await tabKe(page, dialog.getByRole('button', { name: 'Ya, Hapus' }), tanpaTanda, 5);
  await page.keyboard.press('Enter');
  await expect(baris).toHaveCount(0);

  // The date picker with the arrow keys; focus comes back to its button.
  await chip('Iklan').click();
  const form = page.getByRole('region', { name: 'Form Iklan Gambar' });
  const tayang = form.getByRole('button', { name: 'Tayang: Pilih Tanggal' });
  await tabKe(page, tayang, tanpaTanda, 60);
  await page.keyboard.press('Enter');
  const kalender = page.getByRole('dialog', { name: 'Pilih Tanggal Tayang' });
  await expect(kalender).toBeVisible();
  const hariIni = kalender.getByRole('gridcell', { selected: true });
  await expect(hariIni).toBeVisible();
  await tabKe(page, hariIni, tanpaTanda, 6);
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Enter');
  await tabKe(page, kalender.getByRole('button', { name: 'OK' }), tanpaTanda, 6);
  await page.keyboard.press('Enter');
  await expect(kalender).toHaveCount(0);
  const besok = new Date();
  besok.setDate(besok.getDate() + 1);
  const tgl = `${String(besok.getDate()).padStart(2, '0')}/${String(besok.getMonth() + 1).padStart(2, '0')}/${besok.getFullYear()}`;
  await fokusDi(form.getByRole('button', { name: `Tayang: ${tgl}` }));

  // The approval dialog: Escape brings focus back to "Tolak".
  await chip('Kelola').click();
  const tolak = page.getByRole('article', { name: 'Dimas Wiratama' }).getByRole('button', { name: 'Tolak' });
  await tabKe(page, tolak, tanpaTanda, 40);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: 'Tolak Pendaftar?' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await fokusDi(tolak);

  // The applicant dashboard's skill list: add with Enter, remove with the keyboard.
  await kembali(page);
  await bukaProfil(page, 'Dashboard Pelamar');
  const keahlian = page.getByRole('textbox', { name: 'Tambah keahlian' });
  await tabKe(page, keahlian, tanpaTanda, 80);
  await page.keyboard.type('Forklift');
  await page.keyboard.press('Enter');
  await expect(page.getByText('Keahlian ditambahkan')).toBeVisible();
  const hapusForklift = page.getByRole('button', { name: 'Hapus keahlian Forklift' });
  await tabKe(page, hapusForklift, tanpaTanda, 20);
  await page.keyboard.press('Enter');
  await expect(hapusForklift).toHaveCount(0);

  // A directory's detail sheet gives focus back to the card that opened it.
  await kembali(page);
  await bukaProfil(page, 'Daftar Pelamar');
  const laras = page.getByRole('button', { name: /^Laras Anggraini/ });
  await tabKe(page, laras, tanpaTanda, 40);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: 'Laras Anggraini' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await fokusDi(laras);

  expect(tanpaTanda, 'focus stops with no visible focus').toEqual([]);
});

test('keyboard only: every control on the browsing screens shows its focus', async ({ page }) => {
  const tanpaTanda: string[] = [];
  await openShell(page);
  // Each kind of control once at least: fields, tiles, cards, the bottom bar.
  for (const [label, langkah] of [
    ['Beranda', 20],
    ['List Perusahaan', 12],
    ['Profil', 12],
  ] as const) {
    await tab(page, label);
    await tabSemua(page, tanpaTanda, langkah);
  }
  // How keyboard focus looks on a tile and on a card, for review.
  await tab(page, 'Profil');
  await tabKe(page, page.getByRole('navigation', { name: 'Menu profil' }).getByRole('button').nth(1), []);
  await page.screenshot({ path: 'test-results/screens/a11y_fokus_menu.png' });
  await tab(page, 'List Perusahaan');
  await tabKe(page, page.getByRole('button', { name: 'Perusahaan PT Industri Hijau' }), []);
  await page.screenshot({ path: 'test-results/screens/a11y_fokus_kartu.png' });

  await tab(page, 'Beranda');
  await page.getByRole('button', { name: /^Kasir/ }).click();
  await expect(judul(page, 'Detail Lowongan')).toBeVisible();
  await expect(page.getByLabel('Memuat halaman')).toHaveCount(0);
  await tabSemua(page, tanpaTanda, 12);
  await page.goBack();
  await bukaProfil(page, 'Dashboard Perusahaan');
  await tabSemua(page, tanpaTanda, 24);
  expect(tanpaTanda, 'focus stops with no visible focus').toEqual([]);
});

// --- every screen, as a screen reader and a finger meet it -----------------------------

const GRUP: readonly (readonly [string, readonly Layar[]])[] = [
  ['browsing screens', LAYAR_JELAJAH],
  ['profile screens', LAYAR_PROFIL],
  ['admin dashboard', LAYAR_ADMIN],
];

/** Whether focus is in the sheet, dialog or menu `tampil` (the toolkit focuses its frame or a choice). */
const fokusDiDalam = (tampil: Locator) =>
  tampil.evaluate((el) => {
    const kotak = el.closest('.MuiModal-root') ?? el;
    return kotak.contains(document.activeElement);
  });

for (const [judulGrup, daftar] of GRUP) {
  test(`the accessibility tree of the ${judulGrup}: the current tab, focus as each opens and closes, "*" fields, list buttons`, async ({
    page,
  }) => {
    await openShell(page);
    const bar = page.getByRole('navigation', { name: 'Menu utama' });
    for (const layar of daftar) {
      const pembuka = await buka(page, layar);
      const akar = await pohon(page);
      const di = layar.nama;
      expect.soft(wajibTanpaTanda(akar), `${di}: fields marked "*" not exposed as required`).toEqual([]);
      expect.soft(tombolTanpaButir(akar), `${di}: list buttons that do not name their item`).toEqual([]);
      if (layar.jenis === 'tab' || layar.jenis === 'halaman') {
        const judul = (await layar.tampil(page).textContent()) ?? '';
        expect.soft(fokus(akar), `${di}: focus as it shows`).toBe(`heading "${judul}"`);
      }
      if (layar.jenis === 'lembar')
        expect.soft(await fokusDiDalam(layar.tampil(page)), `${di}: focus inside`).toBe(true);
      if (layar.jenis === 'tab') {
        await expect
          .soft(bar.getByRole('button', { name: layar.nama }), `${di}: current tab`)
          .toHaveAttribute('aria-current', 'page');
        await expect.soft(bar.locator('[aria-current]'), `${di}: one current tab`).toHaveCount(1);
      }
      if (!pembuka) continue;
      // Closed the way a person closes it; focus comes back to what opened it.
      if (layar.jenis === 'halaman') await kembali(page);
      else await page.keyboard.press('Escape');
      await expect(layar.tampil(page)).toBeHidden();
      await expect.soft(pembuka, `${di}: focus back on its opener`).toBeFocused();
    }
  });
}

for (const [w, h] of [
  [390, 844],
  [360, 740],
] as const) {
  test.describe(`at ${w} × ${h}`, () => {
    test.use({ viewport: { width: w, height: h } });
    for (const [judulGrup, daftar] of GRUP) {
      test(`every control of the ${judulGrup} takes taps on at least ${JARI} × ${JARI} px`, async ({
        page,
      }) => {
        await openShell(page);
        for (const layar of daftar) {
          await buka(page, layar);
          await tenang(page);
          expect.soft(await page.evaluate(sentuhanKecil, JARI), `${layar.nama} @ ${w}x${h}`).toEqual([]);
        }
      });
    }
  });
}

// --- messages ------------------------------------------------------------------------

/** Scrolls what scrolls `el` so that its middle sits `dariBawah` px above the window's lower edge. */
async function taruhDekatBawah(el: Locator, dariBawah: number): Promise<void> {
  await el.evaluate((e, jarak) => {
    let gulir = e.parentElement;
    while (
      gulir &&
      !(/auto|scroll/.test(getComputedStyle(gulir).overflowY) && gulir.scrollHeight > gulir.clientHeight)
    )
      gulir = gulir.parentElement;
    if (!gulir) return;
    const r = e.getBoundingClientRect();
    gulir.scrollTop += r.top + r.height / 2 - (window.innerHeight - jarak);
  }, dariBawah);
  await expect
    .poll(async () => {
      const b = await el.boundingBox();
      return b ? Math.round(b.y + b.height / 2) : 0;
    })
    .toBe(Math.round((el.page().viewportSize()?.height ?? 844) - dariBawah));
}

const kotak = async (el: Locator) => {
  const b = await el.boundingBox();
  if (!b) throw new Error(`no box for ${el.toString()}`);
  return b;
};
const bertumpuk = (a: { y: number; height: number }, b: { y: number; height: number }) =>
  a.y < b.y + b.height && b.y < a.y + a.height;

test('a message never covers the focused field, nor an open menu', async ({ page }) => {
  const snack = page.locator('.tevo-snack');

  // A refused name typed into a field low on the screen: Enter keeps focus in it.
  const chip = await bukaAdmin(page);
  await chip('Master').click();
  const isian = page.getByRole('textbox', { name: 'Provinsi Baru, contoh: Sulawesi Selatan' });
  await taruhDekatBawah(isian, 100);
  await isian.fill('Gorontalo');
  await isian.press('Enter');
  await expect(snack).toHaveText('Gorontalo udah ada');
  await expect(isian).toBeFocused();
  const bidang = page.locator('.MuiInputBase-root', { has: isian });
  expect(bertumpuk(await kotak(snack), await kotak(bidang)), 'message over the field being typed in').toBe(
    false,
  );
  await page.screenshot({ path: 'test-results/screens/a11y_pesan_di_atas_isian.png' });
  // Once focus leaves the field, the message goes back above the bottom edge.
  await isian.blur();
  await expect.poll(async () => (await kotak(snack)).y).toBeGreaterThan(page.viewportSize()!.height / 2);

  // A message showing while the applicant menu opens under it: the menu lies over it.
  await kembali(page);
  await bukaProfil(page, 'Dashboard Perusahaan');
  const tombolMenu = page.getByRole('button', { name: 'Menu Laras Anggraini' });
  await tombolMenu.click();
  await page.getByRole('menuitem', { name: 'Lihat Detail' }).click();
  await expect(snack).toHaveText('Buka detail Laras Anggraini');
  await taruhDekatBawah(tombolMenu, 90);
  await tombolMenu.click();
  const menu = page.getByRole('menu');
  await expect(menu).toBeVisible();
  await tenang(page);
  expect(
    bertumpuk(await kotak(snack), await kotak(menu)),
    'the case this checks: menu and message meet',
  ).toBe(true);
  for (const item of await menu.getByRole('menuitem').all()) {
    const tertutup = await item.evaluate((el) => {
      const r = el.getBoundingClientRect();
      const h = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return h !== null && !el.contains(h);
    });
    expect.soft(tertutup, `${await item.textContent()}: covered`).toBe(false);
  }
  await page.screenshot({ path: 'test-results/screens/a11y_menu_di_atas_pesan.png' });
});
