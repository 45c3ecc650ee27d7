/*
 * Runs the search screen against the sample data in AppState: filtering, tab switching, swiping,
 * and opening a detail and coming back. Most checks type into the box and then read the labelled
 * cards of the one exposed tab panel, in screen order. The store is shared by the tests, so it is
 * reset before each one. Swipes are imitated by setting a width and a scroll position and sending
 * the events by hand, as jsdom has no layout.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppState } from './model/app_state';
import { Lowongan } from './model/lowongan';
import { renderScreen, screenReady } from '../test/render';
import { CariScreen } from './cari_screen';

/**
 * These names follow the order of the sample lists. The comparisons are order-sensitive, so
 * reordering the samples breaks them as surely as renaming one.
 */
const SEMUA_PELAMAR = ['Dimas Wiratama', 'Nita Sekar', 'Gilang Saputro', 'Wulan Permata'];
const SEMUA_PERUSAHAAN = ['PT Maju Bersama', 'PT Industri Hijau', 'PT Nikel Lestari', 'Toko Sejahtera'];
/**
 * Vacancy titles, not company names, since the cards are labelled by title.
 */
const SEMUA_LOWONGAN = ['Admin', 'Kasir', 'Operator Produksi', 'Staff Tambang'];

/** The cards of the shown tab, in screen order, as "Pelamar x" / "Perusahaan x" / "Lowongan x". */
function kartuTampil(): string[] {
  // Both panels are in the document, but the one not shown is aria-hidden and role queries skip
  // it. The query throws if two are exposed at once, so it also guards that rule.
  const panel = screen.getByRole('tabpanel');
  // Other labelled elements inside a card are dropped by the anchored pattern: 'Lihat Detail
  // Pelamar Gilang Saputro' does not start with one of the three words.
  return Array.from(panel.querySelectorAll('[aria-label]'))
    .map((e) => e.getAttribute('aria-label') ?? '')
    .filter((l) => /^(Pelamar|Perusahaan|Lowongan) /.test(l));
}

/**
 * A function, so the box is looked up afresh on each use and not held across a change of screen.
 */
const kotakCari = () => screen.getByRole('textbox', { name: 'Cari pelamar, perusahaan dan lowongan' });

/**
 * Replaces the text in the box and returns the user for further steps. The text goes through
 * user.type, which reads { and [ as the start of a key description, so plain words are expected
 * here.
 */
async function cari(teks: string) {
  const user = userEvent.setup({ delay: null });
  await user.clear(kotakCari());
  if (teks) await user.type(kotakCari(), teks);
  return user;
}

beforeEach(() => {
  // Without this, the vacancy posted by one test would turn up in the lists of the tests after it.
  AppState.resetForTests();
});

