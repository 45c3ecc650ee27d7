/*
 * Checks when a picked picture's object URL is revoked, using a fake picker and a recorder in
 * place of the browser's revoke call. A picture must survive while a form holds it or a stored ad
 * points to it. Store and picker state are shared, so both are reset before following starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TevoIklanData } from './model/iklan_data';
import { IklanGambar, HalamanIklan } from './model/iklan';
import {
  dropHeldPicture,
  pickImage,
  registerImagePicker,
  resetPicturesForTests,
} from '../platform/image_picker';
import { startPictureRelease } from './picture_release';

/**
 * Not reset between tests, so no two picks share a URL.
 */
let n = 0;
let revoked: string[];
let stop: () => void;

beforeEach(() => {
  TevoIklanData.resetForTests();
  resetPicturesForTests();
  revoked = [];
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((u) => void revoked.push(u));
  registerImagePicker(async () => `blob:gambar-${++n}`);
  stop = startPictureRelease();
});
afterEach(() => {
  stop();
  registerImagePicker(null);
});

const iklan = (id: string, pathGambar: string) =>
  new IklanGambar({ id, judul: 'Promo', pathGambar, halaman: HalamanIklan.beranda, slot: 1, rot: 1 });

describe('releasing picked pictures', () => {
  it('frees a picture the form replaced before saving, and keeps the one it shows', async () => {
    const a = await pickImage('iklan');
    const b = await pickImage('iklan');
    expect(revoked).toEqual([a]);
    expect(revoked).not.toContain(b);
  });

  it('keeps what another form shows', async () => {
    const a = await pickImage('iklan');
    await pickImage('popup');
    expect(revoked).not.toContain(a);
  });

  // Once the form lets go, only the stored ad keeps `a` alive; deleting that ad notifies the
  // store's listener, which then releases it.
  it('keeps a stored picture until its ad is deleted', async () => {
    const a = (await pickImage('iklan'))!;
    TevoIklanData.instance.tambahIklanGambar(iklan('1', a));
    dropHeldPicture('iklan');
    await pickImage('iklan');
    expect(revoked).not.toContain(a);
    TevoIklanData.instance.hapusIklanGambar('1');
    expect(revoked).toContain(a);
  });
});
