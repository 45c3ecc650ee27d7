import userEvent from '@testing-library/user-event';
import type { UserEvent } from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, expect, vi } from 'vitest';
import { renderScreen } from '../../test_utils';

/**
 * Fails each test of the file that made anything warn or err on the console:
 * MUI warns about out-of-range select values, React about keys and act().
 */
export function tanpaPesanKonsol(): void {
  let warn: ReturnType<typeof vi.spyOn>;
  let error: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    warn = vi.spyOn(console, 'warn');
    error = vi.spyOn(console, 'error');
  });
  afterEach(() => {
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });
}

/** Renders a screen as the app does and gives the user that drives it. */
export function bukaLayar(layar: ReactNode): UserEvent {
  const user = userEvent.setup();
  renderScreen(layar);
  return user;
}
