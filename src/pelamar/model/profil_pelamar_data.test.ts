/*
 * Checks that the profile store keeps its own copy on saving and notifies its listeners once.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TevoProfilPelamarData } from './profil_pelamar_data';
import { dataPelamarAwal } from './profil_pelamar';

beforeEach(() => {
  TevoProfilPelamarData.resetForTests();
});

describe('TevoProfilPelamarData', () => {
  it('keeps a copy of what was saved, which later edits of the form do not reach', () => {
    const store = TevoProfilPelamarData.instance;
    let notified = 0;
    store.addListener(() => {
      notified += 1;
    });
    expect(store.profil).toEqual(dataPelamarAwal());
    const form = { ...dataPelamarAwal(), namaLengkap: 'Siti', keahlian: ['Las'], fotoProfil: 'f.jpg' };
    // Ten of the eleven items count, since no CV is given: 1000 / 11 is 90.9, rounded to 91.
    expect(store.simpanProfil(form)).toEqual({ jenis: 'disimpan', persen: 91 });
    // The push changes the form's own list, which the saved copy must not share.
    (form.keahlian as string[]).push('Forklift');
    expect(store.profil).toMatchObject({ namaLengkap: 'Siti', keahlian: ['Las'], fotoProfil: 'f.jpg' });
    expect(notified).toBe(1);
  });
});
