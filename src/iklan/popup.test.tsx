import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { StrictMode, useState } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider } from '@mui/material';
import { TevoIklanData } from './model/iklan_data';
import { PopupBannerItem } from './model/iklan';
import { setClock } from './model/clock';
import { NavigatorHost, useNavigator } from '../platform/navigator';
import { tevoTheme } from '../app/theme';
import { showTevoPopup, useTevoPopup } from './popup';
import { TevoPopupHost, openTevoPopupNow, resetTevoPopupForTests } from './popup_dialog';

// The dialog's code loads on demand; have it at hand so a popup shows within the advanced time.
beforeAll(async () => {
  await import('./popup_dialog_view');
});

const HARI = 24 * 60 * 60 * 1000;
const MENIT = 60_000;
const AWAL = new Date(2025, 4, 2, 8, 0);
const nowMs = () => Date.now();

function popup(id: string, opsi: { tanggalTayang?: Date; tanggalBerakhir?: Date } = {}): PopupBannerItem {
  return new PopupBannerItem({ id, judul: `Popup ${id}`, pathGambar: `blob:popup-${id}`, ...opsi });
}

const data = () => TevoIklanData.instance;
// Async, so that what a timer resumes (the wait before a popup) runs as well.
const lewat = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
// A lower dialog is hidden from the accessibility tree while another one covers it.
const dialogs = () => screen.queryAllByRole('dialog', { hidden: true });
const judulDialog = () => dialogs().map((d) => within(d).getByRole('heading', { hidden: true }).textContent);

function Layar({ nama }: { nama: string }) {
  useTevoPopup();
  return <h1>{nama}</h1>;
}

const TAB = ['Beranda', 'Cari', 'Urgent'];

/** Like the app's shell: one tab screen at a time, made afresh at each switch; details pushed over it. */
function Shell() {
  const nav = useNavigator();
  const [tab, setTab] = useState('Beranda');
  return (
    <>
      <Layar key={tab} nama={tab} />
      {TAB.map((t) => (
        <button key={t} onClick={() => setTab(t)}>{`Tab ${t}`}</button>
      ))}
      <button onClick={() => nav.push(<Layar nama="Detail" />)}>Buka detail</button>
    </>
  );
}

/** The app's arrangement: the navigator with the shell, the popup host beside it. */
function App({ tanpaLayar = false }: { tanpaLayar?: boolean }) {
  return (
    <ThemeProvider theme={tevoTheme}>
      {!tanpaLayar && <NavigatorHost root={<Shell />} />}
      <TevoPopupHost />
    </ThemeProvider>
  );
}

function user() {
  return userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
}

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: false });
  // Testing Library drains pending work after each user event with a zero
  // timeout that it only advances under Jest's fake timers; lend it Vitest's.
  vi.stubGlobal('jest', { advanceTimersByTime: (ms: number) => vi.advanceTimersByTime(ms) });
  TevoIklanData.resetForTests();
  resetTevoPopupForTests();
  // The ads' clock follows the fake one, so the wait between popups passes as the timers advance.
  vi.setSystemTime(AWAL);
  setClock(() => Date.now() * 1000);
});

