// Helpers for the province and regency editor tests.
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { UserEvent } from '@testing-library/user-event';
import { TevoMasterData } from '../master_data/model/master_data';
import { ProvinsiKabupatenSection } from '../master_data/kelola/provinsi_kabupaten_section';
import { row } from './admin';
import { pilihOpsi } from './pilih';
import { renderScreen } from './render';

/**
 * Read anew on each call, so no instance from before a reset is kept here.
 */
export const master = () => TevoMasterData.instance;
export const provinsiDiStore = () => [...master().provinsiKabupaten.keys()];
/**
 * Gives undefined for a province the store doesn't have, which tells it apart from one with an
 * empty list.
 */
export const kabupatenDiStore = (p: string) => master().provinsiKabupaten.get(p);

/**
 * Renders whatever the store holds at that moment; a test that needs the seed data resets the
 * store first.
 */
export function setup() {
  const user = userEvent.setup({ delay: null });
  renderScreen(<ProvinsiKabupatenSection />);
  const kartuProvinsi = screen.getByRole('region', { name: 'Provinsi' });
  const kartuKabupaten = screen.getByRole('region', { name: 'Kabupaten / Kota' });
  return {
    user,
    kartuProvinsi,
    kartuKabupaten,
    inputProvinsi: within(kartuProvinsi).getByRole('textbox', {
      name: 'Provinsi Baru, contoh: Sulawesi Selatan',
    }),
    inputKabupaten: within(kartuKabupaten).getByRole('textbox', {
      name: 'Kabupaten / Kota Baru, contoh: Makassar',
    }),
  };
}

export const daftarProvinsi = () => screen.getByRole('list', { name: 'Daftar Provinsi' });
export const provinsiRow = (p: string) => row(p, daftarProvinsi());
/**
 * Throws when the list has no rows, so it can't show that the list is empty.
 */
export const shownProvinsi = () =>
  within(daftarProvinsi())
    .getAllByRole('listitem')
    .map((li) => li.getAttribute('aria-label'));
/**
 * The list's label carries the province, so this throws unless a list for exactly that province is
 * on screen.
 */
export const shownKabupaten = (p: string) =>
  within(screen.getByRole('list', { name: `Kabupaten / Kota di ${p}` }))
    .getAllByRole('listitem')
    .map((li) => li.getAttribute('aria-label'));
export const kabupatenRow = (p: string, k: string) =>
  row(k, screen.getByRole('list', { name: `Kabupaten / Kota di ${p}` }));
/**
 * pilihOpsi turns this text into a pattern for the start of the name, so further text after it in
 * the field's name does no harm.
 */
export const pilihProvinsi = (user: UserEvent, p: string) => pilihOpsi(user, 'Pilih Provinsi dulu', p);
export const combobox = () => screen.getByRole('combobox', { name: /^Pilih Provinsi dulu/ });
