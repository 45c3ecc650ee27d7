/*
 * Exercises the popup panel by user actions and compares its cards, texts and messages with the
 * shared TevoIklanData store. The first group covers the form, the limit of five and the numbering
 * by position. The second covers the timing settings and the rotation, where each call of
 * popupBerikutnya moves the store's cursor on to the next airing popup. Store changes made after
 * rendering are wrapped in act, so the panel has redrawn before the next check.
 */
import { describe, expect, it } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import { TevoIklanData } from '../model/iklan_data';
import { PopupBannerItem } from '../model/iklan';
import { KelolaPopupBannerSection } from './kelola_popup_banner_section';
import { answerConfirm, expectSnack, row } from '../../test/admin';
import { hari, isiForm, kasusTanggal, pasang, pasangFakeIklan } from '../../test/iklan_admin';
import type { IsiForm, User } from '../../test/iklan_admin';
import { pilihOpsi } from '../../test/pilih';

// Runs at module load, ahead of the tests. They expect to begin with no popups, a display time of
// 10 seconds, a gap of 2 minutes and the cursor at -1.
pasangFakeIklan();

const AREA = 'Klik untuk Upload Gambar Popup dari Galeri';
const data = () => TevoIklanData.instance;

const setup = () => pasang(<KelolaPopupBannerSection />);

/**
 * Fields left out of f stay as the form has them; the edit test relies on this to fill in the
 * dates alone.
 */
const isi = (user: User, f: IsiForm) => isiForm(user, 'Judul Popup', AREA, f);
const LENGKAP: IsiForm = { judul: 'Diskon', foto: 'blob:diskon', tayang: hari(5), berakhir: hari(6) };

/** A popup airing now unless dates say otherwise. */
function popup(
  id: string,
  f: Partial<ConstructorParameters<typeof PopupBannerItem>[0]> = {},
): PopupBannerItem {
  // There are no dates by default, and a popup without them counts as airing. The form does demand
  // dates, so such a popup can be stored directly but not saved from the form until it gets them.
  return new PopupBannerItem({ id, judul: `Popup ${id}`, pathGambar: `blob:${id}`, ...f });
}

/**
 * Both days lie in June, after the test's clock, which keeps a popup with these dates out of the
 * rotation.
 */
const TIDAK_TAYANG = { tanggalTayang: hari(1, 6), tanggalBerakhir: hari(2, 6) };
/**
 * One query for both modes, since the save button changes its name during an edit. The anchors
 * demand the whole name, so a button that merely contains these words does not match.
 */
const simpan = (user: User) =>
  user.click(screen.getByRole('button', { name: /^(Tambah Popup|Simpan Perubahan)$/ }));
/**
 * Climbs from each marker line to its list item and reads the label, so the result names the
 * marked cards. An empty array means no mark, and two entries would reveal a doubled one.
 */
const ditandai = () =>
  screen
    .queryAllByText('← Terakhir tampil, berikutnya ganti ke iklan sesudah ini')
    .map((t) => t.closest('li')?.getAttribute('aria-label'));

