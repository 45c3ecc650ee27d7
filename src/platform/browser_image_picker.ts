// The browser's gallery: a file input, decoding off the main thread, re-encoding as JPEG.
// Loaded with the first pick, so the first screen doesn't carry it.
import { showSnack } from './snack';
import type { ImagePicker } from './image_picker';
import { keepPicture } from './picture_vault';
import { TevoColors } from '../app/theme';

export const JPEG_QUALITY = 0.85;
/** Longest side kept after re-encoding; a bigger photo is scaled down, which keeps a cheap phone responsive. */
export const MAX_SIDE = 2048;
/** Bigger files are refused before reading: no gallery photo needs more. */
export const MAX_BYTES = 40 * 1024 * 1024;
/** Pictures with more pixels are refused before decoding: their pixels alone would fill a cheap phone's memory. */
export const MAX_PIXELS = 120_000_000;
/** A decode that takes longer than this is given up. */
export const DECODE_TIMEOUT_MS = 30_000;

export const PESAN_GAMBAR_TIDAK_TERBACA =
  'Gambar tidak bisa dibaca. Pilih file gambar lain (JPG, PNG atau WebP).';
export const PESAN_GAMBAR_TERLALU_BESAR = 'Ukuran gambar kegedean (maks 40 MB). Pilih foto yang lebih kecil.';
export const PESAN_GAMBAR_RESOLUSI = 'Resolusi gambar kegedean (maks 120 megapiksel). Pilih foto lain.';
export const PESAN_GAMBAR_KELAMAAN = 'Gambar kelamaan dibuka. Coba lagi, atau pilih gambar lain.';

// A chooser still open when a new pick starts counts as cancelled.
let closeOpenChooser: (() => void) | null = null;

function chooseFile(): Promise<File | null> {
  closeOpenChooser?.();
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    let done = false;
    const finish = (f: File | null) => {
      if (done) return;
      done = true;
      if (closeOpenChooser === cancel) closeOpenChooser = null;
      input.remove();
      resolve(f);
    };
    const cancel = () => finish(null);
    closeOpenChooser = cancel;
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', cancel);
    document.body.appendChild(input);
    input.click();
  });
}

const u16be = (b: Uint8Array, i: number) => ((b[i] ?? 0) << 8) | (b[i + 1] ?? 0);
const u16le = (b: Uint8Array, i: number) => (b[i] ?? 0) | ((b[i + 1] ?? 0) << 8);
const u24le = (b: Uint8Array, i: number) => u16le(b, i) | ((b[i + 2] ?? 0) << 16);
const u32be = (b: Uint8Array, i: number) => u16be(b, i) * 65536 + u16be(b, i + 2);
const u32le = (b: Uint8Array, i: number) => u16le(b, i) + u16le(b, i + 2) * 65536;
const tag = (b: Uint8Array, i: number, t: string) => [...t].every((c, k) => b[i + k] === c.charCodeAt(0));

/**
 * Width and height read from the header of a JPEG, PNG, GIF, WebP or BMP file
 * (no decoding), or null for any other file or a header it can't make sense of.
 */
export function pictureSize(b: Uint8Array): { width: number; height: number } | null {
  if (b[0] === 0xff && b[1] === 0xd8) {
    let i = 2;
    while (i + 9 <= b.length) {
      if (b[i] !== 0xff) return null;
      const m = b[i + 1] ?? 0;
      if (m === 0xff) {
        i += 1; // fill byte
        continue;
      }
      // Start of frame (all but the Huffman, arithmetic-coding and JPEG-extension markers).
      if (m >= 0xc0 && m <= 0xcf && m !== 0xc4 && m !== 0xc8 && m !== 0xcc) {
        return { width: u16be(b, i + 7), height: u16be(b, i + 5) };
      }
      i += 2 + u16be(b, i + 2);
    }
    return null;
  }
  if (tag(b, 0, '\x89PNG') && tag(b, 12, 'IHDR')) return { width: u32be(b, 16), height: u32be(b, 20) };
  if (tag(b, 0, 'GIF8')) return { width: u16le(b, 6), height: u16le(b, 8) };
  if (tag(b, 0, 'RIFF') && tag(b, 8, 'WEBP')) {
    if (tag(b, 12, 'VP8X')) return { width: u24le(b, 24) + 1, height: u24le(b, 27) + 1 };
    if (tag(b, 12, 'VP8 ')) return { width: u16le(b, 26) & 0x3fff, height: u16le(b, 28) & 0x3fff };
    if (tag(b, 12, 'VP8L')) {
      const bits = u32le(b, 21);
      return { width: (bits & 0x3fff) + 1, height: ((bits >>> 14) & 0x3fff) + 1 };
    }
    return null;
  }
  if (tag(b, 0, 'BM')) return { width: Math.abs(u32le(b, 18) | 0), height: Math.abs(u32le(b, 22) | 0) };
  return null;
}

