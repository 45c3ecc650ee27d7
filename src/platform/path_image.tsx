import { useState } from 'react';
import type { ReactNode } from 'react';
import { Box } from '@mui/material';
import type { SxProps, Theme } from '@mui/material';

/**
 * A picture from a local path (or a packaged asset). When the file cannot be
 * read, the fallback is shown in its place.
 */
export function PathImage({
  path,
  alt,
  fallback,
  fit = 'cover',
  sx,
}: {
  path: string;
  alt: string;
  fallback: ReactNode;
  fit?: 'cover' | 'contain';
  sx?: SxProps<Theme>;
}) {
  const [failedPath, setFailedPath] = useState<string | null>(null);
  if (!path || failedPath === path) return <>{fallback}</>;
  return (
    <Box
      component="img"
      src={path}
      alt={alt}
      onError={() => setFailedPath(path)}
      sx={{ display: 'block', width: '100%', height: '100%', objectFit: fit, ...sx }}
    />
  );
}

/** URL of a packaged asset such as "assets/images/header_bg.png". */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}
