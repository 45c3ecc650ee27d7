/*
 * Drives the admin dashboard's filter chips by mouse and keyboard, then reads the computed styles
 * of a chip that is both chosen and focused. The dashboard filter is set to Kelola first, and the
 * loop then runs the same checks on one chip in three groups.
 */
import { test, expect, openShell, tab } from './fixtures';

const NAVY = 'rgb(10, 35, 66)';
const PUTIH = 'rgb(255, 255, 255)';

test('a chosen filter chip keeps navy with its white label under keyboard focus, which shows as a ring', async ({
  page,
}) => {
  await openShell(page);
  await tab(page, 'Profil');
  await page.getByRole('button', { name: /^Dashboard Admin/ }).click();
  await page
    .getByRole('group', { name: 'Filter dashboard' })
    .getByRole('button', { name: 'Kelola', exact: true })
    .click();

  for (const [grup, pilihan] of [
    ['Filter status pelamar', 'Menunggu'],
    ['Filter status perusahaan', 'Ditolak'],
    ['Filter dashboard', 'Kelola'],
  ] as const) {
    const chip = page.getByRole('group', { name: grup }).getByRole('button', { name: pilihan, exact: true });
    await chip.click();
    // A mouse click alone normally does not match :focus-visible, so focus leaves the chip and
    // comes back by keyboard before the outline is read.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    await expect(chip, grup).toBeFocused();
    await expect(chip, grup).toHaveAttribute('aria-pressed', 'true');
    await expect(chip, grup).toHaveCSS('background-color', NAVY);
    await expect(chip.locator('.MuiChip-label'), grup).toHaveCSS('color', PUTIH);
    await expect(chip, grup).toHaveCSS('outline-style', 'solid');
    if (grup === 'Filter status pelamar')
      await page.screenshot({ path: 'test-results/screens/chip_fokus.png' });
  }
});
