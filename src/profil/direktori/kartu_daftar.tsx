/*
 * Draws one entry of a directory as a list item whose whole surface is a single button. The caller
 * hands in finished texts and nodes and keeps all state; a tap only calls back through onTap.
 * Because the root is an li, the card belongs directly inside a list element.
 */
import type { ReactNode } from 'react';
import { Box, ButtonBase, Typography } from '@mui/material';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { putusPanjang, rem, tanpaHiasanSempit, teksBarisSempit, TevoColors } from '../../app/theme';
import { ubinTombolSx } from '../ubin_tombol';

/** A directory's card: round avatar, bold title, grey lines, and something at the end. */
export function KartuDaftar({
  avatar,
  warnaAvatar,
  judul,
  baris,
  ujung,
  onTap,
}: {
  avatar: ReactNode;
  /**
   * Becomes the circle's background behind white content, so it needs to be dark enough for
   * initials or an icon to stand out.
   */
  warnaAvatar: string;
  judul: string;
  /**
   * Drawn in the given order with the index as key, so equal strings may repeat; an empty array
   * leaves just the title.
   */
  baris: readonly string[];
  /**
   * Sits inside the button, between the texts and the chevron, so it should not contain a button
   * or link of its own.
   */
  ujung: ReactNode;
  onTap: () => void;
}) {
  return (
    <Box component="li">
      <ButtonBase
        onClick={onTap}
        sx={{ ...ubinTombolSx, p: 1.75, boxShadow: `0 1px 4px ${TevoColors.navyShadowFaint}` }}
      >
        <Box
          component="span"
          aria-hidden
          sx={{
            width: 44,
            height: 44,
            flexShrink: 0,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: warnaAvatar,
            color: TevoColors.white,
          }}
        >
          {avatar}
        </Box>
        <Box component="span" sx={{ flex: 1, minWidth: 0, ...teksBarisSempit }}>
          <Typography
            component="span"
            sx={{
              display: 'block',
              fontWeight: 700,
              fontSize: rem(15),
              color: TevoColors.navy,
              ...putusPanjang,
            }}
          >
            {judul}
          </Typography>
          {baris.map((b, i) => (
            <Typography
              key={i}
              component="span"
              sx={{ display: 'block', color: TevoColors.slate, fontSize: rem(12), mt: 0.25, ...putusPanjang }}
            >
              {b}
            </Typography>
          ))}
        </Box>
        {ujung}
        <ChevronRightIcon sx={{ color: TevoColors.slate, flexShrink: 0, ...tanpaHiasanSempit }} aria-hidden />
      </ButtonBase>
    </Box>
  );
}
