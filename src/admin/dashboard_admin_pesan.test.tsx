import { beforeEach, describe, expect, it } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { TevoMasterData } from '../master_data/model/master_data';
import { TevoApprovalData } from '../approval/model/approval_data';
import { currentSnackForTests, resetSnackForTests } from '../platform/snack';
import { answerConfirm, expectSnack, row } from '../test/admin';
import type { Jawaban } from '../test/admin';
import { kartuApproval } from '../test/approval';
import { chip, resetAdminStores, setup } from '../test/dashboard_admin';
import { pilihOpsi } from '../test/pilih';

// Every rename and delete of every panel of the dashboard, done as a person
// does it, against the real stores: the message shown must be the one that
// matches what the store did. A success message ("… diubah jadi …",
// "… dihapus") shows only when the store changed; a refusal shows its own
// message, or none, and leaves the store as it was.

/** One rename or delete in one panel. */
interface KasusPesan {
  /** The panel and what is done, as the test reads. */
  nama: string;
  /** The dashboard filter that shows the panel. */
  filter: 'Master' | 'Kelola' | 'Iklan';
  /** Everything before the tap that is judged (open an edit, type, open the question, change the store). */
  siapkan: (user: UserEvent) => Promise<void>;
  /** The tap that is judged. */
  lakukan: (user: UserEvent) => Promise<void>;
  /** What the panel's store holds, as JSON. */
  isi: () => string;
  /** The message that must show, or null when none may. */
  pesan: string | null;
  /** Whether the store must have changed. */
  berubah: boolean;
  /** What the panel must show afterwards (edit mode, the typed text, the rows). */
  sesudah?: () => void;
}

/** The success patterns: only a change the store made may show one. */
const POLA_SUKSES = / (ditambahkan|diubah jadi|dihapus)( |$)/;

const master = () => TevoMasterData.instance;
const approval = () => TevoApprovalData.instance;

const isiMaster = () =>
  JSON.stringify([[...master().kategoriJenis], master().daftarBidangUsaha, [...master().provinsiKabupaten]]);
const isiApproval = () =>
  JSON.stringify(
    [approval().pelamarPending, approval().perusahaanPending].map((d) =>
      d.map((r) => [r.nama, r.status, r.alasanTolak]),
    ),
  );

// --- master data panels: one description each, six cases from it ---

interface PanelNama {
  judul: string;
  /** The panel's region, list, input and save button. */
  region: string;
  daftar: string;
  input: string;
  simpan: string;
  /** A parent to choose first. */
  induk?: { label: string; opsi: string };
  /** The entry renamed and deleted, a new name for it, and another entry's name. */
  lama: string;
  baru: string;
  ada: string;
  pesan: { diubah: string; sudahAda: string; dihapus: string; hilang: string };
  tanya: { title: string; text: string };
  /** Removes `lama` from the store the way another panel would. */
  hapusDiBelakang: () => void;
}

