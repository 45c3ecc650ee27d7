/*
 * Drives the company directory as a user would and checks what it shows against five known
 * companies. The first group covers the name search, the two master data filters, their fallback
 * to "all" and the reset button; the second covers the cards and the detail sheet opened from
 * them. Each test renders its own screen, but the master data is a shared instance, which is why
 * it is reset before every test.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { TevoMasterData } from '../../data/master_data';
import { currentSnackForTests } from '../../platform/snack';
import { renderScreen } from '../../test/render';
import { DaftarPerusahaanScreen } from './daftar_perusahaan_screen';
import { namaKartu } from '../../test/daftar';
import { pilihOpsi } from '../../test/pilih';

/**
 * Order matters: results are compared with toEqual, so the cards must appear in this sequence and
 * filtered results must keep it.
 */
const SEMUA = [
  'PT Maju Bersama',
  'Toko Berkah Jaya',
  'PT Logistik Nusantara',
  'RS Sehat Bersama',
  'CV Cahaya Mandiri',
];
const BERSAMA = ['PT Maju Bersama', 'RS Sehat Bersama'];

/**
 * Passes the known names to namaKartu, so expectations can be written as plain lists of names.
 */
function kartu() {
  return namaKartu(SEMUA);
}

/**
 * Returns the whole count line, such as "2 Perusahaan ditemukan". getByText throws unless exactly
 * one element matches, so a missing or doubled line fails here as well.
 */
function hitung() {
  return screen.getByText(/Perusahaan ditemukan$/).textContent;
}

// Some tests add, rename or delete business fields. Without the reset those edits would carry over
// into the choices offered in later tests.
beforeEach(() => {
  TevoMasterData.resetForTests();
});

