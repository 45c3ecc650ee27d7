/*
 * Runs the same three picture tests against the image ad form and the popup form. Each `Form`
 * entry carries the labels, messages and store accessors that differ, so the test bodies name
 * neither panel. The tests act through the rendered form and then read the store singleton to see
 * what was kept. They count on a store that is empty at the start of each test: one expects zero
 * items, another a first popup numbered 1.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { TevoIklanData } from '../model/iklan_data';
import { HalamanIklan, IklanGambar, PopupBannerItem } from '../model/iklan';
import { KelolaIklanGambarSection } from './kelola_iklan_gambar_section';
import { KelolaPopupBannerSection } from './kelola_popup_banner_section';
import { expectSnack, row } from '../../test/admin';
import { fake, hari, isiForm, pasang, pasangFakeIklan } from '../../test/iklan_admin';
import type { IsiForm, User } from '../../test/iklan_admin';

// Called at module level, before any test is declared, so its set-up covers the whole file.
pasangFakeIklan();

/**
 * A function, so the instance is read when a test runs and not when `FORM` is built at load.
 */
const data = () => TevoIklanData.instance;

/** What tells the two picture forms apart. */
interface Form {
  bagian: string;
  render: () => ReactElement;
  judulLabel: string;
  area: string;
  tombolSimpan: string;
  /**
   * A fill that passes the form's checks as it stands; tests replace only the picture.
   */
  lengkap: IsiForm;
  tanpaFoto: string;
  ditambahkan: string;
  /** Stores one item titled `judul` with a picture, and returns its row name. */
  simpanSatu: (judul: string) => string;
  jumlah: () => number;
  pathPertama: () => string | undefined;
}

/**
 * To cover another picture form, add an entry here; the tests below need no change.
 */
const FORM: Form[] = [
  {
    bagian: 'KelolaIklanGambarSection',
    render: () => <KelolaIklanGambarSection />,
    judulLabel: 'Judul Iklan',
    area: 'Klik untuk Upload Foto Iklan dari Galeri',
    tombolSimpan: 'Tambah Iklan Gambar',
    lengkap: { judul: 'Promo', foto: 'blob:promo', tayang: hari(5), berakhir: hari(6) },
    tanpaFoto: 'Wajib upload Foto Iklan bro, dari Galeri',
    ditambahkan: 'Iklan ditambahkan: Beranda - Slot 1 - Rot 1',
    // The image ad's row is named by its title alone, so the title goes back unchanged.
    simpanSatu: (judul) => {
      data().tambahIklanGambar(
        new IklanGambar({
          id: 'a',
          judul,
          pathGambar: 'blob:a',
          halaman: HalamanIklan.beranda,
          slot: 1,
          rot: 1,
          tanggalTayang: hari(1),
          tanggalBerakhir: hari(31),
        }),
      );
      return judul;
    },
    jumlah: () => data().daftarIklanGambar.length,
    pathPertama: () => data().daftarIklanGambar[0]?.pathGambar,
  },
  {
    bagian: 'KelolaPopupBannerSection',
    render: () => <KelolaPopupBannerSection />,
    judulLabel: 'Judul Popup',
    area: 'Klik untuk Upload Gambar Popup dari Galeri',
    tombolSimpan: 'Tambah Popup',
    lengkap: { judul: 'Diskon', foto: 'blob:diskon', tayang: hari(5), berakhir: hari(6) },
    tanpaFoto: 'Wajib upload Gambar Popup bro, dari Galeri',
    ditambahkan: 'Popup Iklan 1 ditambahkan',
    // A popup's row name starts with its place in the list. The 1 holds only because this is the
    // first popup stored.
    simpanSatu: (judul) => {
      data().tambahPopup(new PopupBannerItem({ id: 'a', judul, pathGambar: 'blob:a' }));
      return `Iklan 1 - ${judul}`;
    },
    jumlah: () => data().daftarPopup.length,
    pathPertama: () => data().daftarPopup[0]?.pathGambar,
  },
];

describe.each(FORM)('$bagian picture', (b) => {
  const isi = (user: User, f: IsiForm) => isiForm(user, b.judulLabel, b.area, f);
  const simpan = (user: User) => user.click(screen.getByRole('button', { name: b.tombolSimpan }));

  it('refuses a form with no picture and keeps the rest of it', async () => {
    const { user } = pasang(b.render());
    // Title and dates stay valid, so the missing picture is the only reason left for a refusal.
    const f = { ...b.lengkap, foto: undefined };
    await isi(user, f);
    await simpan(user);
    await expectSnack(b.tanpaFoto);
    expect(b.jumlah()).toBe(0);
    expect(screen.getByRole('textbox', { name: b.judulLabel })).toHaveValue(f.judul);
    // The picture area's button has this name only while no picture is chosen; with one it is
    // "Ganti Foto".
    expect(screen.getByRole('button', { name: b.area })).toBeInTheDocument();
  });

  it('a cancelled gallery keeps the picture already chosen', async () => {
    const { user } = pasang(b.render());
    await isi(user, { ...b.lengkap, foto: 'blob:pertama' });
    // Null stands for a gallery closed without a choice. It is queued after the first pick, so the
    // second opening gets it.
    fake.foto.push(null);
    await user.click(screen.getByRole('button', { name: 'Ganti Foto' }));
    await simpan(user);
    await expectSnack(b.ditambahkan);
    expect(b.pathPertama()).toBe('blob:pertama');
  });

  it('a thumbnail whose file cannot be read becomes a broken-picture box', () => {
    // The item is stored before the panel is rendered, so its row is there from the first render.
    const nama = b.simpanSatu('Hilang');
    pasang(b.render());
    // The error event is fired by hand to bring up the fallback. The picture is found by its alt
    // text, the title, while the box that replaces it has its own fixed name.
    fireEvent.error(within(row(nama)).getByRole('img', { name: 'Hilang' }));
    expect(within(row(nama)).getByRole('img', { name: 'Gambar tidak bisa dibaca' })).toBeInTheDocument();
  });
});
