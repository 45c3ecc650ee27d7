import { Box, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { useScreenWidth } from '../platform/screen_width';
import { assetUrl } from '../platform/path_image';
import { TevoColors, rem, tembus } from '../app/theme';

/** Scale and height of the brand banner for a screen W logical pixels wide. */
export function headerMetrics(width: number): { scale: number; height: number } {
  if (width > 800) return { scale: 1, height: 150 };
  const scale = Math.min(1.15, Math.max(0.85, width / 360));
  return { scale, height: 170 * scale };
}

const shadow = (dy: number) => `0 ${dy}px 6px ${tembus(TevoColors.black, 0.54)}`;

const BG = 'assets/images/header_bg.png';
const LOGO = 'assets/images/tevo_logo_final_tanpa_sabit.png';

/**
 * Fetches and decodes the banner's pictures, so a banner drawn later (the home
 * right after the splash) shows complete in its first frame.
 */
export function preloadTevoHeader(): void {
  if (typeof Image === 'undefined') return;
  for (const src of [BG, LOGO]) {
    const img = new Image();
    img.src = assetUrl(src);
    // A picture that fails here shows its usual fallback later; nothing to report.
    img.decode?.().catch(() => undefined);
  }
}

/** Keeps a one-line text inside its box by scaling it down, never up. */
function FitOneLine({ children, fontSize }: { children: string; fontSize: number }) {
  const boxRef = useRef<HTMLDivElement>(null);
  const textRef = useRef<HTMLSpanElement>(null);
  const [k, setK] = useState(1);
  const lebar = useScreenWidth();
  useEffect(() => {
    const box = boxRef.current;
    const text = textRef.current;
    if (!box || !text) return;
    // Measured in the next frame, where the browser lays the page out anyway: no extra
    // layout while a big page is committed, and (unlike a resize observer) no render
    // inside the browser's size reports, which WebKit reports as an error.
    const frame = requestAnimationFrame(() => {
      const avail = box.clientWidth;
      const need = text.scrollWidth;
      setK(need > 0 && avail > 0 && need > avail ? avail / need : 1);
    });
    return () => cancelAnimationFrame(frame);
  }, [children, fontSize, lebar]);
  return (
    <Box ref={boxRef} sx={{ width: '100%', overflow: 'hidden', lineHeight: 1 }}>
      <Box
        component="span"
        ref={textRef}
        sx={{
          display: 'inline-block',
          whiteSpace: 'nowrap',
          transformOrigin: 'left center',
          transform: k < 1 ? `scale(${k})` : undefined,
          color: TevoColors.white,
          fontSize: rem(fontSize),
          fontWeight: 700,
          lineHeight: 1,
          textShadow: shadow(1),
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

/** The brand banner at the top of every tab screen. */
export function TevoHeader() {
  const { scale, height } = headerMetrics(useScreenWidth());
  const logo = 82 * scale;
  return (
    <Box
      component="header"
      data-testid="tevo-header"
      sx={{
        position: 'relative',
        width: '100%',
        height,
        overflow: 'hidden',
        backgroundColor: TevoColors.navy,
        flexShrink: 0,
      }}
    >
      {/* A picture element rather than a CSS background: it loads even while the page is still hidden. */}
      <Box
        component="img"
        src={assetUrl(BG)}
        alt=""
        elementtiming="tevo-header"
        decoding="sync"
        sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
      />
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          backgroundImage: `linear-gradient(to bottom, ${tembus(TevoColors.navy, 0.25)}, ${tembus(TevoColors.navy, 0.05)}, ${tembus(TevoColors.navy, 0.3)})`,
        }}
      />
      <Box
        sx={{
          position: 'absolute',
          left: 12,
          right: 12,
          bottom: 10,
          height: logo,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <Box
          component="img"
          src={assetUrl(LOGO)}
          alt="Logo TEVO"
          elementtiming="tevo-logo"
          decoding="sync"
          sx={{ width: logo, height: logo, objectFit: 'contain', flexShrink: 0 }}
        />
        <Box sx={{ ml: '-8px', flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '3px' }}>
          <Typography
            component="p"
            sx={{
              color: TevoColors.white,
              fontSize: rem(30 * scale),
              fontWeight: 900,
              letterSpacing: '-0.5px',
              lineHeight: 1,
              textShadow: shadow(2),
              m: 0,
            }}
          >
            Tevo
          </Typography>
          <FitOneLine fontSize={12 * scale}>Temukan Pekerjaan dan Pekerja Terbaik</FitOneLine>
        </Box>
      </Box>
    </Box>
  );
}
