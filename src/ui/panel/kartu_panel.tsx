import type { ReactNode } from 'react';
import { Box } from '@mui/material';
import { SEMPIT, TevoColors } from '../../app/theme';

/**
 * The white rounded card a panel's controls and list sit on. Its 14 px gaps leave
 * each small field and button its whole 48 px hit area.
 */
export function KartuPanel({ children, label }: { children: ReactNode; label?: string }) {
  return (
    <Box
      component="section"
      aria-label={label}
      sx={{
        backgroundColor: TevoColors.white,
        borderRadius: '14px',
        p: 1.5,
        [SEMPIT]: { p: 1 },
        display: 'flex',
        flexDirection: 'column',
        gap: 1.75,
        boxShadow: `0 1px 3px ${TevoColors.navyShadow}`,
      }}
    >
      {children}
    </Box>
  );
}
