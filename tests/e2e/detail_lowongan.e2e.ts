/*
 * Drives the vacancy detail screen in a real browser: its two tabs, the saved and applied marks,
 * the confirmation dialog, and the ways back to the home list. Each test starts through buka,
 * which opens the app, taps a vacancy and waits for the detail title, so a test can act on the
 * screen straight away. The locator helpers build fresh locators from the page and hold no state.
 * The tests mix browser history with the app's own buttons, because both have to leave the same
 * screen behind. Screenshots are written along the way and are not compared with anything here.
 */
import { test, expect, openShell, kembali } from './fixtures';
import type { Page } from '@playwright/test';

/**
 * These two marks exclude each other in the summary: once a saved vacancy is applied for, the
 * applied mark shows and the saved one is gone.
 */
const SUDAH = '✅ Kamu sudah melamar lowongan ini';
const DISIMPAN = '🔖 Disimpan di Lamaran Tersimpan';

const judulHalaman = (page: Page, name: string) => page.getByRole('heading', { name, level: 1 });
const tabDetail = (page: Page, name: string) => page.getByRole('tab', { name });
const ringkasan = (page: Page) => page.getByRole('region', { name: 'Ringkasan lowongan' });

/** A one-finger swipe across the tab content as touch events (positive dx drags the finger right). */
async function swipe(page: Page, dx: number) {
  // A tab tap scrolls the panes smoothly; a finger that lands mid-way stops that scroll
  // where it is. Start once the panes rest on the selected tab, as a person's eye would.
  await page.waitForFunction(() => {
    const top = document.querySelector('.tevo-page:not([aria-hidden="true"])');
    const tabs = [...(top?.querySelectorAll('[role="tab"]') ?? [])];
    // With no selected tab this gives -1, which makes the distance below at least one full width,
    // so the wait goes on until a tab is selected.
    const i = tabs.findIndex((t) => t.getAttribute('aria-selected') === 'true');
    const el = top?.querySelector('[role="tabpanel"]')?.parentElement;
    // Pane i rests at i times the strip's width: in a strip 390 wide, the second tab rests at 390.
    // The width check matters because a strip not laid out yet has width 0 and would pass as
    // resting.
    return !!el && el.clientWidth > 0 && Math.abs(el.scrollLeft - i * el.clientWidth) < 1;
  });
  const cdp = await page.context().newCDPSession(page);
  const y = 640;
  // The start depends on the direction, so that the whole travel has room: 300 runs from 60 to
  // 360, and -300 runs from 330 to 30.
  const x0 = dx > 0 ? 60 : 330;
  const steps = 16;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y }] });
  // The travel is cut into equal moves, 18.75 px each for a dx of 300, and the last one lands
  // exactly on x0 + dx.
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x0 + (dx * i) / steps, y }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * The button's name only has to start with judul, since more text may follow the title. judul
 * becomes part of a pattern, so pass plain words, and exactly one button may match or the click
 * fails.
 */
async function buka(page: Page, judul: string) {
  await openShell(page);
  await page.getByRole('button', { name: new RegExp(`^${judul}`) }).click();
  await expect(judulHalaman(page, 'Detail Lowongan')).toBeVisible();
}

test('tabs switch by tap and by swipe, and keep the saved mark', async ({ page }) => {
  await buka(page, 'Kasir');
  const r = ringkasan(page);
  await expect(r.getByRole('heading', { name: 'Kasir' })).toBeVisible();
  await expect(r.getByText('URGENT')).toBeVisible();
  await expect(r.getByText('Makassar , Sulawesi Selatan')).toBeVisible();
  await expect(r.getByText('18 Pelamar')).toBeVisible();
  await expect(page.getByText('Melayani transaksi kasir dan stok toko.')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/detail_lowongan.png' });

  await page.getByRole('button', { name: 'Nanti / Simpan Dulu' }).click();
  await expect(
    page.getByText('Disimpan! "Kasir" masuk ke Lamaran Tersimpan di Dashboard Pelamar.'),
  ).toBeVisible();
  await expect(r.getByText(DISIMPAN)).toBeVisible();

  await tabDetail(page, 'Detail Perusahaan').click();
  await expect(tabDetail(page, 'Detail Perusahaan')).toHaveAttribute('aria-selected', 'true');
  // Checked against the viewport because the panes lie side by side in a scrolling strip: text in
  // a pane scrolled out of sight can still count as visible.
  await expect(page.getByText('hrd@tokosejahtera.co.id')).toBeInViewport();
  await page.screenshot({ path: 'test-results/screens/detail_lowongan_perusahaan.png' });

  // A finger moving right brings back the pane on the left, so this goes from the company tab to
  // the vacancy tab; the negative swipe below reverses it.
  await swipe(page, 300);
  await expect(tabDetail(page, 'Detail Lowongan')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'Deskripsi Pekerjaan' })).toBeInViewport();

  await swipe(page, -300);
  await expect(tabDetail(page, 'Detail Perusahaan')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('hrd@tokosejahtera.co.id')).toBeInViewport();
  await expect(r.getByText(DISIMPAN)).toBeVisible();

  // A vertical drag in the content scrolls it and leaves the tab alone.
  await page.mouse.move(200, 700);
  // The wheel event goes to wherever the mouse is, so the move into the content has to come first.
  await page.mouse.wheel(0, 300);
  await expect(tabDetail(page, 'Detail Perusahaan')).toHaveAttribute('aria-selected', 'true');

  const wide = await page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth);
  expect(wide).toBe(false);
});

