// The bytes of the pictures a run picked, kept in IndexedDB under the run's identifier, so a
// continued run shows them again: the object URLs that stood for them die with the page.
// Pictures of other runs are cleared when a run starts.
import { currentRunId } from './run_state';

const DB = 'tevo-gambar';
const STORE = 'gambar';

interface Row {
  key: string;
  run: string;
  url: string;
  blob: Blob;
}

let opening: Promise<IDBDatabase | null> | null = null;

function open(): Promise<IDBDatabase | null> {
  opening ??= new Promise((resolve) => {
    try {
      if (typeof indexedDB === 'undefined') {
        resolve(null);
        return;
      }
      const req = indexedDB.open(DB, 1);
      req.onupgradeneeded = () => {
        const os = req.result.createObjectStore(STORE, { keyPath: 'key' });
        os.createIndex('run', 'run');
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => resolve(null);
      req.onblocked = () => resolve(null);
    } catch {
      resolve(null);
    }
  });
  return opening;
}

function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => resolve();
    tx.onabort = () => resolve();
  });
}

/** Keeps a picked picture's bytes for the run (this page's, unless another is named). */
export async function keepPicture(url: string, blob: Blob, run = currentRunId()): Promise<void> {
  if (run === null) return;
  const db = await open();
  if (!db) return;
  try {
    const tx = db.transaction(STORE, 'readwrite');
    const row: Row = { key: `${run} ${url}`, run, url, blob };
    tx.objectStore(STORE).put(row);
    await done(tx);
  } catch {
    // Storage full or closed: the picture lives on in memory for this page.
  }
}

/** Forgets a picture no record or form uses any more. */
export async function forgetPicture(url: string, run = currentRunId()): Promise<void> {
  if (run === null) return;
  const db = await open();
  if (!db) return;
  try {
    const tx = db.transaction(STORE, 'readwrite');
    tx.objectStore(STORE).delete(`${run} ${url}`);
    await done(tx);
  } catch {
    // nothing to forget
  }
}

/** Every picture kept for a run, by the address it had when picked. */
export async function loadPictures(run: string): Promise<Map<string, Blob>> {
  const out = new Map<string, Blob>();
  const db = await open();
  if (!db) return out;
  try {
    const tx = db.transaction(STORE, 'readonly');
    const req = tx.objectStore(STORE).index('run').getAll(run);
    await new Promise<void>((resolve) => {
      req.onsuccess = () => {
        for (const r of req.result as Row[]) if (r.blob instanceof Blob) out.set(r.url, r.blob);
        resolve();
      };
      req.onerror = () => resolve();
    });
  } catch {
    // unreadable: the pictures fall back as missing files do
  }
  return out;
}

/** Drops the pictures of every run but this one. */
export async function clearOtherRuns(run: string): Promise<void> {
  const db = await open();
  if (!db) return;
  try {
    const tx = db.transaction(STORE, 'readwrite');
    const os = tx.objectStore(STORE);
    const req = os.openCursor();
    req.onsuccess = () => {
      const c = req.result;
      if (!c) return;
      if ((c.value as Row).run !== run) c.delete();
      c.continue();
    };
    await done(tx);
  } catch {
    // left for the next start
  }
}

/** Tests: forget the open database. */
export function resetPictureVaultForTests(): void {
  opening = null;
}