afterEach(() => {
  setClock(null);
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('popup after a screen opens', () => {
  it.each([
    { kasus: 'no popup stored', isi: () => {} },
    {
      kasus: 'no popup airing',
      isi: () => {
        data().tambahPopup(popup('lama', { tanggalBerakhir: new Date(nowMs() - 2 * HARI) }));
        data().tambahPopup(popup('nanti', { tanggalTayang: new Date(nowMs() + HARI) }));
      },
    },
  ])('$kasus: nothing, no wait, cursor untouched', async ({ isi }) => {
    isi();
    const dengar = vi.fn();
    data().addListener(dengar);
    render(<App />);
    expect(vi.getTimerCount()).toBe(0);
    await lewat(10_000);
    expect(dialogs()).toHaveLength(0);
    expect(data().indexPopup).toBe(-1);
    expect(dengar).not.toHaveBeenCalled();
  });

  it('shows one popup, none on any screen during its minutes, then the next one cycle after cycle', async () => {
    data().tambahPopup(popup('A'));
    data().tambahPopup(popup('B'));
    const u = user();
    render(<App />);
    const sejak = (ms: number) => AWAL.getTime() + ms - nowMs();

    await lewat(2000);
    expect(judulDialog()).toEqual(['Popup A']);
    await u.click(screen.getByRole('button', { name: 'Tutup' }));
    // New screens within the two minutes after A opened show nothing.
    await u.click(screen.getByRole('button', { name: 'Tab Cari' }));
    await lewat(MENIT);
    expect(dialogs()).toHaveLength(0);
    await u.click(screen.getByRole('button', { name: 'Tab Urgent' }));
    await lewat(sejak(2000 + 2 * MENIT) - 1);
    expect(dialogs()).toHaveLength(0);
    expect(data().indexPopup).toBe(0);

    // The wait is over: the screen on show gets the next popup, which goes by itself after 10 s.
    await lewat(1);
    expect(judulDialog()).toEqual(['Popup B']);
    expect(screen.getByRole('heading', { name: 'Urgent', hidden: true })).toBeInTheDocument();
    await lewat(10_000);
    expect(dialogs()).toHaveLength(0);

    // And again two minutes after B opened, the rotation going on.
    await lewat(sejak(2000 + 4 * MENIT) - 1);
    expect(dialogs()).toHaveLength(0);
    await lewat(1);
    expect(judulDialog()).toEqual(['Popup A']);
    expect(data().indexPopup).toBe(0);
  });

  it('leaving within 2 seconds shows nothing, leaves the cursor and no timer', async () => {
    data().tambahPopup(popup('A'));
    const u = user();
    const { rerender } = render(<App />);
    await lewat(1500);
    // Switching tabs drops Beranda; the new tab asks for itself, so the cursor moves only once.
    await u.click(screen.getByRole('button', { name: 'Tab Cari' }));
    await lewat(1500);
    rerender(<App tanpaLayar />);
    expect(vi.getTimerCount()).toBe(0);
    await lewat(5000);
    expect(dialogs()).toHaveLength(0);
    expect(data().indexPopup).toBe(-1);
  });

  it('shows nothing when every popup stops airing during the wait', async () => {
    // A popup whose last day is today stops at midnight, a second into the wait.
    vi.setSystemTime(new Date(2025, 4, 2, 23, 59, 59));
    data().tambahPopup(popup('A', { tanggalBerakhir: new Date(2025, 4, 2) }));
    render(<App />);
    await lewat(2000);
    expect(dialogs()).toHaveLength(0);
    expect(data().indexPopup).toBe(-1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('asks once per screen under StrictMode double effects', async () => {
    data().tambahPopup(popup('A'));
    data().tambahPopup(popup('B'));
    render(
      <StrictMode>
        <App />
      </StrictMode>,
    );
    await lewat(10_000);
    expect(judulDialog()).toEqual(['Popup A']);
    expect(data().indexPopup).toBe(0);
  });

  it('a screen opened over another within the wait shows nothing; the next popup comes once', async () => {
    data().tambahPopup(popup('A'));
    data().tambahPopup(popup('B'));
    data().tambahPopup(popup('C'));
    const u = user();
    render(<App />);
    await lewat(1000);
    // A detail page opens over Beranda, which stays mounted underneath: both are waiting.
    await u.click(screen.getByRole('button', { name: 'Buka detail' }));
    await lewat(1000);
    expect(judulDialog()).toEqual(['Popup A']);
    await lewat(1000);
    expect(judulDialog()).toEqual(['Popup A']);
    await lewat(10_000);
    expect(dialogs()).toHaveLength(0);
    await lewat(2 * MENIT - 11_000);
    expect(judulDialog()).toEqual(['Popup B']);
    expect(data().indexPopup).toBe(1);
    // Back closes the popup before the page.
    act(() => {
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    expect(dialogs()).toHaveLength(0);
    expect(screen.getByRole('heading', { name: 'Detail' })).toBeVisible();
  });

  it('stops asking once no popup airs when the next is due, leaving no timer', async () => {
    data().tambahPopup(popup('A'));
    render(<App />);
    await lewat(2000);
    expect(judulDialog()).toEqual(['Popup A']);
    act(() => void data().hapusPopup('A'));
    await lewat(2 * MENIT + 1000);
    // The closed dialog's history entry goes back in a task of the page's own.
    await lewat(1);
    expect(dialogs()).toHaveLength(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a plain function as the screen handle: gone means nothing is shown', async () => {
    data().tambahPopup(popup('A'));
    render(<App tanpaLayar />);
    let tampil = true;
    let selesai = false;
    void showTevoPopup(() => tampil).then(() => {
      selesai = true;
    });
    tampil = false;
    await lewat(2000);
    expect(selesai).toBe(true);
    expect(dialogs()).toHaveLength(0);
    expect(data().indexPopup).toBe(-1);
  });
});

describe('popup dialog', () => {
  it('shows picture, title and the timing line read from the store, and keeps to both numbers', async () => {
    data().setPopupDurasi({ durasiDetik: 30, jedaMenit: 5 });
    data().tambahPopup(popup('A'));
    render(<App />);
    await lewat(2000);
    const d = screen.getByRole('dialog', { name: 'Popup A' });
    expect(within(d).getByRole('img', { name: 'Popup A' })).toHaveAttribute('src', 'blob:popup-A');
    expect(within(d).getByText('Popup tampil 30 detik, muncul lagi per 5 menit')).toBeInTheDocument();
    await lewat(30_000 - 1);
    expect(screen.getByRole('dialog', { name: 'Popup A' })).toBeInTheDocument();
    await lewat(1);
    expect(dialogs()).toHaveLength(0);
    // Five minutes from when it opened, it shows again (the only one airing), and goes again.
    await lewat(5 * MENIT - 30_000 - 1);
    expect(dialogs()).toHaveLength(0);
    await lewat(1);
    expect(judulDialog()).toEqual(['Popup A']);
    await lewat(30_000);
    expect(dialogs()).toHaveLength(0);
  });

  it('shows the title on light grey when the picture cannot be read', async () => {
    data().tambahPopup(popup('A'));
    render(<App />);
    await lewat(2000);
    const d = screen.getByRole('dialog');
    fireEvent.error(within(d).getByRole('img'));
    expect(within(d).queryByRole('img')).not.toBeInTheDocument();
    expect(within(d).getAllByText('Popup A')).toHaveLength(2);
    expect(within(d).getByText('Popup tampil 10 detik, muncul lagi per 2 menit')).toBeInTheDocument();
  });

  it.each([
    {
      cara: 'the close button',
      tutup: (u: ReturnType<typeof user>) => u.click(screen.getByRole('button', { name: 'Tutup' })),
    },
    {
      cara: 'a tap outside',
      tutup: (u: ReturnType<typeof user>) => {
        const luar = [...document.querySelectorAll('.MuiDialog-container')].at(-1);
        if (!luar) throw new Error('no dialog container');
        return u.click(luar);
      },
    },
    {
      cara: 'the back button',
      tutup: async () => {
        act(() => {
          window.dispatchEvent(new PopStateEvent('popstate'));
        });
      },
    },
  ])('closes early on $cara, the page stays, and the next still waits its minutes', async ({ tutup }) => {
    data().tambahPopup(popup('A'));
    data().tambahPopup(popup('B'));
    const u = user();
    render(<App />);
    await lewat(1000);
    await u.click(screen.getByRole('button', { name: 'Buka detail' }));
    await lewat(1000);
    expect(judulDialog()).toEqual(['Popup A']);
    await lewat(3000);

    await tutup(u);
    expect(dialogs()).toHaveLength(0);
    expect(screen.getByRole('heading', { name: 'Detail' })).toBeVisible();
    // The wait counts from when A opened, not from when it was closed.
    await lewat(2 * MENIT - 3000 - 1);
    expect(dialogs()).toHaveLength(0);
    await lewat(1);
    expect(judulDialog()).toEqual(['Popup B']);
  });

  it('opens at once for the rotation test, leaves the cursor, and resolves when closed', async () => {
    data().tambahPopup(popup('A'));
    const u = user();
    render(<App tanpaLayar />);
    let tertutup = false;
    await act(async () => {
      void openTevoPopupNow(popup('X')).then(() => {
        tertutup = true;
      });
    });
    expect(judulDialog()).toEqual(['Popup X']);
    expect(data().indexPopup).toBe(-1);
    expect(tertutup).toBe(false);
    await u.click(screen.getByRole('button', { name: 'Tutup' }));
    expect(tertutup).toBe(true);
  });

  it('taps on the picture or texts do not close it; no timer outlives the closed dialog', async () => {
    const u = user();
    data().tambahPopup(popup('A'));
    const { unmount } = render(<App />);
    await lewat(2000);
    await u.click(screen.getByRole('img', { name: 'Popup A' }));
    await u.click(screen.getByText('Popup tampil 10 detik, muncul lagi per 2 menit'));
    expect(dialogs()).toHaveLength(1);
    await u.click(screen.getByRole('button', { name: 'Tutup' }));
    expect(dialogs()).toHaveLength(0);
    unmount();
    await lewat(1000);
    expect(vi.getTimerCount()).toBe(0);
  });
});
