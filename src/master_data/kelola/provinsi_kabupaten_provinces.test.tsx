/*
 * Drives the province card through user events and compares three things after each action: the
 * snack, what the page shows, and the names in the master data store. Each test renders the
 * section anew with `setup`, finds rows by province name, and changes the store through the card's
 * own buttons or the Enter key. The expected totals start from the six seed provinces, so the
 * store reset must run before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import { TevoMasterData } from '../model/master_data';
import { answerConfirm, expectSnack } from '../../test/admin';
import type { Jawaban } from '../../test/admin';
import {
  master,
  provinsiDiStore,
  kabupatenDiStore,
  setup,
  provinsiRow,
  shownProvinsi,
  shownKabupaten,
  pilihProvinsi,
  combobox,
} from '../../test/provinsi_kabupaten';

// The store outlives a rendered section, so a province added or deleted by one test would shift
// the counts of the next, such as the expected 6.
beforeEach(() => {
  TevoMasterData.resetForTests();
});

describe('ProvinsiKabupatenSection provinces', () => {
  it('lists the seed provinces with their regency counts', () => {
    setup();
    expect(shownProvinsi()).toEqual(provinsiDiStore());
    expect(screen.getByText('Total: 6 provinsi')).toBeInTheDocument();
    expect(within(provinsiRow('Sulawesi Selatan')).getByText('5 kabupaten / kota')).toBeInTheDocument();
  });

  // A null in the last column marks a refused name. Names are trimmed before the store sees them,
  // so two blanks count as empty and ' Bali ' is stored as 'Bali'. Duplicates are matched by case:
  // 'sulawesi selatan' is accepted beside 'Sulawesi Selatan'.
  it.each([
    ['  ', 'Isi dulu nama Provinsinya, masih kosong', null],
    [' Sulawesi Selatan ', 'Sulawesi Selatan udah ada', null],
    [' Bali ', 'Bali ditambahkan', 'Bali'],
    ['sulawesi selatan', 'sulawesi selatan ditambahkan', 'sulawesi selatan'],
  ])('adding "%s" → %s', async (typed, message, added) => {
    const { user, inputProvinsi } = setup();
    await user.click(inputProvinsi);
    await user.paste(typed);
    await user.click(screen.getByRole('button', { name: 'Tambah Provinsi' }));
    await expectSnack(message);
    if (added === null) {
      expect(provinsiDiStore()).toHaveLength(6);
      // A refusal leaves the raw text, outer blanks included, because the section trims a copy and
      // not the field.
      expect(inputProvinsi).toHaveValue(typed);
    } else {
      // An added province goes to the end and gets an empty regency list at once; a missing list
      // would fail the `toEqual([])` below.
      expect(provinsiDiStore().at(-1)).toBe(added);
      expect(kabupatenDiStore(added)).toEqual([]);
      expect(within(provinsiRow(added)).getByText('0 kabupaten / kota')).toBeInTheDocument();
      expect(inputProvinsi).toHaveValue('');
    }
  });

  it('renaming the chosen province keeps its regencies, moves it last and keeps it chosen', async () => {
    const { user, inputProvinsi, kartuProvinsi } = setup();
    await pilihProvinsi(user, 'Sulawesi Barat');
    await user.click(
      within(provinsiRow('Sulawesi Barat')).getByRole('button', { name: 'Edit Sulawesi Barat' }),
    );
    expect(within(kartuProvinsi).getByText('Lagi edit Provinsi: "Sulawesi Barat"')).toBeInTheDocument();
    expect(inputProvinsi).toHaveValue('Sulawesi Barat');
    await user.clear(inputProvinsi);
    await user.paste(' Sulbar ');
    await user.keyboard('{Enter}');
    await expectSnack('Sulawesi Barat diubah jadi Sulbar');
    expect(shownProvinsi().at(-1)).toBe('Sulbar');
    // The choice holds a name, so it survives the rename only because the save handler swaps
    // 'Sulawesi Barat' for 'Sulbar' in it.
    expect(combobox()).toHaveTextContent('Sulbar');
    expect(shownKabupaten('Sulbar')).toEqual(['Mamuju', 'Majene']);
    expect(screen.getByText('Total: 2 kabupaten di Sulbar')).toBeInTheDocument();
    expect(inputProvinsi).toHaveValue('');
    expect(screen.getByRole('button', { name: 'Tambah Provinsi' })).toBeInTheDocument();
  });

  it('a rename onto another province is refused; edit mode, the input and the regency card stay', async () => {
    const { user, inputProvinsi } = setup();
    const awal = provinsiDiStore();
    await pilihProvinsi(user, 'Sulawesi Barat');
    await user.click(
      within(provinsiRow('Sulawesi Barat')).getByRole('button', { name: 'Edit Sulawesi Barat' }),
    );
    // Entering edit mode filled the field with the old name, which has to go before the new one is
    // pasted.
    await user.clear(inputProvinsi);
    await user.paste(' Gorontalo');
    await user.keyboard('{Enter}');
    // The refusal names the wanted name, not the one being edited.
    await expectSnack('Gorontalo udah ada');
    expect(provinsiDiStore()).toEqual(awal);
    expect(combobox()).toHaveTextContent('Sulawesi Barat');
    expect(shownKabupaten('Sulawesi Barat')).toEqual(['Mamuju', 'Majene']);
    expect(screen.getByText('Lagi edit Provinsi: "Sulawesi Barat"')).toBeInTheDocument();
    expect(inputProvinsi).toHaveValue(' Gorontalo');
  });

  it('the notice close icon leaves province edit mode and empties its input only', async () => {
    const { user, inputProvinsi, inputKabupaten, kartuProvinsi } = setup();
    await pilihProvinsi(user, 'Gorontalo');
    await user.click(inputKabupaten);
    await user.paste('Limboto');
    await user.click(within(provinsiRow('Gorontalo')).getByRole('button', { name: 'Edit Gorontalo' }));
    // Searched within the province card because the regency card labels its own close button the
    // same way.
    await user.click(within(kartuProvinsi).getByRole('button', { name: 'Tutup mode edit' }));
    expect(inputProvinsi).toHaveValue('');
    expect(inputKabupaten).toHaveValue('Limboto');
    expect(screen.queryByText(/Lagi edit Provinsi/)).not.toBeInTheDocument();
  });

  // Only the confirming button deletes; the cancel button, Escape and a click on the backdrop all
  // leave the six provinces as they were.
  it.each<[Jawaban, boolean]>([
    ['Ya, Hapus', true],
    ['Batal', false],
    ['Escape', false],
    ['backdrop', false],
  ])('deleting a province, answered %s, removes it with its regencies: %s', async (jawaban, gone) => {
    const { user } = setup();
    await user.click(within(provinsiRow('Gorontalo')).getByRole('button', { name: 'Hapus Gorontalo' }));
    await answerConfirm(user, jawaban, {
      title: 'Hapus Provinsi?',
      text: 'Yakin mau hapus "Gorontalo"?\nSemua Kabupaten di dalamnya ikut kehapus.',
    });
    if (gone) await expectSnack('Gorontalo dihapus');
    expect(master().provinsiKabupaten.has('Gorontalo')).toBe(!gone);
    expect(screen.getByText(`Total: ${gone ? 5 : 6} provinsi`)).toBeInTheDocument();
    expect(kabupatenDiStore('Sulawesi Barat')).toEqual(['Mamuju', 'Majene']);
  });

  it('deleting the province being edited ends edit mode but keeps its name, so adding brings it back', async () => {
    const { user, inputProvinsi } = setup();
    await user.click(within(provinsiRow('Gorontalo')).getByRole('button', { name: 'Edit Gorontalo' }));
    await user.click(within(provinsiRow('Gorontalo')).getByRole('button', { name: 'Hapus Gorontalo' }));
    await answerConfirm(user, 'Ya, Hapus');
    expect(screen.queryByText(/Lagi edit Provinsi/)).not.toBeInTheDocument();
    // Deleting ends edit mode without touching the typed text, so the button below adds instead of
    // renaming a province that is gone.
    expect(inputProvinsi).toHaveValue('Gorontalo');
    await user.click(screen.getByRole('button', { name: 'Tambah Provinsi' }));
    await expectSnack('Gorontalo ditambahkan');
    // Only the name comes back: its two seed regencies went with the delete.
    expect(kabupatenDiStore('Gorontalo')).toEqual([]);
  });
});
