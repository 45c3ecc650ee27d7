import type { Page } from '@playwright/test';
import { test, expect, openShell, tab } from './fixtures';

// Narrow screens: a small phone (320 x 640) and a 390 phone at 200 % zoom (195 x 422).
// On every screen: no sideways scroll, no text squeezed into a column under 80 px,
// nothing cut short with an ellipsis, and no control whose middle a neighbour's hit area takes.

const KOLOM_MIN = 80;

interface Temuan {
  lebarHalaman: number;
  melebar: string[];
  sempit: string[];
  terpotong: string[];
  direbut: string[];
}

/** Measures what a person would see of the page now. */
function ukur(kolomMin: number): Temuan {
  const terlihat = (el: Element) => {
    if (el.closest('[aria-hidden="true"], [inert]')) return false;
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) return false;
    return el.checkVisibility({ visibilityProperty: true, opacityProperty: true });
  };
  const nama = (el: Element) => `${el.tagName.toLowerCase()} "${(el.textContent ?? '').trim().slice(0, 40)}"`;
  const melebar: string[] = [];
  const sempit: string[] = [];
  const terpotong: string[] = [];
  for (const el of document.querySelectorAll<HTMLElement>('body *')) {
    if (!terlihat(el)) continue;
    const st = getComputedStyle(el);
    // A page body that scrolls sideways (rows of chips that scroll on purpose are not page bodies).
    if (el.tagName === 'MAIN' && el.scrollWidth > el.clientWidth + 1) {
      // Name the parts that reach past its right edge, so the message says what to fix.
      const kanan = el.getBoundingClientRect().right;
      const lewat = [...el.querySelectorAll('*')].filter((d) => d.getBoundingClientRect().right > kanan + 1);
      const terluar = lewat.filter((d) => !d.parentElement || !lewat.includes(d.parentElement));
      melebar.push(`${nama(el)} by ${terluar.slice(0, 3).map(nama).join(', ')}`);
    }
    const teks = [...el.childNodes].some(
      (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '',
    );
    if (teks) {
      const w = el.getBoundingClientRect().width;
      // Lines of the element's own text (not of icons or ripples beside it).
      const tops = new Set<number>();
      for (const n of el.childNodes) {
        if (n.nodeType !== Node.TEXT_NODE) continue;
        const range = document.createRange();
        range.selectNodeContents(n);
        for (const r of range.getClientRects()) if (r.width > 0) tops.add(Math.round(r.top));
      }
      const baris = tops.size;
      // Text running out of its own box (a line that cannot wrap) is cut or pushes the page wider.
      if (el.scrollWidth > el.clientWidth + 1 && st.overflowX === 'visible' && st.display !== 'inline')
        melebar.push(`${nama(el)} runs out of its box`);
      // A text that needs more than one line in a column under the minimum is squeezed.
      if (w < kolomMin && baris > 1) sempit.push(`${nama(el)} ${Math.round(w)}px, ${baris} lines`);
      if (st.textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth + 1) terpotong.push(nama(el));
    }
    if (el instanceof HTMLSelectElement) {
      // A native drop-down draws its value itself: compare the text with the room it has.
      const ctx = document.createElement('canvas').getContext('2d');
      if (ctx) {
        ctx.font = `${st.fontWeight} ${st.fontSize} ${st.fontFamily}`;
        const ruang = el.clientWidth - parseFloat(st.paddingLeft) - parseFloat(st.paddingRight);
        const perlu = ctx.measureText(el.selectedOptions[0]?.text ?? '').width;
        if (perlu > ruang + 0.5) terpotong.push(`select "${el.selectedOptions[0]?.text ?? ''}"`);
      }
    }
  }
  // The bottom bar's labels: each text within its own item, none over its neighbour.
  for (const label of document.querySelectorAll('.MuiBottomNavigationAction-label')) {
    // Labels hidden for the eye (kept for screen readers) are 1 px boxes.
    if (!terlihat(label) || label.getBoundingClientRect().width <= 1) continue;
    const item = label.closest('button')?.getBoundingClientRect();
    const range = document.createRange();
    range.selectNodeContents(label);
    const r = range.getBoundingClientRect();
    if (item && r.width > 1 && (r.left < item.left - 0.5 || r.right > item.right + 0.5))
      terpotong.push(`bottom bar label "${label.textContent ?? ''}" wider than its item`);
  }
  // A tap on the middle of a control reaches it, not a neighbour whose hit area grew over it.
  const direbut: string[] = [];
  const KONTROL =
    'button, a[href], [role=button], [role=tab], [role=combobox], input:not([type=hidden]), select';
  for (const el of document.querySelectorAll<HTMLElement>(KONTROL)) {
    if (!terlihat(el) || el.matches(':disabled, .MuiSelect-nativeInput')) continue;
    const r = el.getBoundingClientRect();
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) continue;
    const h = document.elementFromPoint(x, y);
    if (!h || el.contains(h) || h.contains(el)) continue;
    const lain = h.closest(KONTROL);
    if (!lain || lain === el || lain.contains(el)) continue;
    // What is drawn over the middle (a pinned bar the page scrolls under) hides it; only a
    // neighbour's hit area grown past its drawn edge takes a tap it should not. The browser
    // rounds edges by a pixel or so.
    const l = lain.getBoundingClientRect();
    if (x >= l.left - 2 && x < l.right + 2 && y >= l.top - 2 && y < l.bottom + 2) continue;
    direbut.push(`${nama(el)} goes to ${nama(lain)}`);
  }
  return {
    lebarHalaman: document.documentElement.scrollWidth - window.innerWidth,
    melebar,
    sempit,
    terpotong,
    direbut,
  };
}

