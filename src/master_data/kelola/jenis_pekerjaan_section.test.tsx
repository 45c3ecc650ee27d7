/*
 * Drives the rendered panel with a simulated user and checks each outcome in the snack, in the
 * store's map and in the list on screen. Most cases call setup, pick a category with pilihOpsi,
 * since there is no list to act on before that, and then use the input or the buttons of a row.
 * The expected names are the ones the store holds after a reset, for example Security and Satpam
 * under Keamanan. Where a test changes the store directly, it does so inside act, so that the
 * panel has re-rendered before the next assertion.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderScreen } from '../../test/render';
import { TevoMasterData } from '../model/master_data';
import { JenisPekerjaanSection } from './jenis_pekerjaan_section';
import { answerConfirm, expectSnack, row } from '../../test/admin';
import type { Jawaban } from '../../test/admin';
import { pilihOpsi } from '../../test/pilih';
import { currentSnackForTests } from '../../platform/snack';

// The store instance outlives a single test. Without the reset, a name added or deleted by one
// case would change the exact lists that the next case compares.
beforeEach(() => {
  TevoMasterData.resetForTests();
});

/**
 * Looked up at each call instead of being held in a constant, so a test works on whichever
 * instance the reset left in place.
 */
const master = () => TevoMasterData.instance;
/**
 * Gives undefined for a category the map lacks, so comparing it with an array fails instead of
 * passing as an empty list.
 */
const jenis = (k: string) => master().kategoriJenis.get(k);

/**
 * With `delay: null` user-event does not wait on a timer between keystrokes. The input is found by
 * its hint, which is its accessible name in both modes, and the same element can be used for a
 * whole test because it stays mounted when the panel enters or leaves edit mode.
 */
function setup() {
  const user = userEvent.setup({ delay: null });
  renderScreen(<JenisPekerjaanSection />);
  const input = screen.getByRole('textbox', {
    name: 'Jenis Pekerjaan Baru, contoh: Perawat / Akuntan / Security',
  });
  return { user, input };
}

/**
 * Keeps the order of the items on screen, so comparisons check order as well as content. Both
 * queries throw when they find nothing, so an empty category has to be checked by its message
 * instead.
 */
const shownJenis = () =>
  within(screen.getByRole('list', { name: /^Jenis Pekerjaan di / }))
    .getAllByRole('listitem')
    .map((li) => li.getAttribute('aria-label'));

/**
 * Afterwards the input already holds the name, so text typed next is appended to it unless the
 * test clears the input first.
 */
async function edit(user: ReturnType<typeof userEvent.setup>, name: string) {
  await user.click(within(row(name)).getByRole('button', { name: `Edit ${name}` }));
}

describe('JenisPekerjaanSection without a category', () => {
  // The empty case fixes the order of the checks: with neither a category nor a text, the message
  // about the category wins over the one about the empty input.
  it.each(['', 'Perawat'])('asks for a category first (input "%s")', async (typed) => {
    const { user, input } = setup();
    expect(screen.getByText('Pilih Kategori dulu biar list Jenis-nya muncul.')).toBeInTheDocument();
    expect(screen.getByText('Total: 0 jenis di -')).toBeInTheDocument();
    if (typed) await user.type(input, typed);
    await user.click(screen.getByRole('button', { name: 'Tambah Jenis Pekerjaan' }));
    await expectSnack('Pilih Kategori dulu bro, Jenis mau nempel ke Kategori mana?');
    expect(input).toHaveValue(typed);
  });
});

