/*
 * Renders the applicant detail screen with the sample applicants and checks what it shows, saves
 * and refuses. The tests press the real buttons, then look at both the screen and the shared
 * candidate store, because the saved mark is read from that store and not kept by the view. That
 * store outlives a render, so it is reset before each test, while some tests unmount and render
 * again to play a later visit.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppState } from '../lowongan/model/app_state';
import { resetSnackForTests } from '../platform/snack';
import { renderScreen } from '../test/render';
import { DetailPelamarScreen } from './detail_pelamar_screen';
import { EMAIL_PELAMAR } from './detail_pelamar_get';
import { TevoKandidatData } from './model/kandidat_data';
import { Pelamar } from './model/pelamar';

/**
 * Gives the text of the element right after the label's dt. The selector keeps other elements with
 * the same text out of the match; a missing or repeated label makes getByText throw, and a label
 * with nothing after it gives ''.
 */
function nilai(label: string): string {
  return screen.getByText(label, { selector: 'dt' }).nextElementSibling?.textContent ?? '';
}

/**
 * A function and not a constant, so that the applicant is read after the reset in beforeEach. The
 * screen finds applicants by object identity, so one kept from an earlier list might not be found.
 */
const dimas = () => {
  const p = AppState.pelamar[0];
  if (!p) throw new Error('no sample applicant');
  return p;
};

beforeEach(() => {
  AppState.resetForTests();
  TevoKandidatData.resetForTests();
});

