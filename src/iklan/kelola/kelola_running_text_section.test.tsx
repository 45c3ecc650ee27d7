/*
 * Drives the running-text panel as an administrator would and checks two things after each step:
 * what the store holds and what the screen says. Stored texts are put in through `data()` before
 * `setup()` renders the section, while new ones go in through the form itself. The cases follow
 * the form's life: the starting speed, refused saves that must leave the input alone, a successful
 * add that clears it, editing in place, and deletion during an edit. The speed label is also
 * tested by itself as a plain function.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { TevoIklanData } from '../model/iklan_data';
import { RunningTextItem } from '../model/iklan';
import { KelolaRunningTextSection, _labelKecepatan } from './kelola_running_text_section';
import { answerConfirm, expectSnack, row } from '../../test/admin';
import { hari, isiForm, kasusTanggal, pasang, pasangFakeIklan } from '../../test/iklan_admin';
import type { IsiForm, User } from '../../test/iklan_admin';

pasangFakeIklan();

/**
 * Looked up at each call, so a test reads the current instance and not one captured when the
 * module loaded.
 */
const data = () => TevoIklanData.instance;

const setup = () => pasang(<KelolaRunningTextSection />);

const isi = (user: User, f: IsiForm) => isiForm(user, 'Teks Running Text', null, f);
const input = () => screen.getByRole('textbox', { name: 'Teks Running Text' });
const slider = () => screen.getByRole('slider', { name: 'Kecepatan Jalan' });
/**
 * Sets the range input's value in one change event, so no pointer positions have to be worked out.
 */
const geser = (v: number) => fireEvent.change(slider(), { target: { value: v } });
/**
 * The one save button changes its name with edit mode, so the pattern accepts both names and the
 * helper serves adding and editing alike.
 */
const simpan = (user: User) =>
  user.click(screen.getByRole('button', { name: /^(Tambah Running Text|Simpan Perubahan)$/ }));
/**
 * A form that passes every check; the refusal cases spoil it one part at a time.
 */
const LENGKAP: IsiForm = { judul: 'Lowongan baru tiap hari', tayang: hari(5), berakhir: hari(6) };

describe('speed label', () => {
  // 1.2 and 2.5 pin the upper bounds as inclusive. 1.2 is not a stop of the slider, so only a
  // direct call reaches it.
  it.each([
    [0.5, 'Lambat'],
    [1.0, 'Lambat'],
    [1.2, 'Lambat'],
    [1.5, 'Sedang'],
    [2.0, 'Sedang'],
    [2.5, 'Sedang'],
    [3.0, 'Cepat'],
    [3.5, 'Cepat'],
    [4.0, 'Cepat'],
  ])('%s is %s', (k, label) => {
    expect(_labelKecepatan(k)).toBe(label);
  });
});

