/*
 * Covers picking a picture from header bytes to object URL. Hand-built headers test pictureSize, a
 * stubbed createImageBitmap tests the refusals and the timeout, and fake or real pickers test what
 * happens to a pick that is overtaken. The builders below must put their fields at the offsets
 * pictureSize reads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dropHeldPicture, pickImage, registerImagePicker, resetPicturesForTests } from './image_picker';
import {
  MAX_BYTES,
  PESAN_GAMBAR_KELAMAAN,
  PESAN_GAMBAR_RESOLUSI,
  PESAN_GAMBAR_TERLALU_BESAR,
  PESAN_GAMBAR_TIDAK_TERBACA,
  browserImagePicker,
  pictureSize,
  reencodeAsJpeg,
} from './browser_image_picker';

// Real decoding is proven in the browser journey; here the checks around it.

const bytes = (...parts: (number[] | string)[]) =>
  new Uint8Array(parts.flatMap((p) => (typeof p === 'string' ? [...p].map((c) => c.charCodeAt(0)) : p)));
/**
 * High byte first: 8660 becomes 33, 212, since 33 × 256 + 212 = 8660.
 */
const be16 = (n: number) => [n >> 8, n & 255];
const be32 = (n: number) => [...be16(Math.floor(n / 65536)), ...be16(n & 0xffff)];
const le16 = (n: number) => [n & 255, n >> 8];
const le24 = (n: number) => [...le16(n & 0xffff), n >> 16];
/**
 * The unsigned shift matters for values with the top bit set, such as the negative BMP height
 * below.
 */
const le32 = (n: number) => [...le16(n & 0xffff), ...le16(n >>> 16)];

/**
 * Eight signature bytes and a four-byte length put IHDR at offset 12, the width at 16 and the
 * height at 20.
 */
const png = (w: number, h: number) =>
  bytes([0x89], 'PNG\r\n\x1a\n', be32(13), 'IHDR', be32(w), be32(h), [8, 2]);
// A JPEG whose frame header sits behind an application segment, as a camera writes it.
const jpeg = (w: number, h: number) =>
  bytes([0xff, 0xd8, 0xff, 0xe1], be16(6), 'Exif', [0xff, 0xc2], be16(11), [8], be16(h), be16(w), [3]);

describe('pictureSize reads the size from the header alone', () => {
  // Some formats don't store the plain size. VP8X holds it minus one, so 4095 means 4096; VP8L
  // packs two such values of 14 bits, so 99 and 49 mean 100 × 50. A BMP stored top-down has a
  // negative height, and its absolute value is returned.
  it.each([
    ['PNG', png(8660, 5774), { width: 8660, height: 5774 }],
    ['JPEG behind an Exif segment', jpeg(8660, 5774), { width: 8660, height: 5774 }],
    ['GIF', bytes('GIF89a', le16(300), le16(200)), { width: 300, height: 200 }],
    [
      'WebP (VP8X)',
      bytes('RIFF', le32(0), 'WEBPVP8X', le32(10), le32(0), le24(4095), le24(2999)),
      { width: 4096, height: 3000 },
    ],
    [
      'WebP (VP8L)',
      bytes('RIFF', le32(0), 'WEBPVP8L', le32(0), [0x2f], le32(99 | (49 << 14))),
      { width: 100, height: 50 },
    ],
    [
      'BMP stored top-down',
      bytes('BM', new Array<number>(16).fill(0), le32(640), le32(-480 >>> 0)),
      { width: 640, height: 480 },
    ],
  ])('%s', (_name, b, size) => {
    expect(pictureSize(b)).toEqual(size);
  });

  // The cut JPEG keeps 12 bytes: the walk skips the Exif segment to offset 10, where fewer than
  // the nine bytes it needs remain.
  it.each([
    ['a PDF', bytes('%PDF-1.4\n')],
    ['nothing', bytes()],
    ['a JPEG cut before its frame header', jpeg(10, 10).slice(0, 12)],
  ])('knows no size for %s', (_name, b) => {
    expect(pictureSize(b)).toBeNull();
  });
});

describe('reencodeAsJpeg refuses before decoding', () => {
  afterEach(() => vi.unstubAllGlobals());

  // The last file has only 26 bytes but claims 20,000 × 20,000 pixels, above the limit of 120
  // million. The size limit itself is still accepted, hence the one extra byte in the second.
  it.each([
    ['an empty file', new Blob([]), PESAN_GAMBAR_TIDAK_TERBACA],
    ['a file over 40 MB', new Blob([new Uint8Array(MAX_BYTES + 1)]), PESAN_GAMBAR_TERLALU_BESAR],
    ['a small file of 400 megapixels', new Blob([png(20000, 20000)]), PESAN_GAMBAR_RESOLUSI],
  ])('%s', async (_name, file, pesan) => {
    const decode = vi.fn();
    vi.stubGlobal('createImageBitmap', decode);
    expect(await reencodeAsJpeg(file)).toBe(pesan);
    expect(decode).not.toHaveBeenCalled();
  });

  it('gives up a decode that hangs, and closes the picture if it arrives late', async () => {
    let arrive: (b: { width: number; height: number; close: () => void }) => void = () => undefined;
    // Keeps the resolver, so the test decides when the decode finishes.
    vi.stubGlobal('createImageBitmap', () => new Promise((resolve) => (arrive = resolve)));
    expect(await reencodeAsJpeg(new Blob([png(10, 10)]), { timeoutMs: 5 })).toBe(PESAN_GAMBAR_KELAMAAN);
    const close = vi.fn();
    arrive({ width: 10, height: 10, close });
    // The late picture is closed in a promise callback, not during the call to arrive.
    await vi.waitFor(() => expect(close).toHaveBeenCalled());
  });
});

describe('picking', () => {
  let revoked: string[];
  beforeEach(() => {
    resetPicturesForTests();
    revoked = [];
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation((u) => void revoked.push(u));
  });
  afterEach(() => registerImagePicker(null));

  it('lets go of a picture that arrives after its form was reset or left', async () => {
    let selesai: (path: string) => void = () => undefined;
    registerImagePicker(() => new Promise((resolve) => (selesai = resolve)));
    const hasil = pickImage('iklan');
    // The form lets go while the pick is still pending, so the result must be revoked instead of
    // held.
    dropHeldPicture('iklan');
    selesai('blob:telat');
    expect(await hasil).toBeNull();
    expect(revoked).toEqual(['blob:telat']);
  });

  it('counts a chooser still open as cancelled when a new pick starts', async () => {
    const pertama = browserImagePicker();
    // Starting the second pick cancels the first at once, which removes its input and leaves one
    // in the page.
    const kedua = browserImagePicker();
    expect(await pertama).toBeNull();
    expect(document.querySelectorAll('input[type=file]')).toHaveLength(1);
    document.querySelector('input[type=file]')?.dispatchEvent(new Event('cancel'));
    expect(await kedua).toBeNull();
    expect(document.querySelectorAll('input[type=file]')).toHaveLength(0);
  });
});
