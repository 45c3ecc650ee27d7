import { useId } from 'react';
import { Box, ButtonBase, Typography } from '@mui/material';
import BrokenImageIcon from '@mui/icons-material/BrokenImage';
import PhotoLibraryIcon from '@mui/icons-material/PhotoLibrary';
import { PathImage } from '../../platform/path_image';
import { rem, TevoColors } from '../../app/theme';

/**
 * The picture area: without a picture an invitation to pick one from the
 * gallery, with a picture the picture and a "Ganti Foto" chip. A tap anywhere picks.
 * The invitation's texts lie under the button rather than in it, so that the
 * button's name is the invitation and the red reminder is its description.
 */
export function AreaGambar({
  pathGambar,
  teksKosong,
  onTap,
}: {
  pathGambar: string | undefined;
  teksKosong: string;
  onTap: () => void;
}) {
  const idWajib = useId();
  return (
    <Box
      sx={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        width: '100%',
        height: 150,
        overflow: 'hidden',
        borderRadius: '12px',
        border: `1px solid ${TevoColors.uploadBorder}`,
        backgroundColor: TevoColors.uploadGround,
      }}
    >
      {!pathGambar && (
        <>
          <PhotoLibraryIcon aria-hidden sx={{ color: TevoColors.slate, fontSize: 36 }} />
          <Typography
            component="span"
            aria-hidden
            sx={{ mt: 0.5, px: 2, fontSize: rem(12), color: TevoColors.slate, textAlign: 'center' }}
          >
            {teksKosong}
          </Typography>
          <Typography
            component="span"
            id={idWajib}
            // A shade darker than the delete red, to read at 4.5:1 on the grey upload area.
            sx={{ mt: 0.25, fontSize: rem(11), fontWeight: 700, color: TevoColors.redText }}
          >
            Wajib ada foto bro
          </Typography>
        </>
      )}
      <ButtonBase
        onClick={onTap}
        aria-label={pathGambar ? 'Ganti Foto' : teksKosong}
        aria-describedby={pathGambar ? undefined : idWajib}
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
          borderRadius: 'inherit',
        }}
      >
        {pathGambar && (
          <>
            <PathImage
              path={pathGambar}
              alt=""
              fallback={
                <Box sx={{ color: TevoColors.slate, display: 'grid', placeItems: 'center', height: '100%' }}>
                  <BrokenImageIcon />
                </Box>
              }
            />
            <Box
              component="span"
              aria-hidden
              sx={{
                position: 'absolute',
                top: 8,
                right: 8,
                px: 1.25,
                py: 0.5,
                borderRadius: '20px',
                backgroundColor: TevoColors.scrim,
                color: TevoColors.white,
                fontSize: rem(11),
                fontWeight: 700,
              }}
            >
              Ganti Foto
            </Box>
          </>
        )}
      </ButtonBase>
    </Box>
  );
}
