import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.mjs'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    // Only a hang should hit these: a busy machine may make a screen test take many
    // times its usual time, and that is no fault of the product.
    testTimeout: 180_000,
    hookTimeout: 180_000,
  },
});
