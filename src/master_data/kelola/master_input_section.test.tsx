/*
 * Tests the flat list editor against a small host that holds the names in React state and answers
 * each callback with a HasilMaster value, as a store would. Each test renders the host through
 * setup, acts as a user and then compares the snack, the input and the recorded calls. The call
 * log separates what the panel decides alone, such as refusing a blank name, from what it passes
 * on to the host. The host starts with three names unless a test gives others, which is where the
 * totals of 2, 3 and 4 come from.
 */
import { describe, expect, it } from 'vitest';
import { useState } from 'react';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderScreen } from '../../test/render';
import { MasterInputSection } from './master_input_section';
import { answerConfirm, expectSnack, row } from '../../test/admin';
import type { Jawaban } from '../../test/admin';
import { HasilMaster } from '../model/master_data';
import { currentSnackForTests } from '../../platform/snack';

/**
 * The callback's name followed by its arguments in order, for example 'edit', the old name, the
 * new name.
 */
type Panggilan = readonly [string, ...string[]];

/**
 * A host that owns the list and keeps it unique, as the dashboard's store does,
 * answers each callback with what it did, and records each call.
 */
function Host({ awal, log }: { awal: readonly string[]; log: Panggilan[] }) {
  const [items, setItems] = useState<readonly string[]>(awal);
  return (
    <>
      <button type="button" onClick={() => setItems((i) => [...i])}>
        segarkan
      </button>
      <MasterInputSection
        judul="Kategori Pekerjaan"
        subjudul="Kategori ini jadi induk dari Jenis Pekerjaan"
        hint="Kategori Baru, contoh: Kesehatan"
        items={items}
        onTambah={(n) => {
          // Recorded before the duplicate check, so the log also shows calls that the host
          // refuses.
          log.push(['tambah', n]);
          if (items.includes(n)) return HasilMaster.sudahAda;
          setItems((i) => [...i, n]);
          return HasilMaster.selesai;
        }}
        onEdit={(a, b) => {
          log.push(['edit', a, b]);
          // Must come before the duplicate check: an unchanged name is itself in the list and
          // would otherwise be answered with sudahAda.
          if (a === b) return HasilMaster.tidakBerubah;
          if (items.includes(b)) return HasilMaster.sudahAda;
          if (!items.includes(a)) return HasilMaster.tidakAda;
          // Replaces the name at its own position, so a rename keeps the order of the list.
          setItems((i) => i.map((x) => (x === a ? b : x)));
          return HasilMaster.selesai;
        }}
        onHapus={(n) => {
          log.push(['hapus', n]);
          if (!items.includes(n)) return HasilMaster.tidakAda;
          setItems((i) => i.filter((x) => x !== n));
          return HasilMaster.selesai;
        }}
      />
    </>
  );
}

/**
 * The log is an array that the host fills in place, so the reference returned here shows later
 * calls too.
 */
function setup(awal: readonly string[] = ['Logistik', 'Kesehatan', 'Keuangan']) {
  const user = userEvent.setup({ delay: null });
  const log: Panggilan[] = [];
  renderScreen(<Host awal={awal} log={log} />);
  const input = screen.getByRole('textbox', { name: 'Kategori Baru, contoh: Kesehatan' });
  return { user, log, input };
}

/**
 * Gives the list item elements, not strings, and throws when there are none; an empty list is
 * checked by its message.
 */
const names = () =>
  within(screen.getByRole('list', { name: 'Daftar Kategori Pekerjaan' })).getAllByRole('listitem');

