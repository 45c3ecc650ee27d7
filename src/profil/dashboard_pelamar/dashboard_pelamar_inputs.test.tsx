/*
 * Drives the whole applicant form through the helper `buka` and checks what its text inputs
 * accept. The list tests paste into an editor, press its add button and read the result back from
 * the delete buttons or list items, so they cover the editor and the screen's state together. The
 * self-description tests check the 300-character limit along two routes, simulated user input and
 * a raw change event.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { TevoMasterData } from '../../master_data/model/master_data';
import { buka, snack } from '../../test/dashboard_pelamar';

// Master data outlives a single test, so it is reset before each one. The saved profile needs no
// reset here because no test presses the save button.
beforeEach(() => {
  TevoMasterData.resetForTests();
});

describe('adding to the four lists', () => {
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
      // A function, because the buttons must be queried again after each change. `getAllByRole`
      // throws on no match, so every list must open with at least one entry.
      const hapusTombol = () => screen.getAllByRole('button', { name: new RegExp(`^Hapus ${jenis} `) });
      const sebelum = hapusTombol().length;

      await user.click(kotak);
      await user.paste('   ');
      await user.click(screen.getByRole('button', { name: tombol }));
      expect(hapusTombol()).toHaveLength(sebelum);
      expect(screen.queryByRole('status')).not.toBeInTheDocument();
      // The refused blanks stay in the input: the editor returns before it reaches the line that
      // clears it.
      expect(kotak).toHaveValue('   ');

      await user.clear(kotak);
      await user.paste('  Forklift  ');
      await user.click(screen.getByRole('button', { name: tombol }));
      expect(await snack(pesan)).toBeInTheDocument();
      expect(kotak).toHaveValue('');
      const sesudah = hapusTombol();
      expect(sesudah).toHaveLength(sebelum + 1);
      expect(sesudah.at(-1)).toHaveAccessibleName(`Hapus ${jenis} Forklift`);
    },
  );

  it('allows duplicates, and the tapped chip is the one that goes', async () => {
    const user = buka();
    // Four sample skills come first, so the three added entries take positions 4, 5 and 6.
    const kotak = screen.getByRole('textbox', { name: 'Tambah keahlian' });
    for (const t of ['Forklift', 'Las', 'Forklift']) {
      await user.click(kotak);
      await user.paste(t);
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
    // The last chip, the second "Forklift": the one before "Las" stays.
    await user.click(screen.getAllByRole('button', { name: 'Hapus keahlian Forklift' })[1]!);
    expect(chips()).toEqual([
      'Operator Forklift',
      'Stock Opname',
      'Ms. Excel',
      'Mengemudi SIM B1',
      'Forklift',
      'Las',
    ]);
    // Only one exact match is left now, at position 4. "Operator Forklift" never matches, since a
    // string name must equal the whole label.
    await user.click(screen.getAllByRole('button', { name: 'Hapus keahlian Forklift' })[0]!);
    expect(chips()).toEqual(['Operator Forklift', 'Stock Opname', 'Ms. Excel', 'Mengemudi SIM B1', 'Las']);
  });
});

describe('self-description', () => {
  // An emoji such as 😀 takes two UTF-16 units, so 160 of them have a `length` of 320 yet must
  // count as 160 and stay uncut.
  it.each([
    ['310 letters pasted', 'a'.repeat(310), 'a'.repeat(300), '300/300'],
    ['160 emoji pasted, each one character', '😀'.repeat(160), '😀'.repeat(160), '160/300'],
    ['400 emoji pasted', '😀'.repeat(400), '😀'.repeat(300), '300/300'],
  ])('stops at 300 characters and counts them: %s', async (_name, tempel, tersimpan, hitungan) => {
    const user = buka();
    const kotak = screen.getByRole('textbox', { name: 'Tentang Diri' });
    expect(screen.getByText('69/300')).toBeInTheDocument();
    await user.clear(kotak);
    await user.click(kotak);
    await user.paste(tempel);
    expect(kotak).toHaveValue(tersimpan);
    expect(screen.getByText(hitungan)).toBeInTheDocument();
    await user.type(kotak, 'b');
    // Only the 160-emoji row was stored whole and has room for the extra "b"; the other two rows
    // are full at 300 and must drop it.
    expect(kotak).toHaveValue(tersimpan === tempel ? tersimpan + 'b' : tersimpan);
  });

  it('cuts a long text that arrives at once past the field limit, as some keyboards and pastes do', () => {
    buka();
    const kotak = screen.getByRole('textbox', { name: 'Tentang Diri' });
    // The text has 299 + 2 + 40 = 341 characters, so the cut falls between "b" (the 300th) and
    // "c".
    const teks = `${'a'.repeat(299)}bc${'d'.repeat(40)}`;
    fireEvent.change(kotak, { target: { value: teks } });
    expect(kotak).toHaveValue(teks.slice(0, 300));
    expect(screen.getByText('300/300')).toBeInTheDocument();
  });
});
