/*
 * Wraps a directory's details in a MUI Drawer that is capped at 90% height and scrolls inside
 * itself. The parent owns the open flag: the drawer's own close requests and the back action both
 * end in onClose, and the sheet leaves only once the parent passes open as false.
 */
import type { ReactNode } from 'react';
import { Box, Drawer } from '@mui/material';
import { useBackClose } from '../../platform/navigator';
import { TevoColors } from '../../app/theme';

/** A directory's detail sheet: a modal bottom sheet that scrolls; the back action closes it. */
export function LembarDaftar({
  open,
  onClose,
  labelId,
  children,
}: {
  open: boolean;
  onClose: () => void;
  /**
   * Must be the id of an element the caller renders, since the dialog takes its accessible name
   * from there.
   */
  labelId: string;
  children: ReactNode;
}) {
  useBackClose(open, onClose);
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-modal': true,
          'aria-labelledby': labelId,
          sx: {
            borderTopLeftRadius: 20,
            borderTopRightRadius: 20,
            maxHeight: '90%',
            overflowY: 'auto',
            px: 2.5,
            pt: 1.5,
            pb: 3,
          },
        },
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 40,
          height: 4,
          borderRadius: 2,
          backgroundColor: TevoColors.softGrey,
          mx: 'auto',
          mb: 2,
          flexShrink: 0,
        }}
      />
      {children}
    </Drawer>
  );
}