describe('KelolaRunningTextSection', () => {
  it('starts at Sedang (2.0x) and the chip follows the slider', () => {
    setup();
    expect(slider()).toHaveValue('2');
    expect(slider()).toHaveAttribute('aria-valuetext', 'Sedang (2.0x)');
    expect(screen.getByText('Sedang (2.0x)')).toBeInTheDocument();
    for (const [v, chip] of [
      [1, 'Lambat (1.0x)'],
      [3, 'Cepat (3.0x)'],
      [2.5, 'Sedang (2.5x)'],
    ] as const) {
      geser(v);
      expect(screen.getByText(chip)).toBeInTheDocument();
    }
    expect(screen.getByText('Belum ada Running Text. Tambah di atas.')).toBeInTheDocument();
  });

  // The second case breaks both rules at once and expects only the text message, which fixes the
  // order of the checks: text first, then dates.
  it.each<[string, IsiForm, string]>([
    ['a text of blanks', { ...LENGKAP, judul: '   ' }, 'Isi dulu Teks Running Text-nya bro'],
    [
      'a blank text and no dates (only the first failure)',
      { judul: ' ' },
      'Isi dulu Teks Running Text-nya bro',
    ],
    ...kasusTanggal(LENGKAP),
  ])('refuses %s and keeps the form', async (_kasus, f, pesan) => {
    const { user } = setup();
    await isi(user, f);
    // Moves the speed off its default of 2; otherwise the chip would read the same whether the
    // form was kept or reset.
    geser(3.5);
    await simpan(user);
    await expectSnack(pesan);
    expect(data().daftarRunningText).toHaveLength(0);
    // The blanks are still there because saving trims a copy and leaves the field as typed.
    expect(input()).toHaveValue(f.judul);
    expect(screen.getByText('Cepat (3.5x)')).toBeInTheDocument();
  });

  it('adds a trimmed text with its speed on one day, then resets the form', async () => {
    const { user } = setup();
    await isi(user, { judul: '  Gratis buat Pelamar!  ', tayang: hari(5), berakhir: hari(5) });
    geser(0.5);
    await simpan(user);
    await expectSnack('Running Text ditambahkan');
    expect(data().daftarRunningText[0]).toMatchObject({
      teks: 'Gratis buat Pelamar!',
      kecepatan: 0.5,
      tanggalTayang: hari(5),
      tanggalBerakhir: hari(5),
    });
    const kartu = row('Gratis buat Pelamar!');
    expect(within(kartu).getByText('Kecepatan: 0.5x')).toBeInTheDocument();
    expect(within(kartu).getByText('Tayang: 05/03/2025 - 05/03/2025')).toBeInTheDocument();
    // One day, today: it airs all day.
    expect(within(kartu).getByText('● Sedang Tayang')).toBeInTheDocument();

    expect(input()).toHaveValue('');
    expect(slider()).toHaveValue('2');
    expect(screen.getByRole('button', { name: 'Tayang: Pilih Tanggal' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Berakhir: Pilih Tanggal' })).toBeInTheDocument();
  });

  // The second of two records is edited, so the final comparison shows that it kept its identifier
  // and place and that its neighbour was untouched.
  it('editing keeps the speed on the slider and saves in place', async () => {
    data().tambahRunningText(
      new RunningTextItem({
        id: 'a',
        teks: 'Satu',
        kecepatan: 2,
        tanggalTayang: hari(1),
        tanggalBerakhir: hari(9),
      }),
    );
    data().tambahRunningText(
      new RunningTextItem({
        id: 'b',
        teks: 'Dua',
        kecepatan: 3.5,
        tanggalTayang: hari(1),
        tanggalBerakhir: hari(9),
      }),
    );
    const { user } = setup();
    expect(within(row('Dua')).getByText('● Sedang Tayang')).toBeInTheDocument();
    await user.click(within(row('Dua')).getByRole('button', { name: 'Edit Dua' }));
    expect(screen.getByText('Lagi edit Running Text')).toBeInTheDocument();
    expect(slider()).toHaveValue('3.5');
    expect(screen.getByText('Cepat (3.5x)')).toBeInTheDocument();
    await simpan(user);
    await expectSnack('Running Text diubah');
    expect(data().daftarRunningText.map((t) => [t.id, t.teks, t.kecepatan])).toEqual([
      ['a', 'Satu', 2],
      ['b', 'Dua', 3.5],
    ]);
    expect(screen.queryByText('Lagi edit Running Text')).not.toBeInTheDocument();

    await user.click(within(row('Satu')).getByRole('button', { name: 'Edit Satu' }));
    geser(4);
    await simpan(user);
    expect(data().daftarRunningText[0]?.kecepatan).toBe(4);
  });

  it('deleting the text being edited leaves edit mode, after asking', async () => {
    // The speed is 1, so a slider back at 2 at the end proves a reset form and not just a closed
    // edit notice.
    data().tambahRunningText(new RunningTextItem({ id: 'a', teks: 'Promo "Gede"', kecepatan: 1 }));
    const { user } = setup();
    await user.click(within(row('Promo "Gede"')).getByRole('button', { name: 'Edit Promo "Gede"' }));
    await user.click(within(row('Promo "Gede"')).getByRole('button', { name: 'Hapus Promo "Gede"' }));
    // Escape answers no: the record and the edit in progress must both survive.
    await answerConfirm(user, 'Escape', {
      title: 'Hapus Running Text?',
      text: 'Yakin mau hapus:\n"Promo "Gede""?',
    });
    expect(data().daftarRunningText).toHaveLength(1);
    expect(screen.getByText('Lagi edit Running Text')).toBeInTheDocument();

    await user.click(within(row('Promo "Gede"')).getByRole('button', { name: 'Hapus Promo "Gede"' }));
    await answerConfirm(user, 'Ya, Hapus');
    await expectSnack('Running Text dihapus');
    expect(screen.queryByText('Lagi edit Running Text')).not.toBeInTheDocument();
    expect(input()).toHaveValue('');
    expect(slider()).toHaveValue('2');
  });
});
