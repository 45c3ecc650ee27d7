/*
 * Builds the pieces a detail page is stacked from: the page frame, white cards, section headings,
 * label/value rows and a tip box. HalamanDetail gives the title and the ad block to PageScaffold
 * and sends its children through IsiDetail, which sets the spacing between them. KartuKepala,
 * Paragraf and DaftarBaris wrap their content in KartuDetail, so the card look is set in one
 * place. Nothing here keeps state; what is drawn follows from the props.
 */
import type { ReactNode } from 'react';
import { Box, Typography } from '@mui/material';
import ShieldIcon from '@mui/icons-material/Shield';
import type { HalamanIklan } from '../models/iklan';
import { putusPanjang, SEMPIT, TevoColors, rem, teksBarisSempit } from '../theme';
import { TevoIklanHeaderBlock } from '../widgets/iklan/iklan_header_block';
import { PageScaffold } from '../widgets/page_scaffold';

// Pieces shared by the company and applicant detail screens.

/** A white rounded card. */
export function KartuDetail({ children, center }: { children: ReactNode; center?: boolean }) {
  // The centring styles are spread in only when `center` is set; otherwise the box stays a plain
  // block. The radius is a string with px because `sx` multiplies a bare number by the theme's
  // shape radius.
  return (
    <Box
      sx={{
        backgroundColor: TevoColors.white,
        borderRadius: '14px',
        p: 2,
        boxShadow: '0 0 8px rgba(0,0,0,0.06)',
        ...(center
          ? { display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }
          : {}),
      }}
    >
      {children}
    </Box>
  );
}

/** The header card: an icon in a pale circle, the name, a grey line and the verified badge. */
export function KartuKepala({
  icon,
  warna,
  warnaLatar,
  nama,
  subjudul,
  children,
}: {
  /**
   * Drawn inside an aria-hidden circle, so anything the icon tells must also be in the texts.
   */
  icon: ReactNode;
  /**
   * Becomes the circle's CSS color, which a Material icon inherits as its fill.
   */
  warna: string;
  warnaLatar: string;
  nama: string;
  subjudul: string;
  /**
   * Comes below the badge in the same centred column; leaving it out adds nothing.
   */
  children?: ReactNode;
}) {
  // The badge depends on no prop, so each header card shows it. As a flex item in a centred column
  // it is only as wide as its text.
  return (
    <KartuDetail center>
      <Box
        aria-hidden
        sx={{
          width: 72,
          height: 72,
          borderRadius: '50%',
          backgroundColor: warnaLatar,
          color: warna,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          '& svg': { fontSize: 38 },
        }}
      >
        {icon}
      </Box>
      <Typography
        component="h2"
        sx={{
          mt: 1.5,
          color: TevoColors.navy,
          fontSize: rem(19),
          fontWeight: 700,
          lineHeight: 1.3,
          ...putusPanjang,
        }}
      >
        {nama}
      </Typography>
      <Typography sx={{ mt: 0.5, color: TevoColors.slate, fontSize: rem(13), ...putusPanjang }}>
        {subjudul}
      </Typography>
      <Box
        component="span"
        sx={{
          mt: 1.25,
          px: 1.25,
          py: 0.5,
          borderRadius: '20px',
          backgroundColor: '#E3F4EA',
          color: TevoColors.green,
          fontSize: rem(12),
          fontWeight: 700,
        }}
      >
        ✅ Terverifikasi TEVO
      </Box>
      {children}
    </KartuDetail>
  );
}

/** A section heading. */
export function JudulBagian({ children }: { children: string }) {
  // An h3, one level below the h2 name in KartuKepala. Its top margin adds to the column gap of
  // IsiDetail.
  return (
    <Typography component="h3" sx={{ color: TevoColors.navy, fontSize: rem(16), fontWeight: 700, mt: 1 }}>
      {children}
    </Typography>
  );
}

/** A paragraph of running text. */
export function Paragraf({ children }: { children: string }) {
  return (
    <KartuDetail>
      <Typography sx={{ fontSize: rem(14), lineHeight: 1.55, color: '#243447', ...putusPanjang }}>
        {children}
      </Typography>
    </KartuDetail>
  );
}

/** Label/value rows: the grey label in a fixed-width column, the value beside it. */
export function DaftarBaris({ baris }: { baris: readonly (readonly [label: string, value: string])[] }) {
  // The label is the React key, so labels must be unique within one list. `minWidth: 0` lets the
  // value shrink below its longest word instead of pushing the row wider. Spread order matters: in
  // the value, the colour and font keys after `teksBarisSempit` win over same-named keys in it,
  // while in the label that spread comes last and wins.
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

/** The light blue safety tip with a shield. */
export function KotakTips({ children }: { children: string }) {
  // `flexShrink: 0` keeps the shield at full size beside a long tip, and `flex-start` holds it at
  // the first line.
  return (
    <Box
      role="note"
      sx={{
        display: 'flex',
        gap: 1.25,
        alignItems: 'flex-start',
        backgroundColor: '#E8F1FC',
        border: '1px solid #C9DDF6',
        borderRadius: '14px',
        p: 1.75,
      }}
    >
      <ShieldIcon aria-hidden sx={{ color: '#1F6FD1', fontSize: 22, flexShrink: 0 }} />
      <Typography sx={{ fontSize: rem(13), lineHeight: 1.5, color: '#1D3B63', ...putusPanjang }}>
        {children}
      </Typography>
    </Box>
  );
}

/** The scrolling body of a detail screen. */
export function IsiDetail({ children }: { children: ReactNode }) {
  // `pb` overrides the bottom side of `p`, leaving twice the room under the last card.
  return <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 2, pb: 4 }}>{children}</Box>;
}

/** A detail page: the title bar, the page's pinned ad block and the scrolling body. */
export function HalamanDetail({
  title,
  halaman,
  children,
}: {
  title: string;
  halaman: HalamanIklan;
  children: ReactNode;
}) {
  // The ad block goes in as `pinned`, apart from the children, so it is not part of the IsiDetail
  // column.
  return (
    <PageScaffold
      title={title}
      background={TevoColors.detailBg}
      pinned={<TevoIklanHeaderBlock halaman={halaman} />}
    >
      <IsiDetail>{children}</IsiDetail>
    </PageScaffold>
  );
}