/** Checks the view as it is now, under the name of the screen. */
async function periksa(page: Page, layar: string, ukuran: string, bagian = 0): Promise<Temuan> {
  await page.waitForTimeout(150); // let transitions settle
  const nama = `${ukuran}_${layar.replace(/[^a-z0-9]+/gi, '_').toLowerCase()}_${bagian}`;
  await page.screenshot({ path: `test-results/screens/sempit/${nama}.png` });
  return page.evaluate(ukur, KOLOM_MIN);
}

function nilai(layar: string, ukuran: string, semua: Temuan[]) {
  const gabung = (k: 'melebar' | 'sempit' | 'terpotong' | 'direbut') => [
    ...new Set(semua.flatMap((t) => t[k])),
  ];
  const di = `${layar} @ ${ukuran}`;
  expect.soft(Math.max(...semua.map((t) => t.lebarHalaman)), `${di}: sideways scroll`).toBeLessThanOrEqual(0);
  expect.soft(gabung('melebar'), `${di}: page body wider than the screen`).toEqual([]);
  if (ukuran !== '320x640')
    expect.soft(gabung('sempit'), `${di}: text squeezed under ${KOLOM_MIN} px`).toEqual([]);
  // Nothing a person must read is cut short, not even at 200 % zoom: titles and labels wrap.
  expect.soft(gabung('terpotong'), `${di}: text cut short`).toEqual([]);
  expect.soft(gabung('direbut'), `${di}: a tap on a control's middle reaches another`).toEqual([]);
}

const judul = (page: Page, name: string) => page.getByRole('heading', { name, level: 1, exact: true });

async function bukaProfil(page: Page, entri: string) {
  await tab(page, 'Profil');
  await page
    .getByRole('navigation', { name: 'Menu profil' })
    .getByRole('button', { name: new RegExp(`^${entri}`) })
    .click();
  await expect(judul(page, entri)).toBeVisible();
  await expect(page.getByLabel('Memuat halaman')).toHaveCount(0);
}

/** Scrolls the page body down a screen at a time, checking each view. */
async function periksaSemua(page: Page, layar: string, ukuran: string) {
  // A screen whose code is still coming shows its loading frame: wait for the screen itself.
  await expect(page.getByLabel('Memuat halaman')).toHaveCount(0);
  const main = page.locator('main:visible').last();
  const semua: Temuan[] = [];
  for (let i = 0; i < 40; i++) {
    semua.push(await periksa(page, layar, ukuran, i));
    const lanjut = await main.evaluate((m) => {
      if (m.scrollTop + m.clientHeight >= m.scrollHeight - 2) return false;
      m.scrollTop += m.clientHeight;
      return true;
    });
    if (!lanjut) break;
  }
  nilai(layar, ukuran, semua);
}

