// Helpers for the two approval sections (applicants and companies).
import { expect } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { answerConfirm, expectSnack } from './admin';

/** The record card named `nama`. */
export const kartuApproval = (nama: string) => within(screen.getByRole('article', { name: nama }));

/** The card names, in list order. */
export const namaArtikel = () => screen.queryAllByRole('article').map((a) => a.getAttribute('aria-label'));

/** Taps the status filter `f` in the filter group named `grup`. */
export async function pilihFilterStatus(user: UserEvent, grup: string, f: string): Promise<void> {
  await user.click(within(screen.getByRole('group', { name: grup })).getByRole('button', { name: f }));
}

/**
 * Taps "Tolak" on the card, checks the dialog (and its hint, when given), types
 * the reason if any, confirms, and waits until the dialog has gone.
 */
export async function tolakDenganAlasan(
  user: UserEvent,
  o: { nama: string; judul: string; alasan: string; placeholder?: string },
): Promise<void> {
  await user.click(kartuApproval(o.nama).getByRole('button', { name: `Tolak ${o.nama}` }));
  const dialog = within(screen.getByRole('dialog', { name: o.judul }));
  if (o.placeholder) expect(dialog.getByPlaceholderText(o.placeholder)).toBeVisible();
  if (o.alasan) await user.type(dialog.getByRole('textbox', { name: 'Alasan ditolak' }), o.alasan);
  await user.click(dialog.getByRole('button', { name: 'Ya, Tolak' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

/** Taps the card's delete icon, says yes to the question, and waits for its message. */
export async function hapusPendaftaran(user: UserEvent, nama: string): Promise<void> {
  await user.click(kartuApproval(nama).getByRole('button', { name: `Hapus ${nama}` }));
  await answerConfirm(user, 'Ya, Hapus');
  await expectSnack(`${nama} dihapus`);
}
