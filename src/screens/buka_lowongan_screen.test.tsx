/*
 * Exercises the vacancy form from both sides: its pickers, drawn alone, and its posting, reached
 * from the home screen. The helpers find fields by accessible name, read a picker's options and
 * fill in the required choices; the tests combine them and then look at the screen and at
 * AppState. Both stores are singletons shared by all tests here and are reset before each one,
 * which is why counts such as 4 and 5 can be written out.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BukaLowonganScreen } from './buka_lowongan_screen';
import { BerandaScreen } from './beranda_screen';
import { AppState } from '../data/app_state';
import { TevoMasterData } from '../data/master_data';
import { renderScreen } from '../test/render';
import { pilihOpsi } from '../test/pilih';

/**
 * Derived from setup itself, so the helpers accept exactly what the tests create.
 */
type User = ReturnType<typeof userEvent.setup>;

/**
 * The whole refusal text; the tests look for it as an exact match.
 */
const TOLAK = 'Lengkapi Bidang, Kategori, Jenis, Provinsi & Kabupaten dulu!';
/**
 * Anchored at the start only, so the accessible name may go on after the label. The star and the
 * brackets are escaped because they belong to the label.
 */
const BIDANG = /^Bidang Perusahaan \* \(Master Admin\)/;
const KATEGORI = /^Kategori Kerjaan \* \(Master Admin\)/;
/**
 * Matches only once a category is chosen; before that the same field is labelled "Pilih Kategori
 * dulu".
 */
const JENIS = /^Jenis Kerjaan \* \(Ikut Kategori\)/;
const TYPE = /^Type Pekerjaan \*/;
const PROVINSI = /^Area Kerja \/ Provinsi \* \(Master Admin\)/;
/**
 * Like the job type, this label appears only after its parent, the province, has been chosen.
 */
const KABUPATEN = /^Kabupaten \/ Kota \* \(Ikut Provinsi\)/;

/**
 * Looks the field up anew at each call, so it follows label changes, and throws when no field or
 * more than one matches.
 */
const field = (name: RegExp) => screen.getByRole('combobox', { name });

/**
 * Opens a picker, copies its option texts in the order shown and closes it again without choosing,
 * so the form's values stay as they were.
 */
async function opsi(user: User, name: RegExp): Promise<string[]> {
  await user.click(field(name));
  // Waits for the options, since the list is drawn only after the click. The texts are copied out
  // while the elements are still on the page.
  const list = (await screen.findAllByRole('option')).map((o) => o.textContent ?? '');
  await user.keyboard('{Escape}');
  // While the list is open, Material UI hides the rest of the page from role queries, so the next
  // field could not be found until it has gone.
  await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
  return list;
}

/**
 * Makes the five required choices and leaves type, texts and switch alone. Order matters: the job
 * type needs its category first and the regency its province.
 */
async function isiSemua(user: User) {
  await pilihOpsi(user, BIDANG, 'Logistik');
  await pilihOpsi(user, KATEGORI, 'Logistik');
  await pilihOpsi(user, JENIS, 'Kurir');
  await pilihOpsi(user, PROVINSI, 'Gorontalo');
  await pilihOpsi(user, KABUPATEN, 'Bone Bolango');
}

/**
 * A lookup at each call, not a stored element; it throws if the form is closed, so tests for its
 * absence use queryByRole.
 */
const publish = () => screen.getByRole('button', { name: 'PUBLISH LOWONGAN' });

/** Opens the form from the home screen, as the app does. */
async function bukaDariBeranda(user: User) {
  renderScreen(<BerandaScreen />);
  // A real click on the home button, so the navigator and the page it loads take part in the test.
  await user.click(screen.getByRole('button', { name: '+ Buka Lowongan' }));
  // The form page may arrive later than the click, so the helper returns only when its button can
  // be found.
  await screen.findByRole('button', { name: 'PUBLISH LOWONGAN' });
}

beforeEach(() => {
  // Brings the vacancies back to the starting 4, whatever an earlier test posted.
  AppState.resetForTests();
  // Drops the categories, job types and company fields that other tests added.
  TevoMasterData.resetForTests();
});

