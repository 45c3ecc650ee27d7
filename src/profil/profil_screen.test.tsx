/*
 * Drives the profile menu as a user would, through roles and accessible names: the entries and
 * their texts, the screen behind each entry, the way back, and dashboards that start from their
 * sample data again when reopened. The lookup helpers query at the moment they are called, so they
 * keep working after navigation has changed what is on screen. The master data and advertising
 * stores outlive a single test, which is why both are reset before each one.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TevoIklanData } from '../iklan/model/iklan_data';
import { TevoMasterData } from '../master_data/model/master_data';
import { PopupBannerItem } from '../iklan/model/iklan';
import { renderScreen } from '../test/render';
import { ProfilScreen } from './profil_screen';
import { bukaLayar } from '../test/profil';

beforeEach(() => {
  TevoMasterData.resetForTests();
  TevoIklanData.resetForTests();
});

function buka() {
  return bukaLayar(<ProfilScreen />);
}

/**
 * A function rather than a constant, since the query has to run anew each time; it throws while a
 * pushed screen hides the menu.
 */
const menu = () => screen.getByRole('navigation', { name: 'Menu profil' });
/**
 * The button's name is its title followed by its description, so the pattern is anchored only at
 * the start. The title goes into the expression unescaped and must therefore be free of special
 * characters.
 */
const entri = (title: string) => within(menu()).getByRole('button', { name: new RegExp(`^${title}`) });
const kembali = () => screen.getByRole('button', { name: 'Kembali' });

it('lists the six entries in order under the heading, with the footer', () => {
  buka();
  expect(screen.getByRole('heading', { name: 'Profil' })).toBeInTheDocument();
  // textContent joins title and description without a space, hence the run-together strings;
  // toEqual also fixes the order and the number of entries.
  expect(
    within(menu())
      .getAllByRole('button')
      .map((b) => b.textContent),
  ).toEqual([
    'Dashboard PelamarLengkapi Data • Data Diri • Pendidikan • Pengalaman',
    'Dashboard PerusahaanData Perusahaan • Buka Lowongan • Pelamar Diproses',
    'Dashboard AdminMaster Kategori • Jenis • Bidang Usaha • Lokasi • Iklan',
    'Daftar PelamarCari kandidat berdasarkan Kategori & Provinsi Admin',
    'Daftar PerusahaanCari perusahaan berdasarkan Bidang Usaha & Provinsi',
    'Tentang TEVO HRTemukan Pekerjaan dan Pekerja Terbaik.',
  ]);
  expect(screen.getByText('TEVO • Temukan Pekerjaan dan Pekerja Terbaik.')).toBeInTheDocument();
});

it('asks for no popup banner, even when one is airing', () => {
  // Fake timers let five seconds pass at once. The finally block brings real ones back even when
  // an expectation fails, because the later tests wait on real time.
  vi.useFakeTimers();
  try {
    TevoIklanData.instance.tambahPopup(
      new PopupBannerItem({ id: '1', judul: 'Promo', pathGambar: 'blob:x' }),
    );
    // Read after the popup is added, so the comparison covers only what rendering the screen and
    // the five seconds bring about.
    const sebelum = TevoIklanData.instance.indexPopup;
    renderScreen(<ProfilScreen />);
    act(() => vi.advanceTimersByTime(5000));
    expect(TevoIklanData.instance.indexPopup).toBe(sebelum);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  } finally {
    vi.useRealTimers();
  }
});

describe('every entry opens its screen and the back action returns to the menu', () => {
  // Each row holds the entry's title, the heading of the screen it opens and a text from that
  // screen's content; null skips the content check.
  it.each([
    ['Dashboard Pelamar', 'Dashboard Pelamar', 'Lengkapi Data'],
    ['Dashboard Perusahaan', 'Dashboard Perusahaan', '1. Data Perusahaan'],
    ['Dashboard Admin', 'Dashboard Admin', null],
    ['Daftar Pelamar', 'Daftar Pelamar', null],
    ['Daftar Perusahaan', 'Daftar Perusahaan', null],
    ['Tentang TEVO HR', 'Tentang TEVO HR', 'Visi'],
  ])('%s', async (title, judul, isi) => {
    const user = buka();
    await user.click(entri(title));
    expect(await screen.findByRole('heading', { name: judul })).toBeInTheDocument();
    // The first import of a screen's code can be slow on a busy machine.
    const muat = { timeout: 10_000 };
    // The heading alone is not taken as proof that loading is over. The wait may last ten seconds
    // instead of Testing Library's usual one.
    await waitFor(() => expect(screen.queryByLabelText('Memuat halaman')).not.toBeInTheDocument(), muat);
    if (isi) expect(await screen.findByText(isi)).toBeInTheDocument();
    // The menu stays mounted under the pushed screen, hidden from the user.
    expect(screen.queryByRole('navigation', { name: 'Menu profil' })).not.toBeInTheDocument();

    await user.click(kembali());
    expect(await screen.findByRole('navigation', { name: 'Menu profil' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: judul })).not.toBeInTheDocument();
  });
});

