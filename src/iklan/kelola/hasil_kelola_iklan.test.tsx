/*
 * Drives the image ad, popup and running text panels through one table of cases with a single test
 * body. A case fills the store, renders its panel, brings the form or the delete question up to
 * the last tap, and may then change the store from outside. Only after that are the records noted
 * and a listener added, so what is measured is the last tap alone. The `Panel` objects hold the
 * labels that differ, and the order of these steps is what makes the counts meaningful.
 */
import { describe, expect, it } from 'vitest';
import type { ReactElement } from 'react';
import { act, screen, within } from '@testing-library/react';
import { TevoIklanData } from '../model/iklan_data';
import { HalamanIklan, IklanGambar, PopupBannerItem, RunningTextItem } from '../model/iklan';
import { KelolaIklanGambarSection } from './kelola_iklan_gambar_section';
import { KelolaPopupBannerSection } from './kelola_popup_banner_section';
import { KelolaRunningTextSection } from './kelola_running_text_section';
import { answerConfirm, expectSnack, row } from '../../test/admin';
import { hari, isiForm, pasang, pasangFakeIklan } from '../../test/iklan_admin';
import { pilihOpsi } from '../../test/pilih';

// Every add, edit and delete of the three ad panels, each against what the
// store did: a message of success only when the store changed, and on a
// refusal the store untouched, nobody told, the form as it was and the
// message that names the reason.

pasangFakeIklan();

/**
 * Looked up at each call, so the closures in the table reach the store as it is when their test
 * runs.
 */
const data = () => TevoIklanData.instance;
/**
 * One period, 1 to 31 March 2025, shared by all the seeded records, so dates play no part in the
 * outcomes.
 */
const TANGGAL = { tanggalTayang: hari(1), tanggalBerakhir: hari(31) };

interface Panel {
  ui: () => ReactElement;
  input: string;
  /**
   * Null for the panel whose form has no picture to fill in.
   */
  area: string | null;
  /**
   * The save button changes its text between adding and editing; the pattern takes both, anchored
   * so that no longer name matches.
   */
  simpan: RegExp;
  /** The name of an item's card in the list. */
  kartu: (judul: string, nomor: number) => string;
}

const GAMBAR: Panel = {
  ui: () => <KelolaIklanGambarSection />,
  input: 'Judul Iklan',
  area: 'Klik untuk Upload Foto Iklan dari Galeri',
  simpan: /^(Tambah Iklan Gambar|Simpan Perubahan)$/,
  kartu: (judul) => judul,
};
const POPUP: Panel = {
  ui: () => <KelolaPopupBannerSection />,
  input: 'Judul Popup',
  area: 'Klik untuk Upload Gambar Popup dari Galeri',
  simpan: /^(Tambah Popup|Simpan Perubahan)$/,
  // Popup cards carry their place in the list, so `('Popup 3', 3)` gives "Iklan 3 - Popup 3"; the
  // other two panels ignore the number.
  kartu: (judul, nomor) => `Iklan ${nomor} - ${judul}`,
};
const TEKS: Panel = {
  ui: () => <KelolaRunningTextSection />,
  input: 'Teks Running Text',
  area: null,
  simpan: /^(Tambah Running Text|Simpan Perubahan)$/,
  kartu: (judul) => judul,
};

/**
 * Both ads sit in Beranda, slot 1, at Rot 1 and Rot 2. Rot 3 is therefore free, while a new form
 * left on its starting Rot 1 collides.
 */
const duaIklan = () => {
  for (const [id, judul, rot] of [
    ['a', 'Satu', 1],
    ['b', 'Dua', 2],
  ] as const) {
    data().tambahIklanGambar(
      new IklanGambar({
        id,
        judul,
        pathGambar: `blob:${id}`,
        halaman: HalamanIklan.beranda,
        slot: 1,
        rot,
        ...TANGGAL,
      }),
    );
  }
};
/**
 * Ids and titles count from 1, so the second popup is `p2`, "Popup 2". Four leave one place free
 * and five reach the limit.
 */
const popup = (n: number) => {
  for (let i = 1; i <= n; i++) {
    data().tambahPopup(
      new PopupBannerItem({ id: `p${i}`, judul: `Popup ${i}`, pathGambar: `blob:p${i}`, ...TANGGAL }),
    );
  }
};
/**
 * The ids `a` and `b` are what the outside deletes below refer to; the cards are found by their
 * text.
 */
const duaTeks = () => {
  for (const [id, teks] of [
    ['a', 'Satu'],
    ['b', 'Dua'],
  ] as const) {
    data().tambahRunningText(new RunningTextItem({ id, teks, kecepatan: 2, ...TANGGAL }));
  }
};

/**
 * The one key present tells the kinds apart, and the test narrows on it with `in`. The number
 * beside a title is its place in the list, counted from 1.
 */