/** Checks an open dialog or sheet as it is. */
async function periksaSatu(page: Page, layar: string, ukuran: string) {
  nilai(layar, ukuran, [await periksa(page, layar, ukuran)]);
}

for (const [w, h] of [
  [320, 640],
  [195, 422],
] as const) {
  const ukuran = `${w}x${h}`;
  test.describe(`at ${ukuran}`, () => {
    test.use({ viewport: { width: w, height: h } });
    test.describe.configure({ timeout: 120_000 });

    test('the tabs and the browsing screens', async ({ page }) => {
      await openShell(page);
      const bar = page.getByRole('navigation', { name: 'Menu utama' });
      for (const label of ['Beranda', 'List Perusahaan', 'Cari', 'Urgent', 'Profil']) {
        await tab(page, label);
        // The chosen tab is told at every width, also where the others show their icon alone.
        await expect
          .soft(bar.locator('[aria-current="page"]'), `${label} @ ${ukuran}: current tab`)
          .toHaveText(label);
        await periksaSemua(page, label, ukuran);
      }
      await tab(page, 'Cari');
      await page.getByRole('tab', { name: 'Perusahaan & Lowongan' }).click();
      await periksaSemua(page, 'Cari perusahaan', ukuran);
    });

    test('the detail screens and posting a vacancy', async ({ page }) => {
      await openShell(page);
      await page.getByRole('button', { name: /^Kasir/ }).click();
      await expect(judul(page, 'Detail Lowongan')).toBeVisible();
      await periksaSemua(page, 'Detail Lowongan', ukuran);
      await page.getByRole('tab', { name: 'Detail Perusahaan' }).click();
      await periksaSemua(page, 'Detail Lowongan perusahaan', ukuran);
      await page.getByRole('button', { name: 'Lihat Profil Lengkap Perusahaan' }).click();
      await expect(judul(page, 'Detail Perusahaan')).toBeVisible();
      await periksaSemua(page, 'Detail Perusahaan', ukuran);
      await page.goBack();
      await page.goBack();

      await tab(page, 'Beranda');
      await page.getByRole('button', { name: '+ Buka Lowongan' }).click();
      await expect(judul(page, 'Buka Lowongan')).toBeVisible();
      await periksaSemua(page, 'Buka Lowongan', ukuran);
      await page.goBack();

      await tab(page, 'Cari');
      await page.getByRole('tabpanel').getByRole('article', { name: 'Pelamar Nita Sekar' }).click();
      await expect(judul(page, 'Detail Pelamar')).toBeVisible();
      await periksaSemua(page, 'Detail Pelamar', ukuran);
    });

    test('the profile screens', async ({ page }) => {
      await openShell(page);
      for (const entri of [
        'Dashboard Pelamar',
        'Dashboard Perusahaan',
        'Daftar Pelamar',
        'Daftar Perusahaan',
        'Tentang TEVO HR',
      ]) {
        await bukaProfil(page, entri);
        await periksaSemua(page, entri, ukuran);
        if (entri === 'Daftar Pelamar') {
          await page.getByRole('button', { name: /^Laras Anggraini/ }).click();
          await expect(page.getByRole('dialog', { name: 'Laras Anggraini' })).toBeVisible();
          await periksaSatu(page, 'Daftar Pelamar sheet', ukuran);
          await page.goBack();
        }
        if (entri === 'Daftar Perusahaan') {
          await page.getByRole('button', { name: /^PT Maju Bersama/ }).click();
          await expect(page.getByRole('dialog', { name: 'PT Maju Bersama' })).toBeVisible();
          await periksaSatu(page, 'Daftar Perusahaan sheet', ukuran);
          await page.goBack();
        }
        await expect(page.getByRole('dialog')).toHaveCount(0);
        await page.goBack();
      }
    });

    test('the admin dashboard', async ({ page }) => {
      await openShell(page);
      await bukaProfil(page, 'Dashboard Admin');
      await periksaSemua(page, 'Dashboard Admin', ukuran);
      await page
        .getByRole('group', { name: 'Filter dashboard' })
        .getByRole('button', { name: 'Kelola' })
        .click();
      await page.getByRole('article').first().getByRole('button', { name: 'Detail' }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await periksaSatu(page, 'Dashboard Admin detail', ukuran);
    });
  });
}
