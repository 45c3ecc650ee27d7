/*
 * Exercises the whole applicant dashboard through its rendered controls: completeness, the four
 * lists, the drop-downs fed by the master data, and the self-description limit. Each test opens
 * the screen with `buka`, acts through the returned user, and reads the result by role and
 * accessible name, so the Indonesian labels are part of what is checked. `persenTampil` reads the
 * percentage and checks that its three displays agree; `snack` waits for a message. The form
 * starts from the sample applicant, while the master data is a shared store that has to be reset
 * between tests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { TevoMasterData } from '../../data/master_data';
import { DashboardPelamarScreen } from './dashboard_pelamar_screen';
import { bukaLayar } from '../../test/profil';

// Tests below add, rename and remove entries in the shared store. Without the reset, a later one
// could open with the sample's province or category missing.
beforeEach(() => {
  TevoMasterData.resetForTests();
});

function buka() {
  return bukaLayar(<DashboardPelamarScreen />);
}

/** The number in the badge, the progress bar and the save button, which must agree. */
function persenTampil(): number {
  const badge = screen.getByTestId('badge-lengkap').textContent ?? '';
  const bar = screen.getByRole('progressbar', { name: 'Kelengkapan data' }).getAttribute('aria-valuenow');
  const tombol = screen.getByRole('button', { name: /^Simpan Semua Data/ }).textContent ?? '';
  // The pattern covers the whole badge text. If it does not match, `n` is NaN and cannot equal a
  // number in the progress bar, so a malformed badge fails at the next check.
  const n = Number(/^(\d+)% Lengkap$/.exec(badge)?.[1]);
  // Attributes are strings, hence the conversion: 82 is compared as "82".
  expect(bar).toBe(String(n));
  expect(tombol).toBe(`Simpan Semua Data (${n}% Lengkap)`);
  return n;
}

/**
 * Retries until the message appears, so callers have to await it. The selector limits the match to
 * the message element, so the same words elsewhere on the screen do not count.
 */
const snack = (text: string) => screen.findByText(text, { selector: '.tevo-snack' });

