import type { ReactNode } from 'react';
import { Box } from '@mui/material';

/** The list holding the `KartuIklan` cards, named for assistive technology. */
export function DaftarIklan({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box
      component="ul"
      aria-label={label}
      sx={{ m: 0, p: 0, mt: 1.5, display: 'flex', flexDirection: 'column', gap: 1 }}
    >
      {children}
    </Box>
  );
}
