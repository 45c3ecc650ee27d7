/*
 * Checks that publishing is refused while a required choice is missing, stopping one choice
 * further along in each case. The price typed before the press shows that a refusal keeps what was
 * entered.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppState } from './model/app_state';
import { pilihOpsi } from '../test/pilih';
import {
  BIDANG,
  JENIS,
  KATEGORI,
  PROVINSI,
  TOLAK,
  bukaDariBeranda,
  publish,
  resetLowonganStores,
} from '../test/buka_lowongan';

beforeEach(resetLowonganStores);

describe('BukaLowonganScreen posting', () => {
  it.each([
    { kosong: 'nothing chosen', langkah: 0 },
    { kosong: 'category, job type, province, regency', langkah: 1 },
    { kosong: 'job type, province, regency', langkah: 2 },
    { kosong: 'province and regency', langkah: 3 },
    { kosong: 'regency', langkah: 4 },
  ])('is refused with $kosong missing; the form stays with its inputs', async ({ langkah }) => {
    const user = userEvent.setup({ delay: null });
    await bukaDariBeranda(user);
    const urutan: [RegExp, string][] = [
      [BIDANG, 'Logistik'],
      [KATEGORI, 'Logistik'],
      [JENIS, 'Driver'],
      [PROVINSI, 'Sulawesi Selatan'],
    ];
    // With langkah 2 this picks the field and the category, leaving job type, province and regency
    // empty. The category must come before the job type, whose list is empty until then.
    for (const [f, v] of urutan.slice(0, langkah)) await pilihOpsi(user, f, v);
    await user.click(screen.getByRole('textbox', { name: 'Gaji' }));
    await user.paste('Rp 4 jt');
    await user.click(publish());

    expect(await screen.findByText(TOLAK)).toBeInTheDocument();
    // The message alone would not prove that nothing was appended, so the count must still be
    // four.
    expect(AppState.lowongan).toHaveLength(4);
    expect(publish()).toBeVisible();
    expect(screen.getByRole('textbox', { name: 'Gaji' })).toHaveValue('Rp 4 jt');
  });
});
