import type { ReactNode } from 'react';
import { Box } from '@mui/material';
import { TevoColors } from '../../app/theme';
import { TombolEditHapus } from '../../ui/panel/tombol_edit_hapus';

/**
 * One stored ad as its own white card: a leading picture or icon, a column of
 * texts, and the "Edit" (orange) and "Hapus" (red) icon buttons stacked. The
 * card is a list item named `label`, so its buttons are found within it.
 */
export function KartuIklan({
  label,
  bingkai,
  depan,
  children,
  onEdit,
  onHapus,
}: {
  label: string;
  /** A coloured border marks the card. */
  bingkai?: string;
  depan: ReactNode;
  children: ReactNode;
  onEdit: () => void;
  onHapus: () => void;
}) {
  return (
    <Box
      component="li"
      aria-label={label}
      sx={{
        listStyle: 'none',
        display: 'flex',
        gap: 1.25,
        alignItems: 'flex-start',
        backgroundColor: TevoColors.white,
        borderRadius: '14px',
        p: 1.25,
        pr: 0.25,
        border: bingkai ? `2px solid ${bingkai}` : '2px solid transparent',
        boxShadow: `0 1px 3px ${TevoColors.navyShadow}`,
      }}
    >
      {depan}
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.25 }}>{children}</Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', flexShrink: 0, alignSelf: 'center' }}>
        <TombolEditHapus nama={label} onEdit={onEdit} onHapus={onHapus} />
      </Box>
    </Box>
  );
}
