import {
  PESAN_SESI_DIBUANG,
  clearRunState,
  newRunId,
  readRunState,
  restoreParts,
  startRunStateWriter,
} from '../platform/run_state';
import type { RunStateWriter } from '../platform/run_state';
import { bagianSesiNanti } from '../platform/store';
import type { RunPart } from '../platform/store';
import { adoptRestoredPictures, releaseRestoredPictures } from '../platform/image_picker';
import { pagesPart } from '../platform/navigator';
import { draftsPart } from '../platform/draft';
import { muatApprovalData } from '../approval/public';
import { muatSesiLamaran, sesiAppState } from '../lowongan/public';
import { muatSesiKandidat, muatSesiProfilPelamar } from '../pelamar/public';
import { sesiMasterData } from '../master_data/public';
import { sesiIklanData } from '../iklan/public';

// The run goes on across reloads: its parts are read back before the first frame, and
// written again after every change. The stores come first, so that the pages and drafts
// read back after them find what they name.
const BAGIAN_AWAL: readonly RunPart[] = [sesiMasterData, sesiAppState, sesiIklanData];
const BAGIAN_AKHIR: readonly RunPart[] = [pagesPart, draftsPart];

/**
 * Stores the first screen does not need join the run when they are made (`ikutSesi`); a
 * continued run that holds one of them makes it before reading the run back.
 */
const BAGIAN_NANTI: Readonly<Record<string, () => Promise<void>>> = {
  approval: () => muatApprovalData().then(() => undefined),
  lamaran: muatSesiLamaran,
  profilPelamar: muatSesiProfilPelamar,
  kandidat: muatSesiKandidat,
};

/** Pictures that no form took back by then are let go. */
const LEPAS_GAMBAR_PULIH_MS = 20_000;
/** Other runs' pictures are cleared once the start is over. */
const BERSIHKAN_GAMBAR_MS = 5_000;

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

const vault = () => import('../platform/picture_vault');

/**
 * Continues the run this tab had (after a reload, or the phone dropping the tab), or starts
 * a fresh one; then writes the run's state after every change. A snapshot that cannot be
 * read is dropped, with a message once the home shows.
 */
export async function mulaiSesi(): Promise<void> {
  const baca = readRunState();
  let runId: string | null = null;
  let pindahkan: [string, string, Blob][] = [];
  if (baca.kind === 'continued') {
    try {
      await Promise.all(Object.keys(baca.parts).map((name) => BAGIAN_NANTI[name]?.()));
      const gambar = await (await vault()).loadPictures(baca.runId);
      const alamat = adoptRestoredPictures(gambar);
      const parts = [...BAGIAN_AWAL, ...bagianSesiNanti(), ...BAGIAN_AKHIR];
      if (restoreParts(parts, gantiAlamat(baca.parts, alamat) as Record<string, unknown>)) {
        runId = baca.runId;
        pindahkan = [...alamat].map(([lama, baru]) => [lama, baru, gambar.get(lama) as Blob]);
        setTimeout(releaseRestoredPictures, LEPAS_GAMBAR_PULIH_MS);
      } else {
        releaseRestoredPictures();
      }
    } catch {
      // A part's code that did not come (offline): the run starts fresh.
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
  penulis = startRunStateWriter(runId, [...BAGIAN_AWAL, ...BAGIAN_AKHIR]);
  const run = runId;
  // The kept bytes now go by the pictures' new addresses; other runs' are dropped.
  if (pindahkan.length > 0) {
    void vault().then(async (v) => {
      for (const [lama, baru, blob] of pindahkan) {
        await v.keepPicture(baru, blob);
        await v.forgetPicture(lama);
      }
    });
  }
  setTimeout(() => void vault().then((v) => v.clearOtherRuns(run)), BERSIHKAN_GAMBAR_MS);
}

/** The message about a dropped snapshot, once: the shell shows it when it appears. */
export function ambilPesanSesi(): string | null {
  const p = pesanTertunda;
  pesanTertunda = null;
  return p;
}
