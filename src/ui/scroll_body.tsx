import { createContext, useContext, useState } from 'react';
import type { ReactNode } from 'react';
import { Box } from '@mui/material';
import { TevoColors } from '../app/theme';

const ScrollElementContext = createContext<HTMLElement | null>(null);

/** The element that scrolls the current page (for windowed lists). */
export function useScrollElement(): HTMLElement | null {
  return useContext(ScrollElementContext);
}

/** A scrolling page body that tells windowed lists what scrolls them. */
export function ScrollBody({ children, background }: { children: ReactNode; background?: string }) {
  const [el, setEl] = useState<HTMLElement | null>(null);
  return (
    <Box
      ref={setEl}
      component="main"
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        overflowX: 'hidden',
        WebkitOverflowScrolling: 'touch',
        backgroundColor: background ?? TevoColors.pageGrey,
      }}
    >
      <ScrollElementContext.Provider value={el}>{children}</ScrollElementContext.Provider>
    </Box>
  );
}
