import { screen, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';

/** Chooses one entry of a labelled drop-down field. */
export async function pilih(user: UserEvent, label: string, option: string): Promise<void> {
  await user.click(screen.getByRole('combobox', { name: label }));
  await user.click(within(screen.getByRole('listbox')).getByRole('option', { name: option }));
}

/** The names on the cards, in list order (a card's text starts with its name). */
export function namaKartu(semua: readonly string[]): (string | undefined)[] {
  return within(screen.getByRole('list'))
    .queryAllByRole('button')
    .map((b) => semua.find((n) => (b.textContent ?? '').startsWith(n)));
}
