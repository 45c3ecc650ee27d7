/*
 * Playwright journeys that act as the admin and then as the visitor: each one opens the app, adds
 * ads through forms on the dashboard, checks the dashboard's own messages and lists, and returns
 * to the shell to see the ads on the screens. The helpers at the top each end a move by waiting
 * for something visible, so the next step never starts on a half-changed page. Elements are found
 * by role and accessible name, which ties the journeys to the app's Indonesian wording.
 * Screenshots are saved for people to look at and are not compared with anything.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, openShell, tab, isiTanggal, kembali, pilih, SPLASH_MS } from './fixtures';
import { pngPita } from './png';

/**
 * Red, green and blue parts from 0 to 255, used to paint the uploaded pictures. The checks go by
 * title and never read a colour back; the colours tell the ads apart in the screenshots.
 */
const ORANYE: [number, number, number] = [255, 122, 0];
const HIJAU: [number, number, number] = [27, 122, 77];
const NAVY: [number, number, number] = [10, 35, 66];

// --- steps -------------------------------------------------------------------

async function bukaDashboardIklan(page: Page): Promise<void> {
  await tab(page, 'Profil');
  await page.getByRole('button', { name: /Dashboard Admin/ }).click();
  await expect(page.getByRole('heading', { name: 'Dashboard Admin' })).toBeVisible();
  // A name given as a string matches any part of an accessible name, so without `exact` every
  // button with "Iklan" in its name would match, and a click on several matches fails.
  await page.getByRole('button', { name: 'Iklan', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Kelola Running Text' })).toBeVisible();
}

/** Scrolls the page so that `el` sits at the top, for a screenshot. */
async function keAtas(el: Locator): Promise<void> {
  await el.evaluate((e) => e.scrollIntoView({ block: 'start' }));
}

/**
 * With `animations: 'disabled'` Playwright ends finite animations and puts endless ones back at
 * their start for the picture. A moment held on purpose in a running animation would be lost here.
 * A repeated `nama` overwrites the earlier picture.
 */
async function foto(page: Page, nama: string): Promise<void> {
  await page.screenshot({ path: `test-results/screens/${nama}.png`, animations: 'disabled' });
}

async function kembaliKeShell(page: Page): Promise<void> {
  await kembali(page);
  await expect(page.getByRole('navigation', { name: 'Menu utama' })).toBeVisible();
}

/** Uploads a picture through the browser's file chooser by tapping `area`. */
async function unggahGambar(page: Page, area: Locator, nama: string, isi: Buffer): Promise<void> {
  // The wait starts before the click and is not awaited yet. Awaiting it here would hang, because
  // the click that opens the chooser would never run; starting it after the click could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await area.click();
  // The file is handed over from memory, so no picture has to exist on disk.
  await (await chooser).setFiles({ name: nama, mimeType: 'image/png', buffer: isi });
  // This looks across the whole page, not just one form, so it needs exactly one "Ganti Foto"
  // button: two forms holding a picture at once would make the check fail.
  await expect(page.getByRole('button', { name: 'Ganti Foto' })).toBeVisible();
}

/**
 * Today as dd/mm/yyyy, the way the forms show it: 5 March 2025 gives 05/03/2025, with 1 added
 * because `getMonth` counts from 0. It reads the clock and time zone of the test process, so a
 * match needs the browser to be on the same day.
 */
const hariIni = () => {
  const d = new Date();
  return `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
};

/**
 * Fills and sends the popup form but does not wait for the result. The caller must await the
 * numbered message before adding the next one. `judul` later serves as the name of the popup's
 * dialog.
 */
async function tambahPopup(page: Page, judul: string, warna: [number, number, number]): Promise<void> {
  const form = page.getByRole('region', { name: 'Form Popup' });
  await form.getByRole('textbox', { name: 'Judul Popup' }).fill(judul);
  await unggahGambar(
    page,
    form.getByRole('button', { name: 'Klik untuk Upload Gambar Popup dari Galeri' }),
    `${judul}.png`,
    pngPita(300, 200, warna),
  );
  await isiTanggal(page, form);
  await form.getByRole('button', { name: 'Tambah Popup' }).click();
}

async function tutupPopup(page: Page, judul: string): Promise<void> {
  const dialog = page.getByRole('dialog', { name: judul });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Tutup', exact: true }).click();
  await expect(dialog).toHaveCount(0);
}

// --- journeys ------------------------------------------------------------------

test('an image ad added in the dashboard shows in its slot on Beranda', async ({ page }) => {
  await openShell(page);
  await bukaDashboardIklan(page);
  const pill = page.getByRole('list', { name: 'Ringkasan' });
  // The count must start at zero, so this journey relies on a store with no image ads in it.
  await expect(pill.getByText('0 Iklan Gambar')).toBeVisible();
  // Content wider than the window gives a positive number: 430 in a window of 412 gives 18 and
  // fails. A negative result is fine, since a vertical scrollbar takes width from `scrollWidth`
  // but not from `innerWidth`.
  const lebar = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
  expect(lebar, 'no sideways scroll').toBeLessThanOrEqual(0);

  const form = page.getByRole('region', { name: 'Form Iklan Gambar' });
  await form.scrollIntoViewIfNeeded();
  // Refused first: the form names what is missing and keeps what was typed.
  await form.getByRole('textbox', { name: 'Judul Iklan' }).fill('Promo');
  await form.getByRole('button', { name: 'Tambah Iklan Gambar' }).click();
  await expect(page.getByText('Wajib upload Foto Iklan bro, dari Galeri')).toBeVisible();
  await expect(form.getByRole('textbox', { name: 'Judul Iklan' })).toHaveValue('Promo');

  // The title is still in the form from the refused attempt, so only the picture, the rotation and
  // the dates are added.
  await unggahGambar(
    page,
    form.getByRole('button', { name: 'Klik untuk Upload Foto Iklan dari Galeri' }),
    'promo.png',
    pngPita(360, 120, ORANYE),
  );
  // Rot 1 is what an untouched form gives, as the Login journey shows. Choosing 2 proves that the
  // choice itself reaches the message, the card, the edit form and Beranda.
  await pilih(form, 'Rot Ke Berapa', 'Rot 2');
  await isiTanggal(page, form);
  await expect(form.getByRole('button', { name: `Tayang: ${hariIni()}` })).toBeVisible();
  await keAtas(page.getByRole('heading', { name: 'Kelola Iklan Gambar Sponsor' }));
  await foto(page, 'admin_iklan_gambar_form');
  await form.getByRole('button', { name: 'Tambah Iklan Gambar' }).click();

  await expect(page.getByText('Iklan ditambahkan: Beranda - Slot 1 - Rot 2')).toBeVisible();
  await expect(pill.getByText('1 Iklan Gambar')).toBeVisible();
  const kartu = page.getByRole('listitem', { name: 'Promo' });
  await expect(kartu.getByText('Beranda-Slot 1-Rot 2')).toBeVisible();
  await expect(kartu.getByText('● Sedang Tayang')).toBeVisible();
  await keAtas(form.getByRole('button', { name: 'Tambah Iklan Gambar' }));
  await foto(page, 'admin_iklan_gambar_list');

  // Edit mode shows the banner and brings the ad's values back into the form.
  await kartu.getByRole('button', { name: 'Edit Promo', exact: true }).click();
  await expect(form.getByText('Lagi edit iklan')).toBeVisible();
  await expect(form.getByRole('combobox', { name: 'Rot Ke Berapa' })).toHaveText('Rot 2');
  await keAtas(page.getByRole('heading', { name: 'Kelola Iklan Gambar Sponsor' }));
  await foto(page, 'admin_iklan_gambar_edit');
  // Leaving edit mode this way saves nothing, and the ad must still be on Beranda afterwards.
  await form.getByRole('button', { name: 'Batal Edit' }).click();
  await expect(form.getByText('Lagi edit iklan')).toHaveCount(0);

  await kembaliKeShell(page);
  await tab(page, 'Beranda');
  // The rotation is 2 but the count reads 1/1, so the last part does not simply repeat the
  // rotation number.
  await expect(page.getByText('Slot 1 • Rot 2 • 1/1')).toBeVisible();
  await expect(page.getByRole('img', { name: 'Promo', exact: true })).toBeVisible();
  await foto(page, 'beranda_iklan_slot1');
});

test('two popups added in the dashboard take turns, one per wait, each closing itself', async ({ page }) => {
  // The page's clock is ours, so the two minutes between popups can be skipped.
  await page.clock.install();
  await page.goto('/');
  // `runFor` fires every timer due during the splash. `resume` then lets time flow normally, so
  // the app's own short timers work while the forms are filled in.
  await page.clock.runFor(SPLASH_MS);
  await page.clock.resume();
  await expect(page.getByRole('navigation', { name: 'Menu utama' })).toBeVisible();
  await bukaDashboardIklan(page);
  await page.getByRole('region', { name: 'Form Popup' }).scrollIntoViewIfNeeded();
  // The order matters: the later steps expect Diskon Hijau first and Promo Navy second.
  await tambahPopup(page, 'Diskon Hijau', HIJAU);
  await expect(page.getByText('Popup Iklan 1 ditambahkan')).toBeVisible();
  await tambahPopup(page, 'Promo Navy', NAVY);
  await expect(page.getByText('Popup Iklan 2 ditambahkan')).toBeVisible();
  await expect(page.getByText('2/5 terisi')).toBeVisible();
  await expect(page.getByRole('list', { name: 'Ringkasan' }).getByText('2/5 Popup')).toBeVisible();

  // The test button shows the first one at once and marks it.
  await page.getByRole('button', { name: 'Test Rotasi Popup - Lihat Iklan Berikutnya' }).click();
  const dialog = page.getByRole('dialog', { name: 'Diskon Hijau' });
  await expect(dialog).toBeVisible();
  await foto(page, 'admin_popup_test');
  await dialog.getByRole('button', { name: 'Tutup', exact: true }).click();
  await expect(page.getByRole('listitem', { name: 'Iklan 1 - Diskon Hijau' })).toContainText(
    'Terakhir tampil',
  );
  await keAtas(page.getByRole('heading', { name: 'Kelola Popup Banner Ads' }));
  await foto(page, 'admin_popup_form');
  await keAtas(page.getByRole('list', { name: 'Daftar Popup' }));
  await foto(page, 'admin_popup_list');

  await expect(
    page.getByText(
      'Saat ini: Tiap iklan tampil 10 detik, Popup muncul lagi per 2 menit, ganti ke iklan berikutnya.',
    ),
  ).toBeVisible();

  // The rotation carries on from the test: Beranda shows the second, which goes by itself.
  await kembaliKeShell(page);
  await tab(page, 'Beranda');
  const navy = page.getByRole('dialog', { name: 'Promo Navy' });
  await expect(navy).toBeVisible();
  await expect(navy.getByText('Popup tampil 10 detik, muncul lagi per 2 menit')).toBeVisible();
  // `fastForward` jumps ahead and fires each due timer at most once. Nobody presses Tutup here, so
  // the popup has to close on its own.
  await page.clock.fastForward(10_000);
  await expect(navy).toHaveCount(0);

  // No other screen shows one until two minutes after it opened; then the screen on show does.
  await tab(page, 'Cari');
  // Counted from the opening of Promo Navy, this is about 15 seconds in, so changing tabs alone
  // must not bring up a popup. The next jump reaches about 135 seconds, past the two-minute mark
  // at 120.
  await page.clock.fastForward(5_000);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.clock.fastForward(2 * 60_000);
  await expect(page.getByRole('dialog', { name: 'Diskon Hijau' })).toBeVisible();
  await foto(page, 'cari_popup');
  await tutupPopup(page, 'Diskon Hijau');

  // And once more, past the second wait.
  await tab(page, 'Urgent');
  await page.clock.fastForward(5_000);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Diskon Hijau was closed by hand this time, and the wait must still lead to the next popup: 5
  // and 120 seconds make 125 since it opened.
  await page.clock.fastForward(2 * 60_000);
  await expect(page.getByRole('dialog', { name: 'Promo Navy' })).toBeVisible();
  await page.clock.fastForward(10_000);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a running text added in the dashboard runs on every page', async ({ page }) => {
  await openShell(page);
  await bukaDashboardIklan(page);
  const form = page.getByRole('region', { name: 'Form Running Text' });
  await form
    .getByRole('textbox', { name: 'Teks Running Text' })
    .fill('GRATIS buat Pelamar, pasang lowongan sekarang');
  const slider = form.getByRole('slider', { name: 'Kecepatan Jalan' });
  await slider.focus();
  // One key press moves the slider by one step. The label must then put 2.5x under Sedang and not
  // under Cepat.
  await page.keyboard.press('ArrowRight');
  await expect(form.getByText('Cepat (2.5x)')).toHaveCount(0);
  await expect(form.getByText('Sedang (2.5x)')).toBeVisible();
  await isiTanggal(page, form);
  await foto(page, 'admin_running_text_form');
  await form.getByRole('button', { name: 'Tambah Running Text' }).click();
  await expect(page.getByText('Running Text ditambahkan')).toBeVisible();
  await expect(page.getByRole('list', { name: 'Ringkasan' }).getByText('1 Running Text')).toBeVisible();
  await expect(
    page.getByRole('listitem', { name: /^GRATIS buat Pelamar/ }).getByText('Kecepatan: 2.5x'),
  ).toBeVisible();
  await expect(form.getByRole('textbox', { name: 'Teks Running Text' })).toHaveValue('');
  await keAtas(form);
  // Let the emptied input's hint finish fading before the picture.
  await page.waitForTimeout(300);
  await foto(page, 'admin_running_text_list');

  await kembaliKeShell(page);
  for (const label of ['Beranda', 'List Perusahaan', 'Cari', 'Urgent']) {
    await tab(page, label);
    // The label is passed as the message, so a failure names the tab that lacks the text.
    await expect(page.getByText('GRATIS buat Pelamar, pasang lowongan sekarang'), label).toBeVisible();
  }
  await foto(page, 'urgent_running_text');
});

/** Picks today for both airing dates of an ad form (each picker opens on today). */
async function hariIniSaja(page: Page, form: Locator): Promise<void> {
  // The button names end in a date that changes, so only their beginning is matched.
  for (const [tombol, judul] of [
    [/^Tayang: /, 'Pilih Tanggal Tayang'],
    [/^Berakhir: /, 'Pilih Tanggal Berakhir Tayang'],
  ] as const) {
    await form.getByRole('button', { name: tombol }).click();
    const dialog = page.getByRole('dialog', { name: judul });
    await dialog.getByRole('button', { name: 'OK' }).click();
    // The first picker must be gone before the next button is pressed, as an open dialog could
    // cover it.
    await expect(dialog).toHaveCount(0);
  }
  await expect(form.getByRole('button', { name: `Berakhir: ${hariIni()}` })).toBeVisible();
}

test('an image ad for today only airs today; one for Login is said to show nowhere', async ({ page }) => {
  await openShell(page);
  await bukaDashboardIklan(page);
  const form = page.getByRole('region', { name: 'Form Iklan Gambar' });
  await form.scrollIntoViewIfNeeded();
  // The two ads differ in title, page and colour but share dates, slot and rotation, so a
  // different status on their cards comes from the page. `as const` keeps each row a tuple, which
  // gives `judul` and `warna` their own types.
  for (const [judul, halaman, warna] of [
    ['Promo Sehari', 'Beranda', ORANYE],
    ['Promo Login', 'Login', NAVY],
  ] as const) {
    await form.getByRole('textbox', { name: 'Judul Iklan' }).fill(judul);
    await unggahGambar(
      page,
      form.getByRole('button', { name: 'Klik untuk Upload Foto Iklan dari Galeri' }),
      `${judul}.png`,
      pngPita(360, 120, warna),
    );
    await pilih(form, 'Page Apa', halaman);
    await hariIniSaja(page, form);
    await form.getByRole('button', { name: 'Tambah Iklan Gambar' }).click();
    await expect(page.getByText(`Iklan ditambahkan: ${halaman} - Slot 1 - Rot 1`)).toBeVisible();
  }
  const sehari = page.getByRole('listitem', { name: 'Promo Sehari' });
  // Start and end are the same day and the ad still counts as airing, so the end date is part of
  // the period.
  await expect(sehari.getByText(`Tayang: ${hariIni()} - ${hariIni()}`)).toBeVisible();
  await expect(sehari.getByText('● Sedang Tayang')).toBeVisible();
  const login = page.getByRole('listitem', { name: 'Promo Login' });
  await expect(login.getByText('○ Belum tampil di mana-mana, page Login belum ada')).toBeVisible();
  await expect(login.getByText('● Sedang Tayang')).toHaveCount(0);
  await keAtas(page.getByRole('list', { name: 'Daftar Iklan Gambar' }));
  await foto(page, 'admin_iklan_gambar_login');

  await kembaliKeShell(page);
  await tab(page, 'Beranda');
  await expect(page.getByRole('img', { name: 'Promo Sehari', exact: true })).toBeVisible();
  // Both ads were stored as Slot 1, Rot 1, yet the count is 1/1: the one for Login is not counted
  // on Beranda.
  await expect(page.getByText('Slot 1 • Rot 1 • 1/1')).toBeVisible();
});

test('the running text bar runs each whole line past the bar, pass after pass', async ({ page }) => {
  await openShell(page);
  await bukaDashboardIklan(page);
  const form = page.getByRole('region', { name: 'Form Running Text' });
  // Two texts, the pair several bar widths long: the end of the second must be seen too.
  const teks = [
    'Lowongan baru tiap hari di TEVO, cek Beranda dan Cari sekarang juga ya',
    'Perusahaan pasang lowongan GRATIS, pelamar kirim lamaran langsung dari HP - AKHIR',
  ];
  for (const t of teks) {
    await form.getByRole('textbox', { name: 'Teks Running Text' }).fill(t);
    await isiTanggal(page, form);
    await form.getByRole('button', { name: 'Tambah Running Text' }).click();
    await expect(page.getByText('Running Text ditambahkan')).toBeVisible();
    // The message is the same for both texts, so the first one may still be on show in the second
    // round. The emptied field shows that this text was taken and keeps the next `fill` from being
    // wiped.
    await expect(form.getByRole('textbox', { name: 'Teks Running Text' })).toHaveValue('');
  }
  await kembaliKeShell(page);
  await tab(page, 'Beranda');
  const bar = page.getByRole('marquee', { name: 'Teks berjalan' });
  // The whole content must match, so each text appears once and in order. Playwright collapses
  // runs of spaces before comparing, so the exact number around the dots is not tested.
  await expect(bar).toHaveText(teks.join('   •••   '));

  // The pass is a CSS animation: held still at chosen moments of the first and the
  // second pass, the line stands where the moment says.
  const posisi = await bar.evaluate(async (el) => {
    const lapis = el.querySelector('[data-testid="running-text-lapis"]');
    const span = lapis?.querySelector('span');
    const anim = lapis?.getAnimations()[0];
    if (!lapis || !span || !anim) throw new Error('no running text animation');
    // A font that arrives late would change the width of the line, so measuring waits for it.
    await document.fonts.ready;
    anim.pause();
    const durasi = Number(anim.effect?.getComputedTiming().duration);
    const kotak = el.getBoundingClientRect();
    const hasil: { lintasan: number; saat: number; kiri: number; kanan: number }[] = [];
    for (const lintasan of [0, 1]) {
      for (const saat of [0, 0.5, 0.999]) {
        // `duration` is the length of one pass in milliseconds. With 20000, the second pass at 0.5
        // gives (1 + 0.5) * 20000 = 30000. Reading the box right afterwards makes the browser
        // apply the new position first.
        anim.currentTime = (lintasan + saat) * durasi;
        const r = span.getBoundingClientRect();
        // Positions count from the bar's left edge: 0 is that edge and the bar's width is the
        // right one.
        hasil.push({ lintasan, saat, kiri: r.left - kotak.left, kanan: r.right - kotak.left });
      }
    }
    // Held a third into a pass for the picture.
    anim.currentTime = durasi / 3;
    return { lebarBar: kotak.width, lebarTeks: span.getBoundingClientRect().width, hasil };
  });
  // Were the line shorter than the bar, a pass that stopped too early could still show all of it.
  // With a bar of 400 and a line of 900, the left end must travel from 400 to -900.
  expect(posisi.lebarTeks, 'the line is longer than the bar').toBeGreaterThan(2 * posisi.lebarBar);
  for (const p of posisi.hasil) {
    const nama = `pass ${p.lintasan + 1} at ${p.saat}`;
    // At the start of each pass the line comes in from the right edge.
    if (p.saat === 0) expect(p.kiri, nama).toBeGreaterThanOrEqual(posisi.lebarBar);
    // Halfway it is on its way through the bar.
    if (p.saat === 0.5) {
      expect(p.kiri, nama).toBeLessThan(posisi.lebarBar);
      expect(p.kanan, nama).toBeGreaterThan(0);
    }
    // Just before the pass ends, the end of the whole line has left the bar.
    if (p.saat === 0.999) expect(p.kanan, nama).toBeLessThanOrEqual(0);
  }
  // Taken directly and not through `foto`, which would disable animations and lose the held
  // position.
  await page.screenshot({ path: 'test-results/screens/beranda_running_text_panjang.png' });
});
