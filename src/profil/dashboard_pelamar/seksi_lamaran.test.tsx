/*
 * Checks the two vacancy lists on the applicant dashboard, first empty and then filled through the
 * applications store. The second test also follows a saved vacancy to its detail page, applies
 * there, and looks at the dashboard that is still mounted beneath it.
 */
import { screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppState } from '../../lowongan/model/app_state';
import { TevoLamaranData } from '../../lowongan/model/lamaran_data';
import { TevoMasterData } from '../../master_data/model/master_data';
import { buka } from '../../test/dashboard_pelamar';
import { screenReady } from '../../test/render';

// The stores are shared by the whole module, so without these resets a vacancy saved in one test
// would show up in the next.
beforeEach(() => {
  AppState.resetForTests();
  TevoMasterData.resetForTests();
  TevoLamaranData.resetForTests();
});

/**
 * The rows' text in display order. `textContent` joins a card's title and detail line without a
 * space, hence "KasirToko Sejahtera" in the expectations.
 */
const baris = (judul: string) =>
  within(screen.getByRole('list', { name: judul }))
    .getAllByRole('button')
    .map((b) => b.textContent);

describe('the applicant dashboard lists the vacancies saved and applied to', () => {
  it('says so while there are none', () => {
    buka();
    expect(screen.getByRole('region', { name: 'Lamaran Tersimpan' })).toHaveTextContent(
      'Belum ada lowongan yang disimpan.',
    );
    expect(screen.getByRole('region', { name: 'Lamaran Terkirim' })).toHaveTextContent(
      'Belum ada lamaran terkirim.',
    );
  });

  it('lists each in the order it happened; a tap opens the vacancy, which shows it', async () => {
    const lamaran = TevoLamaranData.instance;
    // Saved as 3 and then 1, so the expected order differs from the vacancies' own order and
    // proves that rows follow the time of saving.
    lamaran.simpanLowongan(3);
    lamaran.simpanLowongan(1);
    lamaran.lamar(2);
    const user = buka();
    expect(baris('Lamaran Tersimpan')).toEqual([
      'Staff TambangPT Nikel Lestari • Kendari',
      'KasirToko Sejahtera • Makassar',
    ]);
    expect(baris('Lamaran Terkirim')).toEqual(['Operator ProduksiPT Industri Hijau • Gowa']);

    await user.click(
      within(screen.getByRole('list', { name: 'Lamaran Tersimpan' })).getByRole('button', { name: /^Kasir/ }),
    );
    await screenReady();
    const ringkasan = within(await screen.findByRole('region', { name: 'Ringkasan lowongan' }));
    expect(ringkasan.getByRole('heading', { name: 'Kasir' })).toBeInTheDocument();
    expect(ringkasan.getByText('🔖 Disimpan di Lamaran Tersimpan')).toBeInTheDocument();

    // Applying there shows in the dashboard under it at once.
    await user.click(screen.getByRole('button', { name: 'Masukkan Lamaran Sekarang' }));
    await screen.findByRole('dialog', { name: 'Lamaran Terkirim!' });
    // Read with a plain selector because role queries skip whatever is hidden from assistive
    // technology, as a page beneath an open dialog can be. A missing list becomes an empty array
    // and fails the comparison.
    const terkirim = document.querySelector('ul[aria-label="Lamaran Terkirim"]');
    expect([...(terkirim?.querySelectorAll('button') ?? [])].map((b) => b.textContent)).toEqual([
      'Operator ProduksiPT Industri Hijau • Gowa',
      'KasirToko Sejahtera • Makassar',
    ]);
  });
});
