/*
 * Tests lazyScreen with mock loaders, so that the number of fetches can be counted: a failed fetch
 * must be repeatable, a successful one must be reused.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it, vi } from 'vitest';
import { renderScreen } from '../test/render';
import { lazyScreen } from './lazy_screen';

it('a failed download shows a message instead of crashing, and "Coba Lagi" loads it again', async () => {
  // The first call rejects and later ones resolve, so a single press of the button reaches the
  // page.
  const muat = vi
    .fn<() => Promise<() => React.JSX.Element>>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(() => <p>Isi halaman</p>);
  const Halaman = lazyScreen('Dashboard Admin', muat);
  const user = userEvent.setup({ delay: null });
  renderScreen(<Halaman />);

  expect(
    await screen.findByText('Halaman belum bisa dibuka. Periksa koneksi internet, lalu coba lagi.'),
  ).toBeInTheDocument();
  expect(screen.getByRole('heading', { name: 'Dashboard Admin' })).toBeInTheDocument();
  await user.click(screen.getByRole('button', { name: 'Coba Lagi' }));
  expect(await screen.findByText('Isi halaman')).toBeInTheDocument();
  // One failed call and one retry. A rejection clears the stored promise; if it were kept, the
  // retry would fail again without calling the loader.
  expect(muat).toHaveBeenCalledTimes(2);
});

it('passes its props through and fetches the code once, however often it is preloaded or shown', async () => {
  const muat = vi.fn(async () => ({ nama }: { nama: string }) => <p>{`Halo ${nama}`}</p>);
  const Halaman = lazyScreen<{ nama: string }>('Detail', muat);
  // Both preloads and the render below share one stored promise, hence the single call at the end.
  Halaman.preload();
  Halaman.preload();
  renderScreen(<Halaman nama="Nita" />);
  expect(await screen.findByText('Halo Nita')).toBeInTheDocument();
  expect(muat).toHaveBeenCalledTimes(1);
});
