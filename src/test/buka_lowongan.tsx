// Helpers for the job posting form tests.
import { expect } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { AppState } from '../lowongan/model/app_state';
import { TevoMasterData } from '../master_data/model/master_data';
import { BerandaScreen } from '../lowongan/beranda_screen';
import { pilihOpsi } from './pilih';
import { renderScreen } from './render';

export const TOLAK = 'Lengkapi Bidang, Kategori, Jenis, Provinsi & Kabupaten dulu!';
/**
 * Each pattern is anchored at the start only, so a field is still found when its accessible name
 * goes on after the label, for instance with a chosen value. The star and parentheses are escaped
 * to match literally.
 */
export const BIDANG = /^Bidang Perusahaan \* \(Master Admin\)/;
export const KATEGORI = /^Kategori Kerjaan \* \(Master Admin\)/;
export const JENIS = /^Jenis Kerjaan \* \(Ikut Kategori\)/;
export const TYPE = /^Type Pekerjaan \*/;
export const PROVINSI = /^Area Kerja \/ Provinsi \* \(Master Admin\)/;
export const KABUPATEN = /^Kabupaten \/ Kota \* \(Ikut Provinsi\)/;

export function resetLowonganStores(): void {
  AppState.resetForTests();
  TevoMasterData.resetForTests();
}

export const field = (name: RegExp) => screen.getByRole('combobox', { name });

/** The choices the field offers, read from its opened list, which is closed again. */
export async function opsi(user: UserEvent, name: RegExp): Promise<string[]> {
  await user.click(field(name));
  // The texts are read before Escape, because the options leave the page with the list.
  const list = (await screen.findAllByRole('option')).map((o) => o.textContent ?? '');
  await user.keyboard('{Escape}');
  // Without this wait, a following opsi or pilihOpsi could find the old list still closing and
  // read or click its options.
  await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
  return list;
}

/**
 * Kategori goes before Jenis and Provinsi before Kabupaten, since the labels say the second
 * follows the first: Bone Bolango is picked under Gorontalo.
 */
export async function isiSemua(user: UserEvent) {
  await pilihOpsi(user, BIDANG, 'Logistik');
  await pilihOpsi(user, KATEGORI, 'Logistik');
  await pilihOpsi(user, JENIS, 'Kurir');
  await pilihOpsi(user, PROVINSI, 'Gorontalo');
  await pilihOpsi(user, KABUPATEN, 'Bone Bolango');
}

export const publish = () => screen.getByRole('button', { name: 'PUBLISH LOWONGAN' });

/** Opens the form from the home screen, as the app does. */
export async function bukaDariBeranda(user: UserEvent) {
  renderScreen(<BerandaScreen />);
  await user.click(screen.getByRole('button', { name: '+ Buka Lowongan' }));
  // Waits for the form, so that field() and publish(), which don't wait, can be called straight
  // after.
  await screen.findByRole('button', { name: 'PUBLISH LOWONGAN' });
}
