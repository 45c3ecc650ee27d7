// Helpers for the applicant dashboard tests.
import { expect } from 'vitest';
import { screen } from '@testing-library/react';
import { DashboardPelamarScreen } from '../profil/dashboard_pelamar/dashboard_pelamar_screen';
import { bukaLayar } from './profil';

export function buka() {
  return bukaLayar(<DashboardPelamarScreen />);
}

/** The number in the badge, the progress bar and the save button, which must agree. */
export function persenTampil(): number {
  const badge = screen.getByTestId('badge-lengkap').textContent ?? '';
  const bar = screen.getByRole('progressbar', { name: 'Kelengkapan data' }).getAttribute('aria-valuenow');
  const tombol = screen.getByRole('button', { name: /^Simpan Semua Data/ }).textContent ?? '';
  const n = Number(/^(\d+)% Lengkap$/.exec(badge)?.[1]);
  expect(bar).toBe(String(n));
  expect(tombol).toBe(`Simpan Semua Data (${n}% Lengkap)`);
  return n;
}

export const snack = (text: string) => screen.findByText(text, { selector: '.tevo-snack' });