type Aksi =
  /** Fills the empty form and saves it. */
  | { tambah: true; rot?: string }
  /** Opens the item for editing, maybe moves it, then saves. */
  | { ubah: [judul: string, nomor: number]; rot?: string }
  /** Deletes the item, answering "Ya, Hapus". */
  | { hapus: [judul: string, nomor: number] };

interface Kasus {
  panel: Panel;
  /**
   * Fills the store; it runs inside the test, before the panel is rendered.
   */
  isi: () => void;
  aksi: Aksi;
  /** Something else changes the store just before the panel asks it (the item goes). */
  luar?: () => void;
  /**
   * The test branches only on 'berhasil'. The three refusals share the same checks and are told
   * apart by `pesan`.
   */
  harap: 'berhasil' | 'tempatTerisi' | 'penuh' | 'tidakAda';
  pesan: string;
}

/**
 * Each of these three messages serves both the edit and the delete of a record that has gone.
 */
const GONE_IKLAN = 'Iklan ini udah gak ada bro, udah kehapus';
const GONE_POPUP = 'Popup ini udah gak ada bro, udah kehapus';
const GONE_TEKS = 'Running Text ini udah gak ada bro, udah kehapus';

/**
 * The first element of each pair becomes the test's name.
 */
const KASUS: [string, Kasus][] = [
  // Image ads.
  [
    'image ad: add on a free place',
    {
      panel: GAMBAR,
      isi: duaIklan,
      aksi: { tambah: true, rot: 'Rot 3' },
      harap: 'berhasil',
      pesan: 'Iklan ditambahkan: Beranda - Slot 1 - Rot 3',
    },
  ],
  [
    'image ad: add on a taken place',
    {
      panel: GAMBAR,
      isi: duaIklan,
      aksi: { tambah: true },
      harap: 'tempatTerisi',
      pesan: 'Beranda - Slot 1 - Rot 1 udah terisi, pilih Rot lain bro',
    },
  ],
  [
    'image ad: edit in its own place',
    {
      panel: GAMBAR,
      isi: duaIklan,
      aksi: { ubah: ['Satu', 1] },
      harap: 'berhasil',
      pesan: 'Iklan diubah: Beranda - Slot 1 - Rot 1',
    },
  ],
  [
    'image ad: edit onto the place of another',
    {
      panel: GAMBAR,
      isi: duaIklan,
      aksi: { ubah: ['Satu', 1], rot: 'Rot 2' },
      harap: 'tempatTerisi',
      pesan: 'Beranda - Slot 1 - Rot 2 udah terisi, pilih Rot lain bro',
    },
  ],
  [
    'image ad: edit of one gone meanwhile',
    {
      panel: GAMBAR,
      isi: duaIklan,
      aksi: { ubah: ['Satu', 1] },
      // The edit form is already open on this ad when it goes, so the save carries an id the store
      // no longer holds.
      luar: () => data().hapusIklanGambar('a'),
      harap: 'tidakAda',
      pesan: GONE_IKLAN,
    },
  ],
  [
    'image ad: delete',
    { panel: GAMBAR, isi: duaIklan, aksi: { hapus: ['Dua', 2] }, harap: 'berhasil', pesan: 'Iklan dihapus' },
  ],
  [
    'image ad: delete of one gone while asked',
    {
      panel: GAMBAR,
      isi: duaIklan,
      aksi: { hapus: ['Dua', 2] },
      // Here the delete question is already on screen, and the "Ya, Hapus" that follows finds
      // nothing to remove.
      luar: () => data().hapusIklanGambar('b'),
      harap: 'tidakAda',
      pesan: GONE_IKLAN,
    },
  ],
  // Popups.
  [
    'popup: add the fifth',
    {
      panel: POPUP,
      isi: () => popup(4),
      aksi: { tambah: true },
      harap: 'berhasil',
      pesan: 'Popup Iklan 5 ditambahkan',
    },
  ],
  [
    'popup: add a sixth',
    {
      panel: POPUP,
      isi: () => popup(5),
      aksi: { tambah: true },
      harap: 'penuh',
      pesan: 'Popup udah penuh bro, maks 5 iklan aja (Iklan 1 - 5)',
    },
  ],
  [
    'popup: edit one of five',
    {
      panel: POPUP,
      // An edit replaces a record and adds none, so it has to pass even with all five places
      // taken.
      isi: () => popup(5),
      aksi: { ubah: ['Popup 3', 3] },
      harap: 'berhasil',
      pesan: 'Popup diubah',
    },
  ],
  [
    'popup: edit of one gone meanwhile',
    {
      panel: POPUP,
      isi: () => popup(2),
      aksi: { ubah: ['Popup 2', 2] },
      luar: () => data().hapusPopup('p2'),
      harap: 'tidakAda',
      pesan: GONE_POPUP,
    },
  ],
  [
    'popup: delete',
    {
      panel: POPUP,
      isi: () => popup(2),
      aksi: { hapus: ['Popup 1', 1] },
      harap: 'berhasil',
      pesan: 'Popup dihapus',
    },
  ],
  [
    'popup: delete of one gone while asked',
    {
      panel: POPUP,
      isi: () => popup(2),
      aksi: { hapus: ['Popup 1', 1] },
      // With `p1` gone, `p2` is first in the list. A delete by place instead of id would take it,
      // and the check for an untouched store would fail.
      luar: () => data().hapusPopup('p1'),
      harap: 'tidakAda',
      pesan: GONE_POPUP,
    },
  ],
  // Running texts.
  [
    'running text: add',
    {
      panel: TEKS,
      isi: duaTeks,
      aksi: { tambah: true },
      harap: 'berhasil',
      pesan: 'Running Text ditambahkan',
    },
  ],
  [
    'running text: edit',
    {
      panel: TEKS,
      isi: duaTeks,
      aksi: { ubah: ['Dua', 2] },
      harap: 'berhasil',
      pesan: 'Running Text diubah',
    },
  ],
  [
    'running text: edit of one gone meanwhile',
    {
      panel: TEKS,
      isi: duaTeks,
      aksi: { ubah: ['Dua', 2] },
      luar: () => data().hapusRunningText('b'),
      harap: 'tidakAda',
      pesan: GONE_TEKS,
    },
  ],
  [
    'running text: delete',
    {
      panel: TEKS,
      isi: duaTeks,
      aksi: { hapus: ['Satu', 1] },
      harap: 'berhasil',
      pesan: 'Running Text dihapus',
    },
  ],
  [
    'running text: delete of one gone while asked',
    {
      panel: TEKS,
      isi: duaTeks,
      aksi: { hapus: ['Satu', 1] },
      luar: () => data().hapusRunningText('a'),
      harap: 'tidakAda',
      pesan: GONE_TEKS,
    },
  ],
];

