/*
 * Checks the lookup of an applicant's value by key: keys the record holds give its text, other
 * keys and an unreadable record give the fallback. 'FB' matches no value of the sample, so a
 * fallback cannot be mistaken for data.
 */
import { describe, expect, it } from 'vitest';
import { Pelamar } from './model/pelamar';
import { getPelamar } from './detail_pelamar_get';

const p = new Pelamar({
  nama: 'Nita Sekar',
  pendidikan: 'SMA',
  skill: 'Kasir, Pelayanan',
  kota: 'Makassar',
  status: 'Interview',
  pengalaman: '2 thn Kasir Minimarket',
});

describe('getPelamar', () => {
  it.each([
    ['nama', 'Nita Sekar'],
    ['skill', 'Kasir, Pelayanan'],
    ['kota', 'Makassar'],
    ['pendidikan', 'SMA'],
    ['pengalaman', '2 thn Kasir Minimarket'],
    ['bidang', 'FB'],
    ['provinsi', 'FB'],
    ['deskripsi', 'FB'],
    ['email', 'FB'],
    ['hp', 'FB'],
    // Names every object has are not fields of the record.
    ['constructor', 'FB'],
    ['toString', 'FB'],
    ['__proto__', 'FB'],
    ['Nama', 'FB'],
  ])('"%s" gives "%s"', (key, expected) => {
    expect(getPelamar(p, key, 'FB')).toBe(expected);
  });

  it('gives the fallback when the record cannot be read', () => {
    // Each property read on this proxy throws, so the fallback here can only come from the catch
    // in getPelamar.
    const rusak = new Proxy(p, {
      get() {
        throw new Error('unreadable');
      },
    });
    expect(getPelamar(rusak, 'nama', '-')).toBe('-');
  });
});