describe('BukaLowonganScreen choices', () => {
  it('dependent fields start disabled under their "choose first" labels; the type starts at "Full Time"', async () => {
    const user = userEvent.setup({ delay: null });
    renderScreen(<BukaLowonganScreen />);
    // Finding the field by its "choose first" label already proves the label; the attribute then
    // proves that it cannot be opened.
    expect(screen.getByRole('combobox', { name: /^Pilih Kategori dulu/ })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    expect(screen.getByRole('combobox', { name: /^Pilih Provinsi dulu/ })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    expect(field(TYPE)).toHaveTextContent('Full Time');
    expect(await opsi(user, TYPE)).toEqual(['Full Time', 'Part Time', 'Freelance', 'Magang', 'Kontrak']);
  });

  it('offers the master data in store order and follows it live', async () => {
    const user = userEvent.setup({ delay: null });
    renderScreen(<BukaLowonganScreen />);
    const md = TevoMasterData.instance;
    // The expected values are read from the store, not written out, so changes to the starting
    // data do not break this test.
    expect(await opsi(user, BIDANG)).toEqual([...md.daftarBidangUsaha]);
    expect(await opsi(user, KATEGORI)).toEqual([...md.kategoriJenis.keys()]);
    expect(await opsi(user, PROVINSI)).toEqual([...md.provinsiKabupaten.keys()]);

    // Two changes in one act, so the form is seen only after both have been drawn.
    act(() => {
      md.tambahBidangUsaha('Perikanan');
      md.tambahJenis('Hukum', 'Notaris');
    });
    // A new company field goes to the end of the list, not into alphabetical order.
    expect((await opsi(user, BIDANG)).at(-1)).toBe('Perikanan');
    await pilihOpsi(user, KATEGORI, 'Hukum');
    expect(await opsi(user, JENIS)).toEqual(['Staff Legal', 'Paralegal', 'Notaris']);
    await pilihOpsi(user, PROVINSI, 'Sulawesi Barat');
    // Two regencies, read only after the province choice has enabled the field.
    expect(await opsi(user, KABUPATEN)).toEqual(['Mamuju', 'Majene']);
  });

  it('a new category or province clears its child, so posting is refused until it is chosen again', async () => {
    const user = userEvent.setup({ delay: null });
    renderScreen(<BukaLowonganScreen />);
    await isiSemua(user);
    // "Kurir" belongs to the former category, so it must not survive the change to "Keuangan".
    await pilihOpsi(user, KATEGORI, 'Keuangan');
    expect(field(JENIS)).not.toHaveTextContent('Kurir');
    expect(await opsi(user, JENIS)).toEqual(['Akuntan', 'Kasir', 'Staff Pajak']);
    await user.click(publish());
    expect(await screen.findByText(TOLAK)).toBeInTheDocument();

    await pilihOpsi(user, JENIS, 'Kasir');
    // The job type is valid again by now, so this change leaves the regency as the only reason to
    // refuse.
    await pilihOpsi(user, PROVINSI, 'Sulawesi Utara');
    expect(field(KABUPATEN)).not.toHaveTextContent('Bone Bolango');
    await user.click(publish());
    // The message from the first refusal could still be on screen, hence the check on the store: 4
    // means that neither click posted.
    expect(AppState.lowongan).toHaveLength(4);
  });

  it('a category without job types keeps the job field disabled under its own label and posting refused', async () => {
    const user = userEvent.setup({ delay: null });
    renderScreen(<BukaLowonganScreen />);
    act(() => TevoMasterData.instance.tambahKategoriBaru('Teknik'));
    await pilihOpsi(user, BIDANG, 'Teknologi');
    await pilihOpsi(user, KATEGORI, 'Teknik');
    // The category is chosen, so the field has its own label and not the "choose first" one, yet
    // it stays disabled for lack of options.
    expect(field(JENIS)).toHaveAttribute('aria-disabled', 'true');
    await pilihOpsi(user, PROVINSI, 'Gorontalo');
    await pilihOpsi(user, KABUPATEN, 'Gorontalo');
    await user.click(publish());
    expect(await screen.findByText(TOLAK)).toBeInTheDocument();
    expect(AppState.lowongan).toHaveLength(4);
  });
});

describe('BukaLowonganScreen posting', () => {
  // One run per number of choices made, from none to four; a fifth, the regency, would complete
  // the form.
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
    // For langkah 3 this picks company field, category and job type, which leaves province and
    // regency missing as the row says.
    for (const [f, v] of urutan.slice(0, langkah)) await pilihOpsi(user, f, v);
    // user.type clicks the field itself before typing, so no separate click is needed.
    await user.type(screen.getByRole('textbox', { name: 'Gaji' }), 'Rp 4 jt');
    await user.click(publish());

    expect(await screen.findByText(TOLAK)).toBeInTheDocument();
    expect(AppState.lowongan).toHaveLength(4);
    expect(publish()).toBeVisible();
    // The text survives the refusal, so the form was not drawn afresh.
    expect(screen.getByRole('textbox', { name: 'Gaji' })).toHaveValue('Rp 4 jt');
  });

  it('with the texts untouched it appends the defaults, closes and reports', async () => {
    const user = userEvent.setup({ delay: null });
    await bukaDariBeranda(user);
    await isiSemua(user);
    await user.click(publish());

    expect(await screen.findByText('Lowongan berhasil dibuka! Muncul di Beranda.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'PUBLISH LOWONGAN' })).toBeNull();
    expect(AppState.lowongan).toHaveLength(5);
    // Compares the full record, so an extra field or a changed default fails too. The title comes
    // from the job type, and a new vacancy starts with 0 applicants.
    expect({ ...AppState.lowongan[4] }).toEqual({
      judul: 'Kurir',
      perusahaan: 'PT Maju Bersama',
      bidang: 'Logistik',
      provinsi: 'Gorontalo',
      kota: 'Bone Bolango',
      type: 'Full Time',
      gaji: 'Negosiasi',
      syarat: 'Lihat detail',
      deskripsi: 'Lowongan baru.',
      urgent: false,
      pelamarCount: 0,
    });
    // Home lists it last.
    const tiles = screen.getAllByRole('button', { name: /Pelamar$/ });
    // Tiles are taken in page order, so the last one is the vacancy just appended.
    expect(tiles.at(-1)).toHaveTextContent(/^Kurir/);
    expect(tiles.at(-1)).toHaveTextContent('Bone Bolango, Gorontalo • Full Time • Negosiasi');
  });

  it('stores the texts exactly as typed, blanks included, with the type and the switch', async () => {
    const user = userEvent.setup({ delay: null });
    await bukaDariBeranda(user);
    await isiSemua(user);
    await pilihOpsi(user, TYPE, 'Magang');
    // Only blanks, yet not treated as empty: the default pay must not replace them.
    await user.type(screen.getByRole('textbox', { name: 'Gaji' }), '  ');
    // The blanks at both ends must come back unchanged, which shows that the text is not trimmed.
    await user.type(screen.getByRole('textbox', { name: 'Syarat' }), ' Min SMA ');
    await user.type(screen.getByRole('textbox', { name: 'Deskripsi' }), 'Antar paket');
    await user.click(screen.getByRole('switch', { name: 'Urgent / Dibutuhkan Segera' }));
    await user.click(publish());

    await screen.findByText('Lowongan berhasil dibuka! Muncul di Beranda.');
    const l = AppState.lowongan[4];
    expect([l?.type, l?.gaji, l?.syarat, l?.deskripsi, l?.urgent]).toEqual([
      'Magang',
      '  ',
      ' Min SMA ',
      'Antar paket',
      true,
    ]);
  });

  it('two taps before the screen has gone publish once', async () => {
    const user = userEvent.setup({ delay: null });
    await bukaDariBeranda(user);
    await isiSemua(user);
    // Held in a variable so that both clicks go to one element, without a second lookup that could
    // fail once the form closes.
    const b = publish();
    // The clicks follow each other directly inside one act, as a fast double tap would.
    act(() => {
      b.click();
      b.click();
    });
    // One posting on top of the starting 4; the second click must add nothing.
    expect(AppState.lowongan).toHaveLength(5);
    expect(await screen.findByText('Lowongan berhasil dibuka! Muncul di Beranda.')).toBeInTheDocument();
  });
});