function readBytes(b: Blob): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const r = new FileReader();
    r.onload = () =>
      resolve(typeof r.result === 'string' || !r.result ? new Uint8Array() : new Uint8Array(r.result));
    r.onerror = () => reject(new Error('unreadable'));
    r.readAsArrayBuffer(b);
  });
}

interface Decoded {
  image: CanvasImageSource;
  width: number;
  height: number;
  close(): void;
}

/**
 * Decodes the whole file. createImageBitmap works off the main thread and,
 * unlike an <img>, refuses a file that is cut short.
 */
async function decode(file: Blob): Promise<Decoded> {
  if (typeof createImageBitmap === 'function') {
    const bmp = await createImageBitmap(file);
    return { image: bmp, width: bmp.width, height: bmp.height, close: () => bmp.close() };
  }
  const src = URL.createObjectURL(file);
  try {
    const img = new Image();
    img.decoding = 'async';
    img.src = src;
    await img.decode();
    return { image: img, width: img.naturalWidth, height: img.naturalHeight, close: () => undefined };
  } finally {
    URL.revokeObjectURL(src);
  }
}

const TIMED_OUT = Symbol('timed out');

/** Resolves like `p`, or to TIMED_OUT after `ms`; what `p` gives after that is handed to `late`. */
function withTimeout<T>(p: Promise<T>, ms: number, late: (v: T) => void): Promise<T | typeof TIMED_OUT> {
  return new Promise((resolve, reject) => {
    let over = false;
    const timer = setTimeout(() => {
      over = true;
      resolve(TIMED_OUT);
    }, ms);
    p.then(
      (v) => {
        if (over) return late(v);
        clearTimeout(timer);
        resolve(v);
      },
      (e: unknown) => {
        if (over) return;
        clearTimeout(timer);
        reject(e instanceof Error ? e : new Error(String(e)));
      },
    );
  });
}

/**
 * Decodes a file as a picture and re-encodes it as JPEG, scaled down to
 * MAX_SIDE on its longest side. Resolves to the JPEG, or to the message that
 * says why the file was refused.
 */
export async function reencodeAsJpeg(
  file: Blob,
  { timeoutMs = DECODE_TIMEOUT_MS }: { timeoutMs?: number } = {},
): Promise<Blob | string> {
  if (file.size === 0) return PESAN_GAMBAR_TIDAK_TERBACA;
  if (file.size > MAX_BYTES) return PESAN_GAMBAR_TERLALU_BESAR;
  let decoded: Decoded | null = null;
  try {
    // 256 KB holds the header even behind a large embedded thumbnail.
    const size = pictureSize(await readBytes(file.slice(0, 256 * 1024)));
    if (size && size.width * size.height > MAX_PIXELS) return PESAN_GAMBAR_RESOLUSI;
    const d = await withTimeout(decode(file), timeoutMs, (late) => late.close());
    if (d === TIMED_OUT) return PESAN_GAMBAR_KELAMAAN;
    decoded = d;
    const { width: w, height: h } = d;
    if (w <= 0 || h <= 0) return PESAN_GAMBAR_TIDAK_TERBACA;
    const k = Math.min(1, MAX_SIDE / Math.max(w, h));
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(w * k));
    canvas.height = Math.max(1, Math.round(h * k));
    const ctx = canvas.getContext('2d');
    if (!ctx) return PESAN_GAMBAR_TIDAK_TERBACA;
    // JPEG has no transparency: lay the picture on white.
    ctx.fillStyle = TevoColors.white;
    ctx.fillRect(0, 0, canvas.width, canvas.height);
    ctx.drawImage(d.image, 0, 0, canvas.width, canvas.height);
    d.close();
    decoded = null;
    const jpeg = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', JPEG_QUALITY),
    );
    // Let go of the canvas's pixels now rather than at the next collection.
    canvas.width = 0;
    canvas.height = 0;
    return jpeg ?? PESAN_GAMBAR_TIDAK_TERBACA;
  } catch {
    return PESAN_GAMBAR_TIDAK_TERBACA;
  } finally {
    decoded?.close();
  }
}

/** The browser's picker: a file input for images, re-encoded at quality 0.85, as an object URL. */
export const browserImagePicker: ImagePicker = async () => {
  const file = await chooseFile();
  if (!file) return null;
  const jpeg = await reencodeAsJpeg(file);
  if (typeof jpeg === 'string') {
    showSnack(jpeg);
    return null;
  }
  const url = URL.createObjectURL(jpeg);
  // Kept for the run, so a reload shows the picture again.
  void keepPicture(url, jpeg);
  return url;
};
