import { useEffect } from 'react';
import { Box, Dialog, Typography } from '@mui/material';
import { useBackClose } from '../platform/navigator';
import { TevoColors, rem, tembus } from '../app/theme';
import { GambarIklan, teksTanpaGambarSx } from './gambar_iklan';
import { tutupPopup } from './popup_dialog';
import type { PopupRequest } from './popup_dialog';
import { TombolTutupBulat } from './tombol_tutup_bulat';

/**
 * One popup banner's dialog; it closes itself after the `durasiDetik` it was
 * built with, or earlier by its close button, a tap outside or Back. With
 * `latihan`, it is built once out of sight inside that detached element
 * (nothing is focused, hidden, locked or timed), so that the real one, two
 * seconds later, finds its code warm and its styles made.
 */
export default function PopupDialog({ req, latihan }: { req: PopupRequest; latihan?: HTMLElement }) {
  const tutup = () => tutupPopup(req.id);
  // The host sits beside the navigator, so the navigator comes with the request.
  useBackClose(true, tutup, req.navigator);
  const { id, durasiDetik } = req;
  useEffect(() => {
    if (latihan) return undefined;
    const timer = setTimeout(() => tutupPopup(id), durasiDetik * 1000);
    return () => clearTimeout(timer);
  }, [latihan, id, durasiDetik]);
  const judulId = `popup-judul-${req.id}`;
  const { item } = req;

  return (
    <Dialog
      open
      // The pages scroll inside themselves, never the body: locking it would only
      // cost the phone a layout of the whole page as the popup opens.
      disableScrollLock
      {...(latihan && {
        container: latihan,
        disablePortal: true,
        disableAutoFocus: true,
        disableEnforceFocus: true,
        disableRestoreFocus: true,
      })}
      onClose={tutup}
      maxWidth={false}
      aria-labelledby={judulId}
      slotProps={{
        paper: {
          sx: {
            mx: '24px',
            width: 'calc(100% - 48px)',
            maxWidth: 'none',
            backgroundColor: 'transparent',
            backgroundImage: 'none',
            boxShadow: 'none',
            borderRadius: 0,
            // Nothing to cut here: the close button's hit area reaches the card's corner.
            overflow: 'visible',
          },
        },
      }}
    >
      <Box
        sx={{
          position: 'relative',
          backgroundColor: TevoColors.white,
          borderRadius: '16px',
          boxShadow: `0 12px 32px ${tembus(TevoColors.navy, 0.28)}`,
        }}
      >
        {/* The picture is cut to the card's corners, not the close button's hit area over them. */}
        <Box sx={{ height: 240, borderRadius: '16px 16px 0 0', overflow: 'hidden' }}>
          <GambarIklan
            path={item.pathGambar}
            judul={item.judul}
            latar={TevoColors.brokenPopup}
            px={3}
            teks={
              <Typography component="span" sx={{ ...teksTanpaGambarSx, fontSize: rem(13) }}>
                {item.judul}
              </Typography>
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
              fontSize: rem(14),
              color: TevoColors.navy,
              overflowWrap: 'anywhere',
              // A very long title stays short enough to keep the close button in view.
              display: '-webkit-box',
              WebkitLineClamp: 3,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {item.judul}
          </Typography>
          <Typography
            sx={{ mt: '4px', textAlign: 'center', color: TevoColors.adNoPictureText, fontSize: rem(11) }}
          >
            {`Popup tampil ${req.durasiDetik} detik, muncul lagi per ${req.jedaMenit} menit`}
          </Typography>
        </Box>
        <TombolTutupBulat onClick={tutup} />
      </Box>
    </Dialog>
  );
}