describe('JenisPekerjaanSection adding', () => {
  it('lists the chosen category in store order with its total', async () => {
    const { user } = setup();
    await pilihOpsi(user, 'Pilih Kategori dulu', 'Keamanan');
    expect(shownJenis()).toEqual(['Security', 'Satpam']);
    expect(within(row('Satpam')).getByText('Kategori: Keamanan')).toBeInTheDocument();
    expect(screen.getByText('Total: 2 jenis di Keamanan')).toBeInTheDocument();
  });

  // Columns: typed text, snack, names in Keamanan afterwards, input afterwards. Names are compared
  // trimmed but case-sensitively: " Satpam " counts as the existing Satpam, while "satpam" becomes
  // a third entry. A refusal leaves the raw text with its spaces, a success empties the input.
  it.each([
    ['  ', 'Isi dulu Jenis Pekerjaannya, masih kosong', ['Security', 'Satpam'], '  '],
    [' Satpam ', 'Satpam udah ada di Keamanan', ['Security', 'Satpam'], ' Satpam '],
    ['satpam', 'satpam ditambahkan ke Keamanan', ['Security', 'Satpam', 'satpam'], ''],
    // "Sales" already stands under Perdagangan and Pemasaran; only the chosen category counts.
    [' Sales', 'Sales ditambahkan ke Keamanan', ['Security', 'Satpam', 'Sales'], ''],
  ])('"%s" → %s', async (typed, message, after, inputAfter) => {
    const { user, input } = setup();
    await pilihOpsi(user, 'Pilih Kategori dulu', 'Keamanan');
    // Enter runs the same handler as the button, so this table covers the keyboard path too.
    await user.type(input, `${typed}{Enter}`);
    await expectSnack(message);
    expect(jenis('Keamanan')).toEqual(after);
    expect(shownJenis()).toEqual(after);
    expect(input).toHaveValue(inputAfter);
  });

  it('a category just added shows it has no job types', async () => {
    const { user } = setup();
    // The category is added while the panel is already mounted; it must show up among the options
    // without a remount.
    act(() => master().tambahKategoriBaru('Teknik'));
    await pilihOpsi(user, 'Pilih Kategori dulu', 'Teknik');
    expect(screen.getByText('Belum ada Jenis di Teknik. Tambah di atas.')).toBeInTheDocument();
    expect(screen.getByText('Total: 0 jenis di Teknik')).toBeInTheDocument();
  });
});

