/*
 * Renders the card with the first sample company, then checks its text lines and that one click on
 * its button calls onTap once.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PerusahaanCard } from './perusahaan_card';
import { ContohPerusahaan } from './model/contoh_perusahaan';

describe('PerusahaanCard', () => {
  it('shows the company line and runs the tap', async () => {
    const tap = vi.fn();
    render(<PerusahaanCard perusahaan={ContohPerusahaan.perusahaan[0]!} onTap={tap} />);
    expect(screen.getByText('Perdagangan / Retail • Sulawesi Selatan - Makassar')).toBeInTheDocument();
    expect(screen.getByText('3 lowongan aktif')).toBeInTheDocument();
    // The button's accessible name is its aria-label, "Perusahaan " plus the company name, so the
    // pattern matches only part of it.
    await userEvent.click(screen.getByRole('button', { name: /PT Maju Bersama/ }));
    expect(tap).toHaveBeenCalledTimes(1);
  });
});
