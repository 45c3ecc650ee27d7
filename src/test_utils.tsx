import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ThemeProvider } from '@mui/material';
import { NavigatorHost } from './platform/navigator';
import { SnackHost, resetSnackForTests } from './platform/snack';
import { ConfirmHost } from './platform/confirm_dialog';
import { DatePickerHost } from './platform/date_picker';
import { tevoTheme } from './theme';

/**
 * Renders a screen as the bottom page of a navigation stack, with the
 * app-wide snack, confirmation and date picker hosts, as the app does.
 */
export function renderScreen(screen: ReactNode) {
  resetSnackForTests();
  return render(
    <ThemeProvider theme={tevoTheme}>
      <NavigatorHost root={screen} />
      <ConfirmHost />
      <DatePickerHost />
      <SnackHost />
    </ThemeProvider>,
  );
}
