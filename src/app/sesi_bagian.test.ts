/*
 * Puts stores through a save and a reload without a browser, driven by one table of cases. A case
 * knows how to empty its store, change it and read it, and holds the part that saves and restores
 * it. The first test goes through reset, change, save, reset, parse and apply, comparing what is
 * read before and after; the second feeds the same parts states that parse must turn down. The
 * stores are shared single instances, so the order of the resets matters.
 */
import { describe, expect, it } from 'vitest';
import type { RunPart } from '../platform/store';
import { AppState, sesiAppState } from '../lowongan/model/app_state';
import { bacaSesiAppState } from '../lowongan/model/baca_app_state';
import { TevoLamaranData, sesiLamaranData } from '../lowongan/model/lamaran_data';
import { TevoKandidatData, sesiKandidatData } from '../pelamar/model/kandidat_data';
import { TevoProfilPelamarData, sesiProfilPelamarData } from '../pelamar/model/profil_pelamar_data';
import { dataPelamarAwal } from '../pelamar/model/profil_pelamar';
import { TevoIklanData, sesiIklanData } from '../iklan/model/iklan_data';
import { bacaSesiIklanData } from '../iklan/model/baca_iklan_data';
import { HalamanIklan, IklanGambar, PopupBannerItem, RunningTextItem } from '../iklan/model/iklan';

// Every store that lasts for the run, changed as a person would, written as storage keeps
// it (JSON), then read back into a fresh store: what the views read must be the same.

interface Kasus {
  /**
   * Saving and reading back must both be here; for ads and vacancies they are two objects, spread
   * into one.
   */
  readonly part: RunPart;
  readonly reset: () => void;
  readonly ubah: () => void;
  /**
   * Compared as JSON text, so order and duplicates count, while an undefined field equals a
   * missing one.
   */
  readonly baca: () => unknown;
  /** A saved state of the right outline that no store would write. */
  readonly rusak: unknown;
}

const KASUS: Record<string, Kasus> = {
  'ads: image ads, running texts and popups with their dates, the settings and the rotation': {
    part: { ...sesiIklanData, ...bacaSesiIklanData },
    reset: () => TevoIklanData.resetForTests(),
    ubah: () => {
      const d = TevoIklanData.instance;
      d.tambahIklanGambar(
        new IklanGambar({
          id: '1',
          judul: 'Promo',
          pathGambar: 'blob:http://localhost/abc',
          halaman: HalamanIklan.cari,
          slot: 2,
          rot: 3,
          tanggalTayang: new Date(2027, 0, 1),
          tanggalBerakhir: new Date(2027, 0, 31),
        }),
      );
      d.tambahRunningText(new RunningTextItem({ id: '2', teks: 'Diskon', kecepatan: 1.5 }));
      d.tambahPopup(new PopupBannerItem({ id: '3', judul: 'A', pathGambar: 'a.jpg' }));
      d.tambahPopup(new PopupBannerItem({ id: '4', judul: 'B', pathGambar: 'b.jpg' }));
      d.setPopupDurasi({ durasiDetik: 30, jedaMenit: 5 });
      // Called last, with both popups and the durations in place, so the rotation is saved after a
      // popup was asked for.
      d.popupUntukHalaman();
    },
    baca: () => {
      const d = TevoIklanData.instance;
      // The pause left is read only as above zero or not, since the exact milliseconds can differ
      // between the two reads.
      return [
        d.daftarIklanGambar,
        d.daftarRunningText,
        d.daftarPopup,
        d.durasiDetik,
        d.jedaMenit,
        d.indexPopup,
        d.sisaJedaPopupMs > 0,
      ];
    },
    rusak: { iklanGambar: [], runningText: [], popup: [], durasiDetik: 10, jedaMenit: 2, indexPopup: 9 },
  },
  'applications: saved, applied, moved on and accepted': {
    part: sesiLamaranData,
    reset: () => {
      TevoLamaranData.resetForTests();
      TevoProfilPelamarData.resetForTests();
    },
    ubah: () => {
      const l = TevoLamaranData.instance;
      l.simpanLowongan(2);
      l.lamar(2);
      l.lamar(0);
      l.luluskan('Tes Administrasi', 0);
      l.luluskan('Interview', 1);
      l.gagalkan('Tes Praktek', 0);
    },
    baca: () => {
      const l = TevoLamaranData.instance;
      return [l.lowonganTersimpan, l.lowonganTerkirim, l.tahapDiproses, l.pelamarDiterima, l.sudahDilamar(2)];
    },
    rusak: { tersimpan: [1, 1], terkirim: [], tahap: [], diterima: [] },
  },
  'saved candidates, in the order saved': {
    part: sesiKandidatData,
    reset: () => TevoKandidatData.resetForTests(),
    // Saved as 3, then 0: a restore that sorted them would give 0, 3 and fail.
    ubah: () => {
      TevoKandidatData.instance.simpanKandidat(3);
      TevoKandidatData.instance.simpanKandidat(0);
    },
    baca: () => TevoKandidatData.instance.kandidatTersimpan,
    rusak: [99],
  },
  'the saved profile, lists and chosen files included': {
    part: sesiProfilPelamarData,
    reset: () => TevoProfilPelamarData.resetForTests(),
    // The repeated skill must survive as two entries, and JSON drops the undefined field, so parse
    // must accept a profile without it.
    ubah: () =>
      TevoProfilPelamarData.instance.simpanProfil({
        ...dataPelamarAwal(),
        namaLengkap: 'Rina Wulandari',
        keahlian: ['Kasir', 'Kasir'],
        fotoProfil: 'foto_profil.jpg',
        kabupaten: undefined,
      }),
    baca: () => TevoProfilPelamarData.instance.profil,
    rusak: { ...dataPelamarAwal(), keahlian: 'Kasir' },
  },
  'posted vacancies, after the samples': {
    part: { ...sesiAppState, ...bacaSesiAppState },
    reset: () => AppState.resetForTests(),
    ubah: () => AppState.tambahLowongan(AppState.lowongan[0]!),
    baca: () => AppState.lowongan,
    rusak: [{ judul: 'x' }],
  },
};

describe('every store of the run across a reload', () => {
  it.each(Object.entries(KASUS))('%s come back as they were', (_nama, k) => {
    k.reset();
    k.ubah();
    const sebelum = JSON.stringify(k.baca());
    // Through text and back, as storage does it: a Date reaches parse as a string.
    const tersimpan = JSON.parse(JSON.stringify(k.part.save())) as unknown;
    k.reset();
    // Without this, a change or reset that did nothing would let the last comparison pass with
    // nothing restored.
    expect(JSON.stringify(k.baca())).not.toBe(sebelum);
    const keadaan = k.part.parse(tersimpan);
    expect(keadaan).not.toBeNull();
    k.part.apply(keadaan);
    expect(JSON.stringify(k.baca())).toBe(sebelum);
    // Skipped when an expectation above fails, which is why the test also resets at its start.
    k.reset();
  });

  it.each(Object.entries(KASUS))('%s: a saved state no store writes is refused', (_nama, k) => {
    // Right fields, wrong contents: popup index 9 with no popups, vacancy 1 saved twice, or skills
    // as one text instead of a list.
    expect(k.part.parse(JSON.parse(JSON.stringify(k.rusak)))).toBeNull();
    expect(k.part.parse('x')).toBeNull();
  });
});