describe('completeness', () => {
  it('opens with the sample applicant at 82 %, and saving reports it', async () => {
    const user = buka();
    expect(screen.getByRole('textbox', { name: 'Nama Lengkap' })).toHaveValue('Yusuf Hakim');
    expect(screen.getByRole('textbox', { name: 'NIK / KTP' })).toHaveValue('7371011234567890');
    expect(screen.getByRole('combobox', { name: 'Jenis Kelamin' })).toHaveTextContent('Laki-laki');
    expect(screen.getByRole('combobox', { name: 'Kategori Keahlian' })).toHaveTextContent('Logistik');
    // Shown because the value is among the store's current provinces; a value that is not would
    // give way to the hint.
    expect(screen.getByRole('combobox', { name: 'Provinsi' })).toHaveTextContent('Sulawesi Selatan');
    expect(screen.getByRole('combobox', { name: 'Kabupaten' })).toHaveTextContent('Makassar');
    expect(screen.getByRole('combobox', { name: 'Pendidikan Terakhir' })).toHaveTextContent('SMK');
    // Nine of the eleven items are filled, with photo and CV missing: 81.8, rounded to 82.
    expect(persenTampil()).toBe(82);

    await user.click(screen.getByRole('button', { name: 'Simpan Semua Data (82% Lengkap)' }));
    expect(await snack('Data pelamar disimpan - 82% lengkap')).toBeInTheDocument();
  });

  it('follows the photo, the CV and their delete buttons; the experience PDF does not count', async () => {
    const user = buka();
    expect(screen.getByText('Belum ada foto')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Pilih Foto Profil' }));
    expect(
      await snack('Foto Profil dipilih: foto_profil_yusuf.jpg (0.8 MB) - Diterima, maks 1 MB'),
    ).toBeInTheDocument();
    expect(screen.getByText('foto_profil_yusuf.jpg')).toBeInTheDocument();
    expect(screen.getByText('0.8 MB')).toBeInTheDocument();
    expect(persenTampil()).toBe(91);

    await user.click(screen.getByRole('button', { name: 'Upload CV PDF' }));
    expect(await snack('CV dipilih: CV_Yusuf_Hakim.pdf (1.8 MB) - Diterima, maks 2 MB')).toBeInTheDocument();
    // Photo and CV complete the eleven items.
    expect(persenTampil()).toBe(100);

    await user.click(screen.getByRole('button', { name: 'Upload Pengalaman PDF' }));
    expect(
      await snack('Pengalaman Kerja dipilih: Pengalaman_Yusuf_Hakim.pdf (1.2 MB) - Diterima, maks 2 MB'),
    ).toBeInTheDocument();
    expect(screen.getByText('Pengalaman_Yusuf_Hakim.pdf')).toBeInTheDocument();
    expect(persenTampil()).toBe(100);

    // Deleting this PDF removes its file but leaves the figure at 100, as it was never counted.
    await user.click(screen.getByRole('button', { name: 'Hapus Pengalaman Kerja PDF' }));
    expect(persenTampil()).toBe(100);
    await user.click(screen.getByRole('button', { name: 'Hapus CV' }));
    await user.click(screen.getByRole('button', { name: 'Hapus foto profil' }));
    // Two counted items fewer brings 11 of 11 back to 9 of 11.
    expect(persenTampil()).toBe(82);
    expect(screen.getByText('Belum ada foto')).toBeInTheDocument();
    expect(screen.getAllByText('Belum upload')).toHaveLength(2);
    // Delete buttons exist just while there is a file to delete.
    expect(screen.queryByRole('button', { name: /^Hapus (CV|foto profil)$/ })).not.toBeInTheDocument();
  });

  it('changes on every keystroke, and a field of blanks counts as filled', async () => {
    const user = buka();
    const nama = screen.getByRole('textbox', { name: 'Nama Lengkap' });
    await user.clear(nama);
    expect(persenTampil()).toBe(73);
    // Typed text is not trimmed for the count, so two blanks restore the item that clearing took
    // away.
    await user.type(nama, '  ');
    expect(persenTampil()).toBe(82);
    await user.clear(screen.getByRole('textbox', { name: 'Email' }));
    await user.clear(screen.getByRole('textbox', { name: 'Tentang Diri' }));
    // Two further items are gone while the blank name still counts: 7 / 11 = 63.6, rounded to 64.
    expect(persenTampil()).toBe(64);
  });

  it('drops to 73 for one emptied list and to 45 for all four', async () => {
    const user = buka();
    const hapusSemua = async (awalan: string) => {
      // `queryAllByRole` returns an empty array instead of throwing, so `b[0]` becomes undefined
      // after the last deletion and ends the loop.
      for (let b = screen.queryAllByRole('button', { name: new RegExp(`^Hapus ${awalan} `) }); b[0];) {
        await user.click(b[0]);
        // The earlier result still holds the button just removed, so it has to be fetched anew.
        b = screen.queryAllByRole('button', { name: new RegExp(`^Hapus ${awalan} `) });
      }
    };
    await hapusSemua('keahlian');
    // The `ul` disappears together with its last chip.
    expect(screen.queryByRole('list', { name: 'Daftar keahlian' })).not.toBeInTheDocument();
    expect(persenTampil()).toBe(73);
    await hapusSemua('pendidikan');
    await hapusSemua('pengalaman');
    await hapusSemua('sertifikasi');
    // Skills, education, experience and certificates are now empty, so 5 of 11 items remain.
    expect(persenTampil()).toBe(45);
  });
});

describe('adding to the four lists', () => {
  // All four editors follow the same rules, so one test body serves them. The certificate button
  // is named just "Tambah"; a string name must match in full, so it does not collide with "Tambah
  // Pendidikan" and the others.
  it.each([
    ['Tambah pendidikan', 'Tambah Pendidikan', 'Pendidikan ditambahkan', 'pendidikan'],
    ['Tambah pengalaman', 'Tambah Pengalaman', 'Pengalaman ditambahkan', 'pengalaman'],
    ['Tambah keahlian', 'Tambah Keahlian', 'Keahlian ditambahkan', 'keahlian'],
    ['Tambah sertifikasi', 'Tambah', 'Sertifikasi ditambahkan', 'sertifikasi'],
  ])(
    '%s: trims, appends at the end, clears the input; blanks do nothing',
    async (input, tombol, pesan, jenis) => {
      const user = buka();
      const kotak = screen.getByRole('textbox', { name: input });
      const hapusTombol = () => screen.getAllByRole('button', { name: new RegExp(`^Hapus ${jenis} `) });
      // Counted before adding, so the test does not depend on how many entries each sample list
      // has.
      const sebelum = hapusTombol().length;

      await user.type(kotak, '   ');
      await user.click(screen.getByRole('button', { name: tombol }));
      expect(hapusTombol()).toHaveLength(sebelum);
      // A refused entry is silent: no message tells the user about it.
      expect(screen.queryByRole('status')).not.toBeInTheDocument();
      expect(kotak).toHaveValue('   ');

      await user.clear(kotak);
      // The blanks around the word should be trimmed away before it is stored.
      await user.type(kotak, '  Forklift  ');
      await user.click(screen.getByRole('button', { name: tombol }));
      expect(await snack(pesan)).toBeInTheDocument();
      expect(kotak).toHaveValue('');
      const sesudah = hapusTombol();
      expect(sesudah).toHaveLength(sebelum + 1);
      // Being last shows that the entry was appended, not inserted or sorted in.
      expect(sesudah.at(-1)).toHaveAccessibleName(`Hapus ${jenis} Forklift`);
    },
  );

  it('allows duplicates and deletes the first equal entry', async () => {
    const user = buka();
    const kotak = screen.getByRole('textbox', { name: 'Tambah keahlian' });
    for (const t of ['Forklift', 'Las', 'Forklift']) {
      // A successful add empties the input, so the next word starts from nothing.
      await user.type(kotak, t);
      await user.click(screen.getByRole('button', { name: 'Tambah Keahlian' }));
    }
    const chips = () =>
      within(screen.getByRole('list', { name: 'Daftar keahlian' }))
        .getAllByRole('listitem')
        .map((li) => li.textContent);
    expect(chips()).toEqual([
      'Operator Forklift',
      'Stock Opname',
      'Ms. Excel',
      'Mengemudi SIM B1',
      'Forklift',
      'Las',
      'Forklift',
    ]);
    // Index 1 is the later of the two equal chips. The entry removed is nevertheless the earlier
    // one, so "Las" moves ahead of the remaining "Forklift".
    await user.click(screen.getAllByRole('button', { name: 'Hapus keahlian Forklift' })[1]!);
    expect(chips()).toEqual([
      'Operator Forklift',
      'Stock Opname',
      'Ms. Excel',
      'Mengemudi SIM B1',
      'Las',
      'Forklift',
    ]);
  });
});

describe('choices from the master data', () => {
  it('choosing a province clears the regency and offers that province’s regencies', async () => {
    const user = buka();
    await user.click(screen.getByRole('combobox', { name: 'Provinsi' }));
    // Checks the order as well as the names, since `toEqual` compares the arrays place by place.
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual([
      'Sulawesi Selatan',
      'Sulawesi Tenggara',
      'Sulawesi Tengah',
      'Sulawesi Utara',
      'Sulawesi Barat',
      'Gorontalo',
    ]);
    await user.click(screen.getByRole('option', { name: 'Sulawesi Utara' }));
    const kab = screen.getByRole('combobox', { name: 'Kabupaten' });
    // The old regency belongs to another province, so the field falls back to its hint.
    expect(kab).toHaveTextContent('Kabupaten');
    await user.click(kab);
    // The choices now come from the new province alone.
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Manado', 'Bitung', 'Tomohon']);
    await user.click(screen.getByRole('option', { name: 'Bitung' }));
    // The closing list may still be in the document, so its removal is awaited before the field is
    // looked up.
    await waitFor(() => expect(screen.queryByRole('listbox')).not.toBeInTheDocument());
    expect(screen.getByRole('combobox', { name: 'Kabupaten' })).toHaveTextContent('Bitung');
  });

  it('follows the store live and shows a vanished choice as not chosen', async () => {
    const user = buka();
    const master = TevoMasterData.instance;
    // The store is changed from outside the screen; `act` lets React finish the resulting render
    // before the next line reads it.
    act(() => master.tambahKategoriBaru('Teknik'));
    await user.click(screen.getByRole('combobox', { name: 'Kategori Keahlian' }));
    // A new category joins at the end of the choices.
    expect(screen.getAllByRole('option').at(-1)).toHaveTextContent('Teknik');
    // Closes the list without choosing, so the form keeps "Logistik" for the next step.
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('listbox')).not.toBeInTheDocument());

    // The rename does not carry over to the form: it still holds "Logistik", which no longer
    // matches a choice.
    act(() => master.editKategori('Logistik', 'Gudang'));
    expect(screen.getByRole('combobox', { name: 'Kategori Keahlian' })).toHaveTextContent(
      'Pilih Kategori Keahlian (dari Admin)',
    );

    // Losing the regency leaves the province chosen; just the dependent field goes back to its
    // hint.
    act(() => master.hapusKabupaten('Sulawesi Selatan', 'Makassar'));
    expect(screen.getByRole('combobox', { name: 'Provinsi' })).toHaveTextContent('Sulawesi Selatan');
    expect(screen.getByRole('combobox', { name: 'Kabupaten' })).toHaveTextContent('Kabupaten');

    // The old name is no longer a choice, so the province reads as not chosen and the regency
    // field loses its choices as well.
    act(() => master.editProvinsi('Sulawesi Selatan', 'Sulsel'));
    expect(screen.getByRole('combobox', { name: 'Provinsi' })).toHaveTextContent('Provinsi');
    // Without a province there are no regencies to choose from.
    expect(screen.getByRole('combobox', { name: 'Kabupaten' })).toHaveAttribute('aria-disabled', 'true');
  });

  it('opens with an empty province when the sample province is gone', () => {
    // Has to run before `buka`, because this case is about a sample value that is already invalid
    // when the screen opens.
    TevoMasterData.instance.hapusProvinsi('Sulawesi Selatan');
    buka();
    expect(screen.getByRole('combobox', { name: 'Provinsi' })).toHaveTextContent('Provinsi');
    expect(screen.getByRole('combobox', { name: 'Kabupaten' })).toHaveAttribute('aria-disabled', 'true');
  });
});

