import { render, screen, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import type { ReactNode } from 'react';
import { ThemeProvider } from '@mui/material';
import { NavigatorHost } from '../platform/navigator';
import { SnackHost, resetSnackForTests } from '../platform/snack';
import { ConfirmHost } from '../platform/confirm_dialog';
import { DatePickerHost } from '../platform/date_picker';
import { tevoTheme } from '../theme';
import { TevoPopupHost } from '../widgets/iklan/popup_dialog';

/**
 * Renders a screen as the bottom page of a navigation stack, with the
 * app-wide snack, confirmation, date picker and popup hosts, as the app does.
 */
export function renderScreen(screen: ReactNode) {
  resetSnackForTests();
  return render(
    <ThemeProvider theme={tevoTheme}>
      <NavigatorHost root={screen}>
        <ConfirmHost />
        <DatePickerHost />
        <TevoPopupHost />
        <SnackHost />
      </NavigatorHost>
    </ThemeProvider>,
  );
}

/**
 * Waits until no screen is still showing its loading frame. A tap on the frame
 * that lands while the screen replaces it is lost, as it would be for a person.
 */
export async function screenReady(): Promise<void> {
  await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Memuat halaman' })).toBeNull());
}
