import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ThemeProvider } from '@mui/material';
import { NavigatorHost } from './platform/navigator';
import { SnackHost, resetSnackForTests } from './platform/snack';
import { ConfirmHost } from './platform/confirm_dialog';
import { DatePickerHost } from './platform/date_picker';
import { tevoTheme } from './theme';
import { TevoPopupHost } from './widgets/iklan/popup_dialog';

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
