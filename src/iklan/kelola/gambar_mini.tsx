/*
 * Draws an ad's thumbnail in a fixed square that clips the picture to rounded corners and does not
 * shrink in a flex row. The fallback fills the same square, so a card keeps its layout when the
 * picture fails, and its image role and label still tell assistive technology what happened.
 */
import { Box } from '@mui/material';
import BrokenImageIcon from '@mui/icons-material/BrokenImage';
import { PathImage } from '../../platform/path_image';
import { TevoColors } from '../../app/theme';

/** A 72 by 72 thumbnail, or a grey box with a broken-picture icon when the file can't be read. */
export function GambarMini({ path, alt }: { path: string; alt: string }) {
  return (
    <Box sx={{ width: 72, height: 72, flexShrink: 0, borderRadius: '10px', overflow: 'hidden' }}>
      <PathImage
        path={path}
        alt={alt}
        fallback={
          <Box
            role="img"
            aria-label="Gambar tidak bisa dibaca"
            sx={{
              width: '100%',
              height: '100%',
              display: 'grid',
              placeItems: 'center',
              backgroundColor: TevoColors.paleGrey,
              color: TevoColors.slate,
            }}
          >
            <BrokenImageIcon />
          </Box>
        }
      />
    </Box>
  );
}
