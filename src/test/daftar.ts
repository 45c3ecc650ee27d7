import { screen, within } from '@testing-library/react';

/** The names on the cards, in list order (a card's text starts with its name). */
export function namaKartu(semua: readonly string[]): (string | undefined)[] {
  return within(screen.getByRole('list'))
    .queryAllByRole('button')
    .map((b) => semua.find((n) => (b.textContent ?? '').startsWith(n)));
}
