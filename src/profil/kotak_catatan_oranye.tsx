/*
 * Draws a tinted box with the note role; the caller's sx, one value or an array, comes after the
 * defaults and so overrides them.
 */
import type { ReactNode } from 'react';
import { Box } from '@mui/material';
import type { SxProps, Theme } from '@mui/material';
import { TevoColors } from '../app/theme';

/** A light orange note box. */
export function KotakCatatanOranye({ sx, children }: { sx?: SxProps<Theme>; children: ReactNode }) {
  return (
    <Box
      role="note"
      sx={[
        { mt: 2, p: 1.5, borderRadius: '12px', backgroundColor: TevoColors.lightOrange },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Box>
  );
}
