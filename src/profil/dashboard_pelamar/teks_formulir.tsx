/*
 * Holds the small text pieces that the form's sections share, so sizes and colours stay the same
 * across them. They are stateless and draw only what they are given.
 */
import type { ReactNode } from 'react';
import { Box, Typography } from '@mui/material';
import { putusPanjang, rem, TevoColors } from '../../app/theme';

// The applicant form's small texts: labels, grey lines and notes.

/** The bold label above a control. */
export function LabelIsian({ id, htmlFor, children }: { id?: string; htmlFor?: string; children: string }) {
  // With `htmlFor` this is a real label that focuses its input on a click; without it a div, whose
  // `id` a custom control can point to as its name.
  return (
    <Typography
      component={htmlFor ? 'label' : 'div'}
      id={id}
      htmlFor={htmlFor}
      sx={{ display: 'block', fontSize: rem(13), fontWeight: 700, color: TevoColors.navy, mb: 0.75 }}
    >
      {children}
    </Typography>
  );
}

/** Small grey or coloured text line. */
export function TeksKecil({ children, warna }: { children: ReactNode; warna?: string }) {
  // Without `warna` the line takes the theme's slate.
  return (
    <Typography
      sx={{ fontSize: rem(12), color: warna ?? TevoColors.slate, lineHeight: 1.4, ...putusPanjang }}
    >
      {children}
    </Typography>
  );
}

/** A pale note with an icon. */
export function CatatanIkon({
  ikon,
  children,
  latar,
  warna,
}: {
  ikon: ReactNode;
  children: ReactNode;
  latar: string;
  /**
   * Colours the icon as well as the text, so it has to be readable on `latar`.
   */
  warna: string;
}) {
  return (
    <Box
      role="note"
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: 1,
        p: 1.25,
        borderRadius: '10px',
        backgroundColor: latar,
      }}
    >
      <Box sx={{ color: warna, display: 'flex', flexShrink: 0, mt: '1px' }}>{ikon}</Box>
      <Typography sx={{ fontSize: rem(12), color: warna, lineHeight: 1.45, ...putusPanjang }}>
        {children}
      </Typography>
    </Box>
  );
}
