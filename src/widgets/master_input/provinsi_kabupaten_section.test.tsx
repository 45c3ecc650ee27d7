/*
 * Exercises the province and regency cards through the rendered screen and checks the outcome in
 * both the DOM and the master data store. `setup` renders the section and hands back the two cards
 * and their inputs; the row and list helpers look the DOM up afresh at each call, so they see the
 * state after the latest action. Expected names and counts lean on the store's seed data. A
 * typical test chooses a province, acts on a row or an input, awaits the snack, then compares
 * screen and store.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderScreen } from '../../test/render';
import { TevoMasterData } from '../../data/master_data';
import { ProvinsiKabupatenSection } from './provinsi_kabupaten_section';
import { answerConfirm, expectSnack, row } from '../../test/admin';
import type { Jawaban } from '../../test/admin';
import { pilihOpsi } from '../../test/pilih';

// The store is reached through one shared `instance`, so without this reset a province added or
// deleted in one test would shift the counts and order the next one expects.
beforeEach(() => {
  TevoMasterData.resetForTests();
});

/**
 * A function rather than a constant, so `instance` is read at the moment of use and not once when
 * the module loads, before the resets.
 */
const master = () => TevoMasterData.instance;
const provinsiDiStore = () => [...master().provinsiKabupaten.keys()];
/**
 * Gives undefined for a province the store does not hold and an empty array for one without
 * regencies, so the two cases stay distinguishable.
 */
const kabupatenDiStore = (p: string) => master().provinsiKabupaten.get(p);

type User = ReturnType<typeof userEvent.setup>;

/**
 * Must run before the other helpers, since they query the screen it renders. The inputs are looked
 * up once and reused after later renders, which holds as long as React keeps the same DOM
 * elements. `delay: null` removes the timer wait between simulated keystrokes.
 */
function setup() {
  const user = userEvent.setup({ delay: null });
  renderScreen(<ProvinsiKabupatenSection />);
  const kartuProvinsi = screen.getByRole('region', { name: 'Provinsi' });
  const kartuKabupaten = screen.getByRole('region', { name: 'Kabupaten / Kota' });
  return {
    user,
    kartuProvinsi,
    kartuKabupaten,
    inputProvinsi: within(kartuProvinsi).getByRole('textbox', {
      name: 'Provinsi Baru, contoh: Sulawesi Selatan',
    }),
    inputKabupaten: within(kartuKabupaten).getByRole('textbox', {
      name: 'Kabupaten / Kota Baru, contoh: Makassar',
    }),
  };
}

const daftarProvinsi = () => screen.getByRole('list', { name: 'Daftar Provinsi' });
const provinsiRow = (p: string) => row(p, daftarProvinsi());
const shownProvinsi = () =>
  within(daftarProvinsi())
    .getAllByRole('listitem')
    .map((li) => li.getAttribute('aria-label'));
const shownKabupaten = (p: string) =>
  within(screen.getByRole('list', { name: `Kabupaten / Kota di ${p}` }))
    .getAllByRole('listitem')
    .map((li) => li.getAttribute('aria-label'));
/**
 * The search is limited to the regency list because a name can occur in both cards: the seed has a
 * regency Gorontalo inside the province Gorontalo.
 */
const kabupatenRow = (p: string, k: string) =>
  row(k, screen.getByRole('list', { name: `Kabupaten / Kota di ${p}` }));
const pilihProvinsi = (user: User, p: string) => pilihOpsi(user, 'Pilih Provinsi dulu', p);
const combobox = () => screen.getByRole('combobox', { name: /^Pilih Provinsi dulu/ });

