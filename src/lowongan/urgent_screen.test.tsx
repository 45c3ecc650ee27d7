/*
 * Checks that the urgent tab shows only flagged vacancies, in list order, under a notice that
 * stays even when there are none. Cases set up the shared AppState first, then render, and read
 * the result through roles and accessible names. The last one also follows a vacancy to its detail
 * page and back, once by the card and once by its button.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppState } from './model/app_state';
import { Lowongan } from './model/lowongan';
import { renderScreen, screenReady } from '../test/render';
import { UrgentScreen } from './urgent_screen';

const AJAKAN =
  'Lowongan yang dibutuhkan segera. Perusahaan butuh pekerja cepat! Deadline dekat, langsung lamar.';

/**
 * Only the title and the flag vary, since those decide what the assertions see.
 */
function lowongan(judul: string, urgent: boolean): Lowongan {
  return new Lowongan({
    judul,
    perusahaan: 'CV Baru',
    bidang: 'Logistik',
    provinsi: 'Sulawesi Selatan',
    kota: 'Maros',
    type: 'Full-time',
    gaji: 'Rp 3.000.000',
    syarat: '',
    deskripsi: '',
    urgent,
    pelamarCount: 0,
  });
}

/**
 * Titles on screen in document order, cut from the accessible name: "Lowongan Kurir" gives
 * "Kurir". `queryAllByRole` returns an empty array where `getAllByRole` would throw, which the
 * case with no urgent vacancy relies on.
 */
const judulTampil = () =>
  screen.queryAllByRole('article').map((a) => (a.getAttribute('aria-label') ?? '').replace(/^Lowongan /, ''));

// AppState is shared by the cases, so a vacancy posted in one would otherwise show up in the next.
beforeEach(() => {
  AppState.resetForTests();
});

describe('UrgentScreen', () => {
  it('lists the urgent samples in order under the notice, each with its pill', () => {
    renderScreen(<UrgentScreen />);
    expect(screen.getByRole('note')).toHaveTextContent(AJAKAN);
    expect(judulTampil()).toEqual(['Kasir', 'Operator Produksi']);
    for (const card of screen.getAllByRole('article'))
      expect(within(card).getByText('URGENT')).toBeInTheDocument();
  });

  it('lists a posted urgent vacancy after the samples and leaves out a non-urgent one', () => {
    AppState.tambahLowongan(lowongan('Kurir', true));
    AppState.tambahLowongan(lowongan('Gudang', false));
    renderScreen(<UrgentScreen />);
    expect(judulTampil()).toEqual(['Kasir', 'Operator Produksi', 'Kurir']);
  });

  it('shows the notice alone when nothing is urgent', () => {
    AppState.seedForBench([lowongan('Gudang', false)], [...AppState.perusahaan], [...AppState.pelamar]);
    renderScreen(<UrgentScreen />);
    expect(screen.getByRole('note')).toHaveTextContent(AJAKAN);
    expect(judulTampil()).toEqual([]);
  });

  it.each(['card', 'button'])('opens the vacancy from its %s and comes back', async (via) => {
    renderScreen(<UrgentScreen />);
    const user = userEvent.setup({ delay: null });
    const card = screen.getByRole('article', { name: 'Lowongan Operator Produksi' });
    await user.click(
      via === 'card'
        ? card
        : within(card).getByRole('button', { name: 'Lihat Detail Lowongan Operator Produksi' }),
    );
    expect(screen.getByRole('heading', { level: 1, name: 'Detail Lowongan' })).toBeInTheDocument();
    // The detail page's code loads on demand, so wait for it before using its back button.
    await screenReady();
    await user.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(screen.getByRole('article', { name: 'Lowongan Operator Produksi' })).toBeVisible();
  });
});
