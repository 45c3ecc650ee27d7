/*
 * Exercises the ad block as a page shows it: which parts appear, how the running text is timed and
 * how image slots rotate. Tests fill the shared store, render the block and read the slot badges
 * or the marquee. Two separate times are in play: the store's clock follows nowMs, while rotation
 * follows the fake timers, so moving one leaves the other still. Store changes made after
 * rendering go inside act, so that the view has caught up before it is checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { TevoIklanData } from './model/iklan_data';
import { HalamanIklan, IklanGambar, RunningTextItem } from './model/iklan';
import type { IklanGambarFields } from './model/iklan';
import { setClock } from './model/clock';
import { TevoIklanHeaderBlock } from './iklan_header_block';
import { durasiLintasan, periodeRunningText } from './running_text_bar';

const HARI = 24 * 60 * 60 * 1000;
const SEKARANG = new Date(2025, 2, 10, 9, 30);
/**
 * Tests move the store's time by assigning this; beforeEach puts it back.
 */
let nowMs = SEKARANG.getTime();

/**
 * The spread comes last, so a test's own values replace these defaults.
 */
function gambar(f: Partial<IklanGambarFields> & { id: string }): IklanGambar {
  return new IklanGambar({
    judul: `Iklan ${f.id}`,
    pathGambar: `blob:gambar-${f.id}`,
    halaman: HalamanIklan.beranda,
    slot: 1,
    rot: 1,
    ...f,
  });
}

function teks(id: string, isi: string, kecepatan = 2.0): RunningTextItem {
  return new RunningTextItem({ id, teks: isi, kecepatan });
}

const data = () => TevoIklanData.instance;
/**
 * Badges come in document order, so comparing the list also checks that slot 1 stands above slot
 * 2. The pattern takes single digits only.
 */
const badges = () => screen.queryAllByText(/^Slot \d • Rot \d • \d\/\d$/).map((b) => b.textContent);
/**
 * Moves the timers but not nowMs, so ads do not expire while a test rotates them.
 */
const lewat = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: false });
  TevoIklanData.resetForTests();
  nowMs = SEKARANG.getTime();
  // The clock is given microseconds, hence the factor of 1000. It reads nowMs at each call, so a
  // later assignment takes effect without setting the clock again.
  setClock(() => nowMs * 1000);
});

afterEach(() => {
  setClock(null);
  vi.useRealTimers();
});

