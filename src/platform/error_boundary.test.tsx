/*
 * Pushes a page that throws while drawing, then checks that the fallback takes its place, that
 * both ways back reach the page below, and that a retry draws the page again. The module-level
 * flag `rusak` decides whether the page throws; `bukaRusak` sets it to true, so each test starts
 * with a failing page whatever the one before left behind.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../test/render';
import { useNavigator } from './navigator';

/**
 * One shared instance, so that `diamkanGalat` can find this very object among the arguments of
 * each console call.
 */
const galat = new Error('gambar gagal');
let rusak = true;

function Rusak() {
  if (rusak) throw galat;
  return <h1>Halaman Rusak</h1>;
}

function Awal() {
  const nav = useNavigator();
  const [n, setN] = useState(0);
  return (
    <>
      <h1>Awal</h1>
      <button onClick={() => setN((x) => x + 1)}>{`hitung ${n}`}</button>
      <button onClick={() => nav.push(<Rusak />)}>buka</button>
    </>
  );
}

/** React reports each throw a boundary caught; those, and only those, are expected. */
function diamkanGalat() {
  const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
  return () => {
    expect(spy).toHaveBeenCalled();
    for (const args of spy.mock.calls) expect(args).toContain(galat);
  };
}

async function bukaRusak() {
  rusak = true;
  const user = userEvent.setup({ delay: null });
  renderScreen(<Awal />);
  // Raises the count to 1 before the page is covered: a bottom page built anew would show "hitung
  // 0" after the return.
  await user.click(screen.getByRole('button', { name: 'hitung 0' }));
  await user.click(screen.getByRole('button', { name: 'buka' }));
  return user;
}

describe('a page that throws while drawing', () => {
  it.each([
    [
      'the back arrow',
      (user: ReturnType<typeof userEvent.setup>) =>
        user.click(screen.getByRole('button', { name: 'Kembali' })),
    ],
    [
      "the phone's Back",
      () =>
        act(async () => {
          window.history.back();
          // The history step finishes later, with a popstate event; waiting inside `act` lets the
          // resulting state updates settle.
          await new Promise((r) => setTimeout(r, 30));
        }),
    ],
  ])(
    'shows a short message and "Coba Lagi" in its place; %s goes to the page below',
    async (_cara, kembali) => {
      // Must come before `bukaRusak`, since the page already throws while that opens it.
      const cekGalat = diamkanGalat();
      const user = await bukaRusak();
      expect(screen.getByRole('heading', { level: 1, name: 'Terjadi Kesalahan' })).toBeVisible();
      expect(screen.getByText('Maaf, halaman ini gagal ditampilkan.')).toBeVisible();
      expect(screen.getByRole('button', { name: 'Coba Lagi' })).toBeVisible();
      await kembali(user);
      expect(screen.getByRole('heading', { level: 1, name: 'Awal' })).toBeVisible();
      expect(screen.queryByText('Maaf, halaman ini gagal ditampilkan.')).not.toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'hitung 1' })).toBeVisible();
      cekGalat();
    },
  );

  it('"Coba Lagi" draws it afresh: the message again while it still throws, the page once it no longer does', async () => {
    const cekGalat = diamkanGalat();
    const user = await bukaRusak();
    await user.click(screen.getByRole('button', { name: 'Coba Lagi' }));
    expect(screen.getByText('Maaf, halaman ini gagal ditampilkan.')).toBeVisible();
    // The flag is read only while drawing, so the message stays until the next press clears the
    // boundary's failed state.
    rusak = false;
    await user.click(screen.getByRole('button', { name: 'Coba Lagi' }));
    expect(screen.getByRole('heading', { level: 1, name: 'Halaman Rusak' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Coba Lagi' })).not.toBeInTheDocument();
    cekGalat();
  });
});
