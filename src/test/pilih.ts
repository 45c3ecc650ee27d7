import { expect } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';

/**
 * Picks `option` from the drop-down field named `field` (a name that starts with
 * the text, or a pattern): the phone's own picker for a native select, else the
 * app's list, which has closed again when this returns.
 */
export async function pilihOpsi(user: UserEvent, field: string | RegExp, option: string): Promise<void> {
  const name =
    typeof field === 'string' ? new RegExp(`^${field.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`) : field;
  const el = screen.getByRole('combobox', { name });
  if (el instanceof HTMLSelectElement) {
    await user.selectOptions(el, option);
    return;
  }
  await user.click(el);
  await user.click(within(await screen.findByRole('listbox')).getByRole('option', { name: option }));
  await waitFor(() => expect(screen.queryByRole('listbox')).not.toBeInTheDocument());
}
