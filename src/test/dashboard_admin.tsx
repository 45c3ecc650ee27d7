// Helpers for the admin dashboard tests.
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TevoMasterData } from '../master_data/model/master_data';
import { TevoApprovalData } from '../approval/model/approval_data';
import { TevoIklanData } from '../iklan/model/iklan_data';
import { DashboardAdminScreen } from '../admin/dashboard_admin_screen';
import { renderScreen } from './render';

/** Every test starts from the seed data of the three stores the dashboard shows. */
export function resetAdminStores(): void {
  // Call this before setup(), which resets nothing itself, so that the first render already reads
  // the seed data.
  TevoMasterData.resetForTests();
  TevoApprovalData.resetForTests();
  TevoIklanData.resetForTests();
}

export const GRUP = ['MASTER DATA', 'KELOLA PENDAFTAR', 'IKLAN / PROFIT TEVORA'] as const;

export function setup() {
  // With a null delay, user-event doesn't pause on a timer between its actions.
  const user = userEvent.setup({ delay: null });
  const view = renderScreen(<DashboardAdminScreen />);
  return { user, view };
}

/**
 * Throws when the list has no items, whereas groups() gives an empty array when no level 2 heading
 * is shown.
 */
export const pills = () =>
  within(screen.getByRole('list', { name: 'Ringkasan' }))
    .getAllByRole('listitem')
    .map((li) => li.textContent);
export const groups = () => screen.queryAllByRole('heading', { level: 2 }).map((h) => h.textContent);
/**
 * Searched inside the filter group, so a button of the same name elsewhere on the dashboard can't
 * make the match ambiguous.
 */
export const chip = (name: string) =>
  within(screen.getByRole('group', { name: 'Filter dashboard' })).getByRole('button', { name });
export const kategoriInput = () => screen.getByRole('textbox', { name: 'Kategori Baru, contoh: Kesehatan' });
export const kategoriList = () => screen.getByRole('list', { name: 'Daftar Kategori Pekerjaan' });
