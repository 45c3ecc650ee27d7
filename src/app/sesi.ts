import {
  PESAN_SESI_DIBUANG,
  clearRunState,
  newRunId,
  readRunState,
  restoreParts,
  startRunStateWriter,
} from '../platform/run_state';
import type { RunStateWriter } from '../platform/run_state';
import type { RunPart } from '../platform/store';
import {
  clearOtherRuns,
  forgetPicture,
  keepPicture,
  loadPictures,
  setPictureRun,
} from '../platform/picture_vault';
import { adoptRestoredPictures, releaseRestoredPictures } from '../platform/image_picker';
import { pagesPart } from '../platform/navigator';
import { draftsPart } from '../platform/draft';
import { sesiApprovalData } from '../approval/public';
import { sesiAppState } from '../lowongan/public';
import { sesiMasterData } from '../master_data/public';

// The run goes on across reloads: its parts are read back before the first frame, and
// written again after every change. The stores come first, so that the pages and drafts
// read back after them find what they name.
const BAGIAN: readonly RunPart[] = [sesiMasterData, sesiApprovalData, sesiAppState, pagesPart, draftsPart];

/** Pictures that no form took back by then are let go. */
const LEPAS_GAMBAR_PULIH_MS = 20_000;

let pesanTertunda: string | null = null;
let penulis: RunStateWriter | null = null;

/** Every text in `data` that was a picture's old address becomes its new one. */
function gantiAlamat(data: unknown, alamat: ReadonlyMap<string, string>): unknown {
  if (alamat.size === 0) return data;
  if (typeof data === 'string') return alamat.get(data) ?? data;
  if (Array.isArray(data)) return data.map((x) => gantiAlamat(x, alamat));
  if (typeof data === 'object' && data !== null) {
    return Object.fromEntries(Object.entries(data).map(([k, v]) => [k, gantiAlamat(v, alamat)]));
  }
  return data;
}

/**
 * Continues the run this tab had (after a reload, or the phone dropping the tab), or starts
 * a fresh one; then writes the run's state after every change. A snapshot that cannot be
 * read is dropped, with a message once the home shows.
 */
export async function mulaiSesi(): Promise<void> {
  const baca = readRunState();
  let runId: string | null = null;
  if (baca.kind === 'continued') {
    setPictureRun(baca.runId);
    const gambar = await loadPictures(baca.runId);
    const alamat = adoptRestoredPictures(gambar);
    if (restoreParts(BAGIAN, gantiAlamat(baca.parts, alamat) as Record<string, unknown>)) {
      runId = baca.runId;
      // The kept bytes now go by the pictures' new addresses.
      for (const [lama, baru] of alamat) {
        const blob = gambar.get(lama);
        if (blob) void keepPicture(baru, blob).then(() => forgetPicture(lama));
      }
      setTimeout(releaseRestoredPictures, LEPAS_GAMBAR_PULIH_MS);
    } else {
      releaseRestoredPictures();
    }
  }
  if (runId === null) {
    if (baca.kind !== 'fresh') {
      clearRunState();
      pesanTertunda = PESAN_SESI_DIBUANG;
    }
    runId = newRunId();
    setPictureRun(runId);
  }
  void clearOtherRuns(runId);
  penulis?.stop();
  penulis = startRunStateWriter(runId, BAGIAN);
}

/** The message about a dropped snapshot, once: the shell shows it when it appears. */
export function ambilPesanSesi(): string | null {
  const p = pesanTertunda;
  pesanTertunda = null;
  return p;
}
