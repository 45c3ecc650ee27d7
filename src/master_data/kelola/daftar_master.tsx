import type { ReactNode } from 'react';
import { Box } from '@mui/material';

/** A list of `BarisMaster` rows, named for assistive technology. */
export function DaftarMaster({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box
      component="ul"
      aria-label={label}
      sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 0.75 }}
    >
      {children}
    </Box>
  );
}
