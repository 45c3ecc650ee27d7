/*
 * Two browser tests of the app's outer frame. The first checks the splash while it is held open,
 * releases it, walks the five tabs and then presses Back; the second walks the same tabs and
 * measures the page width on each.
 */
import { test, expect, bukaSplashTertahan, openShell, tab } from './fixtures';

test('splash gives way to the shell, every tab opens, back never shows the splash', async ({ page }) => {
  const lepas = await bukaSplashTertahan(page);
  await expect(page).toHaveTitle('TEVO - Kerja Ketemu, Perusahaan Ketemu.');
  await expect(page.getByText('Kerja Ketemu, Perusahaan Ketemu.')).toBeVisible();
  await expect(page.getByText('Cari kerja gampang • Cari pekerja cepat')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/splash.png' });
  await lepas();

  await expect(page.getByRole('navigation', { name: 'Menu utama' })).toBeVisible();
  await expect(page.getByText('Cari kerja gampang • Cari pekerja cepat')).toHaveCount(0);

  for (const label of ['Beranda', 'List Perusahaan', 'Cari', 'Urgent', 'Profil']) {
    await tab(page, label);
    const item = page.getByRole('navigation', { name: 'Menu utama' }).getByRole('button', { name: label });
    await expect(item).toHaveClass(/Mui-selected/);
    await expect(page.getByTestId('tevo-header')).toBeVisible();
  }
  await page.screenshot({ path: 'test-results/screens/shell.png' });

  // Back from the shell leaves the app rather than showing the splash again.
  await page.goBack().catch(() => undefined);
  // A failed goBack is swallowed above, so this count alone decides: the splash tagline must not
  // come back.
  await expect(page.getByText('Cari kerja gampang • Cari pekerja cepat')).toHaveCount(0);
});

test('the page is never wider than the phone', async ({ page }) => {
  await openShell(page);
  for (const label of ['Beranda', 'List Perusahaan', 'Cari', 'Urgent', 'Profil']) {
    await tab(page, label);
    // Content that overflows sideways makes scrollWidth exceed the window, say 420 against 390;
    // the label then names the tab at fault.
    const wide = await page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth);
    expect(wide, label).toBe(false);
  }
});