describe('TevoIklanHeaderBlock composition', () => {
  it.each([
    {
      kasus: 'nothing airing: no block, no space',
      // Three ways not to air: an ad for another page, one whose last day was yesterday, and a
      // text that starts tomorrow.
      isi: () => {
        data().tambahIklanGambar(gambar({ id: 'lain', halaman: HalamanIklan.cari }));
        data().tambahIklanGambar(gambar({ id: 'usai', tanggalBerakhir: new Date(nowMs - HARI) }));
        data().tambahRunningText(
          new RunningTextItem({
            id: 'nanti',
            teks: 'Nanti',
            kecepatan: 2,
            tanggalTayang: new Date(nowMs + HARI),
          }),
        );
      },
      marquee: false,
      harap: [],
    },
    {
      kasus: 'only slot 2',
      isi: () => data().tambahIklanGambar(gambar({ id: 'b', slot: 2, rot: 2 })),
      marquee: false,
      harap: ['Slot 2 • Rot 2 • 1/1'],
    },
    {
      kasus: 'running text and slot 2',
      isi: () => {
        data().tambahIklanGambar(gambar({ id: 'b', slot: 2, rot: 1 }));
        data().tambahRunningText(teks('t', 'Halo'));
      },
      marquee: true,
      harap: ['Slot 2 • Rot 1 • 1/1'],
    },
    {
      kasus: 'all three, in order',
      // Slot 2 is added first, so the expected order must come from the slot number and not from
      // the order of adding.
      isi: () => {
        data().tambahIklanGambar(gambar({ id: 'b', slot: 2, rot: 4 }));
        data().tambahIklanGambar(gambar({ id: 'a', slot: 1, rot: 3 }));
        data().tambahRunningText(teks('t', 'Halo'));
      },
      marquee: true,
      harap: ['Slot 1 • Rot 3 • 1/1', 'Slot 2 • Rot 4 • 1/1'],
    },
  ])('$kasus', ({ isi, marquee, harap }) => {
    isi();
    const { container } = render(<TevoIklanHeaderBlock halaman={HalamanIklan.beranda} />);
    if (harap.length === 0 && !marquee) {
      expect(container).toBeEmptyDOMElement();
      return;
    }
    const blok = screen.getByRole('complementary', { name: 'Iklan' });
    expect(badges()).toEqual(harap);
    const bar = screen.queryByRole('marquee');
    expect(bar !== null).toBe(marquee);
    // The running text bar comes first.
    if (bar) expect(blok.firstElementChild).toBe(bar);
  });

  it('follows store changes, applies the airing rule only at renders, and leaves no listener or timer', () => {
    const awal = data().listenerCount;
    const { container, unmount } = render(<TevoIklanHeaderBlock halaman={HalamanIklan.beranda} />);
    expect(container).toBeEmptyDOMElement();
    // The block listens even while it draws nothing; otherwise the first ad added could not make
    // it appear.
    expect(data().listenerCount).toBe(awal + 1);

    // Ad "a" ends today: it airs through the whole day, up to the next midnight.
    const hariIni = new Date(SEKARANG.getFullYear(), SEKARANG.getMonth(), SEKARANG.getDate());
    // The end date is today's midnight, already 9.5 hours past at 09:30, yet the ad still counts
    // as airing.
    act(() => data().tambahIklanGambar(gambar({ id: 'a', tanggalBerakhir: hariIni })));
    act(() => data().tambahIklanGambar(gambar({ id: 'b', rot: 2 })));
    expect(badges()).toEqual(['Slot 1 • Rot 1 • 1/2']);

    // Ad "a" ends while shown: nothing notices until the next notification.
    nowMs = hariIni.getTime() + HARI;
    expect(badges()).toEqual(['Slot 1 • Rot 1 • 1/2']);
    // Adding a text changes no ad, but its notification renders the block again. Ad "a" is now
    // filtered out, and "b" moves from second of two to 1/1.
    act(() => data().tambahRunningText(teks('t', 'Info')));
    expect(badges()).toEqual(['Slot 1 • Rot 2 • 1/1']);

    unmount();
    expect(data().listenerCount).toBe(awal);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('running text bar', () => {
  // The expected values match 30 divided by the speed, cut to whole seconds and held between 8 and
  // 60: 0.7 gives 42.86, so 42; 4.0 gives 7.5, raised to 8; 0 ends at the upper limit. NaN gets
  // 15, the same as speed 2.0.
  it.each([
    [0.5, 60],
    [1.0, 30],
    [1.5, 20],
    [2.0, 15],
    [2.5, 12],
    [3.0, 10],
    [3.5, 8],
    [4.0, 8],
    [0.25, 60],
    [0.7, 42],
    [10, 8],
    [0, 60],
    [Number.NaN, 15],
  ])('speed %s gives a pass of %s s', (kecepatan, detik) => {
    expect(periodeRunningText(kecepatan)).toBe(detik);
  });

  // A pass lasts until the line's end has left the bar, at the speed of the period
  // (two bar widths per period), so a long line takes longer and is seen whole.
  it.each([
    ['a line one bar wide, the period itself', 2.0, 390, 390, 15],
    ['a line five bars wide', 2.0, 390, 1950, 45],
    ['a line five bars wide, at 4.0', 4.0, 390, 1950, 24],
    ['an empty line, half the period', 2.0, 390, 0, 7.5],
    ['nothing laid out yet', 2.0, 0, 0, 15],
  ])('a pass of %s: speed %s, bar %s, line %s gives %s s', (_kasus, kecepatan, bar, baris, detik) => {
    // The pass covers bar plus line, at two bar widths per period: (390 + 1950) / 780 = 3 periods,
    // so 45 s at speed 2.0 and 24 s at 4.0. A bar of width 0 cannot be divided by and gives the
    // plain period.
    expect(durasiLintasan(kecepatan, bar, baris)).toBe(detik);
  });

  it('joins the texts with the separator, blanks kept, and takes the first text speed', () => {
    data().tambahRunningText(teks('a', 'Promo A', 4.0));
    data().tambahRunningText(teks('b', 'Promo B', 0.5));
    render(<TevoIklanHeaderBlock halaman={HalamanIklan.urgent} />);
    const bar = screen.getByRole('marquee', { name: 'Teks berjalan' });
    expect(bar.textContent).toBe('Promo A   •••   Promo B');
    // The default normalizer collapses runs of spaces, which would hide the blanks around the
    // separator, so the text is matched untouched.
    expect(screen.getByText('Promo A   •••   Promo B', { normalizer: (s) => s })).toHaveStyle({
      whiteSpace: 'pre',
    });
    // 8 s belongs to the first text's 4.0; the second text's 0.5 would give 60 s.
    expect(screen.getByTestId('running-text-lapis')).toHaveStyle({ animationDuration: '8s' });
  });

  it('restarts the pass only when the first text speed changes', () => {
    data().tambahRunningText(teks('a', 'A', 2.0));
    data().tambahRunningText(teks('b', 'B', 2.0));
    render(<TevoIklanHeaderBlock halaman={HalamanIklan.beranda} />);
    const lapis = () => screen.getByTestId('running-text-lapis');
    const awal = lapis();

    // Another text, or another speed of a later item: the same pass runs on.
    act(() => data().editRunningText('b', teks('b', 'B baru', 3.0)));
    act(() => data().editRunningText('a', teks('a', 'A baru', 2.0)));
    // Being the same DOM node is the proof that the animation was not restarted.
    expect(lapis()).toBe(awal);
    expect(lapis()).toHaveStyle({ animationDuration: '15s' });
    expect(screen.getByRole('marquee').textContent).toBe('A baru   •••   B baru');

    // A new first speed: a fresh pass (a new layer restarts the CSS animation).
    act(() => data().editRunningText('a', teks('a', 'A baru', 1.0)));
    expect(lapis()).not.toBe(awal);
    expect(lapis()).toHaveStyle({ animationDuration: '30s' });

    // The first item gone: the new first one has another speed, so it restarts too.
    const sebelum = lapis();
    // "B baru" is now first, and its speed of 3.0 gives the 10 s expected below.
    act(() => data().hapusRunningText('a'));
    expect(lapis()).not.toBe(sebelum);
    expect(lapis()).toHaveStyle({ animationDuration: '10s' });
  });
});

describe('image slot', () => {
  it('rotates through rotations 1, 2 and 4 every 5 seconds, in rotation order', () => {
    // Added out of order on purpose. The badge's last part counts places, not rotation numbers, so
    // rotation 4 reads 3/3.
    for (const rot of [4, 1, 2]) data().tambahIklanGambar(gambar({ id: `r${rot}`, rot }));
    render(<TevoIklanHeaderBlock halaman={HalamanIklan.beranda} />);
    const urutan: [string | null | undefined, string][] = [];
    // The fourth reading checks the wrap from the last ad back to the first.
    for (let i = 0; i < 4; i += 1) {
      urutan.push([badges()[0], screen.getByRole('img').getAttribute('alt') ?? '']);
      lewat(5000);
    }
    expect(urutan).toEqual([
      ['Slot 1 • Rot 1 • 1/3', 'Iklan r1'],
      ['Slot 1 • Rot 2 • 2/3', 'Iklan r2'],
      ['Slot 1 • Rot 4 • 3/3', 'Iklan r4'],
      ['Slot 1 • Rot 1 • 1/3', 'Iklan r1'],
    ]);
  });

  it('with one ad runs no timer and never changes', () => {
    data().tambahIklanGambar(gambar({ id: 'x', rot: 3 }));
    render(<TevoIklanHeaderBlock halaman={HalamanIklan.beranda} />);
    expect(vi.getTimerCount()).toBe(0);
    lewat(30_000);
    expect(badges()).toEqual(['Slot 1 • Rot 3 • 1/1']);
  });

  it('starts over with a fresh timer when the count changes, and carries on when an edit keeps it', () => {
    for (const rot of [1, 2, 4]) data().tambahIklanGambar(gambar({ id: `r${rot}`, rot }));
    render(<TevoIklanHeaderBlock halaman={HalamanIklan.beranda} />);
    lewat(5000);
    expect(badges()).toEqual(['Slot 1 • Rot 2 • 2/3']);

    // Same count: the edited ad shows in its place and the rotation keeps its beat.
    lewat(2000);
    // The rotation effect depends on the number of ads alone, so this edit leaves the interval
    // running: 2 s before it and 3 s after make up one full turn.
    act(() => data().editIklanGambar('r2', gambar({ id: 'r2', rot: 2, judul: 'Baru' })));
    expect(screen.getByRole('img', { name: 'Baru' })).toBeInTheDocument();
    expect(badges()).toEqual(['Slot 1 • Rot 2 • 2/3']);
    lewat(3000);
    expect(badges()).toEqual(['Slot 1 • Rot 4 • 3/3']);

    // A fourth ad while the third shows: back to the first, the old beat dropped.
    lewat(2000);
    // The new count clears the old interval, 2 s into its turn, and starts another. The old one
    // would have fired 3 s from here, where the badge must still read 1/4; the new one fires after
    // 5 s.
    act(() => data().tambahIklanGambar(gambar({ id: 'r3', rot: 3 })));
    expect(badges()).toEqual(['Slot 1 • Rot 1 • 1/4']);
    lewat(3000);
    expect(badges()).toEqual(['Slot 1 • Rot 1 • 1/4']);
    lewat(2000);
    expect(badges()).toEqual(['Slot 1 • Rot 2 • 2/4']);

    // Down to one ad: no timer left.
    act(() => {
      // The three deletions share one act, and r4 remains. With a single ad the effect returns
      // before setting an interval.
      for (const id of ['r1', 'r2', 'r3']) data().hapusIklanGambar(id);
    });
    expect(badges()).toEqual(['Slot 1 • Rot 4 • 1/1']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows the title on grey when the picture cannot be read', () => {
    data().tambahIklanGambar(gambar({ id: 'hilang', judul: 'Promo Lebaran', slot: 2 }));
    render(<TevoIklanHeaderBlock halaman={HalamanIklan.beranda} />);
    // The failure is raised by hand, so the fallback does not depend on a real picture load. The
    // badge stays because it is drawn beside the picture, not inside it.
    fireEvent.error(screen.getByRole('img', { name: 'Promo Lebaran' }));
    expect(screen.queryByRole('img')).not.toBeInTheDocument();
    expect(screen.getByText('Promo Lebaran')).toBeVisible();
    expect(badges()).toEqual(['Slot 2 • Rot 1 • 1/1']);
  });

  it('cancels its rotation timer when the page goes', () => {
    for (const rot of [1, 2]) {
      data().tambahIklanGambar(gambar({ id: `s1-${rot}`, rot }));
      data().tambahIklanGambar(gambar({ id: `s2-${rot}`, rot, slot: 2 }));
    }
    const { unmount } = render(<TevoIklanHeaderBlock halaman={HalamanIklan.beranda} />);
    // One interval for each slot, since both hold two ads.
    expect(vi.getTimerCount()).toBe(2);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