describe('DaftarPerusahaanScreen filters', () => {
  // A null filter is left untouched, not set to "all". The two blank cases form a pair: " bersama"
  // matches because both names have a blank before that word, while "bersama " finds nothing
  // because both names end with it.
  it.each([
    { kasus: 'nothing chosen', cari: '', bidang: null, provinsi: null, hasil: SEMUA },
    { kasus: 'lower case', cari: 'bersama', bidang: null, provinsi: null, hasil: BERSAMA },
    { kasus: 'capitals', cari: 'BERSAMA', bidang: null, provinsi: null, hasil: BERSAMA },
    { kasus: 'mixed case', cari: 'bErSaMa', bidang: null, provinsi: null, hasil: BERSAMA },
    {
      kasus: 'leading blank is matched with it',
      cari: ' bersama',
      bidang: null,
      provinsi: null,
      hasil: BERSAMA,
    },
    { kasus: 'trailing blank is not trimmed', cari: 'bersama ', bidang: null, provinsi: null, hasil: [] },
    {
      kasus: 'business field',
      cari: '',
      bidang: 'Transportasi & Logistik',
      provinsi: null,
      hasil: ['PT Maju Bersama', 'PT Logistik Nusantara'],
    },
    {
      kasus: 'business field and province',
      cari: '',
      bidang: 'Transportasi & Logistik',
      provinsi: 'Sulawesi Tenggara',
      hasil: [],
    },
    { kasus: 'business field no row carries', cari: '', bidang: 'Teknologi', provinsi: null, hasil: [] },
    { kasus: 'province no row carries', cari: '', bidang: null, provinsi: 'Gorontalo', hasil: [] },
    {
      kasus: 'search and province',
      cari: 'bersama',
      bidang: null,
      provinsi: 'Sulawesi Tenggara',
      hasil: ['RS Sehat Bersama'],
    },
  ])('$kasus', async ({ cari, bidang, provinsi, hasil }) => {
    // With delay null, user-event does not wait on a timer between keystrokes.
    const user = userEvent.setup({ delay: null });
    renderScreen(<DaftarPerusahaanScreen />);
    if (cari) await user.type(screen.getByRole('searchbox', { name: 'Cari nama perusahaan' }), cari);
    if (bidang) await pilihOpsi(user, 'Bidang Usaha (Admin)', bidang);
    if (provinsi) await pilihOpsi(user, 'Provinsi (Admin)', provinsi);

    // The count line and the cards are checked separately, so a count taken from the unfiltered
    // list would be caught.
    expect(hitung()).toBe(`${hasil.length} Perusahaan ditemukan`);
    expect(kartu()).toEqual(hasil);
    // The empty message must be there for zero results and absent otherwise; both directions are
    // checked.
    if (hasil.length === 0) expect(screen.getByText('Tidak ada perusahaan yang cocok.')).toBeInTheDocument();
    else expect(screen.queryByText('Tidak ada perusahaan yang cocok.')).toBeNull();
  });

  it('offers "Semua Bidang" first and then every business field in store order', async () => {
    const user = userEvent.setup({ delay: null });
    renderScreen(<DaftarPerusahaanScreen />);
    // The field is added after rendering, so this passes only if the mounted screen follows
    // changes in the master data. act lets React apply the update before the list is opened.
    act(() => TevoMasterData.instance.tambahBidangUsaha('Perikanan'));
    await user.click(screen.getByRole('combobox', { name: 'Bidang Usaha (Admin)' }));
    const opsi = within(screen.getByRole('listbox'))
      .getAllByRole('option')
      .map((o) => o.textContent);
    expect(opsi).toEqual(['Semua Bidang', ...TevoMasterData.instance.daftarBidangUsaha]);
    expect(opsi.at(-1)).toBe('Perikanan');
  });

  it('a chosen business field renamed or deleted by the administrator falls back to all', async () => {
    const user = userEvent.setup({ delay: null });
    renderScreen(<DaftarPerusahaanScreen />);
    await pilihOpsi(user, 'Bidang Usaha (Admin)', 'Transportasi & Logistik');
    // The rename takes the chosen name out of the choices, so the filter must stop applying: all
    // five cards return, not just the two that carry the old name.
    act(() => TevoMasterData.instance.editBidangUsaha('Transportasi & Logistik', 'Logistik & Transportasi'));
    expect(screen.getByRole('combobox', { name: 'Bidang Usaha (Admin)' })).toHaveTextContent('Semua Bidang');
    expect(kartu()).toEqual(SEMUA);

    // The rows still carry the old name, so the new one matches none of them.
    await pilihOpsi(user, 'Bidang Usaha (Admin)', 'Logistik & Transportasi');
    expect(hitung()).toBe('0 Perusahaan ditemukan');

    await pilihOpsi(user, 'Bidang Usaha (Admin)', 'Kesehatan / Rumah Sakit');
    // The deletion hits the field chosen just before it. The company rows remain, so the count
    // goes back to five.
    act(() => TevoMasterData.instance.hapusBidangUsaha('Kesehatan / Rumah Sakit'));
    expect(screen.getByRole('combobox', { name: 'Bidang Usaha (Admin)' })).toHaveTextContent('Semua Bidang');
    expect(hitung()).toBe('5 Perusahaan ditemukan');
  });

  it('"Reset" empties the search field and sets both filters back to all', async () => {
    const user = userEvent.setup({ delay: null });
    renderScreen(<DaftarPerusahaanScreen />);
    const cari = screen.getByRole('searchbox', { name: 'Cari nama perusahaan' });
    await user.type(cari, 'toko');
    await pilihOpsi(user, 'Bidang Usaha (Admin)', 'Keuangan');
    await pilihOpsi(user, 'Provinsi (Admin)', 'Sulawesi Utara');
    // Search and both filters are in force together and leave no row, so the full list after the
    // reset shows that none of them still applies.
    expect(hitung()).toBe('0 Perusahaan ditemukan');

    await user.click(screen.getByRole('button', { name: 'Reset' }));
    // This is the element found before the click, so the reset has to empty the existing field.
    expect(cari).toHaveValue('');
    expect(screen.getByRole('combobox', { name: 'Bidang Usaha (Admin)' })).toHaveTextContent('Semua Bidang');
    expect(screen.getByRole('combobox', { name: 'Provinsi (Admin)' })).toHaveTextContent('Semua Provinsi');
    expect(kartu()).toEqual(SEMUA);
  });
});

