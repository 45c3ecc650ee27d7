import { useEffect, useState } from 'react';
import { Box } from '@mui/material';
import type { IklanGambar } from './model/iklan';
import { TevoColors, rem, tembus } from '../app/theme';
import { GambarIklan, teksTanpaGambarSx } from './gambar_iklan';

/** Each ad of a slot with several ads shows this long before the next one. */
export const ROTASI_MS = 5000;

/**
 * One image slot of the ad block: shows its airing ads one after the other,
 * every 5 seconds, in rotation order. Used only by `TevoIklanHeaderBlock`.
 */
export const _IklanGambarSlot = function IklanGambarSlot({
  slot,
  iklan,
}: {
  slot: number;
  iklan: readonly IklanGambar[];
}) {
  const jumlah = iklan.length;
  const [posisi, setPosisi] = useState(0);
  const [jumlahSebelumnya, setJumlahSebelumnya] = useState(jumlah);

  // A different number of ads starts the slot over at its first ad; the same
  // number (an edit, say) carries on where it was.
  if (jumlah !== jumlahSebelumnya) {
    setJumlahSebelumnya(jumlah);
    setPosisi(0);
  }

  useEffect(
    function _startRotasi() {
      if (jumlah <= 1) return;
      const timer = setInterval(() => {
        setPosisi((p) => (p + 1 >= jumlah ? 0 : p + 1));
      }, ROTASI_MS);
      return () => clearInterval(timer);
    },
    [jumlah],
  );

  if (jumlah === 0) return null;
  const i = posisi % jumlah;
  const tampil = iklan[i];
  if (!tampil) return null;

  return (
    <Box
      sx={{
        position: 'relative',
        mx: '16px',
        mt: '8px',
        height: 110,
        borderRadius: '12px',
        overflow: 'hidden',
        backgroundColor: TevoColors.adSlotGround,
      }}
    >
      <GambarIklan
        path={tampil.pathGambar}
        judul={tampil.judul}
        latar={TevoColors.adNoPictureGround}
        px={2}
        teks={
          <Box
            component="span"
            sx={{
              ...teksTanpaGambarSx,
              fontSize: rem(12),
              display: '-webkit-box',
              WebkitLineClamp: 3,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {tampil.judul}
          </Box>
        }
      />
      <Box
        component="span"
        sx={{
          position: 'absolute',
          right: '8px',
          bottom: '6px',
          px: '8px',
          py: '2px',
          borderRadius: '999px',
          backgroundColor: tembus(TevoColors.black, 0.55),
          color: TevoColors.white,
          fontSize: rem(10),
          lineHeight: 1.4,
          whiteSpace: 'nowrap',
        }}
      >
        {`Slot ${slot} • Rot ${tampil.rot} • ${i + 1}/${jumlah}`}
      </Box>
    </Box>
  );
};
