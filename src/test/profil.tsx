import userEvent from '@testing-library/user-event';
import type { UserEvent } from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { renderScreen } from './render';

/** Renders a screen as the app does and gives the user that drives it. */
export function bukaLayar(layar: ReactNode): UserEvent {
  const user = userEvent.setup({ delay: null });
  renderScreen(layar);
  return user;
}