describe('ProvinsiKabupatenSection provinces', () => {
  it('lists the seed provinces with their regency counts', () => {
    setup();
    expect(shownProvinsi()).toEqual(provinsiDiStore());
    expect(screen.getByText('Total: 6 provinsi')).toBeInTheDocument();
    expect(within(provinsiRow('Sulawesi Selatan')).getByText('5 kabupaten / kota')).toBeInTheDocument();
  });

  // Each row gives the typed text, the expected snack and the name to be stored, or null for a
  // refusal. Names are trimmed before the duplicate check, so " Sulawesi Selatan " collides with
  // the seed, but the check is case-sensitive, so "sulawesi selatan" goes in as a separate
  // province.
  it.each([
    ['  ', 'Isi dulu nama Provinsinya, masih kosong', null],
    [' Sulawesi Selatan ', 'Sulawesi Selatan udah ada', null],
    [' Bali ', 'Bali ditambahkan', 'Bali'],
    ['sulawesi selatan', 'sulawesi selatan ditambahkan', 'sulawesi selatan'],
  ])('adding "%s" → %s', async (typed, message, added) => {
    const { user, inputProvinsi } = setup();
    await user.type(inputProvinsi, typed);
    await user.click(screen.getByRole('button', { name: 'Tambah Provinsi' }));
    await expectSnack(message);
    if (added === null) {
      expect(provinsiDiStore()).toHaveLength(6);
      // A refusal leaves the input exactly as typed, spaces included, so the user can correct it.
      expect(inputProvinsi).toHaveValue(typed);
    } else {
      expect(provinsiDiStore().at(-1)).toBe(added);
      expect(kabupatenDiStore(added)).toEqual([]);
      expect(within(provinsiRow(added)).getByText('0 kabupaten / kota')).toBeInTheDocument();
      expect(inputProvinsi).toHaveValue('');
    }
  });

  it('renaming the chosen province keeps its regencies, moves it last and keeps it chosen', async () => {
    const { user, inputProvinsi, kartuProvinsi } = setup();
    await pilihProvinsi(user, 'Sulawesi Barat');
    await user.click(within(provinsiRow('Sulawesi Barat')).getByRole('button', { name: 'Edit' }));
    expect(within(kartuProvinsi).getByText('Lagi edit Provinsi: "Sulawesi Barat"')).toBeInTheDocument();
    expect(inputProvinsi).toHaveValue('Sulawesi Barat');
    await user.clear(inputProvinsi);
    // Enter in the input saves just as the button does, and the spaces around the name are
    // trimmed, so the stored key is "Sulbar".
    await user.type(inputProvinsi, ' Sulbar {Enter}');
    await expectSnack('Sulawesi Barat diubah jadi Sulbar');
    // The renamed province comes last instead of keeping its place, unlike a regency, which is
    // renamed where it stands.
    expect(shownProvinsi().at(-1)).toBe('Sulbar');
    // The choice is held by name, so it would point at a missing province if the save did not move
    // it to the new name.
    expect(combobox()).toHaveTextContent('Sulbar');
    expect(shownKabupaten('Sulbar')).toEqual(['Mamuju', 'Majene']);
    expect(screen.getByText('Total: 2 kabupaten di Sulbar')).toBeInTheDocument();
    expect(inputProvinsi).toHaveValue('');
    expect(screen.getByRole('button', { name: 'Tambah Provinsi' })).toBeInTheDocument();
  });

  it('a rename the store refuses is reported, and the regency card stays on its province', async () => {
    const { user, inputProvinsi } = setup();
    await pilihProvinsi(user, 'Sulawesi Barat');
    await user.click(within(provinsiRow('Sulawesi Barat')).getByRole('button', { name: 'Edit' }));
    await user.clear(inputProvinsi);
    // Gorontalo is already a province in the seed, which is what makes the store refuse this
    // rename.
    await user.type(inputProvinsi, 'Gorontalo{Enter}');
    await expectSnack('Sulawesi Barat diubah jadi Gorontalo');
    expect(provinsiDiStore()).toContain('Sulawesi Barat');
    // Both names are still in the store after the refusal, so the section's `berganti` is false
    // and the choice stays on the old name instead of jumping to the existing Gorontalo.
    expect(combobox()).toHaveTextContent('Sulawesi Barat');
    expect(shownKabupaten('Sulawesi Barat')).toEqual(['Mamuju', 'Majene']);
    expect(screen.queryByText(/Lagi edit Provinsi/)).not.toBeInTheDocument();
  });

  it('the notice close icon leaves province edit mode and empties its input only', async () => {
    const { user, inputProvinsi, inputKabupaten, kartuProvinsi } = setup();
    await pilihProvinsi(user, 'Gorontalo');
    await user.type(inputKabupaten, 'Limboto');
    await user.click(within(provinsiRow('Gorontalo')).getByRole('button', { name: 'Edit' }));
    await user.click(within(kartuProvinsi).getByRole('button', { name: 'Tutup mode edit' }));
    expect(inputProvinsi).toHaveValue('');
    expect(inputKabupaten).toHaveValue('Limboto');
    expect(screen.queryByText(/Lagi edit Provinsi/)).not.toBeInTheDocument();
  });

  // The boolean says whether the province should be gone. Only the confirming button deletes;
  // Batal, Escape and a click on the backdrop count as a no.
  it.each<[Jawaban, boolean]>([
    ['Ya, Hapus', true],
    ['Batal', false],
    ['Escape', false],
    ['backdrop', false],
  ])('deleting a province, answered %s, removes it with its regencies: %s', async (jawaban, gone) => {
    const { user } = setup();
    await user.click(within(provinsiRow('Gorontalo')).getByRole('button', { name: 'Hapus' }));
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
    await user.click(within(provinsiRow('Gorontalo')).getByRole('button', { name: 'Edit' }));
    await user.click(within(provinsiRow('Gorontalo')).getByRole('button', { name: 'Hapus' }));
    await answerConfirm(user, 'Ya, Hapus');
    expect(screen.queryByText(/Lagi edit Provinsi/)).not.toBeInTheDocument();
    // Deleting clears the edit target but not the text, so the next save is an addition under the
    // same name.
    expect(inputProvinsi).toHaveValue('Gorontalo');
    await user.click(screen.getByRole('button', { name: 'Tambah Provinsi' }));
    await expectSnack('Gorontalo ditambahkan');
    // The province returns without its two former regencies, because adding it again starts a
    // fresh, empty list.
    expect(kabupatenDiStore('Gorontalo')).toEqual([]);
  });
});