describe('MasterInputSection adding', () => {
  // Columns: typed text, snack, the name added (null when refused), expected calls. The last
  // column is read only for refusals, which is why the two rows that do add a name carry an empty
  // array there.
  it.each([
    ['   ', 'Isi dulu bro, masih kosong', null, []],
    // The host's store refuses a name it holds; the panel tells its refusal.
    ['  Kesehatan  ', 'Kesehatan udah ada, gak bisa dobel', null, [['tambah', 'Kesehatan']]],
    ['kesehatan', 'kesehatan ditambahkan', 'kesehatan', []],
    ['  Teknik  ', 'Teknik ditambahkan', 'Teknik', []],
  ])('"%s" → %s', async (typed, message, added, calls) => {
    const { user, log, input } = setup();
    await user.type(input, typed);
    await user.click(screen.getByRole('button', { name: 'Tambah' }));
    await expectSnack(message);
    if (added === null) {
      // A blank text never reaches the host, while a duplicate does, already trimmed: "  Kesehatan
      // " is logged as "Kesehatan".
      expect(log).toEqual(calls);
      // A refusal keeps the text exactly as typed, including the outer spaces.
      expect(input).toHaveValue(typed);
      expect(screen.getByText('Total: 3 data')).toBeInTheDocument();
    } else {
      expect(log).toEqual([['tambah', added]]);
      expect(input).toHaveValue('');
      // The host appends, so the new name has to be the last row.
      expect(names().at(-1)).toHaveAccessibleName(added);
      expect(screen.getByText('Total: 4 data')).toBeInTheDocument();
    }
  });

  it('the Enter key adds as the button does', async () => {
    const { user, log, input } = setup();
    await user.type(input, 'Teknik{Enter}');
    await expectSnack('Teknik ditambahkan');
    expect(log).toEqual([['tambah', 'Teknik']]);
  });

  it('an empty list says so and counts 0', () => {
    setup([]);
    expect(screen.getByText('Belum ada data.')).toBeInTheDocument();
    expect(screen.getByText('Total: 0 data')).toBeInTheDocument();
  });
});

describe('MasterInputSection edit mode', () => {
  it('Edit fills the input, shows the notice and saves through onEdit', async () => {
    const { user, log, input } = setup();
    await user.click(within(row('Logistik')).getByRole('button', { name: 'Edit Logistik' }));
    expect(input).toHaveValue('Logistik');
    expect(
      screen.getByText('Lagi edit: "Logistik" — ubah di bawah lalu klik Simpan Perubahan'),
    ).toBeInTheDocument();
    // Adding and saving share one button that changes its label, so "Tambah" is gone for as long
    // as editing lasts.
    expect(screen.queryByRole('button', { name: 'Tambah' })).not.toBeInTheDocument();

    await user.clear(input);
    // The outer spaces must be gone from both the host call and the snack.
    await user.type(input, ' Transportasi ');
    await user.click(screen.getByRole('button', { name: 'Simpan Perubahan' }));
    await expectSnack('Logistik diubah jadi Transportasi');
    expect(log).toEqual([['edit', 'Logistik', 'Transportasi']]);
    expect(input).toHaveValue('');
    expect(screen.queryByText(/Lagi edit/)).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Tambah' })).toBeInTheDocument();
  });

  // typed, what onEdit gets, the snack (null: none), the input after, still editing
  it.each<[string, string, string | null, string, boolean]>([
    ['Keuangan', 'Keuangan', null, '', false],
    [' Keuangan ', 'Keuangan', null, '', false],
    ['Logistik', 'Logistik', 'Logistik udah ada, gak bisa dobel', 'Logistik', true],
    [' Logistik', 'Logistik', 'Logistik udah ada, gak bisa dobel', ' Logistik', true],
    ['logistik', 'logistik', 'Keuangan diubah jadi logistik', '', false],
  ])('renaming "Keuangan" to "%s" tells what the host did', async (typed, baru, snack, after, editing) => {
    const { user, log, input } = setup();
    await user.click(within(row('Keuangan')).getByRole('button', { name: 'Edit Keuangan' }));
    await user.clear(input);
    await user.type(input, `${typed}{Enter}`);
    // The host is called even for an unchanged name: the panel does not compare old and new itself
    // but acts on the answer.
    expect(log).toEqual([['edit', 'Keuangan', baru]]);
    // " Keuangan " trims to the old name and is answered with tidakBerubah, which ends edit mode
    // silently. " Logistik" is taken, so it gives a snack and edit mode stays. "logistik" differs
    // in case from the existing name and is accepted.
    if (snack === null) expect(currentSnackForTests()).toBeNull();
    else await expectSnack(snack);
    expect(input).toHaveValue(after);
    expect(screen.queryByText(/Lagi edit: "Keuangan"/) !== null).toBe(editing);
    expect(screen.getByRole('button', { name: editing ? 'Simpan Perubahan' : 'Tambah' })).toBeInTheDocument();
  });

  it('a blank name is refused and edit mode stays', async () => {
    const { user, log, input } = setup();
    await user.click(within(row('Logistik')).getByRole('button', { name: 'Edit Logistik' }));
    await user.clear(input);
    await user.type(input, '  ');
    await user.click(screen.getByRole('button', { name: 'Simpan Perubahan' }));
    await expectSnack('Isi dulu bro, masih kosong');
    // The blank check comes before the choice between adding and renaming, so it protects onEdit
    // as well as onTambah.
    expect(log).toEqual([]);
    expect(screen.getByText(/Lagi edit: "Logistik"/)).toBeInTheDocument();
    expect(input).toHaveValue('  ');
  });

  it("another name's Edit switches to it", async () => {
    const { user, input } = setup();
    await user.click(within(row('Logistik')).getByRole('button', { name: 'Edit Logistik' }));
    // Switching needs no cancel first: the text and the edited name are replaced together.
    await user.click(within(row('Kesehatan')).getByRole('button', { name: 'Edit Kesehatan' }));
    expect(input).toHaveValue('Kesehatan');
    expect(screen.getByText(/Lagi edit: "Kesehatan"/)).toBeInTheDocument();
  });

  it.each(['Batal Edit', 'Tutup mode edit'])('%s leaves edit mode and empties the input', async (label) => {
    const { user, log, input } = setup();
    await user.click(within(row('Logistik')).getByRole('button', { name: 'Edit Logistik' }));
    // Makes the input differ from the stored name, so the test also shows that an unsaved change
    // is thrown away without a call to the host.
    await user.type(input, 'X');
    await user.click(screen.getByRole('button', { name: label }));
    expect(input).toHaveValue('');
    expect(screen.queryByText(/Lagi edit/)).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Batal Edit' })).not.toBeInTheDocument();
    expect(log).toEqual([]);
  });

  it('input and edit mode survive the host re-rendering with fresh items', async () => {
    const { user, input } = setup();
    await user.click(within(row('Logistik')).getByRole('button', { name: 'Edit Logistik' }));
    await user.type(input, ' Raya');
    // Gives the panel a new array with the same names, as a store notification might. A form tied
    // to the identity of `items` would lose "Logistik Raya" here.
    await user.click(screen.getByRole('button', { name: 'segarkan' }));
    expect(input).toHaveValue('Logistik Raya');
    expect(screen.getByText(/Lagi edit: "Logistik"/)).toBeInTheDocument();
  });
});

