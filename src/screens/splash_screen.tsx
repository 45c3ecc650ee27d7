import { useEffect } from 'react';
import { Box, Typography } from '@mui/material';
import { useNavigator } from '../platform/navigator';
import { assetUrl } from '../platform/path_image';
import { TevoColors, rem } from '../theme';
import { HomeShell } from './home_shell';

export const SPLASH_MS = 2000;

/** The brand for two seconds, then the shell takes its place on the stack. */
export function SplashScreen() {
  const nav = useNavigator();
  useEffect(() => {
    // Cleared when the splash leaves, so a late tick can't navigate.
    const t = setTimeout(() => {
      // The bench reads this mark: what the home still fetches after it came too late.
      performance.mark('tevo-splash-selesai');
      nav.replace(<HomeShell />);
    }, SPLASH_MS);
    return () => clearTimeout(t);
  }, [nav]);

  return (
    <Box
      sx={{
        position: 'relative',
        height: '100%',
        overflow: 'hidden',
        backgroundColor: TevoColors.navy,
        userSelect: 'none',
      }}
    >
      <Box
        component="img"
        src={assetUrl('assets/images/splash_industri_hijau.webp')}
        alt=""
        sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
      />
      <Box sx={{ position: 'absolute', inset: 0, backgroundColor: 'rgba(0,0,0,0.25)' }} />
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          px: 3,
          textAlign: 'center',
          color: TevoColors.white,
          // The picture behind is busy (turbines, clouds): a soft shadow keeps the texts legible.
          textShadow: '0 1px 4px rgba(0,0,0,0.45)',
        }}
      >
        <Box
          component="img"
          src={assetUrl('assets/images/tevo_logo_transparent.png')}
          alt="Logo TEVO"
          sx={{ height: 120, width: 'auto', maxWidth: '80%' }}
        />
        <Box sx={{ height: 12 }} />
        <Typography
          component="h1"
          sx={{ fontSize: rem(42), fontWeight: 700, letterSpacing: '4px', lineHeight: 1.2 }}
        >
          TEVO
        </Typography>
        <Typography sx={{ fontSize: rem(18), fontWeight: 700 }}>Kerja Ketemu, Perusahaan Ketemu.</Typography>
        <Box sx={{ height: 8 }} />
        {/* 85 % rather than 70 %: at 70 % the line reads below 4.5:1 on the picture. */}
        <Typography sx={{ fontSize: rem(14), opacity: 0.85 }}>
          Cari kerja gampang • Cari pekerja cepat
        </Typography>
      </Box>
    </Box>
  );
}
