/*
 * Walks through the applicant and company detail screens and measures whether their layout fits a
 * narrow phone. Two tests follow a visitor from a list into a detail screen and back, checking
 * texts, messages and the saved state. The third sets a 360-wide viewport and passes through
 * several screens, calling expectNoOverflow on each. That helper measures only what is on screen
 * at that moment, so a test has to finish its navigation before calling it.
 */
import { test, expect, openShell, tab, kembali, pilih } from './fixtures';
import type { Page } from '@playwright/test';

/** Fails when any visible element sticks out past the right edge of the screen. */
async function expectNoOverflow(page: Page, what: string) {
  // Let a sliding tab pane come to rest on the chosen tab first.
  await expect
    .poll(() =>
      page.evaluate(() => {
        const shown = document.querySelector(
          '.tevo-page:not([aria-hidden]) [role=tabpanel]:not([aria-hidden])',
        );
        const strip = shown?.parentElement;
        // A screen without tab panes has nothing to settle, so 0 lets the poll pass at once.
        if (!shown || !strip) return 0;
        const i = Array.from(strip.children).indexOf(shown);
        // The distance from the resting place: in a strip 360 wide, the second pane has index 1
        // and rests at 360, so a scroll position of 200 gives 160 and the poll goes on.
        return Math.abs(strip.scrollLeft - i * strip.clientWidth);
      }),
    )
    .toBeLessThan(1);
  const wide = await page.evaluate(() => {
    // Offenders are collected instead of stopping at the first, so a failure lists the tag and the
    // first 30 characters of text of each one.
    const out: string[] = [];
    const w = window.innerWidth;
    for (const el of document.querySelectorAll('.tevo-page:not([aria-hidden]) *')) {
      if (el.closest('[aria-hidden="true"]')) continue; // an off-screen swipe pane
      if (el.closest('.MuiTouchRipple-root')) continue; // clipped by its button
      const r = el.getBoundingClientRect();
      // Half a pixel is allowed for fractional layout: at a width of 360, a right edge of 360.4
      // passes and 360.6 is reported. Elements of zero width take no room and are skipped.
      if (r.width > 0 && r.right > w + 0.5) out.push(`${el.tagName} ${el.textContent?.slice(0, 30) ?? ''}`);
    }
    return out;
  });
  expect(wide, what).toEqual([]);
}

test('applicant detail: rows, save, contact, and a new visit shows it saved', async ({ page }) => {
  await openShell(page);
  await tab(page, 'Cari');
  await page.getByRole('article', { name: 'Pelamar Dimas Wiratama' }).click();

  await expect(page.getByRole('heading', { level: 2, name: 'Dimas Wiratama' })).toBeVisible();
  await expect(page.getByText('Ms Office, Admin • Makassar, -')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/detail_pelamar.png' });

  await page.getByRole('button', { name: 'Simpan Kandidat' }).click();
  // The check retries until the text matches, which also lets the later contact message take the
  // place of this one in the same role.
  await expect(page.getByRole('status')).toHaveText(
    'Disimpan! "Dimas Wiratama" masuk ke Kandidat Tersimpan.',
  );
  await expect(page.getByRole('button', { name: 'Tersimpan' })).toBeVisible();
  await expect(page.getByText('🔖 Disimpan di Kandidat Tersimpan')).toBeVisible();
  await page.getByRole('button', { name: 'Hubungi Pelamar' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/screens/detail_pelamar_tersimpan.png' });

  await page.getByRole('button', { name: 'Hubungi Pelamar' }).click();
  await expect(page.getByRole('status')).toHaveText(
    'Hubungi Dimas Wiratama via Email / WA untuk proses interview.',
  );

  // The phone's back button closes the screen; opening it again shows the candidate saved.
  await page.goBack();
  // This passes whether the closed screen is removed or only hidden.
  await expect(page.getByRole('heading', { level: 1, name: 'Detail Pelamar' })).toBeHidden();
  await page.getByRole('article', { name: 'Pelamar Dimas Wiratama' }).click();
  // The saved state has to outlive the closed screen, since this visit opens the candidate afresh
  // from the list.
  await expect(page.getByRole('button', { name: 'Tersimpan' })).toBeVisible();
  await kembali(page);
  await expect(page.getByRole('navigation', { name: 'Menu utama' })).toBeVisible();
});

test('company detail shows the generated texts and scrolls to the tip', async ({ page }) => {
  await openShell(page);
  await tab(page, 'List Perusahaan');
  await page.getByRole('button', { name: 'Perusahaan PT Maju Bersama' }).click();
  await expect(page.getByRole('heading', { level: 2, name: 'PT Maju Bersama' })).toBeVisible();
  await expect(page.getByText('Perdagangan / Retail • Makassar, Sulawesi Selatan')).toBeVisible();
  await expect(page.getByText('hrd@ptmajubersama.co.id')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/detail_perusahaan.png' });
  const tip = page.getByText(/^Tips TEVO: Jangan transfer uang apapun/);
  await tip.scrollIntoViewIfNeeded();
  await expect(tip).toBeInViewport();
  await page.screenshot({ path: 'test-results/screens/detail_perusahaan_bawah.png' });
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Perusahaan yang Bergabung' })).toBeVisible();
});

test('nothing sticks out of a 360-wide screen', async ({ page }) => {
  // The size is set before the app loads, so the first layout is already made for the narrow
  // screen.
  await page.setViewportSize({ width: 360, height: 780 });
  await openShell(page);
  await tab(page, 'Cari');
  await expectNoOverflow(page, 'Cari, Pelamar');
  await page.getByRole('tab', { name: 'Perusahaan & Lowongan' }).click();
  // Wait for the selection before measuring: expectNoOverflow looks at the pane that is not
  // hidden, which could still be the previous one.
  await expect(page.getByRole('tab', { name: 'Perusahaan & Lowongan' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expectNoOverflow(page, 'Cari, Perusahaan & Lowongan');
  await page.screenshot({ path: 'test-results/screens/cari_360.png' });
  await page.getByRole('button', { name: 'Perusahaan PT Industri Hijau' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Detail Perusahaan' })).toBeVisible();
  await expectNoOverflow(page, 'Detail Perusahaan');
  await page.goBack();
  // Going back returns to the search tab with the company pane still chosen, so the applicant pane
  // has to be picked again before its card can be tapped.
  await page.getByRole('tab', { name: 'Pelamar' }).click();
  await page.getByRole('article', { name: 'Pelamar Wulan Permata' }).click();
  // Saving first means the layout is measured with the saved mark and the changed button in place.
  await page.getByRole('button', { name: 'Simpan Kandidat' }).click();
  await expectNoOverflow(page, 'Detail Pelamar');
  await page.screenshot({ path: 'test-results/screens/detail_pelamar_360.png' });
  await page.goBack();
  await tab(page, 'Urgent');
  await expectNoOverflow(page, 'Urgent');
  await tab(page, 'List Perusahaan');
  await expectNoOverflow(page, 'List Perusahaan');
  // A filtered list is a layout of its own: the chosen value, a long one, now stands in the filter
  // field.
  await pilih(page, 'Filter Area / Provinsi', 'Kalimantan Timur - Balikpapan');
  await expectNoOverflow(page, 'List Perusahaan, filtered');
  await page.screenshot({ path: 'test-results/screens/list_perusahaan_360.png' });
});