describe('DaftarPerusahaanScreen cards and detail sheet', () => {
  it('only the company waiting for verification carries the pending mark', () => {
    renderScreen(<DaftarPerusahaanScreen />);
    const pending = screen.getAllByRole('img', { name: 'Menunggu Verifikasi' });
    expect(pending).toHaveLength(1);
    // The mark sits inside the card's button, so closest leads from the icon to the company it
    // belongs to. The four verified marks checked next account for the rest of the five.
    expect(pending[0]?.closest('button')).toHaveTextContent(/^PT Logistik Nusantara/);
    expect(screen.getAllByRole('img', { name: 'Terverifikasi' })).toHaveLength(4);
    // Text content joins neighbouring elements without a separator, which is why the field and the
    // city run together as "LogistikMakassar".
    expect(screen.getByRole('button', { name: /^PT Maju Bersama/ })).toHaveTextContent(
      'Transportasi & LogistikMakassar, Sulawesi Selatan • 3 Lowongan',
    );
  });

  // One company for each badge state, since the badge's text and colour both depend on it. The
  // rows are listed in the order the sheet must show them.
  it.each([
    {
      nama: 'PT Logistik Nusantara',
      badge: 'Menunggu Verifikasi',
      warna: 'rgb(168, 81, 0)', // the orange text shade that reads on light orange
      sub: 'Transportasi & Logistik • Makassar',
      baris: [
        ['Bidang Usaha', 'Transportasi & Logistik'],
        ['Area', 'Makassar, Sulawesi Selatan'],
        ['Lowongan', '5 Lowongan'],
        ['Email', 'rekrut@logistiknusantara.contoh.id'],
        ['HP / WA', '0812-9999-8888'],
        ['Alamat', 'Jl. Perintis Kemerdekaan, Makassar'],
      ],
    },
    {
      nama: 'RS Sehat Bersama',
      badge: 'Terverifikasi',
      warna: 'rgb(27, 122, 77)',
      sub: 'Kesehatan / Rumah Sakit • Kendari',
      baris: [
        ['Bidang Usaha', 'Kesehatan / Rumah Sakit'],
        ['Area', 'Kendari, Sulawesi Tenggara'],
        ['Lowongan', '4 Lowongan'],
        ['Email', 'sdm@rssehatbersama.contoh.id'],
        ['HP / WA', '0823-3333-4444'],
        ['Alamat', 'Jl. Melati No. 10, Kendari'],
      ],
    },
  ])('the sheet of $nama shows its badge and every line', async ({ nama, badge, warna, sub, baris }) => {
    const user = userEvent.setup({ delay: null });
    renderScreen(<DaftarPerusahaanScreen />);
    // The card's accessible name goes on after the company name, so the pattern is anchored only
    // at the start.
    await user.click(screen.getByRole('button', { name: new RegExp(`^${nama}`) }));
    // Queries are limited to the dialog because the card behind it holds some of the same texts.
    const s = within(screen.getByRole('dialog', { name: nama }));
    expect(s.getByText(badge)).toHaveStyle({ color: warna });
    expect(s.getByText(sub)).toBeInTheDocument();
    expect(s.getByRole('heading', { name: 'Detail Perusahaan' })).toBeInTheDocument();
    // Keeps the paragraphs whose text is exactly one of the expected labels, then pairs each with
    // the element after it. A missing row, a wrong value or a changed order therefore fails the
    // comparison.
    const shown = s
      .getAllByText(/./, { selector: 'p' })
      .filter((p) => baris.some(([l]) => l === p.textContent));
    expect(shown.map((p) => [p.textContent, p.nextElementSibling?.textContent])).toEqual(baris);
  });

  it('"Lihat Lowongan Perusahaan Ini" closes the sheet, tells so, and leaves the directory as it was', async () => {
    const user = userEvent.setup({ delay: null });
    renderScreen(<DaftarPerusahaanScreen />);
    await user.type(screen.getByRole('searchbox', { name: 'Cari nama perusahaan' }), 'PT');
    await user.click(screen.getByRole('button', { name: /^PT Maju Bersama/ }));
    await user.click(screen.getByRole('button', { name: 'Lihat Lowongan Perusahaan Ini' }));
    // The dialog may stay in the document for a while after the click, so its absence is waited
    // for.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(currentSnackForTests()).toBe('Buka lowongan dari PT Maju Bersama');
    expect(screen.getByRole('searchbox', { name: 'Cari nama perusahaan' })).toHaveValue('PT');
    // The search text "PT" still applies after the sheet has closed, leaving the two companies
    // whose names contain it.
    expect(kartu()).toEqual(['PT Maju Bersama', 'PT Logistik Nusantara']);
  });
});