describe('CariScreen', () => {
  it('starts on "Pelamar" with an empty box listing every sample', async () => {
    renderScreen(<CariScreen />);
    expect(kotakCari()).toHaveValue('');
    expect(kotakCari()).toHaveAttribute('placeholder', 'Cari Pelamar dan Cari Perusahaan...');
    expect(screen.getByRole('tab', { name: 'Pelamar' })).toHaveAttribute('aria-selected', 'true');
    expect(kartuTampil()).toEqual(SEMUA_PELAMAR.map((n) => `Pelamar ${n}`));

    // The second tab shows companies first and vacancies after them, as one list.
    await userEvent.setup({ delay: null }).click(screen.getByRole('tab', { name: 'Perusahaan & Lowongan' }));
    expect(screen.getByRole('tab', { name: 'Perusahaan & Lowongan' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    expect(kartuTampil()).toEqual([
      ...SEMUA_PERUSAHAAN.map((n) => `Perusahaan ${n}`),
      ...SEMUA_LOWONGAN.map((n) => `Lowongan ${n}`),
    ]);
  });

  // Applicants match on name or skill; companies on name or business field;
  // vacancies on title or company name only (never on their business field).
  it.each([
    { teks: 'kasir', pelamar: ['Nita Sekar'], perusahaan: [], lowongan: ['Kasir'] },
    { teks: 'KaSiR', pelamar: ['Nita Sekar'], perusahaan: [], lowongan: ['Kasir'] },
    { teks: 'pErTaMbAnGaN', pelamar: [], perusahaan: ['PT Nikel Lestari'], lowongan: [] },
    { teks: 'toko sejahtera', pelamar: [], perusahaan: ['Toko Sejahtera'], lowongan: ['Kasir'] },
    { teks: 'TOKO SEJAHTERA', pelamar: [], perusahaan: ['Toko Sejahtera'], lowongan: ['Kasir'] },
    { teks: 'admin', pelamar: ['Dimas Wiratama', 'Wulan Permata'], perusahaan: [], lowongan: ['Admin'] },
    { teks: 'retail', pelamar: [], perusahaan: ['PT Maju Bersama', 'Toko Sejahtera'], lowongan: [] },
    { teks: 'hijau', pelamar: [], perusahaan: ['PT Industri Hijau'], lowongan: ['Operator Produksi'] },
    // Not trimmed: the trailing blank must be found as typed.
    { teks: 'kasir ', pelamar: [], perusahaan: [], lowongan: [] },
    {
      teks: 'PT ',
      pelamar: [],
      perusahaan: ['PT Maju Bersama', 'PT Industri Hijau', 'PT Nikel Lestari'],
      lowongan: ['Admin', 'Operator Produksi', 'Staff Tambang'],
    },
    // A city is not searched in any list.
    { teks: 'makassar', pelamar: [], perusahaan: [], lowongan: [] },
    { teks: 'zzz', pelamar: [], perusahaan: [], lowongan: [] },
  ])('"$teks" lists the matching records in both tabs', async ({ teks, pelamar, perusahaan, lowongan }) => {
    renderScreen(<CariScreen />);
    // The text is typed once, on the first tab, and has to filter both. 'toko sejahtera' also
    // finds the vacancy 'Kasir' through its company name, while 'retail' finds two companies by
    // field and no vacancy.
    const user = await cari(teks);
    expect(kartuTampil()).toEqual(pelamar.map((n) => `Pelamar ${n}`));
    await user.click(screen.getByRole('tab', { name: 'Perusahaan & Lowongan' }));
    expect(kartuTampil()).toEqual([
      ...perusahaan.map((n) => `Perusahaan ${n}`),
      ...lowongan.map((n) => `Lowongan ${n}`),
    ]);
  });

  it('shows no message when nothing matches', async () => {
    renderScreen(<CariScreen />);
    const user = await cari('tidak ada yang cocok');
    // The box lies outside the panel, so an empty text means that neither a card nor a notice is
    // drawn.
    expect(screen.getByRole('tabpanel').textContent).toBe('');
    await user.click(screen.getByRole('tab', { name: 'Perusahaan & Lowongan' }));
    expect(screen.getByRole('tabpanel').textContent).toBe('');
  });

  it('lists a vacancy posted while it is open, last', async () => {
    renderScreen(<CariScreen />);
    // The tab is opened before the vacancy is added, so the test covers a list already on screen
    // and not one built afterwards.
    await userEvent.setup({ delay: null }).click(screen.getByRole('tab', { name: 'Perusahaan & Lowongan' }));
    act(() =>
      AppState.tambahLowongan(
        new Lowongan({
          judul: 'Barista',
          perusahaan: 'Kopi Kita',
          bidang: 'Jasa / Hospitality',
          provinsi: 'Sulawesi Selatan',
          kota: 'Makassar',
          type: 'Part-time',
          gaji: 'Rp 2.000.000',
          syarat: '',
          deskripsi: '',
          urgent: false,
          pelamarCount: 0,
        }),
      ),
    );
    // The vacancies close the second tab's list and a new one is appended to them, so it must be
    // the very last card.
    expect(kartuTampil().at(-1)).toBe('Lowongan Barista');
  });

  describe('the sideways strip', () => {
    function strip() {
      // The panel's parent is the scrolling element, the one that carries the swipe handling.
      const el = screen.getByRole('tabpanel').parentElement as HTMLElement;
      // jsdom reports a width of 0. With 360 as the width of one pane, a scroll position of 0 is
      // the first pane and 360 the second.
      Object.defineProperty(el, 'clientWidth', { configurable: true, value: 360 });
      return el;
    }
    // Imitates a scroll that comes to rest at the given position. With finger set, the touch
    // starts before the move and ends after it, which is what marks the move as the user's own.
    function settle(el: HTMLElement, left: number, finger: boolean) {
      act(() => {
        if (finger) fireEvent.touchStart(el);
        el.scrollLeft = left;
        if (finger) fireEvent.touchEnd(el);
        // Setting scrollLeft in jsdom does not announce that scrolling has ended, so the event is
        // sent explicitly.
        fireEvent(el, new Event('scrollend'));
      });
    }
    const selected = (name: string) =>
      expect(screen.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');

    it('switches tab when a swipe settles on the other pane, and back', () => {
      renderScreen(<CariScreen />);
      const el = strip();
      // 360 is one full pane width, so the strip rests on index 1.
      settle(el, 360, true);
      selected('Perusahaan & Lowongan');
      // Reading the cards confirms that the exposed panel changed too, not just the marked tab.
      expect(kartuTampil()[0]).toBe('Perusahaan PT Maju Bersama');
      settle(el, 0, true);
      selected('Pelamar');
    });

    it('moved with no finger, wheel or key, is put back on the chosen tab', () => {
      renderScreen(<CariScreen />);
      const el = strip();
      // The same move without a touch must neither change the tab nor stay: the position goes from
      // 360 back to 0.
      settle(el, 360, false);
      selected('Pelamar');
      expect(el.scrollLeft).toBe(0);
    });
  });

  it.each([
    {
      tab: 'Pelamar',
      kartu: { role: 'article', name: 'Pelamar Nita Sekar' },
      judul: 'Detail Pelamar',
      teks: 'Nita Sekar',
    },
    {
      tab: 'Perusahaan & Lowongan',
      kartu: { role: 'button', name: 'Perusahaan Toko Sejahtera' },
      judul: 'Detail Perusahaan',
      teks: 'hrd@tokosejahtera.co.id',
    },
    {
      tab: 'Perusahaan & Lowongan',
      kartu: { role: 'article', name: 'Lowongan Kasir' },
      judul: 'Detail Lowongan',
      teks: null,
    },
  ])('opens $judul and comes back with the search and tab kept', async ({ tab, kartu, judul, teks }) => {
    renderScreen(<CariScreen />);
    // Case is ignored, so 's' matches Nita Sekar, Toko Sejahtera and Kasir. All three cards stay
    // available while the search is not empty, which lets the return be checked.
    const user = await cari('s');
    await user.click(screen.getByRole('tab', { name: tab }));
    // The role comes from the case, because a company card is itself a button while the other two
    // are articles.
    await user.click(screen.getByRole(kartu.role, { name: kartu.name }));

    expect(screen.getByRole('heading', { level: 1, name: judul })).toBeInTheDocument();
    await screenReady();
    // The text may appear more than once on the detail page, so one or more matches will do. The
    // vacancy case has no text and relies on the heading.
    if (teks) expect((await screen.findAllByText(teks)).length).toBeGreaterThan(0);

    await user.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(screen.queryByRole('heading', { level: 1, name: judul })).not.toBeInTheDocument();
    // Box, tab and card are checked separately: the box keeps its own copy of the text, so it
    // could look right while the lists had lost the search.
    expect(kotakCari()).toHaveValue('s');
    expect(screen.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
    expect(
      within(screen.getByRole('tabpanel')).getByRole(kartu.role, { name: kartu.name }),
    ).toBeInTheDocument();
  });

  it("opens an applicant from the card's own button too", async () => {
    renderScreen(<CariScreen />);
    const user = userEvent.setup({ delay: null });
    const card = screen.getByRole('article', { name: 'Pelamar Gilang Saputro' });
    // Searched within the card, so the click lands on the inner button and not on the card around
    // it.
    await user.click(within(card).getByRole('button', { name: 'Lihat Detail Pelamar Gilang Saputro' }));
    expect(screen.getByRole('heading', { level: 1, name: 'Detail Pelamar' })).toBeInTheDocument();
    // The level 1 title is the same for any applicant; the level 2 heading shows that the right
    // one was opened.
    expect(await screen.findByRole('heading', { level: 2, name: 'Gilang Saputro' })).toBeInTheDocument();
  });
});
