/*
 * Draws a popup's close control, a dark translucent circle with a white cross, in the top right
 * corner of the nearest positioned ancestor. It holds no state and hands each click straight to
 * `onClick`.
 */
import { Box, IconButton } from '@mui/material';
import CloseIcon from '@mui/icons-material/Close';
import { TevoColors, tembus } from '../app/theme';

/** The round close button at a popup's top right: a 48 px target around the 32 px circle. */
export function TombolTutupBulat({ onClick }: { onClick: () => void }) {
  // The circle is the 18 px icon plus 7 px of padding on both sides, 32 px. On hover only this
  // inner span changes its background; the square button around it stays transparent.
  return (
    <IconButton
      aria-label="Tutup"
      onClick={onClick}
      sx={{
        position: 'absolute',
        top: 0,
        right: 0,
        width: 48,
        height: 48,
        p: 0,
        '&:hover': { backgroundColor: 'transparent' },
        '&:hover > span': { backgroundColor: tembus(TevoColors.black, 0.7) },
      }}
    >
      <Box
        component="span"
        sx={{
          display: 'flex',
          p: '7px',
          borderRadius: '50%',
          backgroundColor: tembus(TevoColors.black, 0.55),
        }}
      >
        <CloseIcon sx={{ fontSize: 18, color: TevoColors.white }} />
      </Box>
    </IconButton>
  );
}
