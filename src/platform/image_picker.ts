import { showSnack } from './snack';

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

/**
 * Opens the gallery. Resolves to a path that an <img> can show, or null.
 * `holder` names the form that will show the picture until it is saved; the
 * picture it showed before is released unless something else still uses it.
 */
export async function pickImage(holder = 'form'): Promise<string | null> {
  const path = picker ? await picker() : null;
  if (path) {
    if (path.startsWith('blob:')) made.add(path);
    held.set(holder, path);
    releaseUnusedPictures(lastInUse);
  }
  return path;
}

/** Tells the picker a form no longer shows an unsaved picture (it was saved or the form reset). */
export function dropHeldPicture(holder = 'form'): void {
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
  }
}

/** Tests: forget every picture the picker made. */
export function resetPicturesForTests(): void {
  made.clear();
  held.clear();
  lastInUse = new Set();
}

export const JPEG_QUALITY = 0.85;
/** Longest side kept after re-encoding; a bigger photo is scaled down, which keeps a cheap phone responsive. */
export const MAX_SIDE = 2048;
export const PESAN_GAMBAR_TIDAK_TERBACA =
  'Gambar tidak bisa dibaca. Pilih file gambar lain (JPG, PNG atau WebP).';

function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    let done = false;
    const finish = (f: File | null) => {
      if (done) return;
      done = true;
      input.remove();
      resolve(f);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

/** Decodes a file as a picture and re-encodes it as JPEG; null when it is no readable picture. */
export async function reencodeAsJpeg(file: Blob): Promise<Blob | null> {
  if (file.size === 0) return null;
  const src = URL.createObjectURL(file);
  try {
    const img = new Image();
    img.decoding = 'async';
    img.src = src;
    await img.decode();
    const w = img.naturalWidth;
    const h = img.naturalHeight;
    if (w <= 0 || h <= 0) return null;
    const k = Math.min(1, MAX_SIDE / Math.max(w, h));
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(w * k));
    canvas.height = Math.max(1, Math.round(h * k));
    const ctx = canvas.getContext('2d');
    if (!ctx) return null;
    // JPEG has no transparency: lay the picture on white.
    ctx.fillStyle = '#fff';
    ctx.fillRect(0, 0, canvas.width, canvas.height);
    ctx.drawImage(img, 0, 0, canvas.width, canvas.height);
    return await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', JPEG_QUALITY));
  } catch {
    return null;
  } finally {
    URL.revokeObjectURL(src);
  }
}

/** The browser's picker: a file input for images, re-encoded at quality 0.85, as an object URL. */
export const browserImagePicker: ImagePicker = async () => {
  const file = await chooseFile();
  if (!file) return null;
  const jpeg = await reencodeAsJpeg(file);
  if (!jpeg) {
    showSnack(PESAN_GAMBAR_TIDAK_TERBACA);
    return null;
  }
  return URL.createObjectURL(jpeg);
};
