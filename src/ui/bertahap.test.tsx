/*
 * Checks when the children of Bertahap appear: at once on a page that shows, a step later on a
 * page prepared out of sight, and in any case before that page is reported as built. Pembuka
 * prepares a Beranda element and hands the same one to the navigator when its button is pressed.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { NavigatorHost, useNavigator } from '../platform/navigator';
import { Bertahap } from './bertahap';

const Beranda = () => (
  <div>
    <h1>Beranda</h1>
    <Bertahap>
      <p>daftar lowongan</p>
    </Bertahap>
  </div>
);

/** Builds the home out of sight, as the splash does, and shows it on "tampilkan". */
function Pembuka({ onBuilt }: { onBuilt?: () => void }) {
  const nav = useNavigator();
  // Kept in state so that prepare and replace get the very same element; a new one on each render
  // would also rerun the effect below.
  const [beranda] = useState(() => <Beranda />);
  useEffect(() => nav.prepare(beranda, onBuilt), [nav, beranda, onBuilt]);
  return <button onClick={() => nav.replace(beranda)}>tampilkan</button>;
}

describe('a part that comes a step later', () => {
  it('comes with a page that shows', () => {
    render(<NavigatorHost root={<Beranda />} />);
    expect(screen.getByText('daftar lowongan')).toBeVisible();
  });

  it('is built with a page out of sight too, and is there the moment the page shows', async () => {
    render(<NavigatorHost root={<Pembuka />} />);
    expect(await screen.findByText('Beranda')).not.toBeVisible();
    expect(await screen.findByText('daftar lowongan')).not.toBeVisible();
    act(() => screen.getByRole('button', { name: 'tampilkan' }).click());
    // Read without waiting: the part must already be there right after the click.
    expect(screen.getByText('daftar lowongan')).toBeVisible();
  });

  it('holds its page back from counting as built until it has come', async () => {
    let partThere = false;
    // Looks for the part at the moment of the call; a look after the wait could also pass if the
    // part came late.
    const built = vi.fn(() => (partThere = screen.queryByText('daftar lowongan') !== null));
    render(<NavigatorHost root={<Pembuka onBuilt={built} />} />);
    await waitFor(() => expect(built).toHaveBeenCalledOnce());
    expect(partThere).toBe(true);
  });
});