const PANEL_NAMA: readonly PanelNama[] = [
  {
    judul: 'category editor',
    region: 'Kategori Pekerjaan',
    daftar: 'Daftar Kategori Pekerjaan',
    input: 'Kategori Baru, contoh: Kesehatan',
    simpan: 'Simpan Perubahan',
    lama: 'Keuangan',
    baru: 'Perbankan',
    ada: 'Logistik',
    pesan: {
      diubah: 'Keuangan diubah jadi Perbankan',
      sudahAda: 'Logistik udah ada, gak bisa dobel',
      dihapus: 'Keuangan dihapus',
      hilang: 'Keuangan udah gak ada',
    },
    tanya: {
      title: 'Hapus Data Master?',
      text: 'Yakin mau hapus "Keuangan"?\nSemua Jenis Pekerjaan di dalamnya ikut kehapus.\nData yang udah dipake pelamar / perusahaan gak ikut kehapus, cuma master-nya aja yang ilang.',
    },
    hapusDiBelakang: () => master().hapusKategori('Keuangan'),
  },
  {
    judul: 'business field editor',
    region: 'Master Kategori Bidang Usaha',
    daftar: 'Daftar Master Kategori Bidang Usaha',
    input: 'Bidang Usaha Baru, contoh: Percetakan',
    simpan: 'Simpan Perubahan',
    lama: 'Keuangan',
    baru: 'Asuransi',
    ada: 'Keuangan / Perbankan',
    pesan: {
      diubah: 'Keuangan diubah jadi Asuransi',
      sudahAda: 'Keuangan / Perbankan udah ada, gak bisa dobel',
      dihapus: 'Keuangan dihapus',
      hilang: 'Keuangan udah gak ada',
    },
    tanya: {
      title: 'Hapus Data Master?',
      text: 'Yakin mau hapus "Keuangan"?\nData yang udah dipake pelamar / perusahaan gak ikut kehapus, cuma master-nya aja yang ilang.',
    },
    hapusDiBelakang: () => master().hapusBidangUsaha('Keuangan'),
  },
  {
    judul: 'job types',
    region: 'Jenis Pekerjaan',
    daftar: 'Jenis Pekerjaan di Keuangan',
    input: 'Jenis Pekerjaan Baru, contoh: Perawat / Akuntan / Security',
    simpan: 'Simpan Perubahan',
    induk: { label: 'Pilih Kategori dulu', opsi: 'Keuangan' },
    lama: 'Kasir',
    baru: 'Teller',
    ada: 'Akuntan',
    pesan: {
      diubah: 'Kasir diubah jadi Teller di Keuangan',
      sudahAda: 'Akuntan udah ada di Keuangan',
      dihapus: 'Kasir dihapus dari Keuangan',
      hilang: 'Kasir udah gak ada di Keuangan',
    },
    tanya: { title: 'Hapus Jenis Pekerjaan?', text: 'Yakin mau hapus "Kasir" dari Keuangan?' },
    hapusDiBelakang: () => master().hapusJenis('Keuangan', 'Kasir'),
  },
  {
    judul: 'provinces',
    region: 'Provinsi',
    daftar: 'Daftar Provinsi',
    input: 'Provinsi Baru, contoh: Sulawesi Selatan',
    simpan: 'Simpan Perubahan Provinsi',
    lama: 'Gorontalo',
    baru: 'Gorontalo Raya',
    ada: 'Sulawesi Barat',
    pesan: {
      diubah: 'Gorontalo diubah jadi Gorontalo Raya',
      sudahAda: 'Sulawesi Barat udah ada',
      dihapus: 'Gorontalo dihapus',
      hilang: 'Gorontalo udah gak ada',
    },
    tanya: {
      title: 'Hapus Provinsi?',
      text: 'Yakin mau hapus "Gorontalo"?\nSemua Kabupaten di dalamnya ikut kehapus.',
    },
    hapusDiBelakang: () => master().hapusProvinsi('Gorontalo'),
  },
  {
    judul: 'regencies',
    region: 'Kabupaten / Kota',
    daftar: 'Kabupaten / Kota di Sulawesi Selatan',
    input: 'Kabupaten / Kota Baru, contoh: Makassar',
    simpan: 'Simpan Perubahan Kabupaten',
    induk: { label: 'Pilih Provinsi dulu', opsi: 'Sulawesi Selatan' },
    lama: 'Gowa',
    baru: 'Sungguminasa',
    ada: 'Maros',
    pesan: {
      diubah: 'Gowa diubah jadi Sungguminasa di Sulawesi Selatan',
      sudahAda: 'Maros udah ada di Sulawesi Selatan',
      dihapus: 'Gowa dihapus dari Sulawesi Selatan',
      hilang: 'Gowa udah gak ada di Sulawesi Selatan',
    },
    tanya: { title: 'Hapus Kabupaten?', text: 'Yakin mau hapus "Gowa" dari Sulawesi Selatan?' },
    hapusDiBelakang: () => master().hapusKabupaten('Sulawesi Selatan', 'Gowa'),
  },
];

function kasusNama(p: PanelNama): KasusPesan[] {
  const region = () => within(screen.getByRole('region', { name: p.region }));
  const input = () => region().getByRole('textbox', { name: p.input });
  const baris = () => row(p.lama, region().getByRole('list', { name: p.daftar }));
  const buka = async (user: UserEvent) => {
    if (p.induk) await pilihOpsi(user, p.induk.label, p.induk.opsi);
  };
  const ubahKe = (ketik: string) => async (user: UserEvent) => {
    await buka(user);
    await user.click(within(baris()).getByRole('button', { name: `Edit ${p.lama}` }));
    await user.clear(input());
    await user.click(input());
    await user.paste(ketik);
  };
  const simpan = (user: UserEvent) => user.click(region().getByRole('button', { name: p.simpan }));
  const tanyaHapus = async (user: UserEvent) => {
    await buka(user);
    await user.click(within(baris()).getByRole('button', { name: `Hapus ${p.lama}` }));
    await screen.findByRole('dialog', { name: p.tanya.title });
  };
  const jawab = (j: Jawaban) => (user: UserEvent) => answerConfirm(user, j, p.tanya);
  const masihEdit = (ketik: string) => () => {
    expect(input()).toHaveValue(ketik);
    expect(region().getByRole('button', { name: p.simpan })).toBeInTheDocument();
  };
  const selesaiEdit = () => {
    expect(input()).toHaveValue('');
    expect(region().queryByRole('button', { name: p.simpan })).toBeNull();
  };
  const dasar = { filter: 'Master', isi: isiMaster } as const;
  return [
    {
      ...dasar,
      nama: `${p.judul}: rename to a new name`,
      siapkan: ubahKe(p.baru),
      lakukan: simpan,
      pesan: p.pesan.diubah,
      berubah: true,
      sesudah: selesaiEdit,
    },
    {
      ...dasar,
      nama: `${p.judul}: rename to a name that exists`,
      siapkan: ubahKe(` ${p.ada}`),
      lakukan: simpan,
      pesan: p.pesan.sudahAda,
      berubah: false,
      sesudah: masihEdit(` ${p.ada}`),
    },
    {
      ...dasar,
      nama: `${p.judul}: rename to the unchanged name`,
      siapkan: ubahKe(`${p.lama} `),
      lakukan: simpan,
      pesan: null,
      berubah: false,
      sesudah: selesaiEdit,
    },
    {
      ...dasar,
      nama: `${p.judul}: delete, yes`,
      siapkan: tanyaHapus,
      lakukan: jawab('Ya, Hapus'),
      pesan: p.pesan.dihapus,
      berubah: true,
    },
    {
      ...dasar,
      nama: `${p.judul}: delete, no`,
      siapkan: tanyaHapus,
      lakukan: jawab('Batal'),
      pesan: null,
      berubah: false,
    },
    {
      ...dasar,
      nama: `${p.judul}: delete of a name gone while asking`,
      siapkan: async (user) => {
        await tanyaHapus(user);
        act(p.hapusDiBelakang);
      },
      lakukan: jawab('Ya, Hapus'),
      pesan: p.pesan.hilang,
      berubah: false,
    },
  ];
}

