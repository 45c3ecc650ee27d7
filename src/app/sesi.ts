import {
  PESAN_SESI_DIBUANG,
  clearRunState,
  newRunId,
  readRunState,
  startRunStateWriter,
} from '../platform/run_state';
import type { RunStateWriter } from '../platform/run_state';
import type { RunWriter } from '../platform/store';
import { pagesPart } from '../platform/navigator';
import { draftsPart } from '../platform/draft';
import { sesiAppState } from '../lowongan/public';
import { sesiMasterData } from '../master_data/public';
import { sesiIklanData } from '../iklan/public';

// The run goes on across reloads: its parts are read back before the first frame, and
// written again after every change. The stores made later join the writer when they are
// made (`ikutSesi`).
const PENULIS: readonly RunWriter[] = [sesiMasterData, sesiAppState, sesiIklanData, pagesPart, draftsPart];

/** Other runs' pictures are cleared once the start is over. */
const BERSIHKAN_GAMBAR_MS = 5_000;

let pesanTertunda: string | null = null;
let penulis: RunStateWriter | null = null;

/**
 * Continues the run this tab had (after a reload, or the phone dropping the tab), or starts
 * a fresh one; then writes the run's state after every change. A snapshot that cannot be
 * read is dropped, with a message once the home shows.
 */
export async function mulaiSesi(): Promise<void> {
  const baca = readRunState();
  let runId: string | null = null;
  if (baca.kind === 'continued') {
    try {
      const { pulihkanSesi } = await import('./sesi_pulih');
      if (await pulihkanSesi(baca.runId, baca.parts)) runId = baca.runId;
    } catch {
      // The code that reads it back did not come (offline, a failed update): start fresh.
      runId = null;
    }
  }
  if (runId === null) {
    if (baca.kind !== 'fresh') {
      clearRunState();
      pesanTertunda = PESAN_SESI_DIBUANG;
    }
    runId = newRunId();
  }
  penulis?.stop();
  penulis = startRunStateWriter(runId, PENULIS);
  const run = runId;
  setTimeout(
    () => void import('../platform/picture_vault').then((v) => v.clearOtherRuns(run)),
    BERSIHKAN_GAMBAR_MS,
  );
}

/** The message about a dropped snapshot, once: the shell shows it when it appears. */
export function ambilPesanSesi(): string | null {
  const p = pesanTertunda;
  pesanTertunda = null;
  return p;
}