describe('self-description', () => {
  // Columns: case name, pasted text, text kept, counter. By UTF-16 units, 160 emoji would be 320
  // and over the limit; by characters they fit.
  it.each([
    ['310 letters pasted', 'a'.repeat(310), 'a'.repeat(300), '300/300'],
    ['160 emoji pasted, each one character', '😀'.repeat(160), '😀'.repeat(160), '160/300'],
    ['400 emoji pasted', '😀'.repeat(400), '😀'.repeat(300), '300/300'],
  ])('stops at 300 characters and counts them: %s', async (_name, tempel, tersimpan, hitungan) => {
    const user = buka();
    const kotak = screen.getByRole('textbox', { name: 'Tentang Diri' });
    // The length of the sample text, which shows that the counter is right before any edit.
    expect(screen.getByText('69/300')).toBeInTheDocument();
    await user.clear(kotak);
    await user.click(kotak);
    // Paste goes to the element with focus, hence the click before it.
    await user.paste(tempel);
    expect(kotak).toHaveValue(tersimpan);
    expect(screen.getByText(hitungan)).toBeInTheDocument();
    await user.type(kotak, 'b');
    // Equal texts mean that nothing was cut. That holds for the 160 emoji, which leave room for
    // the "b"; the other two rows are full and stay unchanged.
    expect(kotak).toHaveValue(tersimpan === tempel ? tersimpan + 'b' : tersimpan);
  });

  it('cuts a long text that arrives at once past the field limit, as some keyboards and pastes do', () => {
    buka();
    const kotak = screen.getByRole('textbox', { name: 'Tentang Diri' });
    // The 300th character is "b", so the kept text must end in "b" and lose the "c" and all that
    // follows. Each character is one UTF-16 unit here, so `slice` gives the right expectation.
    const teks = `${'a'.repeat(299)}bc${'d'.repeat(40)}`;
    // Delivers all 341 characters in a single change event, which bypasses the `maxlength`
    // handling in user-event.
    fireEvent.change(kotak, { target: { value: teks } });
    expect(kotak).toHaveValue(teks.slice(0, 300));
    expect(screen.getByText('300/300')).toBeInTheDocument();
  });
});

it('the certificate photo button only asks for the photo', async () => {
  const user = buka();
  await user.click(screen.getByRole('button', { name: 'Upload Foto' }));
  expect(await snack('Pilih foto sertifikat')).toBeInTheDocument();
  // The button produces a message and no file, so the completeness stays where it was.
  expect(persenTampil()).toBe(82);
});
