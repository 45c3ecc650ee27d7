import { restoreParts } from '../platform/run_restore';
import { bagianSesiNanti } from '../platform/store';
import type { RunReader } from '../platform/store';
import { adoptRestoredPictures, releaseRestoredPictures } from '../platform/image_picker';
import { pagesPart } from '../platform/navigator';
import { draftsPart } from '../platform/draft';
import { muatApprovalData } from '../approval/public';
import { bacaSesiIklanData } from '../iklan/public';
import { bacaSesiAppState, muatSesiLamaran } from '../lowongan/public';
import { bacaSesiMasterData } from '../master_data/public';
import { muatSesiKandidat, muatSesiProfilPelamar } from '../pelamar/public';
import { daftarkanHalamanProfil } from '../profil/public';

// Reading a continued run back: loaded only when the tab holds one. The stores come first,
// so that the pages and drafts read back after them find what they name.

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
 * Reads the run `runId` back into the stores, pages and drafts, its pictures made anew;
 * false (nothing changed) when any part of it cannot be read. After a continued run, the
 * kept bytes go by the pictures' new addresses.
 */
export async function pulihkanSesi(
  runId: string,
  parts: Readonly<Record<string, unknown>>,
): Promise<boolean> {
  await Promise.all(Object.keys(parts).map((name) => BAGIAN_NANTI[name]?.()));
  // The pages read back may be the profile menu's, which the start does not carry.
  daftarkanHalamanProfil();
  const vault = await import('../platform/picture_vault');
  const gambar = await vault.loadPictures(runId);
  const alamat = adoptRestoredPictures(gambar);
  const pembaca: readonly RunReader[] = [
    bacaSesiMasterData,
    bacaSesiAppState,
    bacaSesiIklanData,
    ...bagianSesiNanti(),
    pagesPart,
    draftsPart,
  ];
  if (!restoreParts(pembaca, gantiAlamat(parts, alamat) as Record<string, unknown>)) {
    releaseRestoredPictures();
    return false;
  }
  setTimeout(releaseRestoredPictures, LEPAS_GAMBAR_PULIH_MS);
  void (async () => {
    for (const [lama, baru] of alamat) {
      const blob = gambar.get(lama);
      if (!blob) continue;
      await vault.keepPicture(baru, blob, runId);
      await vault.forgetPicture(lama, runId);
    }
  })();
  return true;
}
