import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  server: { host: true },
  preview: { host: true, port: Number(process.env.PORT ?? 4173), strictPort: true },
  build: {
    outDir: process.env.TEVO_DIST ?? 'dist',
    target: 'es2022',
    chunkSizeWarningLimit: 900,
    assetsInlineLimit: 0,
  },
});
