import type { ReactNode } from 'react';
import { Box } from '@mui/material';
import type { SxProps, Theme } from '@mui/material';

/** A row of choice chips that scrolls sideways under the page's edges, its scrollbar hidden. */
export function BarisChipGeser({
  label,
  sx,
  children,
}: {
  label: string;
  sx?: SxProps<Theme>;
  children: ReactNode;
}) {
  return (
    <Box
      role="group"
      aria-label={label}
      sx={[
        {
          display: 'flex',
          gap: 1,
          overflowX: 'auto',
          // Room for the focus ring and for the chips' taller hit areas, which the scrolling
          // row would clip; the margin gives the room back to the rows around it.
          py: '6px',
          my: '-2px',
          mx: -2,
          px: 2,
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Box>
  );
}
