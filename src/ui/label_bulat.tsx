/*
 * Draws a short inline label in one of two looks; a text wider than its parent breaks inside the
 * label instead of running over.
 */
import type { ReactNode } from 'react';
import { Box } from '@mui/material';
import { TevoColors, rem } from '../app/theme';

/** A small rounded label: the orange badge or the grey info chip. */
export function LabelBulat({ children, warna }: { children: ReactNode; warna: 'oranye' | 'abu' }) {
  // Orange also means bold; the grey look keeps normal weight and takes its text colour from the
  // parent.
  const oranye = warna === 'oranye';
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-block',
        px: 1,
        py: '3px',
        borderRadius: '20px',
        fontSize: rem(11),
        lineHeight: 1.3,
        fontWeight: oranye ? 700 : 400,
        color: oranye ? TevoColors.orangeText : 'inherit',
        backgroundColor: oranye ? TevoColors.lightOrange : TevoColors.pageGrey,
        maxWidth: '100%',
        overflowWrap: 'anywhere',
      }}
    >
      {children}
    </Box>
  );
}
