/*
 * Opens the confirmation through confirmDialog, as a screen would, and closes it by button or by
 * Escape. Each test checks the boolean that the promise resolves to.
 */
import { describe, expect, it } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderScreen } from '../test/render';
import { confirmDialog } from './confirm_dialog';

// The answer is wrapped, or awaiting ask() would wait for the answer itself.
async function ask(): Promise<{ answer: Promise<boolean> }> {
  let answer!: Promise<boolean>;
  // Asking changes the queue that the mounted host follows, so it runs inside act to let React
  // apply that update.
  act(() => {
    answer = confirmDialog('Hapus kategori?', 'Kategori "IT" akan dihapus.');
  });
  // The dialog's view is loaded lazily, so its text may appear only after a wait.
  await screen.findByText('Kategori "IT" akan dihapus.');
  return { answer };
}

describe('confirmation dialog', () => {
  it.each([
    ['Ya, Hapus', true],
    ['Batal', false],
  ])('pressing %s answers %s', async (label, expected) => {
    const user = userEvent.setup({ delay: null });
    renderScreen(<p>halaman</p>);
    const { answer } = await ask();
    await user.click(screen.getByRole('button', { name: label }));
    await expect(answer).resolves.toBe(expected);
    // The answer can arrive before the dialog has left the page, hence the wait.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('dismissing it with Escape answers no', async () => {
    const user = userEvent.setup({ delay: null });
    renderScreen(<p>halaman</p>);
    const { answer } = await ask();
    await user.keyboard('{Escape}');
    await expect(answer).resolves.toBe(false);
  });
});
