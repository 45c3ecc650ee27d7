import { showSnack } from './snack';

/** Lets the user pick one picture; resolves to its local path, or null when cancelled or unreadable. */
export type ImagePicker = () => Promise<string | null>;

let picker: ImagePicker | null = null;

/** Registers the picker the app uses (the browser one at start-up, a fake in tests). */
export function registerImagePicker(p: ImagePicker | null): void {
  picker = p;
}

/** Opens the gallery. Resolves to a path that an <img> can show, or null. */
export function pickImage(): Promise<string | null> {
  return picker ? picker() : Promise.resolve(null);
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
