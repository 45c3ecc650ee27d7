/*
 * Shows one popup banner in a modal dialog, its picture above its title and a fixed hint. It keeps
 * no open state: the dialog is open for as long as it is mounted. The close button, the dialog's
 * own `onClose` and the back handler all end in `onTutup`, so the parent has to stop rendering it
 * there or it stays on screen.
 */
import { useId } from 'react';
import { Box, Dialog, Typography } from '@mui/material';
import BrokenImageIcon from '@mui/icons-material/BrokenImage';
import type { PopupBannerItem } from '../model/iklan';
import { useBackClose } from '../../platform/navigator';
import { PathImage } from '../../platform/path_image';
import { rem, TevoColors } from '../../app/theme';
import { TombolTutupBulat } from '../tombol_tutup_bulat';

/** The rotation test's dialog: opens at once over the dashboard, closes on X, outside or back. */
export function DialogTestPopup({ popup, onTutup }: { popup: PopupBannerItem; onTutup: () => void }) {
  // A constant true is enough, because a mounted dialog is an open one; a parent that kept it
  // mounted while hidden would break that.
  useBackClose(true, onTutup);
  // Ties the dialog to its heading, so the popup's title is also the dialog's accessible name.
  const judulId = useId();
  // Since the paper does not clip its content, the picture's box rounds and clips its own top
  // corners; otherwise a square picture would stick out of them.
  return (
    <Dialog
      open
      onClose={onTutup}
      aria-labelledby={judulId}
      maxWidth={false}
      slotProps={{
        paper: {
          sx: {
            mx: '24px',
            width: 'calc(100% - 48px)',
            maxWidth: 420,
            borderRadius: '16px',
            // Not cut to the corners: the close button's hit area reaches the top right one.
            overflow: 'visible',
          },
        },
      }}
    >
      <Box sx={{ position: 'relative' }}>
        <Box sx={{ height: 220, borderRadius: '16px 16px 0 0', overflow: 'hidden' }}>
          <PathImage
            path={popup.pathGambar}
            alt={popup.judul}
            fallback={
              <Box
                role="img"
                aria-label="Gambar tidak bisa dibaca"
                sx={{
                  height: '100%',
                  display: 'grid',
                  placeItems: 'center',
                  backgroundColor: TevoColors.brokenPopup,
                  color: TevoColors.slate,
                }}
              >
                <BrokenImageIcon sx={{ fontSize: 40 }} />
              </Box>
            }
          />
        </Box>
        <Box sx={{ p: '14px' }}>
          <Typography
            id={judulId}
            component="h2"
            sx={{
              textAlign: 'center',
              fontWeight: 700,
              fontSize: rem(15),
              color: TevoColors.navy,
              overflowWrap: 'anywhere',
            }}
          >
            {popup.judul}
          </Typography>
          <Typography sx={{ mt: 0.5, textAlign: 'center', color: TevoColors.slate, fontSize: rem(12) }}>
            Ini simulasi Popup - klik X untuk Close, buka lagi akan tampil iklan BERIKUTNYA
          </Typography>
        </Box>
        <TombolTutupBulat onClick={onTutup} />
      </Box>
    </Dialog>
  );
}