describe('DetailPelamarScreen', () => {
  it('shows the applicant with "-" for the business field and province it does not hold', () => {
    renderScreen(<DetailPelamarScreen pelamar={dimas()} />);
    expect(screen.getByRole('heading', { level: 1, name: 'Detail Pelamar' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 2, name: 'Dimas Wiratama' })).toBeInTheDocument();
    // The record has no field for province, so the part after the comma is the screen's fallback
    // "-".
    expect(screen.getByText('Ms Office, Admin • Makassar, -')).toBeInTheDocument();
    expect(screen.getByText('✅ Terverifikasi TEVO')).toBeInTheDocument();
    expect(screen.queryByText('🔖 Disimpan di Kandidat Tersimpan')).not.toBeInTheDocument();
    expect(
      screen.getByText(
        'Dimas Wiratama adalah pelamar di bidang -, berdomisili di Makassar, -. ' +
          'Memiliki keahlian di bidang Ms Office, Admin dan siap bekerja sesuai kebutuhan perusahaan.',
      ),
    ).toBeInTheDocument();
    // Education and experience come from the record here; their fallbacks on the screen ("SMA/SMK"
    // and "Fresh Graduate / Berpengalaman") would fail this comparison.
    expect(
      ['Keahlian / Skill', 'Bidang / Kategori', 'Area', 'Pendidikan', 'Pengalaman', 'Email', 'HP / WA'].map(
        nilai,
      ),
    ).toEqual([
      'Ms Office, Admin',
      '-',
      'Makassar, -',
      'SMK Administrasi',
      '1 thn Admin Toko',
      EMAIL_PELAMAR,
      '0812-3456-7890',
    ]);
    expect(screen.getByRole('note')).toHaveTextContent(
      'Tips TEVO: Jangan minta pelamar transfer uang apapun. Semua proses di TEVO gratis untuk pelamar.',
    );
    // The status is not shown on this screen.
    expect(screen.queryByText('Dilihat HRD')).not.toBeInTheDocument();
  });

  it('shows the same e-mail and phone for every applicant', () => {
    for (const p of AppState.pelamar) {
      const { unmount } = renderScreen(<DetailPelamarScreen pelamar={p} />);
      expect([nilai('Email'), nilai('HP / WA')]).toEqual([EMAIL_PELAMAR, '0812-3456-7890']);
      // Without the unmount, the next round would find two "Email" labels on the page and the
      // lookup would throw.
      unmount();
    }
  });

  it('saves the candidate: new label, saved line, navy snack; again shows the message again', async () => {
    renderScreen(<DetailPelamarScreen pelamar={dimas()} />);
    const user = userEvent.setup({ delay: null });
    const pesan = 'Disimpan! "Dimas Wiratama" masuk ke Kandidat Tersimpan.';

    await user.click(screen.getByRole('button', { name: 'Simpan Kandidat' }));
    // The button must stay enabled once saved, because the second press below has to show the
    // message again.
    expect(screen.getByRole('button', { name: 'Tersimpan' })).toBeEnabled();
    expect(screen.queryByRole('button', { name: 'Simpan Kandidat' })).not.toBeInTheDocument();
    expect(screen.getByText('🔖 Disimpan di Kandidat Tersimpan')).toBeInTheDocument();
    const snack = await screen.findByRole('status');
    expect(snack).toHaveTextContent(pesan);
    expect(snack).toHaveStyle({ backgroundColor: 'rgb(10, 35, 66)' });

    // Clears the first message, so the one found after the next press must be new. The act call
    // lets React finish the update before the check that follows.
    act(() => resetSnackForTests());
    expect(screen.queryByText(pesan)).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Tersimpan' }));
    expect(await screen.findByRole('status')).toHaveTextContent(pesan);
    // The second save answers 'sudahTersimpan' and leaves the list alone, so the saved line still
    // appears once.
    expect(screen.getAllByText('🔖 Disimpan di Kandidat Tersimpan')).toHaveLength(1);
  });

  it('asks to contact the applicant on an orange snack and changes nothing else', async () => {
    // The fallback only satisfies the type of an indexed read; with that applicant the name
    // expected in the message would not match.
    renderScreen(<DetailPelamarScreen pelamar={AppState.pelamar[1] ?? dimas()} />);
    const user = userEvent.setup({ delay: null });
    await user.click(screen.getByRole('button', { name: 'Hubungi Pelamar' }));
    const snack = await screen.findByRole('status');
    expect(snack).toHaveTextContent('Hubungi Nita Sekar via Email / WA untuk proses interview.');
    expect(snack).toHaveStyle({ backgroundColor: 'rgb(255, 122, 0)' });
    // The label is still the unsaved one, which shows that contacting an applicant does not save
    // them.
    expect(screen.getByRole('button', { name: 'Simpan Kandidat' })).toBeInTheDocument();
  });

  it('stays saved on every later visit, and only that applicant', async () => {
    const user = userEvent.setup({ delay: null });
    const first = renderScreen(<DetailPelamarScreen pelamar={dimas()} />);
    await user.click(screen.getByRole('button', { name: 'Simpan Kandidat' }));
    // Unmounting drops the view but not the store, which is what the visits below rely on.
    first.unmount();
    for (let kunjungan = 0; kunjungan < 2; kunjungan++) {
      const { unmount } = renderScreen(<DetailPelamarScreen pelamar={dimas()} />);
      expect(screen.getByRole('button', { name: 'Tersimpan' })).toBeInTheDocument();
      expect(screen.getByText('🔖 Disimpan di Kandidat Tersimpan')).toBeInTheDocument();
      unmount();
    }
    renderScreen(<DetailPelamarScreen pelamar={AppState.pelamar[1] ?? dimas()} />);
    expect(screen.getByRole('button', { name: 'Simpan Kandidat' })).toBeInTheDocument();
    expect(TevoKandidatData.instance.kandidatTersimpan.map((p) => p.nama)).toEqual(['Dimas Wiratama']);
  });

  it('an applicant outside the list is refused with a message, never reported saved', async () => {
    const user = userEvent.setup({ delay: null });
    // The spread makes a new object, so the store's search by identity gives -1 whatever the
    // fields hold. Saving position -1 answers 'tidakAda', which leads to the refusal message.
    const asing = new Pelamar({ ...dimas(), nama: 'Orang Asing' });
    renderScreen(<DetailPelamarScreen pelamar={asing} />);
    await user.click(screen.getByRole('button', { name: 'Simpan Kandidat' }));
    expect(await screen.findByRole('status')).toHaveTextContent('Pelamar ini sudah tidak ada');
    expect(screen.getByRole('button', { name: 'Simpan Kandidat' })).toBeInTheDocument();
    expect(screen.queryByText('🔖 Disimpan di Kandidat Tersimpan')).not.toBeInTheDocument();
    expect(TevoKandidatData.instance.posisiTersimpan).toEqual([]);
  });
});
