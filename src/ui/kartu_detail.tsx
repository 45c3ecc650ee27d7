/*
 * Draws the boxes that hold the content of a detail page. KartuDetail is the shared box, and
 * Paragraf and DaftarBaris put their text or rows inside it, so ground, padding and shadow are set
 * in one place. Long unbroken words wrap inside the card instead of widening it.
 */
import type { ReactNode } from 'react';
import { Box, Typography } from '@mui/material';
import { putusPanjang, rem, SEMPIT, teksBarisSempit, TevoColors } from '../app/theme';

// The white cards of the company and applicant detail pages.

/** A white rounded card. */
export function KartuDetail({ children, tengah }: { children: ReactNode; tengah?: boolean }) {
  // With `tengah` the card becomes a centred flex column; without it the children keep the normal
  // block flow.
  return (
    <Box
      sx={{
        backgroundColor: TevoColors.white,
        borderRadius: '14px',
        p: 2,
        boxShadow: `0 0 8px ${TevoColors.blackShadowFaint}`,
        ...(tengah
          ? { display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }
          : {}),
      }}
    >
      {children}
    </Box>
  );
}

/** A paragraph of running text. */
export function Paragraf({ children }: { children: string }) {
  return (
    <KartuDetail>
      <Typography
        sx={{ fontSize: rem(14), lineHeight: 1.55, color: TevoColors.paragraphText, ...putusPanjang }}
      >
        {children}
      </Typography>
    </KartuDetail>
  );
}

/** Label/value rows: the grey label in a fixed-width column, the value beside it. */
export function DaftarBaris({ baris }: { baris: readonly (readonly [label: string, value: string])[] }) {
  // The label doubles as the React key, so labels must differ within one list; two equal ones make
  // React log a duplicate key error. The label column is 112 px wide and doesn't shrink, which
  // lines the values up. Below 320 px label and value each take a full line: both get the same
  // `order`, so the label still comes first, and the row gap of 0 keeps the pair together.
  return (
    <KartuDetail>
      <Box component="dl" sx={{ m: 0, display: 'flex', flexDirection: 'column', gap: 1.25 }}>
        {baris.map(([label, value]) => (
          <Box
            key={label}
            sx={{
              display: 'flex',
              gap: 1.5,
              alignItems: 'baseline',
              [SEMPIT]: { flexWrap: 'wrap', rowGap: 0 },
            }}
          >
            <Typography
              component="dt"
              sx={{
                width: 112,
                flexShrink: 0,
                color: TevoColors.slate,
                fontSize: rem(13),
                ...putusPanjang,
                ...teksBarisSempit,
              }}
            >
              {label}
            </Typography>
            <Typography
              component="dd"
              sx={{
                m: 0,
                flex: 1,
                minWidth: 0,
                ...teksBarisSempit,
                color: TevoColors.navy,
                fontSize: rem(13),
                fontWeight: 600,
                ...putusPanjang,
              }}
            >
              {value}
            </Typography>
          </Box>
        ))}
      </Box>
    </KartuDetail>
  );
}
