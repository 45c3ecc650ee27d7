import { useEffect, useRef } from 'react';
import { Box, Dialog, Typography } from '@mui/material';
import type { TevoNavigator } from '../../platform/navigator';
import { useOptionalNavigator } from '../../platform/navigator';
import { PathImage } from '../../platform/path_image';
import { TevoColors, rem } from '../../theme';
import { tutupPopup } from './popup_dialog';
import type { PopupRequest } from './popup_dialog';
import { TombolTutupBulat } from './tombol_tutup_bulat';

/**
 * While mounted, the back action closes this popup first. The host sits beside
 * the navigator rather than inside it, so the navigator may come with the
 * request instead of from the context.
 */
function useBackCloseVia(nav: TevoNavigator | null, onClose: () => void): void {
  const closeRef = useRef(onClose);
  useEffect(() => {
    closeRef.current = onClose;
  });
  useEffect(() => {
    if (!nav) return;
    return nav.registerOverlay(() => closeRef.current());
  }, [nav]);
}

const ABU_TEKS = '#6B7785';

/**
 * One popup banner's dialog. With `latihan`, it is built once out of sight
 * inside that detached element (nothing is focused, hidden or locked), so
 * that the real one, two seconds later, finds its code warm and its styles made.
 */
export default function PopupDialog({ req, latihan }: { req: PopupRequest; latihan?: HTMLElement }) {
  const navKonteks = useOptionalNavigator();
  const tutup = () => tutupPopup(req.id);
  useBackCloseVia(navKonteks ?? req.navigator, tutup);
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
          },
        },
      }}
    >
      <Box
        sx={{
          position: 'relative',
          backgroundColor: TevoColors.white,
          borderRadius: '16px',
          overflow: 'hidden',
          boxShadow: '0 12px 32px rgba(10, 35, 66, 0.28)',
        }}
      >
        <Box sx={{ height: 240 }}>
          <PathImage
            path={item.pathGambar}
            alt={item.judul}
            fallback={
              <Box
                sx={{
                  height: '100%',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  px: 3,
                  backgroundColor: '#EEF1F4',
                }}
              >
                <Typography
                  component="span"
                  sx={{
                    color: ABU_TEKS,
                    fontSize: rem(13),
                    textAlign: 'center',
                    overflowWrap: 'anywhere',
                  }}
                >
                  {item.judul}
                </Typography>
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
          <Typography sx={{ mt: '4px', textAlign: 'center', color: ABU_TEKS, fontSize: rem(11) }}>
            {`Popup tampil ${req.durasiDetik} detik, muncul lagi per ${req.jedaMenit} menit`}
          </Typography>
        </Box>
        <TombolTutupBulat onClick={tutup} />
      </Box>
    </Dialog>
  );
}
