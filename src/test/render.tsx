import { render, screen, waitFor } from '@testing-library/react';
import { beforeAll, expect, vi } from 'vitest';
import type { ReactNode } from 'react';
import { ThemeProvider } from '@mui/material';
import { NavigatorHost } from '../platform/navigator';
import { SnackHost, resetSnackForTests } from '../platform/snack';
import { ConfirmHost } from '../platform/confirm_dialog';
import { DatePickerHost } from '../platform/date_picker';
import { tevoTheme } from '../app/theme';
import { TevoPopupHost } from '../iklan/popup_dialog';
import { pageFailed, preloadAllScreens } from '../ui/lazy_screen';

// The code of on-demand screens and of the confirmation and popup dialogs is loaded
// before the tests start, so no test waits for a module to be fetched and compiled.
// A loaded screen may name further on-demand screens, hence the second round.
beforeAll(async () => {
  void import('../platform/confirm_dialog_view');
  void import('../iklan/popup_dialog_view');
  for (let round = 0; round < 2; round++) {
    preloadAllScreens();
    await vi.dynamicImportSettled();
  }
});

/**
 * Renders a screen as the bottom page of a navigation stack, with the
 * app-wide snack, confirmation, date picker and popup hosts and the pages'
 * stand-in for a throw, as the app does.
 */
export function renderScreen(screen: ReactNode) {
  resetSnackForTests();
  return render(
    <ThemeProvider theme={tevoTheme}>
      <NavigatorHost root={screen} fallback={pageFailed}>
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
