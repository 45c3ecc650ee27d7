/*
 * Exercises the regency card, whose list, input and edit mode depend on the province chosen in its
 * drop-down. Tests choose a province first, act on a regency row or the input, then compare the
 * snack and the visible list with the store. Several also touch the province card, to show which
 * changes there reach the regency form and which leave it alone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import { TevoMasterData } from '../model/master_data';
import { answerConfirm, expectSnack } from '../../test/admin';
import type { Jawaban } from '../../test/admin';
import {
  kabupatenDiStore,
  setup,
  provinsiRow,
  shownKabupaten,
  kabupatenRow,
  pilihProvinsi,
  combobox,
} from '../../test/provinsi_kabupaten';

// Tests add to, rename in and delete from the same seed lists, so each needs them whole, such as
// the five regencies of Sulawesi Selatan.
beforeEach(() => {
  TevoMasterData.resetForTests();
});

describe('ProvinsiKabupatenSection regencies', () => {
  // Both an empty and a filled input get the same snack, because the missing province is checked
  // before the name is looked at.
  it.each(['', 'Limboto'])('asks for a province first (input "%s")', async (typed) => {
    const { user, inputKabupaten } = setup();
    expect(screen.getByText('Pilih Provinsi dulu biar list Kabupaten-nya muncul.')).toBeInTheDocument();
    expect(screen.getByText('Total: 0 kabupaten di -')).toBeInTheDocument();
    if (typed) {
      await user.click(inputKabupaten);
      await user.paste(typed);
    }
    await user.click(screen.getByRole('button', { name: 'Tambah Kabupaten / Kota' }));
    await expectSnack('Pilih Provinsi dulu bro, Kabupaten mau nempel ke Provinsi mana?');
    // The text stays, so the person can choose a province next; choosing one does empty this
    // input, though.
    expect(inputKabupaten).toHaveValue(typed);
  });

  it('lists the chosen province; a regency may bear its province name', async () => {
    const { user } = setup();
    await pilihProvinsi(user, 'Gorontalo');
    // The name 'Gorontalo' stands here for a regency and also for its province, so rows are looked
    // up by province and regency together.
    expect(shownKabupaten('Gorontalo')).toEqual(['Gorontalo', 'Bone Bolango']);
    expect(
      within(kabupatenRow('Gorontalo', 'Bone Bolango')).getByText('Provinsi: Gorontalo'),
    ).toBeInTheDocument();
    expect(screen.getByText('Total: 2 kabupaten di Gorontalo')).toBeInTheDocument();
  });

  // A duplicate counts only within one province and only with the same case: 'Makassar' is refused
  // in Sulawesi Selatan, while 'makassar' is accepted there and 'Makassar' is accepted in
  // Gorontalo.
  it.each([
    ['Sulawesi Selatan', '  ', 'Isi dulu Kabupaten / Kotanya, masih kosong', false],
    ['Sulawesi Selatan', ' Makassar ', 'Makassar udah ada di Sulawesi Selatan', false],
    ['Sulawesi Selatan', 'makassar', 'makassar ditambahkan ke Sulawesi Selatan', true],
    ['Gorontalo', ' Makassar', 'Makassar ditambahkan ke Gorontalo', true],
  ])('adding to %s "%s" → %s', async (provinsi, typed, message, added) => {
    const { user, inputKabupaten } = setup();
    // Copied before the action, so the expected list stays as it was even if the store were to
    // change its array in place.
    const before = [...(kabupatenDiStore(provinsi) ?? [])];
    await pilihProvinsi(user, provinsi);
    await user.click(inputKabupaten);
    await user.paste(typed);
    await user.keyboard('{Enter}');
    await expectSnack(message);
    // With 'makassar' the five regencies of Sulawesi Selatan become six, the trimmed name last; a
    // refused name leaves five. For Gorontalo two become three.
    const after = added ? [...before, typed.trim()] : before;
    expect(kabupatenDiStore(provinsi)).toEqual(after);
    expect(shownKabupaten(provinsi)).toEqual(after);
    expect(inputKabupaten).toHaveValue(added ? '' : typed);
    // The count on the province row, in the other card, must follow the same change.
    expect(within(provinsiRow(provinsi)).getByText(`${after.length} kabupaten / kota`)).toBeInTheDocument();
  });

  it('renames a regency in place and keeps the province chosen', async () => {
    const { user, inputKabupaten, kartuKabupaten } = setup();
    await pilihProvinsi(user, 'Sulawesi Selatan');
    await user.click(
      within(kabupatenRow('Sulawesi Selatan', 'Gowa')).getByRole('button', { name: 'Edit Gowa' }),
    );
    expect(
      within(kartuKabupaten).getByText('Lagi edit Kabupaten: "Gowa" di Sulawesi Selatan'),
    ).toBeInTheDocument();
    expect(inputKabupaten).toHaveValue('Gowa');
    await user.clear(inputKabupaten);
    await user.paste('Sungguminasa');
    await user.click(screen.getByRole('button', { name: 'Simpan Perubahan Kabupaten' }));
    await expectSnack('Gowa diubah jadi Sungguminasa di Sulawesi Selatan');
    // The new name takes the second place that 'Gowa' had, whereas a renamed province moves to the
    // end of its list.
    expect(kabupatenDiStore('Sulawesi Selatan')).toEqual([
      'Makassar',
      'Sungguminasa',
      'Maros',
      'Bone',
      'Parepare',
    ]);
    expect(inputKabupaten).toHaveValue('');
    expect(combobox()).toHaveTextContent('Sulawesi Selatan');
  });

  // The province edit is opened first, to show that a new choice resets only the two regency
  // fields of the shared form.
  it('choosing another province ends regency edit mode and empties its input, not the province edit', async () => {
    const { user, inputKabupaten, inputProvinsi } = setup();
    await user.click(within(provinsiRow('Gorontalo')).getByRole('button', { name: 'Edit Gorontalo' }));
    await pilihProvinsi(user, 'Sulawesi Selatan');
    await user.click(
      within(kabupatenRow('Sulawesi Selatan', 'Bone')).getByRole('button', { name: 'Edit Bone' }),
    );
    // 'Bone' belongs to the province being left, so its edit has no meaning under Gorontalo and
    // must end with the choice.
    await pilihProvinsi(user, 'Gorontalo');
    expect(inputKabupaten).toHaveValue('');
    expect(screen.queryByText(/Lagi edit Kabupaten/)).not.toBeInTheDocument();
    expect(screen.getByText('Lagi edit Provinsi: "Gorontalo"')).toBeInTheDocument();
    expect(inputProvinsi).toHaveValue('Gorontalo');
  });

  it('the regency notice close icon leaves its edit mode and empties its input', async () => {
    const { user, inputKabupaten, kartuKabupaten } = setup();
    await pilihProvinsi(user, 'Sulawesi Selatan');
    await user.click(
      within(kabupatenRow('Sulawesi Selatan', 'Bone')).getByRole('button', { name: 'Edit Bone' }),
    );
    // Unlike a delete, which keeps the typed name, closing the notice discards it.
    await user.click(within(kartuKabupaten).getByRole('button', { name: 'Tutup mode edit' }));
    expect(inputKabupaten).toHaveValue('');
    expect(screen.getByRole('button', { name: 'Tambah Kabupaten / Kota' })).toBeInTheDocument();
  });

  it.each<[Jawaban, boolean]>([
    ['Ya, Hapus', true],
    ['Batal', false],
    ['Escape', false],
  ])('deleting a regency, answered %s, removes it: %s', async (jawaban, gone) => {
    const { user } = setup();
    await pilihProvinsi(user, 'Sulawesi Selatan');
    await user.click(
      within(kabupatenRow('Sulawesi Selatan', 'Bone')).getByRole('button', { name: 'Hapus Bone' }),
    );
    await answerConfirm(user, jawaban, {
      title: 'Hapus Kabupaten?',
      text: 'Yakin mau hapus "Bone" dari Sulawesi Selatan?',
    });
    if (gone) await expectSnack('Bone dihapus dari Sulawesi Selatan');
    // If the whole province were missing, the optional call would give undefined and match neither
    // true nor false, so this also proves that the province survived.
    expect(kabupatenDiStore('Sulawesi Selatan')?.includes('Bone')).toBe(!gone);
  });

  it('deleting the regency being edited ends edit mode but keeps its name, so adding brings it back', async () => {
    const { user, inputKabupaten } = setup();
    await pilihProvinsi(user, 'Sulawesi Selatan');
    await user.click(
      within(kabupatenRow('Sulawesi Selatan', 'Bone')).getByRole('button', { name: 'Edit Bone' }),
    );
    await user.click(
      within(kabupatenRow('Sulawesi Selatan', 'Bone')).getByRole('button', { name: 'Hapus Bone' }),
    );
    await answerConfirm(user, 'Ya, Hapus');
    expect(screen.queryByText(/Lagi edit Kabupaten/)).not.toBeInTheDocument();
    expect(inputKabupaten).toHaveValue('Bone');
    await user.click(screen.getByRole('button', { name: 'Tambah Kabupaten / Kota' }));
    await expectSnack('Bone ditambahkan ke Sulawesi Selatan');
    // 'Bone' was fourth in the seed list, before 'Parepare'; added again it comes last, which
    // shows a new entry and not an undone delete.
    expect(kabupatenDiStore('Sulawesi Selatan')?.at(-1)).toBe('Bone');
  });

  // The delete happens in the first card but must reach the second, where both the choice and the
  // open edit hang on the deleted province.
  it('deleting the chosen province while editing one of its regencies clears the choice and the edit', async () => {
    const { user, inputKabupaten } = setup();
    await pilihProvinsi(user, 'Gorontalo');
    await user.click(
      within(kabupatenRow('Gorontalo', 'Bone Bolango')).getByRole('button', { name: 'Edit Bone Bolango' }),
    );
    await user.click(within(provinsiRow('Gorontalo')).getByRole('button', { name: 'Hapus Gorontalo' }));
    await answerConfirm(user, 'Ya, Hapus');
    await expectSnack('Gorontalo dihapus');
    expect(screen.getByText('Pilih Provinsi dulu biar list Kabupaten-nya muncul.')).toBeInTheDocument();
    expect(screen.queryByText(/Lagi edit Kabupaten/)).not.toBeInTheDocument();
    // Only the choice and the edit mode are cleared; the typed name stays in the input, ready for
    // another province.
    expect(inputKabupaten).toHaveValue('Bone Bolango');
    expect(combobox()).not.toHaveTextContent('Gorontalo');
  });
});
