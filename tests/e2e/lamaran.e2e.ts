import type { Page } from '@playwright/test';
import { test, expect, openShell, tab, kembali, pilih } from './fixtures';

// What a person saves, applies or moves stays so for the run: each journey
// leaves the screen where it happened and finds it again somewhere else.

const judul = (page: Page, name: string) => page.getByRole('heading', { level: 1, name, exact: true });
const badge = (page: Page) => page.getByTestId('badge-lengkap');
const snack = (page: Page, text: string) => page.locator('.tevo-snack').getByText(text, { exact: true });

async function bukaProfil(page: Page, entri: string): Promise<void> {
  await tab(page, 'Profil');
  await page
    .getByRole('navigation', { name: 'Menu profil' })
    .getByRole('button', { name: new RegExp(`^${entri}`) })
    .click();
  await expect(judul(page, entri)).toBeVisible();
  await expect(page.getByLabel('Memuat halaman')).toHaveCount(0);
}

test('the saved profile is what the dashboard shows on every later visit; unsaved edits are dropped', async ({
  page,
}) => {
  await openShell(page);
  await bukaProfil(page, 'Dashboard Pelamar');
  await expect(badge(page)).toHaveText('82% Lengkap');

  await page.getByRole('textbox', { name: 'Nama Lengkap' }).fill('Siti Rahma');
  await page.getByRole('textbox', { name: 'No. HP / WhatsApp' }).fill('0813-0000-1111');
  await pilih(page, 'Jenis Kelamin', 'Perempuan');
  await pilih(page, 'Provinsi', 'Gorontalo');
  await pilih(page, 'Kabupaten', 'Bone Bolango');
  await page.getByRole('button', { name: 'Pilih Foto Profil' }).click();
  await page.getByRole('button', { name: 'Upload CV PDF' }).click();
  await page.getByRole('button', { name: 'Hapus keahlian Ms. Excel' }).click();
  await page.getByRole('button', { name: 'Simpan Semua Data (100% Lengkap)' }).click();
  await expect(snack(page, 'Data pelamar disimpan - 100% lengkap')).toBeVisible();

  const lihatTersimpan = async () => {
    await expect(badge(page)).toHaveText('100% Lengkap');
    await expect(page.getByRole('textbox', { name: 'Nama Lengkap' })).toHaveValue('Siti Rahma');
    await expect(page.getByRole('textbox', { name: 'No. HP / WhatsApp' })).toHaveValue('0813-0000-1111');
    await expect(page.getByRole('combobox', { name: 'Jenis Kelamin' })).toHaveText('Perempuan');
    await expect(page.getByRole('combobox', { name: 'Provinsi' })).toHaveText('Gorontalo');
    await expect(page.getByRole('combobox', { name: 'Kabupaten' })).toHaveText('Bone Bolango');
    await expect(page.getByText('foto_profil_yusuf.jpg')).toBeVisible();
    await expect(page.getByText('CV_Yusuf_Hakim.pdf')).toBeVisible();
    await expect(page.getByRole('list', { name: 'Daftar keahlian' }).getByRole('listitem')).toHaveText([
      'Operator Forklift',
      'Stock Opname',
      'Mengemudi SIM B1',
    ]);
  };

  // Leaving by the arrow, and by the phone's back button after an edit that is not saved.
  await kembali(page);
  await bukaProfil(page, 'Dashboard Pelamar');
  await lihatTersimpan();
  await page.getByRole('textbox', { name: 'Nama Lengkap' }).fill('Belum Disimpan');
  await page.getByRole('button', { name: 'Hapus foto profil' }).click();
  await expect(badge(page)).toHaveText('91% Lengkap');
  await page.goBack();
  await expect(judul(page, 'Dashboard Pelamar')).toHaveCount(0);

  // Another tab in between, and back.
  await tab(page, 'Beranda');
  await bukaProfil(page, 'Dashboard Pelamar');
  await lihatTersimpan();
  await page.screenshot({ path: 'test-results/screens/dashboard_pelamar_tersimpan.png' });
});