describe('MasterInputSection deleting', () => {
  it.each<[Jawaban, boolean]>([
    ['Ya, Hapus', true],
    ['Batal', false],
    ['Escape', false],
    ['backdrop', false],
  ])('answering %s deletes: %s', async (jawaban, deleted) => {
    const { user, log } = setup();
    await user.click(within(row('Kesehatan')).getByRole('button', { name: 'Hapus Kesehatan' }));
    // The host passes no catatanHapus, so the fixed sentence follows the question directly, with
    // no extra line between them.
    await answerConfirm(user, jawaban, {
      title: 'Hapus Data Master?',
      text: 'Yakin mau hapus "Kesehatan"?\nData yang udah dipake pelamar / perusahaan gak ikut kehapus, cuma master-nya aja yang ilang.',
    });
    if (deleted) {
      await expectSnack('Kesehatan dihapus');
      expect(log).toEqual([['hapus', 'Kesehatan']]);
      expect(screen.queryByRole('listitem', { name: 'Kesehatan' })).not.toBeInTheDocument();
      expect(screen.getByText('Total: 2 data')).toBeInTheDocument();
    } else {
      // An empty log proves that onHapus waits for the answer and is not called when the question
      // is dismissed.
      expect(log).toEqual([]);
      expect(row('Kesehatan')).toBeInTheDocument();
    }
  });

  it('deleting the name being edited ends edit mode and empties the input', async () => {
    const { user, input } = setup();
    await user.click(within(row('Logistik')).getByRole('button', { name: 'Edit Logistik' }));
    await user.click(within(row('Logistik')).getByRole('button', { name: 'Hapus Logistik' }));
    await answerConfirm(user, 'Ya, Hapus');
    await expectSnack('Logistik dihapus');
    // Left in place, the text and the edit would make the next save a rename of a name that the
    // host no longer holds.
    expect(input).toHaveValue('');
    expect(screen.queryByText(/Lagi edit/)).not.toBeInTheDocument();
  });

  it('deleting another name leaves edit mode and the input as they were', async () => {
    const { user, input } = setup();
    await user.click(within(row('Logistik')).getByRole('button', { name: 'Edit Logistik' }));
    // The added "2" tells an untouched draft from one filled in again with "Logistik" after the
    // deletion.
    await user.type(input, '2');
    await user.click(within(row('Keuangan')).getByRole('button', { name: 'Hapus Keuangan' }));
    await answerConfirm(user, 'Ya, Hapus');
    await expectSnack('Keuangan dihapus');
    expect(input).toHaveValue('Logistik2');
    expect(screen.getByText(/Lagi edit: "Logistik"/)).toBeInTheDocument();
  });
});
