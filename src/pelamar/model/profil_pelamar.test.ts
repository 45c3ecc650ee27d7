/*
 * Checks how complete a profile counts as, in percent, and that profile data does not share its
 * lists. The completeness tests start from the sample applicant and change single fields, which
 * shows which ones count. Eleven items do, each with the same weight, and the share is rounded to
 * a whole number.
 */
import { describe, expect, it } from 'vitest';
import type { DataPelamar } from './profil_pelamar';
import { dataPelamarAwal, persenLengkap, salinDataPelamar } from './profil_pelamar';

const kosongkanDaftar: Partial<DataPelamar> = {
  pendidikan: [],
  pengalaman: [],
  keahlian: [],
  sertifikasi: [],
};

describe('persenLengkap', () => {
  // The sample fills nine of the eleven items, lacking photo and CV: 9/11 is 81.8, so 82. One item
  // less gives 8/11, or 73; without the four lists 5/11 gives 45. A text of blanks alone counts as
  // empty, whichever kind of blank it is.
  it.each<[string, Partial<DataPelamar>, number]>([
    ['the sample applicant', {}, 82],
    ['with a photo', { fotoProfil: 'f.jpg' }, 91],
    ['with a photo and a CV', { fotoProfil: 'f.jpg', cvPdf: 'cv.pdf' }, 100],
    ['with the experience PDF only (it does not count)', { pengalamanPdf: 'p.pdf' }, 82],
    ['without education', { pendidikan: [] }, 73],
    ['without experience', { pengalaman: [] }, 73],
    ['without skills', { keahlian: [] }, 73],
    ['without certificates', { sertifikasi: [] }, 73],
    ['with all four lists emptied', kosongkanDaftar, 45],
    ['with an empty name', { namaLengkap: '' }, 73],
    ['with a name of blanks', { namaLengkap: '   ' }, 73],
    ['with a self-description of one blank', { tentangDiri: ' ' }, 73],
    ['with an identity number of a tab and a line break', { nik: '\t\n' }, 73],
    ['with a phone of no-break spaces', { noHp: '\u00a0\u00a0' }, 73],
    ['with an e-mail of an ideographic space', { email: '\u3000' }, 73],
    ['with a name of one letter between blanks', { namaLengkap: '  Y  ' }, 82],
    [
      'with address, gender and province emptied (they do not count)',
      { alamatDomisili: '', jenisKelamin: '', provinsi: '' },
      82,
    ],
    [
      'with nothing at all',
      { ...kosongkanDaftar, namaLengkap: '', nik: '', noHp: '', email: '', tentangDiri: '' },
      0,
    ],
  ])('%s gives %i', (_name, ubah, persen) => {
    expect(persenLengkap({ ...dataPelamarAwal(), ...ubah })).toBe(persen);
  });

  it('steps through the eleven rounded values', () => {
    // Adding the photo and the CV fills all eleven items, so the steps start at 100.
    const semua: DataPelamar = { ...dataPelamarAwal(), fotoProfil: 'f.jpg', cvPdf: 'cv.pdf' };
    const urutan: Array<Partial<DataPelamar>> = [
      { namaLengkap: '' },
      { nik: '' },
      { noHp: '' },
      { email: '' },
      { fotoProfil: undefined },
      { pendidikan: [] },
      { pengalaman: [] },
      { keahlian: [] },
      { sertifikasi: [] },
      { tentangDiri: '' },
      { cvPdf: undefined },
    ];
    let d = semua;
    const nilai = [persenLengkap(d)];
    for (const u of urutan) {
      // Each change is laid over the previous result, so the items empty one after another: after
      // five steps six are left, and 6/11 is 54.5, rounded to 55.
      d = { ...d, ...u };
      nilai.push(persenLengkap(d));
    }
    expect(nilai).toEqual([100, 91, 82, 73, 64, 55, 45, 36, 27, 18, 9, 0]);
  });
});

it('each run starts from fresh sample lists, and a copy shares no list', () => {
  const a = dataPelamarAwal();
  // The cast gets past the readonly type to change the list in place. If calls shared their lists,
  // the next line would find five skills, not four.
  (a.keahlian as string[]).push('Dicoba');
  expect(dataPelamarAwal().keahlian).toHaveLength(4);
  const b = salinDataPelamar(a);
  // This push comes after the copy, so it must not reach b. The earlier one came before it, which
  // is why b has 'Dicoba' among its skills too.
  (a.pendidikan as string[]).push('Dicoba');
  expect(b.pendidikan).toHaveLength(1);
  expect(b.keahlian).toEqual(a.keahlian);
});