describe('ProvinsiKabupatenSection regencies', () => {
  // Both inputs get the same snack since `simpanAnak` tests for a parent before it tests for empty
  // text; swapping those checks would make the '' case complain about the missing name instead.
  it.each(['', 'Limboto'])('asks for a province first (input "%s")', async (typed) => {
    const { user, inputKabupaten } = setup();
    expect(screen.getByText('Pilih Provinsi dulu biar list Kabupaten-nya muncul.')).toBeInTheDocument();
    expect(screen.getByText('Total: 0 kabupaten di -')).toBeInTheDocument();
    if (typed) await user.type(inputKabupaten, typed);
    await user.click(screen.getByRole('button', { name: 'Tambah Kabupaten / Kota' }));
    await expectSnack('Pilih Provinsi dulu bro, Kabupaten mau nempel ke Provinsi mana?');
    expect(inputKabupaten).toHaveValue(typed);
  });

  it('lists the chosen province; a regency may bear its province name', async () => {
    const { user } = setup();
    await pilihProvinsi(user, 'Gorontalo');
    expect(shownKabupaten('Gorontalo')).toEqual(['Gorontalo', 'Bone Bolango']);
    expect(
      within(kabupatenRow('Gorontalo', 'Bone Bolango')).getByText('Provinsi: Gorontalo'),
    ).toBeInTheDocument();
    expect(screen.getByText('Total: 2 kabupaten di Gorontalo')).toBeInTheDocument();
  });

  // The duplicate check looks at the chosen province's list alone and respects case. Makassar is
  // thus refused in Sulawesi Selatan yet accepted in Gorontalo, and "makassar" counts as new even
  // beside Makassar.
  it.each([
    ['Sulawesi Selatan', '  ', 'Isi dulu Kabupaten / Kotanya, masih kosong', false],
    ['Sulawesi Selatan', ' Makassar ', 'Makassar udah ada di Sulawesi Selatan', false],
    ['Sulawesi Selatan', 'makassar', 'makassar ditambahkan ke Sulawesi Selatan', true],
    ['Gorontalo', ' Makassar', 'Makassar ditambahkan ke Gorontalo', true],
  ])('adding to %s "%s" → %s', async (provinsi, typed, message, added) => {
    const { user, inputKabupaten } = setup();
    // Copied, so that a store appending to the same array could not change the expected value
    // along with the actual one.
    const before = [...(kabupatenDiStore(provinsi) ?? [])];
    await pilihProvinsi(user, provinsi);
    await user.type(inputKabupaten, `${typed}{Enter}`);
    await expectSnack(message);
    // For "makassar" the five seed regencies become six with the new one last; a refusal leaves
    // the five as they were.
    const after = added ? [...before, typed.trim()] : before;
    expect(kabupatenDiStore(provinsi)).toEqual(after);
    expect(shownKabupaten(provinsi)).toEqual(after);
    expect(inputKabupaten).toHaveValue(added ? '' : typed);
    expect(within(provinsiRow(provinsi)).getByText(`${after.length} kabupaten / kota`)).toBeInTheDocument();
  });

  it('renames a regency in place and keeps the province chosen', async () => {
    const { user, inputKabupaten, kartuKabupaten } = setup();
    await pilihProvinsi(user, 'Sulawesi Selatan');
    await user.click(within(kabupatenRow('Sulawesi Selatan', 'Gowa')).getByRole('button', { name: 'Edit' }));
    expect(
      within(kartuKabupaten).getByText('Lagi edit Kabupaten: "Gowa" di Sulawesi Selatan'),
    ).toBeInTheDocument();
    expect(inputKabupaten).toHaveValue('Gowa');
    await user.clear(inputKabupaten);
    await user.type(inputKabupaten, 'Sungguminasa');
    await user.click(screen.getByRole('button', { name: 'Simpan Perubahan Kabupaten' }));
    await expectSnack('Gowa diubah jadi Sungguminasa di Sulawesi Selatan');
    // Sungguminasa takes Gowa's second position and the other four keep theirs.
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

  it('choosing another province ends regency edit mode and empties its input, not the province edit', async () => {
    const { user, inputKabupaten, inputProvinsi } = setup();
    await user.click(within(provinsiRow('Gorontalo')).getByRole('button', { name: 'Edit' }));
    await pilihProvinsi(user, 'Sulawesi Selatan');
    await user.click(within(kabupatenRow('Sulawesi Selatan', 'Bone')).getByRole('button', { name: 'Edit' }));
    // Bone belongs to the province being left, so `_pilihProvinsi` drops the regency edit together
    // with its text. The province edit lives in separate fields and is not touched.
    await pilihProvinsi(user, 'Gorontalo');
    expect(inputKabupaten).toHaveValue('');
    expect(screen.queryByText(/Lagi edit Kabupaten/)).not.toBeInTheDocument();
    expect(screen.getByText('Lagi edit Provinsi: "Gorontalo"')).toBeInTheDocument();
    expect(inputProvinsi).toHaveValue('Gorontalo');
  });

  it('the regency notice close icon leaves its edit mode and empties its input', async () => {
    const { user, inputKabupaten, kartuKabupaten } = setup();
    await pilihProvinsi(user, 'Sulawesi Selatan');
    await user.click(within(kabupatenRow('Sulawesi Selatan', 'Bone')).getByRole('button', { name: 'Edit' }));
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
    await user.click(within(kabupatenRow('Sulawesi Selatan', 'Bone')).getByRole('button', { name: 'Hapus' }));
    await answerConfirm(user, jawaban, {
      title: 'Hapus Kabupaten?',
      text: 'Yakin mau hapus "Bone" dari Sulawesi Selatan?',
    });
    if (gone) await expectSnack('Bone dihapus dari Sulawesi Selatan');
    expect(kabupatenDiStore('Sulawesi Selatan')?.includes('Bone')).toBe(!gone);
  });

  it('deleting the regency being edited ends edit mode but keeps its name, so adding brings it back', async () => {
    const { user, inputKabupaten } = setup();
    await pilihProvinsi(user, 'Sulawesi Selatan');
    await user.click(within(kabupatenRow('Sulawesi Selatan', 'Bone')).getByRole('button', { name: 'Edit' }));
    await user.click(within(kabupatenRow('Sulawesi Selatan', 'Bone')).getByRole('button', { name: 'Hapus' }));
    await answerConfirm(user, 'Ya, Hapus');
    expect(screen.queryByText(/Lagi edit Kabupaten/)).not.toBeInTheDocument();
    expect(inputKabupaten).toHaveValue('Bone');
    await user.click(screen.getByRole('button', { name: 'Tambah Kabupaten / Kota' }));
    await expectSnack('Bone ditambahkan ke Sulawesi Selatan');
    // Bone was fourth of five; deleting it and adding it again puts it last, after Parepare.
    expect(kabupatenDiStore('Sulawesi Selatan')?.at(-1)).toBe('Bone');
  });

  it('deleting the chosen province while editing one of its regencies clears the choice and the edit', async () => {
    const { user, inputKabupaten } = setup();
    await pilihProvinsi(user, 'Gorontalo');
    await user.click(within(kabupatenRow('Gorontalo', 'Bone Bolango')).getByRole('button', { name: 'Edit' }));
    await user.click(within(provinsiRow('Gorontalo')).getByRole('button', { name: 'Hapus' }));
    await answerConfirm(user, 'Ya, Hapus');
    await expectSnack('Gorontalo dihapus');
    expect(screen.getByText('Pilih Provinsi dulu biar list Kabupaten-nya muncul.')).toBeInTheDocument();
    expect(screen.queryByText(/Lagi edit Kabupaten/)).not.toBeInTheDocument();
    // `editKabupaten` is cleared along with `pilihan`, since a regency cannot be edited without
    // its province, while the name in the input is left alone.
    expect(inputKabupaten).toHaveValue('Bone Bolango');
    expect(combobox()).not.toHaveTextContent('Gorontalo');
  });
});

describe('ProvinsiKabupatenSection and the store', () => {
  it('store notifications keep both inputs, the choice and both edit modes', async () => {
    const { user, inputProvinsi, inputKabupaten } = setup();
    await pilihProvinsi(user, 'Sulawesi Utara');
    await user.click(within(provinsiRow('Gorontalo')).getByRole('button', { name: 'Edit' }));
    await user.click(within(kabupatenRow('Sulawesi Utara', 'Bitung')).getByRole('button', { name: 'Edit' }));
    // Typing appends to the name the edit put in the input, giving "Gorontalo Raya"; this unsaved
    // text is what a careless re-render would lose.
    await user.type(inputProvinsi, ' Raya');
    await user.type(inputKabupaten, ' Kota');
    // The store is changed directly, outside user-event, so `act` is needed to flush the resulting
    // render before the assertions.
    act(() => master().tambahKabupaten('Sulawesi Utara', 'Minahasa'));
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
    await user.type(inputKabupaten, 'Minahasa');
    // This rename bypasses the section's own save, so nothing moves the choice to "Sulut". The old
    // name is no longer in the store, and the next render therefore sets the choice to null.
    act(() => master().editProvinsi('Sulawesi Utara', 'Sulut'));
    expect(screen.getByText('Pilih Provinsi dulu biar list Kabupaten-nya muncul.')).toBeInTheDocument();
    expect(inputKabupaten).toHaveValue('Minahasa');
  });
});
