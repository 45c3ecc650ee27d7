/** Lets the user pick one picture; resolves to its local path, or null when cancelled or unreadable. */
export type ImagePicker = () => Promise<string | null>;

let picker: ImagePicker | null = null;

/** Registers the picker the app uses (the browser one at start-up, a fake in tests). */
export function registerImagePicker(p: ImagePicker | null): void {
  picker = p;
}

// Pictures the picker made, and the one each form currently shows (not saved yet).
const made = new Set<string>();
const held = new Map<string, string>();
// Counts each form's picks and drops, so a pick that ends after its form moved on is let go.
const rounds = new Map<string, number>();

/**
 * Opens the gallery. Resolves to a path that an <img> can show, or null.
 * `holder` names the form that will show the picture until it is saved; the
 * picture it showed before is released unless something else still uses it.
 */
export async function pickImage(holder = 'form'): Promise<string | null> {
  const round = (rounds.get(holder) ?? 0) + 1;
  rounds.set(holder, round);
  const path = picker ? await picker() : null;
  if (!path) return null;
  if (path.startsWith('blob:')) made.add(path);
  // The form was reset or left while the picture was being read, or a newer
  // pick took over: this picture has no one to show it.
  if (rounds.get(holder) !== round) {
    releaseUnusedPictures(lastInUse);
    return null;
  }
  held.set(holder, path);
  releaseUnusedPictures(lastInUse);
  return path;
}

/** Tells the picker a form no longer shows an unsaved picture (it was saved or the form reset). */
export function dropHeldPicture(holder = 'form'): void {
  rounds.set(holder, (rounds.get(holder) ?? 0) + 1);
  if (held.delete(holder)) releaseUnusedPictures(lastInUse);
}

let lastInUse: ReadonlySet<string> = new Set();

/**
 * Frees the memory of every picked picture that neither the given paths nor a
 * form still use. Called whenever the set of stored pictures changes.
 */
export function releaseUnusedPictures(inUse: ReadonlySet<string>): void {
  lastInUse = inUse;
  const keep = new Set(held.values());
  for (const url of [...made]) {
    if (inUse.has(url) || keep.has(url)) continue;
    made.delete(url);
    URL.revokeObjectURL(url);
    // Kept bytes go too; the store of them loads only once a picture is let go.
    void import('./picture_vault').then((v) => v.forgetPicture(url));
  }
}

/**
 * A continued run's pictures, made anew from their kept bytes: each old address maps to
 * the new one, which is released like a picked picture once nothing uses it.
 */
export function adoptRestoredPictures(pictures: ReadonlyMap<string, Blob>): Map<string, string> {
  const addresses = new Map<string, string>();
  for (const [old, blob] of pictures) {
    const url = URL.createObjectURL(blob);
    made.add(url);
    // Until the forms that show it have come back and hold it themselves.
    held.set(`${RESTORED}${url}`, url);
    addresses.set(old, url);
  }
  return addresses;
}

const RESTORED = 'pulih:';

/** A form that came back with a picture it had not saved holds it again. */
export function holdPicture(holder: string, path: string): void {
  held.set(holder, path);
}

/** Lets go of the restored pictures that no record or form took back. */
export function releaseRestoredPictures(): void {
  for (const k of [...held.keys()]) if (k.startsWith(RESTORED)) held.delete(k);
  releaseUnusedPictures(lastInUse);
}

/** Tests: forget every picture the picker made. */
export function resetPicturesForTests(): void {
  made.clear();
  held.clear();
  rounds.clear();
  lastInUse = new Set();
}
