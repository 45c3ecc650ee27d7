import type { ReactNode } from 'react';
import { Box } from '@mui/material';
import { TevoHeader } from './tevo_header';
import { ScrollBody } from './scroll_body';

/**
 * A tab screen. Without `pinned`, the brand header scrolls away with the
 * content; with it, the header and the pinned part (the ad block, a search box)
 * stay in place and only the content below them scrolls.
 */
export function TabPage({ children, pinned }: { children?: ReactNode; pinned?: ReactNode }) {
  if (pinned === undefined) {
    return (
      <ScrollBody>
        <TevoHeader />
        {children}
      </ScrollBody>
    );
  }
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <Box sx={{ flexShrink: 0 }}>
        <TevoHeader />
        {pinned}
      </Box>
      <ScrollBody>{children}</ScrollBody>
    </Box>
  );
}
