/*
 * Renders one sample applicant's card and checks its texts and that one button click gives one
 * tap.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PelamarCard } from './pelamar_card';
import { ContohPelamar } from './model/contoh_pelamar';

describe('PelamarCard', () => {
  it('shows the applicant with the first letter as avatar', async () => {
    const tap = vi.fn();
    render(<PelamarCard pelamar={ContohPelamar.pelamar[1]!} onTap={tap} />);
    expect(screen.getByText('N')).toBeInTheDocument();
    expect(screen.getByText('SMA • Makassar')).toBeInTheDocument();
    expect(
      screen.getByText('Skill: Kasir, Pelayanan | Pengalaman: 2 thn Kasir Minimarket'),
    ).toBeInTheDocument();
    // The button sits inside a card given the same handler, so a count of one shows the click did
    // not run it twice.
    await userEvent.click(screen.getByRole('button', { name: 'Lihat Detail Pelamar Nita Sekar' }));
    expect(tap).toHaveBeenCalledTimes(1);
  });
});