describe('JenisPekerjaanSection edit mode', () => {
  it('renames in place and keeps the category chosen', async () => {
    const { user, input } = setup();
    await pilihOpsi(user, 'Pilih Kategori dulu', 'Keuangan');
    await edit(user, 'Kasir');
    expect(screen.getByText('Lagi edit: "Kasir" di Keuangan')).toBeInTheDocument();
    expect(input).toHaveValue('Kasir');
    // Edit mode has filled in "Kasir"; without clearing, the new name would become "KasirKurir".
    await user.clear(input);
    await user.type(input, 'Kurir');
    await user.click(screen.getByRole('button', { name: 'Simpan Perubahan' }));
    await expectSnack('Kasir diubah jadi Kurir di Keuangan');
    // Kurir takes the middle place that Kasir had; a rename does not move the name to the end.
    expect(jenis('Keuangan')).toEqual(['Akuntan', 'Kurir', 'Staff Pajak']);
    expect(shownJenis()).toEqual(['Akuntan', 'Kurir', 'Staff Pajak']);
    expect(input).toHaveValue('');
    expect(screen.queryByText(/Lagi edit/)).not.toBeInTheDocument();
  });

  // typed, the snack (null: none), the input after, still editing
  it.each<[string, string | null, string, boolean]>([
    ['Akuntan', 'Akuntan udah ada di Keuangan', 'Akuntan', true],
    [' Kasir ', null, '', false],
  ])('renaming "Kasir" to "%s" the store refuses: %s', async (typed, snack, after, editing) => {
    const { user, input } = setup();
    await pilihOpsi(user, 'Pilih Kategori dulu', 'Keuangan');
    await edit(user, 'Kasir');
    await user.clear(input);
    await user.type(input, `${typed}{Enter}`);
    // " Kasir " trims to the old name, so nothing changes: no snack, and edit mode simply ends.
    // "Akuntan" is taken, so the user is told and stays in edit mode with the text still there.
    if (snack === null) expect(currentSnackForTests()).toBeNull();
    else await expectSnack(snack);
    expect(jenis('Keuangan')).toEqual(['Akuntan', 'Kasir', 'Staff Pajak']);
    expect(input).toHaveValue(after);
    expect(screen.queryByText('Lagi edit: "Kasir" di Keuangan') !== null).toBe(editing);
  });

  it('choosing another category ends edit mode and empties the input', async () => {
    const { user, input } = setup();
    await pilihOpsi(user, 'Pilih Kategori dulu', 'Keuangan');
    await edit(user, 'Kasir');
    // A choice replaces the whole form, because the edited name belongs to the category being
    // left.
    await pilihOpsi(user, 'Pilih Kategori dulu', 'Hukum');
    expect(input).toHaveValue('');
    expect(screen.queryByText(/Lagi edit/)).not.toBeInTheDocument();
    expect(shownJenis()).toEqual(['Staff Legal', 'Paralegal']);
  });

  // The two labels belong to two different buttons that share one cancel handler.
  it.each(['Batal Edit', 'Tutup mode edit'])('%s leaves edit mode and empties the input', async (label) => {
    const { user, input } = setup();
    await pilihOpsi(user, 'Pilih Kategori dulu', 'Hukum');
    await edit(user, 'Paralegal');
    await user.click(screen.getByRole('button', { name: label }));
    expect(input).toHaveValue('');
    expect(screen.queryByText(/Lagi edit/)).not.toBeInTheDocument();
  });

  it('store notifications keep the choice, the input and edit mode', async () => {
    const { user, input } = setup();
    await pilihOpsi(user, 'Pilih Kategori dulu', 'Hukum');
    await edit(user, 'Paralegal');
    // Appended to the filled-in name, which gives "Paralegal Senior", an unsaved text that a reset
    // of the form would visibly lose.
    await user.type(input, ' Senior');
    // The first change touches another category, the second the chosen one itself. Hukum remains a
    // key of the map through both, so the form must stay as it is while the list gains Notaris.
    act(() => master().tambahKategoriBaru('Teknik'));
    act(() => master().tambahJenis('Hukum', 'Notaris'));
    expect(input).toHaveValue('Paralegal Senior');
    expect(screen.getByText('Lagi edit: "Paralegal" di Hukum')).toBeInTheDocument();
    expect(shownJenis()).toEqual(['Staff Legal', 'Paralegal', 'Notaris']);
  });
});

describe('JenisPekerjaanSection deleting', () => {
  it.each<[Jawaban, readonly string[]]>([
    ['Ya, Hapus', ['Security']],
    ['Batal', ['Security', 'Satpam']],
    ['Escape', ['Security', 'Satpam']],
    ['backdrop', ['Security', 'Satpam']],
  ])('answering %s leaves %j', async (jawaban, after) => {
    const { user } = setup();
    await pilihOpsi(user, 'Pilih Kategori dulu', 'Keamanan');
    await user.click(within(row('Satpam')).getByRole('button', { name: 'Hapus Satpam' }));
    await answerConfirm(user, jawaban, {
      title: 'Hapus Jenis Pekerjaan?',
      text: 'Yakin mau hapus "Satpam" dari Keamanan?',
    });
    // Only the confirming answer produces a snack; cancelling, Escape and a click on the backdrop
    // all count as a no.
    if (jawaban === 'Ya, Hapus') await expectSnack('Satpam dihapus dari Keamanan');
    expect(jenis('Keamanan')).toEqual(after);
    expect(shownJenis()).toEqual(after);
  });

  // inputAfter also serves as the flag for edit mode: an empty string means that it has ended,
  // "Satpam" that it is still on.
  it.each([
    ['the job type being edited ends edit mode', 'Satpam', ''],
    ['another job type leaves edit mode on', 'Security', 'Satpam'],
  ])('deleting %s', async (_what, hapus, inputAfter) => {
    const { user, input } = setup();
    await pilihOpsi(user, 'Pilih Kategori dulu', 'Keamanan');
    await edit(user, 'Satpam');
    await user.click(within(row(hapus)).getByRole('button', { name: `Hapus ${hapus}` }));
    await answerConfirm(user, 'Ya, Hapus');
    await expectSnack(`${hapus} dihapus dari Keamanan`);
    expect(input).toHaveValue(inputAfter);
    expect(screen.queryByText('Lagi edit: "Satpam" di Keamanan') !== null).toBe(inputAfter !== '');
  });
});

