/*
 * Changes the store behind the section's back and checks how the open form reacts: names that
 * still exist keep their edits and choice, a vanished one is dropped.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import { TevoMasterData } from '../model/master_data';
import {
  master,
  setup,
  provinsiRow,
  shownKabupaten,
  kabupatenRow,
  pilihProvinsi,
} from '../../test/provinsi_kabupaten';

beforeEach(() => {
  TevoMasterData.resetForTests();
});

describe('ProvinsiKabupatenSection and the store', () => {
  it('store notifications keep both inputs, the choice and both edit modes', async () => {
    const { user, inputProvinsi, inputKabupaten } = setup();
    await pilihProvinsi(user, 'Sulawesi Utara');
    await user.click(within(provinsiRow('Gorontalo')).getByRole('button', { name: 'Edit Gorontalo' }));
    await user.click(
      within(kabupatenRow('Sulawesi Utara', 'Bitung')).getByRole('button', { name: 'Edit Bitung' }),
    );
    // Typing adds to the name filled in by the edit, so the inputs now differ from the stored
    // names and a redraw that refilled them would show.
    await user.type(inputProvinsi, ' Raya');
    await user.type(inputKabupaten, ' Kota');
    act(() => master().tambahKabupaten('Sulawesi Utara', 'Minahasa'));
    // A category has nothing to do with locations, yet its change must not disturb the form
    // either.
    act(() => master().tambahKategoriBaru('Teknik'));
    expect(inputProvinsi).toHaveValue('Gorontalo Raya');
    expect(inputKabupaten).toHaveValue('Bitung Kota');
    expect(screen.getByText('Lagi edit Provinsi: "Gorontalo"')).toBeInTheDocument();
    expect(screen.getByText('Lagi edit Kabupaten: "Bitung" di Sulawesi Utara')).toBeInTheDocument();
    expect(shownKabupaten('Sulawesi Utara')).toEqual(['Manado', 'Bitung', 'Tomohon', 'Minahasa']);
  });

  it('a chosen province renamed elsewhere is dropped from the choice without a warning', async () => {
    const { user, inputKabupaten } = setup();
    await pilihProvinsi(user, 'Sulawesi Utara');
    await user.click(inputKabupaten);
    await user.paste('Minahasa');
    // Renaming directly skips the handler that would carry the choice to 'Sulut', so the section
    // sees only a missing name.
    act(() => master().editProvinsi('Sulawesi Utara', 'Sulut'));
    expect(screen.getByText('Pilih Provinsi dulu biar list Kabupaten-nya muncul.')).toBeInTheDocument();
    expect(inputKabupaten).toHaveValue('Minahasa');
  });
});
