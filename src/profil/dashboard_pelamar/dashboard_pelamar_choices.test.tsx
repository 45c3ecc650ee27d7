/*
 * Checks how the applicant form's category, province and regency choices depend on the shared
 * master data store. The store is reset before each test because edits made in one would otherwise
 * leak into the next. Choices are made through the opened lists, while store edits happen either
 * under a mounted form or before it opens. A combobox showing its placeholder again is the sign
 * that its choice is gone.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { TevoMasterData } from '../../master_data/model/master_data';
import { buka } from '../../test/dashboard_pelamar';

beforeEach(() => {
  TevoMasterData.resetForTests();
});

describe('choices from the master data', () => {
  it('choosing a province clears the regency and offers that province’s regencies', async () => {
    const user = buka();
    await user.click(screen.getByRole('combobox', { name: 'Provinsi' }));
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual([
      'Sulawesi Selatan',
      'Sulawesi Tenggara',
      'Sulawesi Tengah',
      'Sulawesi Utara',
      'Sulawesi Barat',
      'Gorontalo',
    ]);
    await user.click(screen.getByRole('option', { name: 'Sulawesi Utara' }));
    // The form opens on Makassar, so the placeholder here proves that the new province dropped the
    // old regency.
    const kab = screen.getByRole('combobox', { name: 'Kabupaten' });
    expect(kab).toHaveTextContent('Kabupaten');
    await user.click(kab);
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Manado', 'Bitung', 'Tomohon']);
    await user.click(screen.getByRole('option', { name: 'Bitung' }));
    // The list may outlive the click for a moment, so its removal is polled for before the field
    // is read.
    await waitFor(() => expect(screen.queryByRole('listbox')).not.toBeInTheDocument());
    expect(screen.getByRole('combobox', { name: 'Kabupaten' })).toHaveTextContent('Bitung');
  });

  it('follows the store live and shows a vanished choice as not chosen', async () => {
    const user = buka();
    const master = TevoMasterData.instance;
    // The form is already mounted, so store edits go through `act` to have its updates applied
    // before the next query.
    act(() => master.tambahKategoriBaru('Teknik'));
    await user.click(screen.getByRole('combobox', { name: 'Kategori Keahlian' }));
    expect(screen.getAllByRole('option').at(-1)).toHaveTextContent('Teknik');
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('listbox')).not.toBeInTheDocument());

    // The form keeps the chosen name, so renaming Logistik counts as losing it: the field empties
    // and does not move on to Gudang.
    act(() => master.editKategori('Logistik', 'Gudang'));
    expect(screen.getByRole('combobox', { name: 'Kategori Keahlian' })).toHaveTextContent(
      'Pilih Kategori Keahlian (dari Admin)',
    );

    // Losing the regency leaves its province chosen; losing the province, further down, empties
    // both.
    act(() => master.hapusKabupaten('Sulawesi Selatan', 'Makassar'));
    expect(screen.getByRole('combobox', { name: 'Provinsi' })).toHaveTextContent('Sulawesi Selatan');
    expect(screen.getByRole('combobox', { name: 'Kabupaten' })).toHaveTextContent('Kabupaten');

    act(() => master.editProvinsi('Sulawesi Selatan', 'Sulsel'));
    expect(screen.getByRole('combobox', { name: 'Provinsi' })).toHaveTextContent('Provinsi');
    // Without a province there are no regencies to choose from.
    expect(screen.getByRole('combobox', { name: 'Kabupaten' })).toHaveAttribute('aria-disabled', 'true');
  });

  it('opens with an empty province when the sample province is gone', () => {
    // No `act` is needed, as nothing is mounted yet to follow the store.
    TevoMasterData.instance.hapusProvinsi('Sulawesi Selatan');
    buka();
    expect(screen.getByRole('combobox', { name: 'Provinsi' })).toHaveTextContent('Provinsi');
    expect(screen.getByRole('combobox', { name: 'Kabupaten' })).toHaveAttribute('aria-disabled', 'true');
  });
});