describe('KelolaPopupBannerSection form', () => {
  // The number says how many popups are stored beforehand; the shared date cases come without one,
  // so 0 is slotted in. With five stored, crossed dates are still what gets reported, and the
  // message about a full list appears only for a valid form. That pins the order: form checks
  // first, then the limit.
  it.each<[string, number, IsiForm, string]>([
    ['a title of blanks', 0, { ...LENGKAP, judul: '   ' }, 'Isi dulu Judul Popup-nya bro'],
    ...kasusTanggal(LENGKAP).map(([k, f, p]): [string, number, IsiForm, string] => [k, 0, f, p]),
    [
      'crossed dates with five stored (dates come first)',
      5,
      { ...LENGKAP, tayang: hari(5), berakhir: hari(4) },
      'Tanggal Berakhir gak boleh sebelum Tanggal Tayang bro',
    ],
    ['a sixth popup', 5, LENGKAP, 'Popup udah penuh bro, maks 5 iklan aja (Iklan 1 - 5)'],
  ])('refuses %s and keeps the form', async (_kasus, ada, f, pesan) => {
    // Counting from 1 makes the ids p1 to p5 agree with the numbers on the cards. With 0 the loop
    // adds nothing.
    for (let i = 1; i <= ada; i++) data().tambahPopup(popup(`p${i}`));
    const { user } = setup();
    await isi(user, f);
    await simpan(user);
    await expectSnack(pesan);
    expect(data().daftarPopup).toHaveLength(ada);
    expect(screen.getByRole('textbox', { name: 'Judul Popup' })).toHaveValue(f.judul);
  });

  it('counts the stored popups in the title and the chip as they are added', async () => {
    const { user } = setup();
    // The title names the number the next popup would get, one more than the stored count, while
    // the chip shows the count itself. An empty store therefore gives 1 and 0.
    expect(screen.getByText('Tambah Popup - Iklan 1 dari 5')).toBeInTheDocument();
    expect(screen.getByText('0/5 terisi')).toBeInTheDocument();
    expect(screen.getByText('Belum ada Popup. Tambah Iklan 1 - 5 di atas.')).toBeInTheDocument();

    await isi(user, { ...LENGKAP, tayang: hari(5), berakhir: hari(5) });
    await simpan(user);
    await expectSnack('Popup Iklan 1 ditambahkan');
    expect(screen.getByText('Tambah Popup - Iklan 2 dari 5')).toBeInTheDocument();
    expect(screen.getByText('1/5 terisi')).toBeInTheDocument();
    const kartu = row('Iklan 1 - Diskon');
    expect(within(kartu).getByText('Tayang: 05/03/2025 - 05/03/2025')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Judul Popup' })).toHaveValue('');

    await isi(user, { ...LENGKAP, judul: 'Kedua' });
    await simpan(user);
    await expectSnack('Popup Iklan 2 ditambahkan');
  });

  it('with five stored, the chip is full and editing one still works', async () => {
    for (let i = 1; i <= 4; i++) data().tambahPopup(popup(`p${i}`));
    const { user } = setup();
    expect(screen.getByText('Tambah Popup - Iklan 5 dari 5')).toBeInTheDocument();
    // The fifth popup arrives from outside the panel after it was rendered, so title and chip have
    // to follow the store and not just the panel's own saves.
    act(() => data().tambahPopup(popup('p5')));
    expect(screen.getByText('5/5 terisi')).toBeInTheDocument();
    // No sixth to add: the title says the list is full instead of offering "Iklan 5" again.
    expect(screen.getByText('Tambah Popup - Penuh (5 dari 5)')).toBeInTheDocument();
    expect(screen.queryByText('Tambah Popup - Iklan 5 dari 5')).not.toBeInTheDocument();

    await user.click(
      within(row('Iklan 3 - Popup p3')).getByRole('button', { name: 'Edit Iklan 3 - Popup p3' }),
    );
    expect(screen.getByText('Edit Popup')).toBeInTheDocument();
    expect(screen.getByText('Lagi edit Popup')).toBeInTheDocument();
    const judul = screen.getByRole('textbox', { name: 'Judul Popup' });
    // Typing adds to the text already there, so the old title has to be cleared first. The blanks
    // round the new one are gone once it is saved.
    await user.clear(judul);
    await user.type(judul, '  Baru  ');
    // A popup saved without dates has to get them before it can be saved again.
    await simpan(user);
    await expectSnack('Pilih dulu Tanggal Tayang & Tanggal Berakhirnya, pake Date Picker');
    // Only the dates are given; the title typed above is still in the form after the refusal.
    await isi(user, { tayang: hari(1), berakhir: hari(9) });
    await simpan(user);
    await expectSnack('Popup diubah');
    expect(data().daftarPopup.map((p) => p.judul)).toEqual([
      'Popup p1',
      'Popup p2',
      'Baru',
      'Popup p4',
      'Popup p5',
    ]);
    // The edited popup keeps its id and its third place, so it was replaced where it stood even
    // though the list is full.
    expect(data().daftarPopup[2]?.id).toBe('p3');
    expect(screen.queryByText('Lagi edit Popup')).not.toBeInTheDocument();
  });

  it('deleting the popup being edited leaves edit mode; deleting another keeps the form', async () => {
    data().tambahPopup(popup('a', { judul: 'Satu' }));
    data().tambahPopup(popup('b', { judul: 'Dua' }));
    data().tambahPopup(popup('c', { judul: 'Tiga' }));
    const { user } = setup();
    await user.click(within(row('Iklan 1 - Satu')).getByRole('button', { name: 'Edit Iklan 1 - Satu' }));
    // Deleting this one moves "Tiga" from number 3 to number 2. The form goes by id and not by
    // number, so the edit of "Satu" carries on.
    await user.click(within(row('Iklan 2 - Dua')).getByRole('button', { name: 'Hapus Iklan 2 - Dua' }));
    await answerConfirm(user, 'Ya, Hapus', { title: 'Hapus Popup?', text: 'Yakin mau hapus "Dua"?' });
    await expectSnack('Popup dihapus');
    expect(screen.getByRole('textbox', { name: 'Judul Popup' })).toHaveValue('Satu');

    await user.click(within(row('Iklan 1 - Satu')).getByRole('button', { name: 'Hapus Iklan 1 - Satu' }));
    await answerConfirm(user, 'Ya, Hapus');
    expect(screen.queryByText('Lagi edit Popup')).not.toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Judul Popup' })).toHaveValue('');
    expect(data().daftarPopup.map((p) => p.id)).toEqual(['c']);
    // The remaining popup is numbered by its new position.
    expect(row('Iklan 1 - Tiga')).toBeInTheDocument();
  });
});

describe('KelolaPopupBannerSection timing and rotation', () => {
  it('the drop-downs write the store and the line follows', async () => {
    const { user } = setup();
    // Builds the complete summary line, so both settings are compared at once.
    const baris = (d: number, j: number) =>
      `Saat ini: Tiap iklan tampil ${d} detik, Popup muncul lagi per ${j} menit, ganti ke iklan berikutnya.`;
    expect(screen.getByText(baris(10, 2))).toBeInTheDocument();
    await pilihOpsi(user, 'Durasi 1 Iklan Tampil', '30 detik');
    expect(data().durasiDetik).toBe(30);
    expect(screen.getByText(baris(30, 2))).toBeInTheDocument();
    await pilihOpsi(user, 'Muncul Lagi Per', 'Per 5 menit');
    // The second choice must leave the first at 30: each drop-down changes its own setting and not
    // the other's.
    expect([data().durasiDetik, data().jedaMenit]).toEqual([30, 5]);
    expect(screen.getByText(baris(30, 5))).toBeInTheDocument();
  });

  it('a stored value that is not offered shows as nothing chosen', () => {
    // 7 is not among the durations offered. The drop-down stays blank, while the summary line goes
    // on telling the value that is really stored.
    data().setPopupDurasi({ durasiDetik: 7 });
    setup();
    expect(screen.getByRole('combobox', { name: /^Durasi 1 Iklan Tampil/ })).not.toHaveTextContent('detik');
    expect(screen.getByText(/Tiap iklan tampil 7 detik/)).toBeInTheDocument();
  });

  it('with nothing airing the test only says so and the cursor stays', async () => {
    data().tambahPopup(popup('nanti', TIDAK_TAYANG));
    const { user } = setup();
    await user.click(screen.getByRole('button', { name: 'Test Rotasi Popup - Lihat Iklan Berikutnya' }));
    await expectSnack('Belum ada Popup yang sedang tayang');
    // -1 is the cursor before any popup has been shown. A test with nothing airing must not move
    // it.
    expect(data().indexPopup).toBe(-1);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('each test opens the next airing popup at once and moves the mark', async () => {
    data().tambahPopup(popup('a', { judul: 'Promo A' }));
    data().tambahPopup(popup('b', { judul: 'Promo B' }));
    const { user } = setup();
    expect(ditandai()).toEqual([]);
    const test = () =>
      user.click(screen.getByRole('button', { name: 'Test Rotasi Popup - Lihat Iklan Berikutnya' }));

    await test();
    const dialog = screen.getByRole('dialog', { name: 'Promo A' });
    expect(within(dialog).getByRole('img', { name: 'Promo A' })).toHaveAttribute('src', 'blob:a');
    expect(
      within(dialog).getByText(
        'Ini simulasi Popup - klik X untuk Close, buka lagi akan tampil iklan BERIKUTNYA',
      ),
    ).toBeInTheDocument();
    // The mark is set as soon as the popup opens, while its dialog is still on screen, and does
    // not wait for it to be closed.
    expect(ditandai()).toEqual(['Iklan 1 - Promo A']);
    await user.click(within(dialog).getByRole('button', { name: 'Tutup' }));
    // Closing may take a moment, so this waits until the dialog is gone; otherwise the next query
    // could meet the old one.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

    await test();
    expect(screen.getByRole('dialog', { name: 'Promo B' })).toBeInTheDocument();
    expect(ditandai()).toEqual(['Iklan 2 - Promo B']);
    // Escape is the second way out of the dialog, after the close button used above.
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  // Each row starts with P2 shown last, at index 1. Deleting P1 moves P2 to index 0, so the cursor
  // has to move along for the mark to stay and P3 to follow. Deleting P3 leaves P2 at the end, so
  // the next one wraps round to P1. Deleting P2 takes the mark away, yet P3 still comes next and
  // the rotation does not start again at P1.
  it.each([
    ['an airing one before it', 'Iklan 1 - P1', ['Iklan 1 - P2'], 'P3'],
    ['one after it', 'Iklan 3 - P3', ['Iklan 2 - P2'], 'P1'],
    ['the one shown last itself', 'Iklan 2 - P2', [], 'P3'],
  ])('deleting %s keeps the mark true and the rotation going on', async (_kasus, hapus, tanda, berikut) => {
    for (const id of ['P1', 'P2', 'P3']) data().tambahPopup(popup(id, { judul: id }));
    const { user } = setup();
    // A page elsewhere showed P1, then P2.
    act(() => void data().popupBerikutnya());
    act(() => void data().popupBerikutnya());
    expect(ditandai()).toEqual(['Iklan 2 - P2']);
    // The loose pattern is enough because the search is already limited to one row.
    await user.click(within(row(hapus)).getByRole('button', { name: /^Hapus / }));
    await answerConfirm(user, 'Ya, Hapus');
    await expectSnack('Popup dihapus');
    expect(ditandai()).toEqual(tanda);
    await user.click(screen.getByRole('button', { name: 'Test Rotasi Popup - Lihat Iklan Berikutnya' }));
    expect(screen.getByRole('dialog', { name: berikut })).toBeInTheDocument();
  });

  it('marks the popup at the cursor among those airing, and follows other screens', () => {
    data().tambahPopup(popup('p1', { judul: 'P1', ...TIDAK_TAYANG }));
    data().tambahPopup(popup('p2', { judul: 'P2' }));
    data().tambahPopup(popup('p3', { judul: 'P3' }));
    setup();
    // A page elsewhere shows P2, then P3.
    act(() => void data().popupBerikutnya());
    act(() => void data().popupBerikutnya());
    // P1 is not airing, so the cursor counts only P2 and P3, and index 1 means P3. Read against
    // the full stored list, the same index would wrongly mark P2.
    expect(data().indexPopup).toBe(1);
    expect(ditandai()).toEqual(['Iklan 3 - P3']);
    expect(within(row('Iklan 1 - P1')).getByText('○ Belum / Sudah Berakhir')).toBeInTheDocument();
    expect(within(row('Iklan 3 - P3')).getByText('● Sedang Tayang')).toBeInTheDocument();
  });
});