/** The records the store holds, to tell whether an operation changed it (an edit replaces its record). */
const isiStore = () => [...data().daftarIklanGambar, ...data().daftarPopup, ...data().daftarRunningText];
/**
 * Compares by identity and order, not by content. Saving an edit with nothing altered still counts
 * as a change, because the store then holds a new object.
 */
const sama = (a: readonly object[], b: readonly object[]) =>
  a.length === b.length && a.every((x, i) => x === b[i]);

describe('the ad panels report what the store did', () => {
  it.each(KASUS)('%s', async (_nama, k) => {
    k.isi();
    const { user } = pasang(k.panel.ui());
    const kartu = (judul: string, nomor: number) => row(k.panel.kartu(judul, nomor));

    // Up to the tap that asks the store.
    const { aksi } = k;
    if ('tambah' in aksi) {
      await isiForm(user, k.panel.input, k.panel.area, {
        judul: 'Baru',
        foto: 'blob:baru',
        tayang: hari(5),
        berakhir: hari(6),
      });
    } else if ('ubah' in aksi) {
      await user.click(within(kartu(...aksi.ubah)).getByRole('button', { name: /^Edit / }));
    } else {
      // This only opens the question; nothing is deleted until it is answered below.
      await user.click(within(kartu(...aksi.hapus)).getByRole('button', { name: /^Hapus / }));
    }
    // Comes after the form is filled or opened for editing, so the chosen place is the one that
    // gets saved. Cases without `rot` keep what the form shows.
    if ('rot' in aksi && aksi.rot) await pilihOpsi(user, 'Rot Ke Berapa', aksi.rot);
    // `act` lets the panel re-render on the outside change before the next tap. `void` makes the
    // callback return undefined, which keeps `act` synchronous.
    if (k.luar) act(() => void k.luar?.());

    // Taken after the outside change, or that deletion would pass for the panel's own work. It is
    // a fresh array, so later changes to the store's lists do not reach it.
    const sebelum = isiStore();
    // A delete has no typed input to compare, hence null.
    const isian = 'hapus' in aksi ? null : screen.getByRole('textbox', { name: k.panel.input });
    const nilaiSebelum = isian && (isian as HTMLInputElement).value;
    let diberitahu = 0;
    const dengar = () => {
      diberitahu += 1;
    };
    // Added this late so that neither the seeding nor the outside change is counted.
    data().addListener(dengar);
    if ('hapus' in aksi) await answerConfirm(user, 'Ya, Hapus');
    else await user.click(screen.getByRole('button', { name: k.panel.simpan }));
    // The message marks the end of the operation, so waiting for it comes before any check of the
    // store or the count.
    await expectSnack(k.pesan);
    data().removeListener(dengar);

    if (k.harap === 'berhasil') {
      expect(sama(isiStore(), sebelum)).toBe(false);
      // Exactly one: a second notification for a single save or delete fails the case too.
      expect(diberitahu).toBe(1);
    } else {
      expect(sama(isiStore(), sebelum)).toBe(true);
      expect(diberitahu).toBe(0);
      // A refused save keeps what was typed, in the mode it was in.
      if (isian) expect(screen.getByRole('textbox', { name: k.panel.input })).toHaveValue(nilaiSebelum);
    }
  });
});
