import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// Files that replace a module with vi.mock get a module registry of their own;
// the rest share one per worker, so the toolkit is loaded once per worker rather
// than once per file. The set-up file resets the app-wide state after each file.
const OWN_MODULES = [
  'src/app/splash_screen.test.tsx',
  'src/lowongan/detail_lowongan_screen.test.tsx',
  'src/app/home_shell.test.tsx',
];

export default defineConfig({
  plugins: [react()],
  test: {
    environment: 'jsdom',
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    pool: 'threads',
    // Only a hang should hit these: a busy machine may make a screen test take many
    // times its usual time, and that is no fault of the product.
    testTimeout: 180_000,
    hookTimeout: 180_000,
    projects: [
      {
        extends: true,
        test: {
          name: 'shared',
          include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.mjs', 'lint/**/*.test.mjs'],
          exclude: OWN_MODULES,
          isolate: false,
        },
      },
      { extends: true, test: { name: 'own', include: OWN_MODULES } },
    ],
  },
});
