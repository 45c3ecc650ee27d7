import type { ReactNode } from 'react';
import { Box, Typography } from '@mui/material';
import { rem, TevoColors } from '../app/theme';
import { PageScaffold } from './page_scaffold';

// The frame of the company and applicant detail pages.

/** A section heading. */
export function JudulBagian({ children }: { children: string }) {
  return (
    <Typography component="h3" sx={{ color: TevoColors.navy, fontSize: rem(16), fontWeight: 700, mt: 1 }}>
      {children}
    </Typography>
  );
}

/** The scrolling body of a detail screen. */
export function IsiDetail({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 2, pb: 4 }}>{children}</Box>;
}

/** A detail page: the title bar, the page's pinned ad block and the scrolling body. */
export function HalamanDetail({
  judul,
  iklan,
  children,
}: {
  judul: string;
  /** The page's own ad block, pinned under the title bar. */
  iklan: ReactNode;
  children: ReactNode;
}) {
  return (
    <PageScaffold title={judul} background={TevoColors.detailBg} pinned={iklan}>
      <IsiDetail>{children}</IsiDetail>
    </PageScaffold>
  );
}
