/*
 * Drives the image-ad panel through its rendered form and list, and checks each step against the
 * message shown and the ads held by TevoIklanData.instance. Tests put ads straight into that store
 * before rendering, then type, pick and click as a user would. The clock stands on 5 March 2025,
 * so hari(5) is today and an ad running from hari(1) to hari(31) is airing. The first group covers
 * adding and refusing, the second the cards, editing and deleting.
 */
import { describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import { TevoIklanData } from '../model/iklan_data';
import { HalamanIklan, IklanGambar } from '../model/iklan';
import { KelolaIklanGambarSection } from './kelola_iklan_gambar_section';
import { answerConfirm, expectSnack, row } from '../../test/admin';
import { SEKARANG, hari, isiForm, kasusTanggal, pasang, pasangFakeIklan } from '../../test/iklan_admin';
import type { IsiForm, User } from '../../test/iklan_admin';
import { pilihOpsi } from '../../test/pilih';

// Runs while the module loads, before any test body. The tests count on an empty store at their
// start: the first one expects the empty-list line without clearing anything itself.
pasangFakeIklan();

/**
 * Doubles as the accessible name of the upload button while no picture is chosen. Once there is
 * one the button is called "Ganti Foto", so finding this name again shows that the picture has
 * left the form.
 */
const AREA = 'Klik untuk Upload Foto Iklan dari Galeri';
/**
 * Looks the instance up on each call instead of once at load, so a test reads whichever store is
 * current.
 */
const data = () => TevoIklanData.instance;

const setup = () => pasang(<KelolaIklanGambarSection />);

/**
 * Fields that f leaves undefined are not filled in, which is how the cases without a picture or an
 * end date are made.
 */
const isi = (user: User, f: IsiForm) => isiForm(user, 'Judul Iklan', AREA, f);
const tambah = (user: User) => user.click(screen.getByRole('button', { name: 'Tambah Iklan Gambar' }));
const judulInput = () => screen.getByRole('textbox', { name: 'Judul Iklan' });

/**
 * The defaults take Beranda, slot 1, rot 1 and are airing. The spread comes last, so a test names
 * only the fields it cares about. A place holds one ad, so a second ad in the same test needs
 * another page, slot or rot.
 */
function iklan(id: string, f: Partial<ConstructorParameters<typeof IklanGambar>[0]> = {}): IklanGambar {
  return new IklanGambar({
    id,
    judul: `Iklan ${id}`,
    pathGambar: `blob:${id}`,
    halaman: HalamanIklan.beranda,
    slot: 1,
    rot: 1,
    tanggalTayang: hari(1),
    tanggalBerakhir: hari(31),
    ...f,
  });
}

/**
 * Passes the form's checks as it stands, so a refusal case breaks just the fields it is about.
 * Page, slot and rot are not set here and keep the form's defaults, which puts this ad on Beranda,
 * slot 1, rot 1.
 */
const LENGKAP: IsiForm = { judul: 'Promo', foto: 'blob:promo', tayang: hari(5), berakhir: hari(6) };

describe('KelolaIklanGambarSection form', () => {
  it('starts on Beranda, slot 1, rotation 1, with no dates and an empty list', () => {
    setup();
    expect(screen.getByRole('combobox', { name: 'Page Apa' })).toHaveTextContent('Beranda');
    expect(screen.getByRole('combobox', { name: 'Slot Berapa' })).toHaveTextContent('Slot 1');
    expect(screen.getByRole('combobox', { name: 'Rot Ke Berapa' })).toHaveTextContent('Rot 1');
    expect(screen.getByRole('button', { name: 'Tayang: Pilih Tanggal' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Berakhir: Pilih Tanggal' })).toBeInTheDocument();
    expect(screen.getByText('Wajib ada foto bro')).toBeInTheDocument();
    expect(screen.getByText('Belum ada Iklan Gambar. Tambah di atas.')).toBeInTheDocument();
  });

  // A row holds the case name, the form input and the one message expected. The rows with several
  // faults pin the order of the checks: the title comes before the picture, and the picture before
  // the dates.
  it.each<[string, IsiForm, string]>([
    ['a title of blanks', { ...LENGKAP, judul: '   ' }, 'Isi dulu Judul iklannya bro'],
    [
      'a blank title, no picture and no end date (only the first failure)',
      { ...LENGKAP, judul: '  ', foto: undefined, berakhir: undefined },
      'Isi dulu Judul iklannya bro',
    ],
    [
      'no picture and no end date (only the first failure)',
      { ...LENGKAP, foto: undefined, berakhir: undefined },
      'Wajib upload Foto Iklan bro, dari Galeri',
    ],
    ...kasusTanggal(LENGKAP),
    [
      'a taken place (an ended ad still holds it)',
      LENGKAP,
      'Beranda - Slot 1 - Rot 1 udah terisi, pilih Rot lain bro',
    ],
  ])('refuses %s with the first failing message and keeps the form', async (kasus, f, pesan) => {
    // Only this row needs a stored ad. It ran from 1 to 2 January, two months before today, and
    // sits on the default place, so the refusal shows that a place is freed by deleting or moving
    // an ad and not by its end date.
    if (kasus.startsWith('a taken place')) {
      data().tambahIklanGambar(iklan('lama', { tanggalTayang: hari(1, 1), tanggalBerakhir: hari(2, 1) }));
    }
    // Counted after the ad above is stored, so the expected length is 1 for the taken place and 0
    // for the other rows.
    const sebelum = data().daftarIklanGambar.length;
    const { user } = setup();
    await isi(user, f);
    await tambah(user);
    await expectSnack(pesan);
    expect(data().daftarIklanGambar).toHaveLength(sebelum);
    // A refusal must not cost the user any input: the title is still there with its blanks, and
    // the name of the upload button tells whether a picture is held.
    expect(judulInput()).toHaveValue(f.judul ?? '');
    expect(screen.getByRole('button', { name: f.foto ? 'Ganti Foto' : AREA })).toBeInTheDocument();
  });

  it('adds a trimmed ad on the same start and end day, lists it and empties the form', async () => {
    const { user } = setup();
    // Two accepted edges at once: blanks round the title, and an end day equal to the start day,
    // the shortest period the form takes.
    await isi(user, { ...LENGKAP, judul: '  Promo  ', tayang: hari(5), berakhir: hari(5) });
    // Page, slot and rot are all moved off their defaults, so a choice lost on the way to the
    // store would show up as Beranda, slot 1 or rot 1.
    await pilihOpsi(user, 'Page Apa', 'List Perusahaan');
    await pilihOpsi(user, 'Slot Berapa', 'Slot 2');
    await pilihOpsi(user, 'Rot Ke Berapa', 'Rot 3');
    // The input itself is not trimmed before saving.
    expect(judulInput()).toHaveValue('  Promo  ');
    await tambah(user);

    await expectSnack('Iklan ditambahkan: List Perusahaan - Slot 2 - Rot 3');
    const [baru] = data().daftarIklanGambar;
    // The id is the clock's millisecond count as a string, which can be predicted here because the
    // test's time is SEKARANG.
    expect(baru).toMatchObject({
      id: String(SEKARANG.getTime()),
      judul: 'Promo',
      pathGambar: 'blob:promo',
      halaman: HalamanIklan.listPerusahaan,
      slot: 2,
      rot: 3,
      tanggalTayang: hari(5),
      tanggalBerakhir: hari(5),
    });

    // The card is found by the trimmed title. Its placement line joins the parts with bare
    // hyphens, while the messages put a space on both sides of them.
    const kartu = row('Promo');
    expect(within(kartu).getByText('List Perusahaan-Slot 2-Rot 3')).toBeInTheDocument();
    expect(within(kartu).getByText('Tayang: 05/03/2025 - 05/03/2025')).toBeInTheDocument();
    // Its one day airs whole: at 10:00 on it the ad is on.
    expect(within(kartu).getByText('● Sedang Tayang')).toBeInTheDocument();
    expect(within(kartu).getByRole('img', { name: 'Promo' })).toHaveAttribute('src', 'blob:promo');

    expect(judulInput()).toHaveValue('');
    expect(screen.getByRole('combobox', { name: 'Page Apa' })).toHaveTextContent('Beranda');
    expect(screen.getByRole('combobox', { name: 'Rot Ke Berapa' })).toHaveTextContent('Rot 1');
    expect(screen.getByRole('button', { name: 'Tayang: Pilih Tanggal' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: AREA })).toBeInTheDocument();
  });

  it('refuses a taken place, then takes the next rotation with the same form', async () => {
    data().tambahIklanGambar(iklan('lama'));
    const { user } = setup();
    await isi(user, LENGKAP);
    await tambah(user);
    await expectSnack('Beranda - Slot 1 - Rot 1 udah terisi, pilih Rot lain bro');
    // Only the rotation changes. Title, picture and dates come from the refused attempt, so the
    // second save can succeed only if the form was really kept.
    await pilihOpsi(user, 'Rot Ke Berapa', 'Rot 2');
    await tambah(user);
    await expectSnack('Iklan ditambahkan: Beranda - Slot 1 - Rot 2');
    expect(data().daftarIklanGambar.map((a) => a.keyPenempatan)).toEqual([
      'Beranda-Slot 1-Rot 1',
      'Beranda-Slot 1-Rot 2',
    ]);
  });
});

describe('KelolaIklanGambarSection list and edit', () => {
  it('shows every stored ad in store order with its placement, dates and airing mark', () => {
    // The four ads lie on different sides of 5 March: a runs from 1 to 31 March, b starts in
    // April, c ended on 4 March and d runs on 5 March alone. Since a holds Beranda, slot 1, rot 1,
    // c and d take rot 2 and 3, while b can use slot 1, rot 1 again because it is on Cari.
    data().tambahIklanGambar(iklan('a', { judul: 'Tayang Sekarang' }));
    data().tambahIklanGambar(
      iklan('b', {
        judul: 'Cari Nanti',
        halaman: HalamanIklan.cari,
        tanggalTayang: hari(1, 4),
        tanggalBerakhir: hari(9, 4),
      }),
    );
    data().tambahIklanGambar(
      iklan('c', { judul: 'Usai Kemarin', rot: 2, tanggalTayang: hari(1), tanggalBerakhir: hari(4) }),
    );
    data().tambahIklanGambar(
      iklan('d', { judul: 'Habis Hari Ini', rot: 3, tanggalTayang: hari(5), tanggalBerakhir: hari(5) }),
    );
    setup();
    // The order is read from the labels of the rendered cards, so this checks what is on screen
    // and not just the store's array.
    const kartu = within(screen.getByRole('list', { name: 'Daftar Iklan Gambar' })).getAllByRole('listitem');
    expect(kartu.map((k) => k.getAttribute('aria-label'))).toEqual([
      'Tayang Sekarang',
      'Cari Nanti',
      'Usai Kemarin',
      'Habis Hari Ini',
    ]);
    expect(within(row('Cari Nanti')).getByText('Cari-Slot 1-Rot 1')).toBeInTheDocument();
    expect(within(row('Cari Nanti')).getByText('Tayang: 01/04/2025 - 09/04/2025')).toBeInTheDocument();
    // Matches a text that starts with either mark and a space. getByText throws unless exactly one
    // element fits, so a card with two marks, or none, fails here.
    const tanda = (judul: string) => within(row(judul)).getByText(/^[●○] /).textContent;
    expect(['Tayang Sekarang', 'Cari Nanti', 'Usai Kemarin', 'Habis Hari Ini'].map(tanda)).toEqual([
      '● Sedang Tayang',
      '○ Belum / Sudah Berakhir',
      '○ Belum / Sudah Berakhir',
      // Its end day is today, and an end day airs whole.
      '● Sedang Tayang',
    ]);
  });

  // The dates lie around, before and after today, yet the expected text is the same: for a page
  // without a screen the card names that page, and the dates play no part.
  it.each([
    ['airing by its dates', hari(1), hari(31)],
    ['ended', hari(1), hari(2)],
    ['not started', hari(1, 4), hari(9, 4)],
  ])('an ad for Login, %s, is said to show nowhere yet', (_kasus, tanggalTayang, tanggalBerakhir) => {
    data().tambahIklanGambar(
      iklan('l', { judul: 'Login', halaman: HalamanIklan.login, tanggalTayang, tanggalBerakhir }),
    );
    setup();
    const kartu = row('Login');
    expect(within(kartu).getByText('Login-Slot 1-Rot 1')).toBeInTheDocument();
    expect(within(kartu).getByText('○ Belum tampil di mana-mana, page Login belum ada')).toBeInTheDocument();
    // Neither of the usual marks may stand beside that text, or the card would also make a claim
    // based on its dates.
    expect(within(kartu).queryByText('● Sedang Tayang')).not.toBeInTheDocument();
    expect(within(kartu).queryByText('○ Belum / Sudah Berakhir')).not.toBeInTheDocument();
  });

  it('editing without changes saves in place and leaves edit mode', async () => {
    // Slot 2 and rot 4 differ from the form's defaults, so seeing them in the drop-downs proves
    // they came from the ad. Saving without a change also shows that an ad is not refused because
    // of the place it holds itself.
    data().tambahIklanGambar(iklan('a', { judul: 'Promo', slot: 2, rot: 4 }));
    data().tambahIklanGambar(iklan('b'));
    const { user } = setup();
    await user.click(within(row('Promo')).getByRole('button', { name: 'Edit Promo' }));
    expect(screen.getByText('Lagi edit iklan')).toBeInTheDocument();
    expect(judulInput()).toHaveValue('Promo');
    expect(screen.getByRole('combobox', { name: 'Slot Berapa' })).toHaveTextContent('Slot 2');
    expect(screen.getByRole('combobox', { name: 'Rot Ke Berapa' })).toHaveTextContent('Rot 4');
    expect(screen.getByRole('button', { name: 'Tayang: 01/03/2025' })).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Simpan Perubahan' }));
    await expectSnack('Iklan diubah: Beranda - Slot 2 - Rot 4');
    // The same ids in the same order: the edit replaced the ad where it stood and did not remove
    // it and append a new one.
    expect(data().daftarIklanGambar.map((a) => [a.id, a.judul])).toEqual([
      ['a', 'Promo'],
      ['b', 'Iklan b'],
    ]);
    expect(screen.queryByText('Lagi edit iklan')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Tambah Iklan Gambar' })).toBeInTheDocument();
  });

  it('editing onto another ad’s place is refused; Batal Edit and the banner’s close leave edit mode', async () => {
    data().tambahIklanGambar(iklan('a', { judul: 'Satu' }));
    data().tambahIklanGambar(iklan('b', { judul: 'Dua', rot: 2 }));
    const { user } = setup();
    await user.click(within(row('Dua')).getByRole('button', { name: 'Edit Dua' }));
    await pilihOpsi(user, 'Rot Ke Berapa', 'Rot 1');
    await user.click(screen.getByRole('button', { name: 'Simpan Perubahan' }));
    await expectSnack('Beranda - Slot 1 - Rot 1 udah terisi, pilih Rot lain bro');
    // The stored ad still has rot 2; the refused rot 1 exists only in the form.
    expect(data().daftarIklanGambar.map((a) => a.rot)).toEqual([1, 2]);

    // The refusal has not ended edit mode, so this button is still there to be clicked.
    await user.click(screen.getByRole('button', { name: 'Batal Edit' }));
    expect(judulInput()).toHaveValue('');
    // Cancelling closed the first edit, so the banner's close button needs a new one to be tried
    // on.
    await user.click(within(row('Satu')).getByRole('button', { name: 'Edit Satu' }));
    await user.click(screen.getByRole('button', { name: 'Tutup mode edit' }));
    expect(screen.queryByText('Lagi edit iklan')).not.toBeInTheDocument();
    expect(judulInput()).toHaveValue('');
  });

  it('asks before deleting; only "Ya, Hapus" deletes', async () => {
    data().tambahIklanGambar(iklan('a', { judul: 'Promo', halaman: HalamanIklan.cari, rot: 2 }));
    const { user } = setup();
    // Both dialogs must show this exact text, with the line break between the title and the
    // placement.
    const tanya = { title: 'Hapus Iklan?', text: 'Yakin mau hapus "Promo"\nCari-Slot 1-Rot 2?' };
    await user.click(within(row('Promo')).getByRole('button', { name: 'Hapus Promo' }));
    await answerConfirm(user, 'Batal', tanya);
    expect(data().daftarIklanGambar).toHaveLength(1);
    await user.click(within(row('Promo')).getByRole('button', { name: 'Hapus Promo' }));
    await answerConfirm(user, 'Ya, Hapus', tanya);
    await expectSnack('Iklan dihapus');
    expect(data().daftarIklanGambar).toHaveLength(0);
    expect(screen.getByText('Belum ada Iklan Gambar. Tambah di atas.')).toBeInTheDocument();
  });

  it('deleting the ad being edited leaves edit mode; deleting another keeps the form', async () => {
    // Rot 3 serves as a tracer: the drop-down shows it for as long as the form holds this ad, and
    // goes back to Rot 1 once the form is reset.
    data().tambahIklanGambar(iklan('a', { judul: 'Satu', rot: 3 }));
    data().tambahIklanGambar(iklan('b', { judul: 'Dua' }));
    const { user } = setup();
    await user.click(within(row('Satu')).getByRole('button', { name: 'Edit Satu' }));
    await user.click(within(row('Dua')).getByRole('button', { name: 'Hapus Dua' }));
    await answerConfirm(user, 'Ya, Hapus');
    expect(screen.getByText('Lagi edit iklan')).toBeInTheDocument();
    expect(screen.getByRole('combobox', { name: 'Rot Ke Berapa' })).toHaveTextContent('Rot 3');

    // This time the deleted ad is the one in the form. Keeping the form would leave it editing an
    // ad that is no longer stored.
    await user.click(within(row('Satu')).getByRole('button', { name: 'Hapus Satu' }));
    await answerConfirm(user, 'Ya, Hapus');
    expect(screen.queryByText('Lagi edit iklan')).not.toBeInTheDocument();
    expect(judulInput()).toHaveValue('');
    expect(screen.getByRole('combobox', { name: 'Rot Ke Berapa' })).toHaveTextContent('Rot 1');
  });
});
