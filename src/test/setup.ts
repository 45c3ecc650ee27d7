import '@testing-library/jest-dom/vitest';
import { afterEach, beforeAll, beforeEach, expect, vi } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import type * as React from 'react';
import { speedUpStyleMatching } from './fast_css';

// A busy machine makes everything slower, never wrong: asynchronous queries wait
// long enough for that, and only a real fault makes them give up.
configure({ asyncUtilTimeout: 10_000 });

speedUpStyleMatching(document);

// Any error or warning on the console fails the test: React reports duplicate keys
// and updates outside act() there, MUI out-of-range choices. A test that expects
// one silences it with its own `vi.spyOn(console, 'error').mockImplementation(...)`.
const logged: string[] = [];
for (const level of ['error', 'warn'] as const) {
  const original = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    logged.push(`console.${level}: ${args.map(String).join(' ')}`);
    original(...args);
  };
}
beforeEach(() => {
  logged.length = 0;
});
afterEach(() => {
  const seen = logged.splice(0);
  expect(seen, 'the console stayed quiet').toEqual([]);
});

// Registered after the guard so it runs before it: unmounting may warn too.
afterEach(() => {
  cleanup();
});

// Screens and dialogs whose code loads on demand are loaded before any test starts,
// so no test waits for a module to be fetched and compiled: every `lazy()` made
// while the test file's modules load is noted, and its code fetched up front.
const onDemand = vi.hoisted(() => [] as (() => Promise<unknown>)[]);
vi.mock('react', async (importOriginal) => {
  const react = await importOriginal<typeof React>();
  const lazy: typeof react.lazy = (load) => {
    onDemand.push(load);
    return react.lazy(load);
  };
  return { ...react, lazy };
});
beforeAll(async () => {
  await Promise.all(onDemand.splice(0).map((load) => load().catch(() => undefined)));
});

// Testing Library advances fake timers only when it sees Jest's; lend it Vitest's
// so userEvent and waitFor work under vi.useFakeTimers().
vi.stubGlobal('jest', { advanceTimersByTime: (ms: number) => vi.advanceTimersByTime(ms) });