// --- approval panels ---

interface PanelApproval {
  judul: string;
  pertama: string;
  kedua: string;
  judulHapus: string;
  /** Removes the first record the way another view would. */
  hapusPertamaDiBelakang: () => void;
}

const PANEL_APPROVAL: readonly PanelApproval[] = [
  {
    judul: 'applicant approval',
    pertama: 'Dimas Wiratama',
    kedua: 'Intan Maharani',
    judulHapus: 'Hapus Pendaftar?',
    hapusPertamaDiBelakang: () => approval().hapusPelamar(0),
  },
  {
    judul: 'company approval',
    pertama: 'PT Maju Bersama',
    kedua: 'CV Sinar Abadi',
    judulHapus: 'Hapus Perusahaan?',
    hapusPertamaDiBelakang: () => approval().hapusPerusahaan(0),
  },
];

function kasusApproval(p: PanelApproval): KasusPesan[] {
  const tanya = {
    title: p.judulHapus,
    text: `Yakin mau hapus "${p.pertama}"?\nPendaftarannya ilang dan gak bisa dibalikin.`,
  };
  const tanyaHapus = async (user: UserEvent) => {
    await user.click(kartuApproval(p.pertama).getByRole('button', { name: `Hapus ${p.pertama}` }));
    await screen.findByRole('dialog', { name: p.judulHapus });
  };
  const jawab = (j: Jawaban) => (user: UserEvent) => answerConfirm(user, j, tanya);
  const kartuKedua = () => expect(screen.getByRole('article', { name: p.kedua })).toBeInTheDocument();
  const dasar = { filter: 'Kelola', isi: isiApproval } as const;
  return [
    {
      ...dasar,
      nama: `${p.judul}: delete, yes`,
      siapkan: tanyaHapus,
      lakukan: jawab('Ya, Hapus'),
      pesan: `${p.pertama} dihapus`,
      berubah: true,
      sesudah: kartuKedua,
    },
    {
      ...dasar,
      nama: `${p.judul}: delete, no`,
      siapkan: tanyaHapus,
      lakukan: jawab('Escape'),
      pesan: null,
      berubah: false,
    },
    {
      // The record moved up under the question must not be taken in its place.
      ...dasar,
      nama: `${p.judul}: delete of a record gone while asking`,
      siapkan: async (user) => {
        await tanyaHapus(user);
        act(p.hapusPertamaDiBelakang);
      },
      lakukan: jawab('Ya, Hapus'),
      pesan: `${p.pertama} udah gak ada`,
      berubah: false,
      sesudah: kartuKedua,
    },
  ];
}

// The ad panels' renames and deletes join this table.
const KASUS: readonly KasusPesan[] = [
  ...PANEL_NAMA.flatMap(kasusNama),
  ...PANEL_APPROVAL.flatMap(kasusApproval),
];

beforeEach(resetAdminStores);

describe('DashboardAdminScreen: every rename and delete tells what the store did', () => {
  it.each(KASUS.map((k) => [k.nama, k] as const))('%s', async (_nama, k) => {
    const { user } = setup();
    await user.click(chip(k.filter));
    await k.siapkan(user);
    act(() => resetSnackForTests());
    const sebelum = k.isi();

    await k.lakukan(user);
    if (k.pesan === null) {
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(currentSnackForTests()).toBeNull();
    } else await expectSnack(k.pesan);
    const berubah = k.isi() !== sebelum;
    expect(berubah, 'the store changed').toBe(k.berubah);
    // The rule itself, apart from the table's own texts.
    expect(POLA_SUKSES.test(currentSnackForTests() ?? ''), 'a success message').toBe(berubah);
    k.sesudah?.();
  });
});
