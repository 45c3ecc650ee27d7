import { test, expect, openShell, tab, kembali } from './fixtures';
import type { Page } from '@playwright/test';

const kotak = (page: Page) => page.getByRole('textbox', { name: 'Cari pelamar, perusahaan dan lowongan' });
const panel = (page: Page) => page.getByRole('tabpanel');
const tabCari = (page: Page, name: string) => page.getByRole('tab', { name });

/** A real one-finger drag over the result list (positive dx moves the finger right, dy down). */
async function drag(page: Page, dx: number, dy = 0) {
  const cdp = await page.context().newCDPSession(page);
  const x0 = dx > 0 ? 40 : dx < 0 ? 350 : 195;
  const y0 = 640;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y: y0 }] });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x0 + (dx * i) / 10, y: y0 + (dy * i) / 10 }],
    });
    // Paced like a finger: moves sent back to back are not read as a drag.
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** How far the result strip is from resting on the chosen tab's pane (0 when at rest). */
const strip = (page: Page) =>
  page.evaluate(() => {
    const shown = document.querySelector('[role=tabpanel]:not([aria-hidden])');
    const el = shown?.parentElement;
    if (!shown || !el) return -1;
    return Math.abs(el.scrollLeft - Array.from(el.children).indexOf(shown) * el.clientWidth);
  });

async function swipe(page: Page, dx: number) {
  await expect.poll(() => strip(page)).toBeLessThan(1); // as a user would, start from a resting pane
  await drag(page, dx);
}

test('search tabs switch by tap and by swipe, the box filters both', async ({ page }) => {
  await openShell(page);
  await tab(page, 'Cari');
  await expect(tabCari(page, 'Pelamar')).toHaveAttribute('aria-selected', 'true');
  await expect(panel(page).getByRole('article', { name: /^Pelamar / })).toHaveCount(4);
  await page.screenshot({ path: 'test-results/screens/cari.png' });

  await kotak(page).fill('kasir');
  await expect(panel(page).getByRole('article')).toHaveText([/Nita Sekar/]);

  await tabCari(page, 'Perusahaan & Lowongan').click();
  await expect(tabCari(page, 'Perusahaan & Lowongan')).toHaveAttribute('aria-selected', 'true');
  await expect(panel(page).getByRole('article', { name: 'Lowongan Kasir' })).toBeVisible();
  await expect(panel(page).getByRole('button', { name: /^Perusahaan / })).toHaveCount(0);

  await swipe(page, 280);
  await expect(tabCari(page, 'Pelamar')).toHaveAttribute('aria-selected', 'true');
  await expect(panel(page).getByRole('article', { name: 'Pelamar Nita Sekar' })).toBeVisible();

  await swipe(page, -280);
  await expect(tabCari(page, 'Perusahaan & Lowongan')).toHaveAttribute('aria-selected', 'true');
  await expect(panel(page).getByRole('article', { name: 'Lowongan Kasir' })).toBeInViewport();

  await kotak(page).fill('');
  await expect(panel(page).getByRole('button', { name: /^Perusahaan / })).toHaveCount(4);
  await expect(panel(page).getByRole('article', { name: /^Lowongan / })).toHaveCount(4);
  await page.screenshot({ path: 'test-results/screens/cari_perusahaan_lowongan.png' });

  // An upward drag on the list scrolls the page; it does not switch tabs, and the bar stays.
  await drag(page, 0, -300);
  await expect.poll(() => page.locator('main').evaluate((m) => m.scrollTop)).toBeGreaterThan(100);
  await expect(tabCari(page, 'Perusahaan & Lowongan')).toHaveAttribute('aria-selected', 'true');
  await expect(tabCari(page, 'Perusahaan & Lowongan')).toBeInViewport();
  await expect(kotak(page)).toBeInViewport();
  await page.screenshot({ path: 'test-results/screens/cari_gulir.png' });

  // The other tab opens at the top of its list, just under the bar.
  await tabCari(page, 'Pelamar').click();
  await expect(panel(page).getByRole('article', { name: 'Pelamar Dimas Wiratama' })).toBeInViewport();
  await expect(kotak(page)).toBeInViewport();
});

test('each detail opens from the search and back returns with the search kept', async ({ page }) => {
  await openShell(page);
  await tab(page, 'Cari');
  await kotak(page).fill('s');

  // Applicant, closed with the app bar arrow.
  await panel(page).getByRole('article', { name: 'Pelamar Nita Sekar' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Detail Pelamar' })).toBeVisible();
  await kembali(page);
  await expect(kotak(page)).toHaveValue('s');
  await expect(tabCari(page, 'Pelamar')).toHaveAttribute('aria-selected', 'true');

  // Company, closed with the phone's back button.
  await tabCari(page, 'Perusahaan & Lowongan').click();
  await panel(page).getByRole('button', { name: 'Perusahaan Toko Sejahtera' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Detail Perusahaan' })).toBeVisible();
  await expect(page.getByText('hrd@tokosejahtera.co.id')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { level: 1, name: 'Detail Perusahaan' })).toBeHidden();
  await expect(kotak(page)).toHaveValue('s');
  await expect(tabCari(page, 'Perusahaan & Lowongan')).toHaveAttribute('aria-selected', 'true');

  // Vacancy, by its own button, closed with the arrow.
  const kasir = panel(page).getByRole('article', { name: 'Lowongan Kasir' });
  await kasir.getByRole('button', { name: 'Lihat Detail' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Detail Lowongan' })).toBeVisible();
  await kembali(page);
  await expect(kasir).toBeVisible();
  await expect(kotak(page)).toHaveValue('s');

  // Leaving the tab and coming back starts afresh.
  await tab(page, 'Beranda');
  await tab(page, 'Cari');
  await expect(kotak(page)).toHaveValue('');
  await expect(tabCari(page, 'Pelamar')).toHaveAttribute('aria-selected', 'true');
});