test('applying: back closes only the dialog, the company page and back again lead home', async ({ page }) => {
  await buka(page, 'Operator Produksi');
  // Saving comes before applying on purpose: the later check that the saved mark is gone would
  // prove nothing if it had never been set.
  await page.getByRole('button', { name: 'Nanti / Simpan Dulu' }).click();
  await page.getByRole('button', { name: 'Masukkan Lamaran Sekarang' }).click();
  const dialog = page.getByRole('dialog', { name: 'Lamaran Terkirim!' });
  await expect(dialog).toContainText(
    'Lamaran kamu untuk "Operator Produksi" di PT Industri Hijau sudah masuk.',
  );
  await page.screenshot({ path: 'test-results/screens/detail_lowongan_dialog.png' });

  // The phone's back button closes the dialog, not the screen.
  await page.goBack();
  // A count of 0 asks for the dialog to be out of the DOM, so a dialog that is merely fading does
  // not pass yet.
  await expect(dialog).toHaveCount(0);
  await expect(judulHalaman(page, 'Detail Lowongan')).toBeVisible();
  await expect(ringkasan(page).getByText(SUDAH)).toBeVisible();
  await expect(ringkasan(page).getByText(DISIMPAN)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Sudah Dilamar ✅' })).toBeDisabled();
  await page.screenshot({ path: 'test-results/screens/detail_lowongan_dilamar.png' });

  await tabDetail(page, 'Detail Perusahaan').click();
  await page.getByRole('button', { name: 'Lihat Profil Lengkap Perusahaan' }).click();
  await expect(judulHalaman(page, 'Detail Perusahaan')).toBeVisible();
  // The name may stand in several places, and in screens kept hidden beneath this one. Only
  // visible matches count, and one or more is enough.
  await expect(
    page.getByText('PT Industri Hijau', { exact: true }).filter({ visible: true }),
  ).not.toHaveCount(0);

  await page.goBack();
  await expect(judulHalaman(page, 'Detail Lowongan')).toBeVisible();
  // The tab chosen before the company page was opened has to survive the trip there and back.
  await expect(tabDetail(page, 'Detail Perusahaan')).toHaveAttribute('aria-selected', 'true');
  await expect(ringkasan(page).getByText(SUDAH)).toBeVisible();

  // This leaves by the app bar's arrow, where the steps above used browser history; both have to
  // end on the home list.
  await kembali(page);
  await expect(judulHalaman(page, 'Detail Lowongan')).toHaveCount(0);
  await expect(page.getByRole('button', { name: '+ Buka Lowongan' })).toBeVisible();

  // Opened again, it shows what was done.
  await page.getByRole('button', { name: /^Operator Produksi/ }).click();
  await expect(page.getByRole('button', { name: 'Sudah Dilamar ✅' })).toBeDisabled();
  await expect(ringkasan(page).getByText(SUDAH)).toBeVisible();
});

test('"OK, Kembali ke Beranda" closes the dialog and the screen; a tap beside it only the dialog', async ({
  page,
}) => {
  await buka(page, 'Admin');
  await page.getByRole('button', { name: 'Masukkan Lamaran Sekarang' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  // A bare coordinate, because the target is the area beside the dialog and not a control of its
  // own.
  await page.mouse.click(20, 820);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(judulHalaman(page, 'Detail Lowongan')).toBeVisible();
  await expect(ringkasan(page).getByText(SUDAH)).toBeVisible();

  await page.goBack();
  await expect(page.getByRole('button', { name: '+ Buka Lowongan' })).toBeVisible();

  // A different vacancy is needed here: the one just applied for has its apply button disabled.
  await page.getByRole('button', { name: /^Staff Tambang/ }).click();
  await page.getByRole('button', { name: 'Masukkan Lamaran Sekarang' }).click();
  await page.getByRole('button', { name: 'OK, Kembali ke Beranda' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(judulHalaman(page, 'Detail Lowongan')).toHaveCount(0);
  await expect(page.getByRole('button', { name: '+ Buka Lowongan' })).toBeVisible();

  // History is in step: one more back leaves nothing of the detail behind.
  await page.getByRole('button', { name: /^Kasir/ }).click();
  await expect(judulHalaman(page, 'Detail Lowongan')).toBeVisible();
  // If the OK button had left a stale history entry, this single step back would use it up and the
  // detail screen would stay open.
  await page.goBack();
  await expect(judulHalaman(page, 'Detail Lowongan')).toHaveCount(0);
  await expect(page.getByRole('navigation', { name: 'Menu utama' })).toBeVisible();
});
