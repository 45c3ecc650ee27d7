import type { ReactNode } from 'react';
import { Box } from '@mui/material';
import { PathImage } from '../platform/path_image';
import { TevoColors } from '../app/theme';

/** The stand-in's text: the ad's title, centred, breaking anywhere. */
export const teksTanpaGambarSx = {
  color: TevoColors.adNoPictureText,
  textAlign: 'center',
  overflowWrap: 'anywhere',
} as const;

/**
 * An ad's picture. When it cannot be shown, a plain ground with `teks` (the
 * ad's title) stands in its place, so the ad keeps its room.
 */
export function GambarIklan({
  path,
  judul,
  latar,
  px,
  teks,
}: {
  path: string;
  judul: string;
  latar: string;
  px: number;
  teks: ReactNode;
}) {
  return (
    <PathImage
      path={path}
      alt={judul}
      fallback={
        <Box
          sx={{
            height: '100%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            px,
            backgroundColor: latar,
          }}
        >
          {teks}
        </Box>
      }
    />
  );
}
