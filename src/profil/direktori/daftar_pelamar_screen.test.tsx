/*
 * Exercises the candidate directory through the rendered page: card texts, the detail sheet, the
 * move to Interview, closing, and the completeness notice. Most tests render the whole screen with
 * its built-in sample rows, so their expected texts must match barisPelamarContoh. The last one
 * renders the sheet body alone with a row of its own, to reach percentages the samples lack.
 * Master data is reset before each test because the category filter draws its options from it.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { TevoMasterData } from '../../master_data/model/master_data';
import { currentSnackForTests } from '../../platform/snack';
import { renderScreen } from '../../test/render';
import { DaftarPelamarScreen, DetailPelamarSheetBody } from './daftar_pelamar_screen';
import type { BarisPelamar } from './daftar_pelamar_screen';
import { namaKartu } from '../../test/daftar';
import { pilihOpsi } from '../../test/pilih';

/**
 * The names of the sample rows in their original order; kartu() hands them to namaKartu.
 */
const SEMUA = ['Yusuf Hakim', 'Laras Anggraini', 'Gilang Saputro', 'Ratih Kusuma', 'Dimas Wiratama'];

function kartu() {
  return namaKartu(SEMUA);
}

beforeEach(() => {
  TevoMasterData.resetForTests();
});

describe('DaftarPelamarScreen cards and detail sheet', () => {
  it('a card shows the job type, area, completeness and status', () => {
    renderScreen(<DaftarPelamarScreen />);
    // The pattern is anchored at the start only, because the button's accessible name runs on
    // after the candidate's name.
    const yusuf = screen.getByRole('button', { name: /^Yusuf Hakim/ });
    expect(yusuf).toHaveTextContent('Staff Gudang • Makassar, Sulawesi Selatan');
    expect(yusuf).toHaveTextContent('Kelengkapan: 88% • Status: Baru');
  });

  it('shows every line of the sheet, with the documents told apart', async () => {
    // With delay null, user-event does not wait on a timer between its actions.
    const user = userEvent.setup({ delay: null });
    renderScreen(<DaftarPelamarScreen />);
    await user.click(screen.getByRole('button', { name: /^Laras Anggraini/ }));
    const sheet = screen.getByRole('dialog', { name: 'Laras Anggraini' });
    const s = within(sheet);
    expect(s.getByText('Perawat • Gowa, Sulawesi Selatan')).toBeInTheDocument();
    expect(s.getByText('95% Lengkap')).toBeInTheDocument();
    expect(s.getByRole('note')).toHaveTextContent(
      'Biodata belum lengkap. Pelamar perlu lengkapi Kategori Keahlian, Kemampuan, No WA, dan Dokumen PDF di Dashboard Pelamar.',
    );
    for (const [label, value] of [
      ['Kategori Kerjaan', 'Kesehatan'],
      ['Jenis Kerjaan', 'Perawat'],
      ['Area', 'Gowa, Sulawesi Selatan'],
      ['Status Proses', 'Interview'],
      ['Kategori Keahlian', 'Kesehatan / Perawat'],
      ['Kemampuan', 'Perawatan luka, infus, rekam medis'],
      ['Deskripsi', 'Perawat, pengalaman 3 tahun di klinik, sabar dan teliti.'],
      ['Alamat Lengkap', 'Jl. Poros Gowa No. 8, Gowa'],
      ['No WA', '0813-1111-2222'],
      ['Email', 'laras.anggraini@contoh.id'],
    ] as const) {
      // Checks the element right after the label, which ties each value to its own row; "Perawat"
      // alone occurs in several places. A string here matches as a substring, so "Kesehatan" would
      // also accept "Kesehatan / Perawat".
      expect(s.getByText(label).nextElementSibling).toHaveTextContent(value);
    }
    for (const h of ['Detail Pelamar', 'Biodata / Kelengkapan', 'Dokumen PDF']) {
      expect(s.getByRole('heading', { name: h })).toBeInTheDocument();
    }
    expect(s.getByText(/^Aturan file: CV maks 2 MB/)).toBeInTheDocument();

    // The uploaded CV is red with an open-in-new mark; the missing document is grey.
    const cv = s.getByText('CV_Laras_Anggraini.pdf • 1.5 MB');
    // Just the icon of an uploaded document is red; its file text is black. Styles are compared as
    // computed rgb values, so a change of these theme colours has to be followed here.
    expect(cv).toHaveStyle({ color: 'rgb(0, 0, 0)' });
    expect(s.getByRole('img', { name: 'PDF' })).toHaveStyle({ color: 'rgb(211, 47, 47)' });
    // MUI icons carry their component name as test id. The text's parent is the middle box of the
    // row, so its next sibling is the trailing mark.
    expect(cv.parentElement?.nextElementSibling).toHaveAttribute('data-testid', 'OpenInNewIcon');
    // getByText demands exactly one match, which holds for Laras because one of her two documents
    // is missing; a candidate lacking both would make it throw.
    const belum = s.getByText('Belum upload');
    expect(belum).toHaveStyle({ color: 'rgb(90, 107, 127)' });
    expect(s.getByRole('img', { name: 'PDF belum ada' })).toHaveStyle({ color: 'rgb(90, 107, 127)' });
    expect(belum.parentElement?.nextElementSibling).toBeNull();
  });

  it('"Pindah ke Proses Interview" closes the sheet, tells so, and the row is at Interview', async () => {
    const user = userEvent.setup({ delay: null });
    renderScreen(<DaftarPelamarScreen />);
    await pilihOpsi(user, 'Kategori (Admin)', 'Logistik');
    await user.click(screen.getByRole('button', { name: /^Gilang Saputro/ }));
    await user.click(screen.getByRole('button', { name: 'Pindah ke Proses Interview' }));
    // The sheet may still be in the page just after the click, so its removal is awaited before
    // the cards are read.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(currentSnackForTests()).toBe('Gilang Saputro dipindah ke proses Interview');
    // Gilang starts at "Tes Praktek", so seeing "Interview" proves that the row was replaced.
    expect(screen.getByRole('button', { name: /^Gilang Saputro/ })).toHaveTextContent(
      'Kelengkapan: 70% • Status: Interview',
    );
    // Only that row, and the filter still holds it.
    expect(screen.getByRole('button', { name: /^Yusuf Hakim/ })).toHaveTextContent('Status: Baru');
    expect(kartu()).toEqual(['Yusuf Hakim', 'Gilang Saputro']);

    // Opening the sheet again shows that it reads the replaced row and not the one first tapped.
    await user.click(screen.getByRole('button', { name: /^Gilang Saputro/ }));
    const lembar = within(await screen.findByRole('dialog', { name: 'Gilang Saputro' }));
    expect(lembar.getByText('Status Proses').nextElementSibling).toHaveTextContent('Interview');
  });

  it('"Tutup" closes the sheet and keeps search and filters', async () => {
    const user = userEvent.setup({ delay: null });
    renderScreen(<DaftarPelamarScreen />);
    await pilihOpsi(user, 'Kategori (Admin)', 'Logistik');
    await user.click(screen.getByRole('button', { name: /^Gilang Saputro/ }));
    await user.click(
      within(screen.getByRole('dialog', { name: 'Gilang Saputro' })).getByRole('button', { name: 'Tutup' }),
    );
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Two of the five candidates are in Logistik, so a lost filter would bring back all five.
    expect(kartu()).toEqual(['Yusuf Hakim', 'Gilang Saputro']);
    expect(currentSnackForTests()).toBeNull();
  });

  // The two sides of the sheet's "below 100" condition; the highest sample value is 95, so neither
  // comes from the sample list.
  it.each([
    { lengkap: 99, notice: true },
    { lengkap: 100, notice: false },
  ])('completeness $lengkap shows the notice: $notice', ({ lengkap, notice }) => {
    const row: BarisPelamar = {
      nama: 'Uji',
      keahlian: 'x',
      kategori: 'x',
      jenis: 'x',
      area: 'x',
      provinsi: 'x',
      kabupaten: 'x',
      lengkap,
      status: 'Baru',
      kategoriKeahlian: 'x',
      kemampuan: 'x',
      deskripsi: 'x',
      alamat: 'x',
      noWa: 'x',
      email: 'x',
      cvPdf: 'Belum upload',
      pengalamanPdf: 'Belum upload',
    };
    render(<DetailPelamarSheetBody row={row} labelId="t" onPindah={() => {}} onTutup={() => {}} />);
    expect(screen.getByText(`${lengkap}% Lengkap`)).toBeInTheDocument();
    // queryByText returns null where getByText would throw, so one line can check both presence
    // and absence.
    expect(screen.queryByText(/^Biodata belum lengkap/) !== null).toBe(notice);
  });
});
