/*
 * Drives the vacancy form from the home screen through the real publish button and checks what
 * reaches the shared AppState list. Each test fills the required choices through the shared
 * helpers, changes what it is about, publishes, then waits for the success message before it reads
 * the stored vacancy. The double-tap test alone reads the store before the message. The stores are
 * reset before each test, because a vacancy published in one would shift the counts and index 4 in
 * the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppState } from './model/app_state';
import { pilihOpsi } from '../test/pilih';
import { TYPE, bukaDariBeranda, isiSemua, publish, resetLowonganStores } from '../test/buka_lowongan';

beforeEach(resetLowonganStores);

describe('BukaLowonganScreen posting', () => {
  it('with the texts untouched it appends the defaults, closes and reports', async () => {
    const user = userEvent.setup({ delay: null });
    await bukaDariBeranda(user);
    await isiSemua(user);
    await user.click(publish());

    expect(await screen.findByText('Lowongan berhasil dibuka! Muncul di Beranda.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'PUBLISH LOWONGAN' })).toBeNull();
    // The list starts with four vacancies, so one post makes five and the new one sits at index 4.
    expect(AppState.lowongan).toHaveLength(5);
    // No title is typed anywhere: judul is the chosen job type, and kota is the chosen regency.
    expect({ ...AppState.lowongan[4] }).toEqual({
      judul: 'Kurir',
      perusahaan: 'PT Maju Bersama',
      bidang: 'Logistik',
      provinsi: 'Gorontalo',
      kota: 'Bone Bolango',
      type: 'Full Time',
      gaji: 'Negosiasi',
      syarat: 'Lihat detail',
      deskripsi: 'Lowongan baru.',
      urgent: false,
      pelamarCount: 0,
    });
    // Home lists it last.
    const tiles = screen.getAllByRole('button', { name: /Pelamar$/ });
    expect(tiles.at(-1)).toHaveTextContent(/^Kurir/);
    expect(tiles.at(-1)).toHaveTextContent('Bone Bolango, Gorontalo • Full Time • Negosiasi');
  });

  it('stores the texts exactly as typed, with the type and the switch', async () => {
    const user = userEvent.setup({ delay: null });
    await bukaDariBeranda(user);
    await isiSemua(user);
    await pilihOpsi(user, TYPE, 'Magang');
    await user.click(screen.getByRole('textbox', { name: 'Gaji' }));
    // The blanks at both ends are the point: trimming decides whether the default applies, but the
    // stored text keeps them.
    await user.paste(' Rp 2 jt ');
    await user.click(screen.getByRole('textbox', { name: 'Syarat' }));
    await user.paste(' Min SMA ');
    await user.click(screen.getByRole('textbox', { name: 'Deskripsi' }));
    await user.paste('Antar paket');
    await user.click(screen.getByRole('switch', { name: 'Urgent / Dibutuhkan Segera' }));
    await user.click(publish());

    await screen.findByText('Lowongan berhasil dibuka! Muncul di Beranda.');
    const l = AppState.lowongan[4];
    expect([l?.type, l?.gaji, l?.syarat, l?.deskripsi, l?.urgent]).toEqual([
      'Magang',
      ' Rp 2 jt ',
      ' Min SMA ',
      'Antar paket',
      true,
    ]);
  });

  it("a text of nothing but blanks takes its field's default", async () => {
    const user = userEvent.setup({ delay: null });
    await bukaDariBeranda(user);
    await isiSemua(user);
    await user.click(screen.getByRole('textbox', { name: 'Gaji' }));
    await user.paste('   ');
    await user.click(screen.getByRole('textbox', { name: 'Syarat' }));
    await user.paste(' \n\t ');
    await user.click(screen.getByRole('textbox', { name: 'Deskripsi' }));
    // A no-break space counts as white space for trim(), so this text also shrinks to nothing and
    // gives way to 'Lowongan baru.'.
    await user.paste('\u00a0\n');
    await user.click(publish());

    await screen.findByText('Lowongan berhasil dibuka! Muncul di Beranda.');
    const l = AppState.lowongan[4];
    expect([l?.gaji, l?.syarat, l?.deskripsi]).toEqual(['Negosiasi', 'Lihat detail', 'Lowongan baru.']);
    expect(screen.getAllByRole('button', { name: /Pelamar$/ }).at(-1)).toHaveTextContent(
      'Bone Bolango, Gorontalo • Full Time • Negosiasi',
    );
  });

  it('two taps before the screen has gone publish once', async () => {
    const user = userEvent.setup({ delay: null });
    await bukaDariBeranda(user);
    await isiSemua(user);
    const b = publish();
    // Both clicks share one act, so React has not yet removed the button when the second arrives.
    // The screen's own flag has to stop it, not the button's absence.
    act(() => {
      b.click();
      b.click();
    });
    // Four plus one; a second post would make six.
    expect(AppState.lowongan).toHaveLength(5);
    expect(await screen.findByText('Lowongan berhasil dibuka! Muncul di Beranda.')).toBeInTheDocument();
  });
});