it('opens the applicant dashboard afresh each time, without the last visit’s edits', async () => {
  const user = buka();
  await user.click(entri('Dashboard Pelamar'));
  const nama = await screen.findByRole('textbox', { name: 'Nama Lengkap' }, { timeout: 10_000 });
  await user.clear(nama);
  await user.type(nama, 'Budi');
  await user.click(screen.getByRole('button', { name: 'Pilih Foto Profil' }));
  // The edits have to show first, or the fresh start checked below would prove nothing: the badge
  // reads 91% here and 82% after reopening.
  expect(screen.getByTestId('badge-lengkap')).toHaveTextContent('91% Lengkap');
  await user.click(kembali());

  // Waits for the button, because the menu is reachable again only once the back navigation has
  // finished.
  await user.click(await screen.findByRole('button', { name: /^Dashboard Pelamar/ }));
  expect(await screen.findByRole('textbox', { name: 'Nama Lengkap' })).toHaveValue('Yusuf Hakim');
  expect(screen.getByTestId('badge-lengkap')).toHaveTextContent('82% Lengkap');
});

it('opens the company dashboard afresh; the back action first closes an open menu', async () => {
  const user = buka();
  await user.click(entri('Dashboard Perusahaan'));
  await user.type(
    await screen.findByRole('textbox', { name: 'Judul Lowongan' }, { timeout: 10_000 }),
    'Kasir',
  );
  await user.click(screen.getByRole('button', { name: 'Tambah Lowongan Kerja' }));
  // Confirms that the vacancy was really added, so that its absence after reopening means
  // something.
  expect(screen.getByText('Kasir')).toBeInTheDocument();

  await user.click(screen.getByRole('button', { name: 'Menu Yusuf Hakim' }));
  expect(screen.getByRole('menu')).toBeInTheDocument();
  // Uses the browser's history instead of the on-screen button: the first step back is used up by
  // the open menu, and the second one leaves the screen.
  window.history.back();
  await waitFor(() => expect(screen.queryByRole('menu')).not.toBeInTheDocument());
  expect(screen.getByRole('heading', { name: 'Dashboard Perusahaan' })).toBeInTheDocument();

  window.history.back();
  expect(await screen.findByRole('navigation', { name: 'Menu profil' })).toBeInTheDocument();
  await user.click(entri('Dashboard Perusahaan'));
  // This sample vacancy is awaited first to show that the list is drawn; checking for the missing
  // one before that could pass on a screen still loading.
  expect(await screen.findByText('Staff Gudang')).toBeInTheDocument();
  expect(screen.queryByText('Kasir')).not.toBeInTheDocument();
});

it('the about screen shows the brand, vision, mission, contact and version', async () => {
  const user = buka();
  await user.click(entri('Tentang TEVO HR'));
  // Waits until the content is drawn, since the getByText lookups below do not wait.
  await screen.findByRole('region', { name: 'Visi' });
  // Only the pushed page is exposed; the menu underneath is hidden.
  const halaman = within(screen.getByRole('main'));
  // A string given to getByText has to match an element's whole text, so "TEVO" does not also hit
  // "TEVO v1.0.0".
  for (const t of [
    'TEVO',
    'Temukan Pekerjaan dan Pekerja Terbaik',
    'Menjadi jembatan terbaik antara pekerja dan perusahaan di Indonesia.',
    'Mempermudah rekrutmen, mempercepat proses lamaran, dan membuka peluang kerja seluas-luasnya.',
    'Makassar, Sulawesi Selatan • halo@tevo.id',
    'TEVO v1.0.0',
  ]) {
    expect(halaman.getByText(t)).toBeInTheDocument();
  }
  expect(screen.getByRole('region', { name: 'Misi' })).toBeInTheDocument();
});
