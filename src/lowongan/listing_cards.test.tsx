/*
 * Renders each list card with the sample records and checks the text it shows and how often a tap
 * reaches `onTap`. The tap counts matter because the vacancy card is clickable as a whole and also
 * holds a button with the same action. A click that counted in both places would raise the mock to
 * 2 where the tests expect 1.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LowonganCard, PelamarCard, PerusahaanCard } from './listing_cards';
import { AppState } from './model/app_state';
import { Lowongan } from './model/lowongan';

/**
 * The first two sample vacancies: Admin is not urgent, Kasir is.
 */
const [admin, kasir] = AppState.lowongan;

describe('LowonganCard', () => {
  it('shows the URGENT pill only for urgent vacancies', () => {
    const { unmount } = render(<LowonganCard lowongan={kasir!} onTap={() => {}} />);
    expect(screen.getByText('URGENT')).toBeInTheDocument();
    // The first card has to leave the document, or its pill would still be found by the query for
    // the second card.
    unmount();
    render(<LowonganCard lowongan={admin!} onTap={() => {}} />);
    expect(screen.queryByText('URGENT')).not.toBeInTheDocument();
  });

  it('shows the chips and the count line, even at zero applicants', () => {
    // Zero is the edge case here: the count line has to read "0 pelamar" rather than disappear.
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
    await userEvent.click(screen.getByRole('button', { name: 'Lihat Detail' }));
    expect(tap).toHaveBeenCalledTimes(1);
    // The company name has no handler of its own, so this click counts only by bubbling up to the
    // card surface.
    await userEvent.click(screen.getByText('PT Maju Bersama'));
    expect(tap).toHaveBeenCalledTimes(2);
  });
});

describe('PerusahaanCard and PelamarCard', () => {
  it('shows the company line and runs the tap', async () => {
    const tap = vi.fn();
    render(<PerusahaanCard perusahaan={AppState.perusahaan[0]!} onTap={tap} />);
    expect(screen.getByText('Perdagangan / Retail • Sulawesi Selatan - Makassar')).toBeInTheDocument();
    expect(screen.getByText('3 lowongan aktif')).toBeInTheDocument();
    // The pattern matches the button's spoken name, "Perusahaan PT Maju Bersama".
    await userEvent.click(screen.getByRole('button', { name: /PT Maju Bersama/ }));
    expect(tap).toHaveBeenCalledTimes(1);
  });

  it('shows the applicant with the first letter as avatar', async () => {
    const tap = vi.fn();
    render(<PelamarCard pelamar={AppState.pelamar[1]!} onTap={tap} />);
    // Text matching is on the whole string, so only the avatar fits "N", not the full name "Nita
    // Sekar".
    expect(screen.getByText('N')).toBeInTheDocument();
    expect(screen.getByText('SMA • Makassar')).toBeInTheDocument();
    expect(
      screen.getByText('Skill: Kasir, Pelayanan | Pengalaman: 2 thn Kasir Minimarket'),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Lihat Detail Pelamar' }));
    expect(tap).toHaveBeenCalledTimes(1);
  });
});
