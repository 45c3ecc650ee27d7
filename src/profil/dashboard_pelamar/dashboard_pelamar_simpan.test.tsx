/*
 * Checks what survives when the dashboard is closed and opened again. `cleanup` unmounts the form
 * and `buka` mounts a new one, while the profile store lives on outside React; whatever the new
 * form shows therefore comes from the store. The tests fill the form through its real controls,
 * save or skip saving, remount and compare. The last one also reads the store directly.
 */
import { cleanup, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { TevoMasterData } from '../../master_data/model/master_data';
import { TevoProfilPelamarData } from '../../pelamar/model/profil_pelamar_data';
import { buka, persenTampil, snack } from '../../test/dashboard_pelamar';
import { pilihOpsi } from '../../test/pilih';

// Both stores are shared by all tests in the file. Without the profile reset, the profile saved by
// the first test would open in the second, which expects the sample applicant.
beforeEach(() => {
  TevoMasterData.resetForTests();
  TevoProfilPelamarData.resetForTests();
});

const teks = (name: string) => screen.getByRole('textbox', { name });
const pilihan = (name: string) => screen.getByRole('combobox', { name });
/**
 * Throws when the list is empty, because the editor then renders no list element. A test must
 * leave at least one entry before reading it.
 */
const isiDaftar = (jenis: string) =>
  within(screen.getByRole('list', { name: `Daftar ${jenis}` }))
    .getAllByRole('listitem')
    .map((li) => li.textContent);

/** Everything the form shows, field by field. */
function formulir() {
  // Inputs are read through `value`, drop-downs through the text they display, which is the hint
  // while nothing is chosen. A file counts as present when its name is on screen. The result is a
  // plain object, so two visits can be compared with one `toEqual`.
  return {
    nama: (teks('Nama Lengkap') as HTMLInputElement).value,
    nik: (teks('NIK / KTP') as HTMLInputElement).value,
    hp: (teks('No. HP / WhatsApp') as HTMLInputElement).value,
    email: (teks('Email') as HTMLInputElement).value,
    alamat: (teks('Alamat Domisili') as HTMLTextAreaElement).value,
    tentang: (teks('Tentang Diri') as HTMLTextAreaElement).value,
    kelamin: pilihan('Jenis Kelamin').textContent,
    kategori: pilihan('Kategori Keahlian').textContent,
    provinsi: pilihan('Provinsi').textContent,
    kabupaten: pilihan('Kabupaten').textContent,
    pendidikanTerakhir: pilihan('Pendidikan Terakhir').textContent,
    pendidikan: isiDaftar('pendidikan'),
    keahlian: isiDaftar('keahlian'),
    foto: screen.queryByText('foto_profil_yusuf.jpg') !== null,
    cv: screen.queryByText('CV_Yusuf_Hakim.pdf') !== null,
    pdfPengalaman: screen.queryByText('Pengalaman_Yusuf_Hakim.pdf') !== null,
    persen: persenTampil(),
  };
}

/**
 * Clears first, because a paste would otherwise be added to the old text. The click puts the focus
 * in the field, since `paste` goes to the focused element.
 */
async function ganti(user: ReturnType<typeof buka>, name: string, nilai: string) {
  await user.clear(teks(name));
  await user.click(teks(name));
  await user.paste(nilai);
}

describe('"Simpan Semua Data" keeps the profile for the run', () => {
  it('every later visit shows what was saved: the files, the lists, the choices, every field', async () => {
    const user = buka();
    await ganti(user, 'Nama Lengkap', 'Siti Rahma');
    await ganti(user, 'NIK / KTP', '7371029876543210');
    await ganti(user, 'No. HP / WhatsApp', '0813-0000-1111');
    await ganti(user, 'Email', 'siti@contoh.id');
    await ganti(user, 'Alamat Domisili', 'Jl. Cendrawasih, Gorontalo');
    await ganti(user, 'Tentang Diri', 'Perawat, siap kerja shift.');
    await pilihOpsi(user, 'Jenis Kelamin', 'Perempuan');
    await pilihOpsi(user, 'Kategori Keahlian', 'Kesehatan');
    // The province must come before the regency: it decides which regencies are offered, and
    // choosing it clears the regency.
    await pilihOpsi(user, 'Provinsi', 'Gorontalo');
    await pilihOpsi(user, 'Kabupaten', 'Bone Bolango');
    await pilihOpsi(user, 'Pendidikan Terakhir', 'D3');
    // `getByRole` accepts exactly one match, so this relies on the sample having a single
    // education entry. The list is empty until the next entry is added.
    await user.click(screen.getByRole('button', { name: /^Hapus pendidikan / }));
    await user.click(teks('Tambah pendidikan'));
    await user.paste('D3 Keperawatan (2019 - 2022)');
    await user.click(screen.getByRole('button', { name: 'Tambah Pendidikan' }));
    await user.click(screen.getByRole('button', { name: 'Hapus keahlian Ms. Excel' }));
    await user.click(screen.getByRole('button', { name: 'Pilih Foto Profil' }));
    await user.click(screen.getByRole('button', { name: 'Upload CV PDF' }));
    await user.click(screen.getByRole('button', { name: 'Upload Pengalaman PDF' }));
    // Taken before saving, as the reference for the later visits.
    const diisi = formulir();
    // Makes sure the edits really reached the form; otherwise the comparison below could pass on
    // an unchanged sample. `toMatchObject` ignores the fields not listed but compares the arrays
    // in full.
    expect(diisi).toMatchObject({
      nama: 'Siti Rahma',
      kelamin: 'Perempuan',
      kabupaten: 'Bone Bolango',
      pendidikan: ['D3 Keperawatan (2019 - 2022)'],
      keahlian: ['Operator Forklift', 'Stock Opname', 'Mengemudi SIM B1'],
      foto: true,
      cv: true,
      pdfPengalaman: true,
      persen: 100,
    });

    await user.click(screen.getByRole('button', { name: 'Simpan Semua Data (100% Lengkap)' }));
    expect(await snack('Data pelamar disimpan - 100% lengkap')).toBeInTheDocument();

    // The second round shows that merely opening and leaving the form does not alter the saved
    // profile. `cleanup` has to come first, or two forms would be on the page and the single-match
    // queries would throw.
    for (let kunjungan = 0; kunjungan < 2; kunjungan++) {
      cleanup();
      buka();
      expect(formulir()).toEqual(diisi);
    }
  });

  it('drops what was not saved when the dashboard is left', async () => {
    let user = buka();
    await ganti(user, 'Nama Lengkap', 'Siti Rahma');
    await user.click(screen.getByRole('button', { name: 'Pilih Foto Profil' }));
    cleanup();

    // Each mount returns its own `user`, so the variable is replaced together with the form.
    user = buka();
    expect(teks('Nama Lengkap')).toHaveValue('Yusuf Hakim');
    expect(screen.getByText('Belum ada foto')).toBeInTheDocument();

    // Saved, then changed again without saving: the saved one comes back.
    await ganti(user, 'Nama Lengkap', 'Siti Rahma');
    await user.click(screen.getByRole('button', { name: 'Simpan Semua Data (82% Lengkap)' }));
    // Both a text field and a list are changed after the save, so the last check covers a plain
    // value as well as an array.
    await ganti(user, 'Nama Lengkap', 'Rahma');
    await user.click(screen.getByRole('button', { name: 'Hapus keahlian Ms. Excel' }));
    cleanup();

    buka();
    expect(teks('Nama Lengkap')).toHaveValue('Siti Rahma');
    expect(isiDaftar('keahlian')).toContain('Ms. Excel');
  });

  it('saves a form of blanks as it is, and reports what actually counts', async () => {
    const user = buka();
    await ganti(user, 'Nama Lengkap', '   ');
    // The same form with a real name shows 82% in the test above; a name of spaces lowers it to
    // 73%, so blanks do not count as filled in.
    await user.click(screen.getByRole('button', { name: 'Simpan Semua Data (73% Lengkap)' }));
    expect(await snack('Data pelamar disimpan - 73% lengkap')).toBeInTheDocument();
    // Reads the store itself, because the open form would show the spaces whether or not they were
    // stored. Saving does not trim.
    expect(TevoProfilPelamarData.instance.profil.namaLengkap).toBe('   ');
  });
});
