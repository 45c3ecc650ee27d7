/*
 * Drives the company list through its two filter fields as a user would, then compares the names
 * on the cards with the expected ones. The cases cover each filter alone, both together,
 * combinations with no match, a return to "Semua", and a visit to a company's detail and back.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppState } from '../lowongan/model/app_state';
import { renderScreen } from '../test/render';
import { ListPerusahaanScreen } from './list_perusahaan_screen';
import { pilihOpsi } from '../test/pilih';

/**
 * Must equal the screen's message in full, because `getByText` with a string matches the whole
 * text.
 */
const KOSONG = 'Tidak ada perusahaan dengan filter ini.';

/**
 * Reads the company names from the card buttons' labels, so "Perusahaan PT Nikel Lestari" becomes
 * "PT Nikel Lestari". The `queryAll` form gives an empty array when no card is shown, which lets
 * the cases without a match compare with `[]`.
 */
function perusahaanTampil(): string[] {
  return screen
    .queryAllByRole('button', { name: /^Perusahaan / })
    .map((b) => (b.getAttribute('aria-label') ?? '').replace(/^Perusahaan /, ''));
}

beforeEach(() => {
  AppState.resetForTests();
});

describe('ListPerusahaanScreen', () => {
  it('offers "Semua" then the fixed lists, in order, with "Semua" chosen', async () => {
    renderScreen(<ListPerusahaanScreen />);
    const user = userEvent.setup({ delay: null });
    expect(screen.getByRole('heading', { name: 'Perusahaan yang Bergabung' })).toBeInTheDocument();
    for (const [label, list] of [
      ['Filter Bidang Perusahaan', AppState.bidangPerusahaan],
      ['Filter Area / Provinsi', AppState.areaKerja],
    ] as const) {
      const field = screen.getByRole('combobox', { name: label });
      expect(field).toHaveTextContent('Semua');
      await user.click(field);
      const options = within(screen.getByRole('listbox')).getAllByRole('option');
      expect(options.map((o) => o.textContent)).toEqual(['Semua', ...list]);
      // The open list has to be closed before the next turn: while it is open the rest of the page
      // is hidden from role queries, so the other field would not be found.
      await user.keyboard('{Escape}');
    }
  });

  // Both filters must pass together. "Pertambangan" has a company in Kendari and Makassar has two
  // shops, yet the two choices combined leave nothing. "Logistik" and Balikpapan are offered
  // although no sample company has them.
  it.each([
    {
      bidang: 'Semua',
      area: 'Semua',
      list: ['PT Maju Bersama', 'PT Industri Hijau', 'PT Nikel Lestari', 'Toko Sejahtera'],
    },
    { bidang: 'Perdagangan / Retail', area: 'Semua', list: ['PT Maju Bersama', 'Toko Sejahtera'] },
    { bidang: 'Semua', area: 'Sulawesi Selatan - Gowa', list: ['PT Industri Hijau'] },
    { bidang: 'Semua', area: 'Sulawesi Tenggara - Kendari', list: ['PT Nikel Lestari'] },
    {
      bidang: 'Perdagangan / Retail',
      area: 'Sulawesi Selatan - Makassar',
      list: ['PT Maju Bersama', 'Toko Sejahtera'],
    },
    { bidang: 'Pertambangan', area: 'Sulawesi Selatan - Makassar', list: [] },
    { bidang: 'Logistik', area: 'Semua', list: [] },
    { bidang: 'Semua', area: 'Kalimantan Timur - Balikpapan', list: [] },
  ])('bidang "$bidang" with area "$area"', async ({ bidang, area, list }) => {
    renderScreen(<ListPerusahaanScreen />);
    const user = userEvent.setup({ delay: null });
    // "Semua" is already chosen when the screen opens, so only another choice needs picking.
    if (bidang !== 'Semua') await pilihOpsi(user, 'Filter Bidang Perusahaan', bidang);
    if (area !== 'Semua') await pilihOpsi(user, 'Filter Area / Provinsi', area);
    expect(screen.getByRole('combobox', { name: 'Filter Bidang Perusahaan' })).toHaveTextContent(bidang);
    expect(screen.getByRole('combobox', { name: 'Filter Area / Provinsi' })).toHaveTextContent(area);
    // The comparison includes order: filtering must keep the sample list's own sequence.
    expect(perusahaanTampil()).toEqual(list);
    if (list.length === 0) expect(screen.getByText(KOSONG)).toBeInTheDocument();
    else expect(screen.queryByText(KOSONG)).not.toBeInTheDocument();
  });

  it('lets every company through again when a filter goes back to "Semua"', async () => {
    renderScreen(<ListPerusahaanScreen />);
    const user = userEvent.setup({ delay: null });
    await pilihOpsi(user, 'Filter Bidang Perusahaan', 'Logistik');
    expect(screen.getByText(KOSONG)).toBeInTheDocument();
    await pilihOpsi(user, 'Filter Bidang Perusahaan', 'Semua');
    // Four is the full number of sample companies.
    expect(perusahaanTampil()).toHaveLength(4);
  });

  it('opens the tapped company and keeps the filters when coming back', async () => {
    renderScreen(<ListPerusahaanScreen />);
    const user = userEvent.setup({ delay: null });
    await pilihOpsi(user, 'Filter Bidang Perusahaan', 'Manufaktur / Industri');
    await user.click(screen.getByRole('button', { name: 'Perusahaan PT Industri Hijau' }));
    expect(screen.getByRole('heading', { level: 1, name: 'Detail Perusahaan' })).toBeInTheDocument();
    // The body is awaited, while the page heading above is expected at once after the tap.
    expect(await screen.findByText('Manufaktur / Industri • Gowa, Sulawesi Selatan')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(screen.getByRole('combobox', { name: 'Filter Bidang Perusahaan' })).toHaveTextContent(
      'Manufaktur / Industri',
    );
    // The cards must still be narrowed too, not just the field's text.
    expect(perusahaanTampil()).toEqual(['PT Industri Hijau']);
  });
});
