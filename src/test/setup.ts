import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach, beforeAll, beforeEach, expect, vi } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { speedUpComputedStyle } from './fast_css';
import { AppState } from '../lowongan/model/app_state';
import { TevoApprovalData } from '../approval/model/approval_data';
import { TevoIklanData } from '../iklan/model/iklan_data';
import { TevoMasterData } from '../master_data/model/master_data';
import { TevoLamaranData } from '../lowongan/model/lamaran_data';
import { TevoKandidatData } from '../pelamar/model/kandidat_data';
import { TevoProfilPelamarData } from '../pelamar/model/profil_pelamar_data';
import { setClock } from '../iklan/model/clock';
import { setDatePickerForTests } from '../platform/date_picker';
import { resetPicturesForTests } from '../platform/image_picker';
import { resetSnackForTests } from '../platform/snack';
import { resetTevoPopupForTests } from '../iklan/popup_dialog';
import { resetDraftsForTests } from '../platform/draft';
import { resetPictureVaultForTests } from '../platform/picture_vault';
import { resetBagianSesiForTests } from '../platform/store';

// A busy machine makes everything slower, never wrong: asynchronous queries wait
// long enough for that, and only a real fault makes them give up.
configure({ asyncUtilTimeout: 60_000 });

// Node-environment tests (the server's) have no document.
if (typeof window !== 'undefined') speedUpComputedStyle(window);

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

// Testing Library turns React's act() environment on before the first test file
// that loads it and off after that file; later files in the worker share the
// module and would run with it off, where a state update arriving while an act()
// is being awaited is reported as an error. So every file turns it on.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

// Testing Library advances fake timers only when it sees Jest's; lend it Vitest's
// so userEvent and waitFor work under vi.useFakeTimers().
vi.stubGlobal('jest', { advanceTimersByTime: (ms: number) => vi.advanceTimersByTime(ms) });

// Test files share a worker's modules: each leaves the app-wide state as a fresh
// start finds it, so no file sees what another one did.
afterAll(() => {
  resetTevoPopupForTests();
  resetSnackForTests();
  setDatePickerForTests(null);
  resetPicturesForTests();
  resetDraftsForTests();
  resetPictureVaultForTests();
  resetBagianSesiForTests();
  if (typeof sessionStorage !== 'undefined') sessionStorage.clear();
  setClock(null);
  AppState.resetForTests();
  TevoMasterData.resetForTests();
  TevoApprovalData.resetForTests();
  TevoIklanData.resetForTests();
  TevoLamaranData.resetForTests();
  TevoKandidatData.resetForTests();
  TevoProfilPelamarData.resetForTests();
});
