import type { ReactNode } from 'react';
import { AppBar, Box, IconButton, Toolbar, Typography } from '@mui/material';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { useOptionalNavigator } from '../platform/navigator';
import { TevoColors, rem, teksUtuhSempit } from '../app/theme';
import { ScrollBody } from './scroll_body';

/**
 * A pushed screen: app bar with a back arrow and the title, then the
 * scrolling body. The back arrow is the same back action as the phone's.
 */
export function PageScaffold({
  title,
  children,
  appBarColor = TevoColors.navy,
  background,
  actions,
  pinned,
}: {
  title: string;
  children: ReactNode;
  appBarColor?: string;
  background?: string;
  actions?: ReactNode;
  /** Stays in place under the app bar while the body scrolls (the ad block). */
  pinned?: ReactNode;
}) {
  const nav = useOptionalNavigator();
  // White on brand orange reads at 2.6:1 only; navy reads at 6:1.
  const foreground = appBarColor === TevoColors.orange ? TevoColors.navy : TevoColors.white;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar position="static" sx={{ backgroundColor: appBarColor, color: foreground }}>
        <Toolbar sx={{ minHeight: { xs: 56 }, px: { xs: 0.5 } }}>
          <IconButton
            color="inherit"
            aria-label="Kembali"
            onClick={() => nav?.back()}
            sx={{ width: 48, height: 48 }}
          >
            <ArrowBackIcon />
          </IconButton>
          <Typography
            component="h1"
            sx={{
              flex: 1,
              minWidth: 0,
              ml: 1,
              fontSize: rem(18),
              fontWeight: 700,
              whiteSpace: 'pre',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              ...teksUtuhSempit,
            }}
          >
            {title}
          </Typography>
          {actions}
        </Toolbar>
      </AppBar>
      {pinned !== undefined && <Box sx={{ flexShrink: 0, backgroundColor: background }}>{pinned}</Box>}
      <ScrollBody background={background}>{children}</ScrollBody>
    </Box>
  );
}
