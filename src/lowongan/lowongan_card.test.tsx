/*
 * Checks the vacancy card on its own: when the pill appears, which texts are shown, and that one
 * press means one call of `onTap`. The last point covers both ways in, the button and the rest of
 * the card.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LowonganCard } from './lowongan_card';
import { AppState } from './model/app_state';
import { Lowongan } from './model/lowongan';

/**
 * Taken by position from the samples: Admin is not urgent, Kasir is.
 */
const [admin, kasir] = AppState.lowongan;

describe('LowonganCard', () => {
  it('shows the URGENT pill only for urgent vacancies', () => {
    const { unmount } = render(<LowonganCard lowongan={kasir!} onTap={() => {}} />);
    expect(screen.getByText('URGENT')).toBeInTheDocument();
    unmount();
    render(<LowonganCard lowongan={admin!} onTap={() => {}} />);
    expect(screen.queryByText('URGENT')).not.toBeInTheDocument();
  });

  it('shows the chips and the count line, even at zero applicants', () => {
    const nol = new Lowongan({ ...admin!, pelamarCount: 0 });
    render(<LowonganCard lowongan={nol} onTap={() => {}} />);
    for (const t of [
      'Perdagangan / Retail',
      'Sulawesi Selatan - Makassar',
      'Full-time',
      'Rp 3.200.000',
      '0 pelamar',
    ])
      expect(screen.getByText(t)).toBeInTheDocument();
  });

  it('the card and its button both run the tap action once', async () => {
    const tap = vi.fn();
    render(<LowonganCard lowongan={admin!} onTap={tap} />);
    // The spoken name includes the vacancy's title, unlike the visible text "Lihat Detail", so the
    // query needs the longer form.
    await userEvent.click(screen.getByRole('button', { name: 'Lihat Detail Lowongan Admin' }));
    expect(tap).toHaveBeenCalledTimes(1);
    // The mock keeps counting, so 2 in total means this click added exactly one call.
    await userEvent.click(screen.getByText('PT Maju Bersama'));
    expect(tap).toHaveBeenCalledTimes(2);
  });
});
