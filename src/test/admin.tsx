// Helpers for the administration panel tests.
import { expect } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';

/** Waits until the snack shows exactly this text. */
export async function expectSnack(text: string): Promise<void> {
  expect(await screen.findByText(text, { selector: '.tevo-snack' })).toBeVisible();
}

/** The ways of answering the confirmation dialog. */
export type Jawaban = 'Ya, Hapus' | 'Batal' | 'Escape' | 'backdrop';

/**
 * Checks the open confirmation dialog's title and text, answers it, and waits
 * until it has gone.
 */
export async function answerConfirm(
  user: UserEvent,
  jawaban: Jawaban,
  expected?: { title: string; text: string },
): Promise<void> {
  const dialog = await screen.findByRole('dialog');
  if (expected) {
    expect(within(dialog).getByRole('heading', { name: expected.title })).toBeInTheDocument();
    // The text is matched whole, line breaks included.
    expect(
      within(dialog).getByText((_c, el) => el?.tagName === 'P' && el.textContent === expected.text),
    ).toBeInTheDocument();
  }
  if (jawaban === 'Escape') await user.keyboard('{Escape}');
  else if (jawaban === 'backdrop') {
    const container = document.querySelector('.MuiDialog-container');
    if (!(container instanceof HTMLElement)) throw new Error('no dialog container');
    await user.click(container);
  } else await user.click(within(dialog).getByRole('button', { name: jawaban }));
  await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
}

/** The list row named `name` (rows are list items named by their entry). */
export function row(name: string, list?: HTMLElement): HTMLElement {
  return within(list ?? document.body).getByRole('listitem', { name });
}
