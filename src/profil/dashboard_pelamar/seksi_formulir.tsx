/*
 * Gives the form's sections one common frame: a landmark with a heading, a subtitle and a white
 * card around the controls. The card also stacks its children in a column with even gaps, so
 * sections need no spacing of their own.
 */
import type { ReactNode } from 'react';
import { Box, Typography } from '@mui/material';
import { putusPanjang, rem, SEMPIT, TevoColors } from '../../app/theme';

/**
 * A numbered section: title, grey subtitle, then its controls in a white card.
 * `tanpaKartu` leaves the content bare, for cards of its own.
 */
export function Seksi({
  judul,
  subjudul,
  tanpaKartu = false,
  children,
}: {
  /**
   * Serves as both the visible h2 and the landmark's accessible name; tests find sections by it,
   * as in "Lamaran Tersimpan".
   */
  judul: string;
  subjudul: string;
  /**
   * True drops the card's padding and column layout too, so the children must space themselves.
   */
  tanpaKartu?: boolean;
  children: ReactNode;
}) {
  return (
    <Box component="section" aria-label={judul} sx={{ mt: 2.5 }}>
      <Typography
        component="h2"
        sx={{ color: TevoColors.navy, fontSize: rem(15), fontWeight: 700, ...putusPanjang }}
      >
        {judul}
      </Typography>
      <Typography sx={{ color: TevoColors.slate, fontSize: rem(12), mt: 0.25, mb: 1, ...putusPanjang }}>
        {subjudul}
      </Typography>
      {tanpaKartu ? (
        children
      ) : (
        <Box
          sx={{
            backgroundColor: TevoColors.white,
            borderRadius: '14px',
            p: 2,
            [SEMPIT]: { p: 1.25 },
            boxShadow: `0 1px 4px ${TevoColors.navyShadowFaint}`,
            display: 'flex',
            flexDirection: 'column',
            gap: 1.5,
          }}
        >
          {children}
        </Box>
      )}
    </Box>
  );
}
