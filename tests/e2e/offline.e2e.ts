/*
 * Checks two promises of the served app in a real browser: responses carry one shared security
 * policy, and the app runs without a network after one visit. The first test takes the policy from
 * the start page and holds the manifest to the same string. The second relies on its order: load
 * online, wait for the worker, cut the network, then reload.
 */
import { test, expect, openShell, tab } from './fixtures';

test('every response carries the security policy', async ({ page }) => {
  const res = await page.goto('/');
  // A missing header becomes an empty string, so the test fails on the first expected part.
  const csp = res?.headers()['content-security-policy'] ?? '';
  for (const part of [
    "default-src 'self'",
    "script-src 'self'",
    "object-src 'none'",
    "frame-ancestors 'none'",
  ])
    expect(csp).toContain(part);
  const manifest = await page.request.get('/manifest.webmanifest');
  expect(manifest.headers()['content-security-policy']).toBe(csp);
  const m = (await manifest.json()) as { short_name: string; display: string; theme_color: string };
  expect(m).toMatchObject({ short_name: 'TEVO', display: 'standalone', theme_color: '#0A2342' });
});

test('after one visit the app starts and every tab works with the network off', async ({ page, context }) => {
  await openShell(page);
  // Wait until the service worker has precached the app.
  await page.evaluate(async () => {
    const reg = await navigator.serviceWorker.ready;
    return Boolean(reg.active);
  });
  await context.setOffline(true);
  // The reload must come after the cut; otherwise the page already in memory would hide a failed
  // offline start.
  await page.reload();
  await expect(page.getByRole('navigation', { name: 'Menu utama' })).toBeVisible();
  await expect(page.getByText('Info Lowongan')).toBeVisible();
  for (const [label, text] of [
    ['List Perusahaan', 'PT Maju Bersama'],
    ['Cari', 'Nita Sekar'],
    ['Urgent', 'Kasir'],
    ['Profil', 'Dashboard Admin'],
  ] as const) {
    await tab(page, label);
    await expect(page.getByText(text).first()).toBeVisible();
  }
  // A screen that loads on demand opens offline too.
  await page.getByRole('button', { name: /^Dashboard Admin/ }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Dashboard Admin' })).toBeVisible();
  await expect(page.getByText('Halo Admin', { exact: false })).toBeVisible();
});
