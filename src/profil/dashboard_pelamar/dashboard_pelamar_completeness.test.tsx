/*
 * Checks the completeness percentage the applicant form shows as fields, files and lists are
 * filled and emptied. Each test opens a fresh form on the sample applicant, acts as a user would
 * and reads the figure through `persenTampil`. The expected figures fit eleven equal parts,
 * rounded: the sample fills nine, and 9/11 gives 82.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { TevoMasterData } from '../../master_data/model/master_data';
import { buka, persenTampil, snack } from '../../test/dashboard_pelamar';

beforeEach(() => {
  TevoMasterData.resetForTests();
});

describe('completeness', () => {
  it('opens with the sample applicant at 82 %, and saving reports it', async () => {
    const user = buka();
    expect(screen.getByRole('textbox', { name: 'Nama Lengkap' })).toHaveValue('Yusuf Hakim');
    expect(screen.getByRole('textbox', { name: 'NIK / KTP' })).toHaveValue('7371011234567890');
    expect(screen.getByRole('combobox', { name: 'Jenis Kelamin' })).toHaveTextContent('Laki-laki');
    expect(screen.getByRole('combobox', { name: 'Kategori Keahlian' })).toHaveTextContent('Logistik');
    expect(screen.getByRole('combobox', { name: 'Provinsi' })).toHaveTextContent('Sulawesi Selatan');
    expect(screen.getByRole('combobox', { name: 'Kabupaten' })).toHaveTextContent('Makassar');
    expect(screen.getByRole('combobox', { name: 'Pendidikan Terakhir' })).toHaveTextContent('SMK');
    expect(persenTampil()).toBe(82);

    // The button's own name carries the percentage, so finding it also checks that the figure
    // there agrees.
    await user.click(screen.getByRole('button', { name: 'Simpan Semua Data (82% Lengkap)' }));
    expect(await snack('Data pelamar disimpan - 82% lengkap')).toBeInTheDocument();
  });

  it('follows the photo, the CV and their delete buttons; the experience PDF does not count', async () => {
    const user = buka();
    expect(screen.getByText('Belum ada foto')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Pilih Foto Profil' }));
    expect(
      await snack('Foto Profil dipilih: foto_profil_yusuf.jpg (0.8 MB) - Diterima, maks 1 MB'),
    ).toBeInTheDocument();
    expect(screen.getByText('foto_profil_yusuf.jpg')).toBeInTheDocument();
    expect(screen.getByText('0.8 MB')).toBeInTheDocument();
    // The photo is the tenth part: 10/11 rounds to 91, and the CV then makes it 100.
    expect(persenTampil()).toBe(91);

    await user.click(screen.getByRole('button', { name: 'Upload CV PDF' }));
    expect(await snack('CV dipilih: CV_Yusuf_Hakim.pdf (1.8 MB) - Diterima, maks 2 MB')).toBeInTheDocument();
    expect(persenTampil()).toBe(100);

    await user.click(screen.getByRole('button', { name: 'Upload Pengalaman PDF' }));
    expect(
      await snack('Pengalaman Kerja dipilih: Pengalaman_Yusuf_Hakim.pdf (1.2 MB) - Diterima, maks 2 MB'),
    ).toBeInTheDocument();
    expect(screen.getByText('Pengalaman_Yusuf_Hakim.pdf')).toBeInTheDocument();
    expect(persenTampil()).toBe(100);

    // Removed while photo and CV are still there, so a figure that stays at 100 shows the deletion
    // costs nothing.
    await user.click(screen.getByRole('button', { name: 'Hapus Pengalaman Kerja PDF' }));
    expect(persenTampil()).toBe(100);
    await user.click(screen.getByRole('button', { name: 'Hapus CV' }));
    await user.click(screen.getByRole('button', { name: 'Hapus foto profil' }));
    // Two counted parts go, 11 back to 9, which is the opening 82 again.
    expect(persenTampil()).toBe(82);
    expect(screen.getByText('Belum ada foto')).toBeInTheDocument();
    // One for the CV and one for the experience PDF; the photo has its own empty text.
    expect(screen.getAllByText('Belum upload')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: /^Hapus (CV|foto profil)$/ })).not.toBeInTheDocument();
  });

  it('changes on every keystroke, and a field of blanks is still empty', async () => {
    const user = buka();
    const nama = screen.getByRole('textbox', { name: 'Nama Lengkap' });
    await user.clear(nama);
    // One part fewer: 8/11 rounds to 73.
    expect(persenTampil()).toBe(73);
    await user.type(nama, '  ');
    expect(persenTampil()).toBe(73);
    // The field now holds two blanks and a Y; one visible character is enough to count it as
    // filled.
    await user.type(nama, 'Y');
    expect(persenTampil()).toBe(82);
    await user.clear(screen.getByRole('textbox', { name: 'Email' }));
    await user.clear(screen.getByRole('textbox', { name: 'Tentang Diri' }));
    // The name counts again, so only the email and the about text are missing: 7/11 rounds to 64.
    expect(persenTampil()).toBe(64);
  });

  it('drops to 73 for one emptied list and to 45 for all four', async () => {
    const user = buka();
    // Deletes every entry whose button name starts with the given word. The buttons are queried
    // again after each click because the list has changed by then, and the loop ends when no match
    // is left. The match is case-sensitive, so `pengalaman` does not catch the button that deletes
    // the experience PDF.
    const hapusSemua = async (awalan: string) => {
      for (let b = screen.queryAllByRole('button', { name: new RegExp(`^Hapus ${awalan} `) }); b[0];) {
        await user.click(b[0]);
        b = screen.queryAllByRole('button', { name: new RegExp(`^Hapus ${awalan} `) });
      }
    };
    await hapusSemua('keahlian');
    // With its last entry gone the list element itself leaves the page, rather than staying as an
    // empty list.
    expect(screen.queryByRole('list', { name: 'Daftar keahlian' })).not.toBeInTheDocument();
    expect(persenTampil()).toBe(73);
    await hapusSemua('pendidikan');
    await hapusSemua('pengalaman');
    await hapusSemua('sertifikasi');
    // Each list is one part however many entries it had: nine less four leaves 5/11, which rounds
    // to 45.
    expect(persenTampil()).toBe(45);
  });
});

it('the certificate photo button only asks for the photo', async () => {
  const user = buka();
  await user.click(screen.getByRole('button', { name: 'Upload Foto' }));
  expect(await snack('Pilih foto sertifikat')).toBeInTheDocument();
  // Only the message appears; no part is filled, so the figure stays at its opening value.
  expect(persenTampil()).toBe(82);
});
