import { StrictMode, useEffect } from 'react';
import type { ReactNode } from 'react';
import { CssBaseline, GlobalStyles, ThemeProvider } from '@mui/material';
import { NavigatorHost } from '../platform/navigator';
import { SnackHost } from '../platform/snack';
import { ConfirmHost } from '../platform/confirm_dialog';
import { DatePickerHost } from '../platform/date_picker';
import { applyTextScale } from '../platform/text_scale';
import { pageFailed } from '../ui/lazy_screen';
import { SplashScreen } from './splash_screen';
import { TevoPopupHost } from '../iklan/public';
import { TevoColors, tevoTheme } from './theme';

export const APP_TITLE = 'TEVO - Kerja Ketemu, Perusahaan Ketemu.';

const globalStyles = (
  <GlobalStyles
    styles={{
      'html, body, #root': { height: '100%', margin: 0 },
      body: { backgroundColor: TevoColors.pageGrey, overscrollBehaviorY: 'none' },
      // Stored names are shown as stored: "Tek  nik" and "Tek nik" are two entries and
      // must not look alike. Set on the app's root and on the dialogs, menus and snacks
      // mounted beside it, not on body, whose own blank text nodes would become lines.
      'body > *': { whiteSpace: 'pre-wrap' },
      // A screen's title takes focus to announce the screen; it is no control, so no ring.
      ':is(h1, h2, h3, h4, h5, h6)[tabindex="-1"]:focus': { outline: 'none' },
      '.tevo-page': {
        position: 'fixed',
        inset: 0,
        overflow: 'hidden',
        backgroundColor: TevoColors.pageGrey,
      },
    }}
  />
);

/** The root view: theme, title, text-scale clamp, the navigation stack and the app-wide hosts. */
export function TevoApp({ home }: { home?: ReactNode } = {}) {
  useEffect(() => {
    document.title = APP_TITLE;
    applyTextScale();
  }, []);
  return (
    <ThemeProvider theme={tevoTheme}>
      <CssBaseline />
      {globalStyles}
      <NavigatorHost root={home ?? <SplashScreen />} fallback={pageFailed}>
        <ConfirmHost />
        <DatePickerHost />
        <TevoPopupHost />
        <SnackHost />
      </NavigatorHost>
    </ThemeProvider>
  );
}

export function TevoAppStrict() {
  return (
    <StrictMode>
      <TevoApp />
    </StrictMode>
  );
}
