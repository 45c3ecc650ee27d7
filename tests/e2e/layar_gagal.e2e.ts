import type { Page } from '@playwright/test';
import { test, expect, openShell, tab } from './fixtures';

// A screen that throws while it is drawn fails alone: it shows a short message
// and "Coba Lagi" in its place, and the shell, the bar and Back go on.

const GALAT = 'Layar uji gagal digambar';
const PESAN = 'Maaf, halaman ini gagal ditampilkan.';

// React reports each throw a boundary caught, and nothing else may be said.
test.use({ allowConsole: [`error: ${GALAT}`] });

/**
 * Serves the app with the named screens made to throw while `window.tevoRusak`
 * holds, by wrapping each where its code module hands it out.
 */
async function rusakkan(page: Page, layar: readonly string[]): Promise<void> {
  await page.addInitScript(() => Object.assign(window, { tevoRusak: true }));
  // On the context, so it also serves what the service worker fetches.
  await page.context().route(/\/assets\/.*\.js$/, async (route) => {
    try {
      const res = await route.fetch();
      let js = await res.text();
      for (const nama of layar) {
        const m = new RegExp(`([\\w$]+) as ${nama}\\b`).exec(js);
        if (!m) continue;
        js = js.replace(m[0], `__rusak_${nama} as ${nama}`);
        js += `\nfunction __rusak_${nama}(p) { if (window.tevoRusak) throw ${JSON.stringify(GALAT)}; return ${m[1]}(p); }`;
      }
      await route.fulfill({ response: res, body: js });
    } catch {
      // The journey ended while the service worker was still fetching in the background.
    }
  });
}

const judul = (page: Page, name: string) => page.getByRole('heading', { level: 1, name, exact: true });

test('a pushed screen that throws shows the message, and Back works', async ({ page }) => {
  await rusakkan(page, ['DetailPelamarScreen']);
  await openShell(page);
  await tab(page, 'Cari');
  await page.getByRole('article', { name: 'Pelamar Nita Sekar' }).click();
  await expect(judul(page, 'Terjadi Kesalahan')).toBeVisible();
  await expect(page.getByText(PESAN)).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/layar_gagal.png' });

  // The app bar's arrow goes back to the shell, which kept the tab as it was.
  await page.getByRole('button', { name: 'Kembali', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Pelamar' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText(PESAN)).toHaveCount(0);

  // And so does the phone's Back; "Coba Lagi" draws the screen afresh.
  await page.getByRole('article', { name: 'Pelamar Nita Sekar' }).click();
  await page.getByRole('button', { name: 'Coba Lagi' }).click();
  await expect(page.getByText(PESAN)).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('navigation', { name: 'Menu utama' })).toBeVisible();
  await expect(page.getByText(PESAN)).toHaveCount(0);

  await page.getByRole('article', { name: 'Pelamar Nita Sekar' }).click();
  await expect(page.getByText(PESAN)).toBeVisible();
  await page.evaluate(() => Object.assign(window, { tevoRusak: false }));
  await page.getByRole('button', { name: 'Coba Lagi' }).click();
  await expect(judul(page, 'Detail Pelamar')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Nita Sekar' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('tab', { name: 'Pelamar' })).toBeVisible();
});

test('a tab that throws shows the message in its place, and the bar still switches tabs', async ({
  page,
}) => {
  await rusakkan(page, ['UrgentScreen']);
  await openShell(page);
  await tab(page, 'Urgent');
  await expect(page.getByText(PESAN)).toBeVisible();
  await expect(page.getByTestId('tevo-header')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/tab_gagal.png' });
  await tab(page, 'Beranda');
  await expect(page.getByRole('heading', { name: 'Info Lowongan' })).toBeVisible();

  await page.evaluate(() => Object.assign(window, { tevoRusak: false }));
  await tab(page, 'Urgent');
  await expect(page.getByText(/^Lowongan yang dibutuhkan segera/)).toBeVisible();
  await expect(page.getByText(PESAN)).toHaveCount(0);
});