describe('JenisPekerjaanSection when its category goes away elsewhere', () => {
  // Categories are keyed by name, so after a rename the old key is gone just as after a deletion.
  // The changes are functions so that they run inside the test, after the reset, and not while the
  // table is being built.
  it.each([
    ['renamed', () => master().editKategori('Keamanan', 'Pengamanan')],
    ['deleted', () => master().hapusKategori('Keamanan')],
  ])('%s: the choice is cleared, edit mode ends, the typed text stays', async (_how, change) => {
    const { user, input } = setup();
    await pilihOpsi(user, 'Pilih Kategori dulu', 'Keamanan');
    await edit(user, 'Satpam');
    await user.type(input, ' Malam');
    act(change);
    expect(screen.getByText('Pilih Kategori dulu biar list Jenis-nya muncul.')).toBeInTheDocument();
    expect(screen.getByText('Total: 0 jenis di -')).toBeInTheDocument();
    expect(screen.queryByText(/Lagi edit/)).not.toBeInTheDocument();
    // Only the category and the edit are dropped. The text "Satpam" plus " Malam" remains, but as
    // the text of a new name, no longer as a rename.
    expect(input).toHaveValue('Satpam Malam');
    expect(screen.getByRole('combobox', { name: /^Pilih Kategori dulu/ })).toHaveTextContent(
      'Contoh: Kesehatan, Keuangan, Logistik',
    );
    // Nothing is added to a category that is no longer there.
    await user.click(screen.getByRole('button', { name: 'Tambah Jenis Pekerjaan' }));
    await expectSnack('Pilih Kategori dulu bro, Jenis mau nempel ke Kategori mana?');
  });

  it('a category renamed back does not come back as the choice', async () => {
    const { user } = setup();
    await pilihOpsi(user, 'Pilih Kategori dulu', 'Keamanan');
    // Two separate act calls let the panel render while Keamanan is missing. In a single call it
    // might see only the final state, where the key exists again, and never drop the choice.
    act(() => master().editKategori('Keamanan', 'Pengamanan'));
    act(() => master().editKategori('Pengamanan', 'Keamanan'));
    // Shows that the choice is really removed from the form and not merely hidden while its key is
    // absent.
    expect(screen.getByText('Pilih Kategori dulu biar list Jenis-nya muncul.')).toBeInTheDocument();
  });

  it('offers the categories in store order, a renamed one last; none leaves the field disabled', async () => {
    const { user } = setup();
    // Unlike a renamed job type, a renamed category loses its place: Transportasi comes last, not
    // where Logistik stood.
    act(() => master().editKategori('Logistik', 'Transportasi'));
    await user.click(screen.getByRole('combobox', { name: /^Pilih Kategori dulu/ }));
    const options = within(screen.getByRole('listbox')).getAllByRole('option');
    expect(options.map((o) => o.textContent)).toEqual([
      'Kesehatan',
      'Keuangan',
      'Keamanan',
      'Perdagangan',
      'Pertambangan',
      'Administrasi',
      'Pemasaran',
      'Hukum',
      'Transportasi',
    ]);
    // While the listbox is open, the rest of the page is hidden from role queries, so it has to
    // close before the combobox can be found again.
    await user.keyboard('{Escape}');
    act(() => {
      // The keys are copied into an array first, because the loop removes entries from the map it
      // would otherwise be walking.
      for (const k of [...master().kategoriJenis.keys()]) master().hapusKategori(k);
    });
    // The combobox is not a native form control, so its disabled state is read from the ARIA
    // attribute.
    expect(screen.getByRole('combobox', { name: /^Pilih Kategori dulu/ })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
  });
});
