/*
 * Renders the shell with its search screen mocked, then drives the bottom bar as a person would.
 * The mock counts how often it is created and can be told to throw, which lets the tests tell a
 * kept screen from a new one and a failed tab from a working one. Both switches live at module
 * level and carry over between tests.
 */
import { describe, expect, it, vi } from 'vitest';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { renderScreen } from '../test/render';
import { HomeShell } from './home_shell';

let cariCreated = 0;
/**
 * One shared instance, so the last test can recognise this very error among the console's
 * arguments.
 */
const galat = new Error('cari gagal');
let cariRusak = false;
// Vitest hoists this call above the variables, which works because they are read only when
// `CariScreen` renders, not when the factory runs.
vi.mock('../lowongan/cari_screen', () => ({
  CariScreen: () => {
    if (cariRusak) throw galat;
    // The initialiser runs on mounting, not on later renders, so typing leaves the count alone.
    const [text, setText] = useState(() => {
      cariCreated += 1;
      return '';
    });
    return <input aria-label="Cari" value={text} onChange={(e) => setText(e.target.value)} />;
  },
}));

const bar = () => within(screen.getByRole('navigation', { name: 'Menu utama' }));

describe('HomeShell', () => {
  it('has the five tabs in order, Beranda selected', () => {
    renderScreen(<HomeShell />);
    expect(
      bar()
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Beranda', 'List Perusahaan', 'Cari', 'Urgent', 'Profil']);
    expect(bar().getByRole('button', { name: 'Beranda' })).toHaveClass('Mui-selected');
  });

  it('exposes the chosen tab as the current page, and a new tab takes focus on its name', async () => {
    const user = userEvent.setup({ delay: null });
    renderScreen(<HomeShell />);
    const current = () =>
      bar()
        .getAllByRole('button')
        .filter((b) => b.getAttribute('aria-current') === 'page')
        .map((b) => b.textContent);
    expect(current()).toEqual(['Beranda']);
    await user.click(bar().getByRole('button', { name: 'Urgent' }));
    expect(current()).toEqual(['Urgent']);
    // The screen changes in a transition, so the heading has to be awaited.
    expect(await screen.findByRole('heading', { level: 1, name: 'Urgent' })).toHaveFocus();
  });

  it('makes a tab screen afresh when it is selected again', async () => {
    const user = userEvent.setup({ delay: null });
    renderScreen(<HomeShell />);
    await user.click(bar().getByRole('button', { name: 'Cari' }));
    await user.type(await screen.findByRole('textbox', { name: 'Cari' }), 'kasir');
    await user.click(bar().getByRole('button', { name: 'Urgent' }));
    expect(screen.queryByRole('textbox', { name: 'Cari' })).not.toBeInTheDocument();
    // Taken as a baseline because earlier tests may have raised the count. Run alone, this test
    // has 1 here and 2 after the return.
    const before = cariCreated;
    await user.click(bar().getByRole('button', { name: 'Cari' }));
    expect(await screen.findByRole('textbox', { name: 'Cari' })).toHaveValue('');
    expect(cariCreated).toBe(before + 1);
  });

  it('tapping the selected tab again keeps its screen', async () => {
    const user = userEvent.setup({ delay: null });
    renderScreen(<HomeShell />);
    await user.click(bar().getByRole('button', { name: 'Cari' }));
    await user.type(await screen.findByRole('textbox', { name: 'Cari' }), 'admin');
    // The shell returns its old state for the tab already shown, so the key, and with it the typed
    // text, survives.
    await user.click(bar().getByRole('button', { name: 'Cari' }));
    expect(screen.getByRole('textbox', { name: 'Cari' })).toHaveValue('admin');
  });

  it('a tab that throws while drawing shows the message and "Coba Lagi" in its place; the bar still works', async () => {
    // React reports the throw the tab's boundary caught; that is all it may say.
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    const user = userEvent.setup({ delay: null });
    renderScreen(<HomeShell />);
    cariRusak = true;
    await user.click(bar().getByRole('button', { name: 'Cari' }));
    expect(await screen.findByText('Maaf, halaman ini gagal ditampilkan.')).toBeVisible();
    expect(screen.getByTestId('tevo-header')).toBeVisible();
    cariRusak = false;
    await user.click(screen.getByRole('button', { name: 'Coba Lagi' }));
    expect(await screen.findByRole('textbox', { name: 'Cari' })).toBeVisible();
    // The mounted screen doesn't notice this change; the throw comes when the tab is next created.
    cariRusak = true;
    await user.click(bar().getByRole('button', { name: 'Profil' }));
    expect(await screen.findByRole('heading', { name: 'Profil' })).toBeVisible();
    await user.click(bar().getByRole('button', { name: 'Cari' }));
    expect(await screen.findByRole('button', { name: 'Coba Lagi' })).toBeVisible();
    await user.click(bar().getByRole('button', { name: 'Beranda' }));
    expect(await screen.findByRole('heading', { name: 'Info Lowongan' })).toBeVisible();
    cariRusak = false;
    // Without this, the loop below would pass on an empty list of calls.
    expect(spy).toHaveBeenCalled();
    for (const args of spy.mock.calls) expect(args).toContain(galat);
  });
});
