/*
 * Tests the company directory by drawing the whole screen and acting on it as a user would. The
 * tests check the cards' status marks, the detail sheet opened from a card, and the sheet's main
 * button. Each test draws its own screen on a master data store that has just been reset, so the
 * order of the tests does not matter.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { TevoMasterData } from '../../master_data/model/master_data';
import { currentSnackForTests } from '../../platform/snack';
import { renderScreen } from '../../test/render';
import { DaftarPerusahaanScreen } from './daftar_perusahaan_screen';
import { namaKartu } from '../../test/daftar';

/**
 * The sample names in the order the screen's own list holds them; the search test below expects
 * its two hits in this same order.
 */
const SEMUA = [
  'PT Maju Bersama',
  'Toko Berkah Jaya',
  'PT Logistik Nusantara',
  'RS Sehat Bersama',
  'CV Cahaya Mandiri',
];

function kartu() {
  return namaKartu(SEMUA);
}

// The store is one shared instance, so a change made in one test would otherwise reach the next.
beforeEach(() => {
  TevoMasterData.resetForTests();
});

describe('DaftarPerusahaanScreen cards and detail sheet', () => {
  it('only the company waiting for verification carries the pending mark', () => {
    renderScreen(<DaftarPerusahaanScreen />);
    const pending = screen.getAllByRole('img', { name: 'Menunggu Verifikasi' });
    expect(pending).toHaveLength(1);
    expect(pending[0]?.closest('button')).toHaveTextContent(/^PT Logistik Nusantara/);
    expect(screen.getAllByRole('img', { name: 'Terverifikasi' })).toHaveLength(4);
    // The two card lines are separate elements, so their text joins without a space:
    // "LogistikMakassar". The card holds a no-break space in "3 Lowongan", which the matcher turns
    // into a plain space before comparing.
    expect(screen.getByRole('button', { name: /^PT Maju Bersama/ })).toHaveTextContent(
      'Transportasi & LogistikMakassar, Sulawesi Selatan • 3 Lowongan',
    );
  });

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
    // The button's name goes on after the company name, hence a pattern anchored at the start and
    // not an exact string.
    await user.click(screen.getByRole('button', { name: new RegExp(`^${nama}`) }));
    const s = within(screen.getByRole('dialog', { name: nama }));
    expect(s.getByText(badge)).toHaveStyle({ color: warna });
    expect(s.getByText(sub)).toBeInTheDocument();
    expect(s.getByRole('heading', { name: 'Detail Perusahaan' })).toBeInTheDocument();
    // Keeps the paragraphs whose text is one of the expected labels and pairs each with the
    // element right after it, so "Area" gives "Makassar, Sulawesi Selatan". Comparing the whole
    // array also fails on a missing line or a changed order.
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
    // The dialog need not be gone when the click returns, so its removal is awaited.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(currentSnackForTests()).toBe('Buka lowongan dari PT Maju Bersama');
    expect(screen.getByRole('searchbox', { name: 'Cari nama perusahaan' })).toHaveValue('PT');
    // "PT" was typed before the sheet opened; two cards here mean the search still applies after
    // it closed.
    expect(kartu()).toEqual(['PT Maju Bersama', 'PT Logistik Nusantara']);
  });
});
