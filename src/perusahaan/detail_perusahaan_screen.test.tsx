/*
 * Renders the company detail screen directly with its four texts and checks what it derives from
 * them: header, about paragraph, contact rows and e-mail address. The contact rows are read
 * through a helper that goes from a label to its value; the other texts are looked up on the
 * screen as a whole.
 */
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { renderScreen } from '../test/render';
import { DetailPerusahaanScreen } from './detail_perusahaan_screen';

/** The value beside a label in the contact rows. */
function nilai(label: string): string {
  // Restricting the search to `dt` keeps equal text elsewhere on the page out of the match. A
  // missing label throws in `getByText`, while a label with no element after it gives an empty
  // string.
  return screen.getByText(label, { selector: 'dt' }).nextElementSibling?.textContent ?? '';
}

describe('DetailPerusahaanScreen', () => {
  it('builds the header, paragraph and rows from the four texts, city before province', () => {
    renderScreen(
      <DetailPerusahaanScreen
        nama="PT Nikel Lestari"
        bidang="Pertambangan"
        kota="Kendari"
        provinsi="Sulawesi Tenggara"
      />,
    );
    expect(screen.getByRole('heading', { level: 1, name: 'Detail Perusahaan' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 2, name: 'PT Nikel Lestari' })).toBeInTheDocument();
    expect(screen.getByText('Pertambangan • Kendari, Sulawesi Tenggara')).toBeInTheDocument();
    expect(screen.getByText('✅ Terverifikasi TEVO')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Tentang Perusahaan' })).toBeInTheDocument();
    expect(
      screen.getByText(
        'PT Nikel Lestari adalah perusahaan yang bergerak di bidang Pertambangan, berlokasi di Kendari, Sulawesi Tenggara. ' +
          'Perusahaan ini membuka lowongan melalui TEVO untuk menemukan pekerja terbaik sesuai kebutuhan usaha.',
      ),
    ).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Kontak Perusahaan' })).toBeInTheDocument();
    // The name "PT Nikel Lestari" is lower-cased and loses its two spaces, giving
    // "ptnikellestari".
    expect(nilai('Email')).toBe('hrd@ptnikellestari.co.id');
    expect(nilai('HP / WA')).toBe('0811-2345-6789');
    expect(nilai('Alamat')).toBe('Jl. Kenanga No. 12, Kendari, Sulawesi Tenggara');
    expect(nilai('Bidang Usaha')).toBe('Pertambangan');
    expect(nilai('Area')).toBe('Kendari, Sulawesi Tenggara');
    expect(screen.getByRole('note')).toHaveTextContent(
      'Tips TEVO: Jangan transfer uang apapun untuk proses lamaran. Semua proses di TEVO gratis untuk pelamar.',
    );
    // Only the back arrow is a button.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Kembali']);
  });

  // Punctuation and accented letters stay in the address. Leading, trailing and doubled spaces all
  // vanish, and an empty name still gives the fixed parts around nothing.
  it.each([
    { nama: 'Toko Sejahtera', email: 'hrd@tokosejahtera.co.id' },
    { nama: 'CV. Jaya / Abadi', email: 'hrd@cv.jaya/abadi.co.id' },
    { nama: '  Dua  Spasi ', email: 'hrd@duaspasi.co.id' },
    { nama: 'PT ÄBC-Nusa', email: 'hrd@ptäbc-nusa.co.id' },
    { nama: '', email: 'hrd@.co.id' },
  ])('e-mail for "$nama" lowers letters and drops only spaces', ({ nama, email }) => {
    renderScreen(
      <DetailPerusahaanScreen nama={nama} bidang="Logistik" kota="Maros" provinsi="Sulawesi Selatan" />,
    );
    expect(nilai('Email')).toBe(email);
  });

  it('shows "-" texts as they are everywhere', () => {
    renderScreen(<DetailPerusahaanScreen nama="PT Baru" bidang="-" kota="-" provinsi="-" />);
    // A dash gets no special treatment: each one lands in the template "bidang • kota, provinsi"
    // like any other text, so the separators remain.
    expect(screen.getByText('- • -, -')).toBeInTheDocument();
    expect(
      screen.getByText(/^PT Baru adalah perusahaan yang bergerak di bidang -, berlokasi di -, -\. /),
    ).toBeInTheDocument();
    expect(nilai('Alamat')).toBe('Jl. Kenanga No. 12, -, -');
    expect(nilai('Bidang Usaha')).toBe('-');
    expect(nilai('Area')).toBe('-, -');
    // The phone number is a constant, so it is the same here as for a company with full details.
    expect(nilai('HP / WA')).toBe('0811-2345-6789');
  });
});
