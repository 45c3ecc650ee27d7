/*
 * Checks the vacancy detail screen from the user's side: it renders a sample vacancy, presses the
 * buttons and tabs, and reads the summary, the dialog and the snack messages. The stores are
 * shared by all tests, so each test starts from a reset, and what it saves or applies is still
 * there for later renders within the same test. A few tests also look into the applications' store
 * itself, and the ones that return to Beranda render the surrounding screens as well. Two tables
 * check the plain text functions without rendering anything.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DetailLowonganScreen } from './detail_lowongan_screen';
import { BerandaScreen } from './beranda_screen';
import { nilaiLowongan } from './detail_lowongan_get';
import { emailPerusahaan } from '../perusahaan/detail_perusahaan_teks';
import { AppState } from './model/app_state';
import { TevoMasterData } from '../master_data/model/master_data';
import { renderScreen, screenReady } from '../test/render';
import { Lowongan } from './model/lowongan';
import { TevoLamaranData } from './model/lamaran_data';
import { HomeShell } from '../app/home_shell';
import { dataPelamarAwal } from '../pelamar/model/profil_pelamar';
import { TevoProfilPelamarData } from '../pelamar/model/profil_pelamar_data';

// The company page is its own screen; here it only has to show what it was given.
vi.mock('../perusahaan/detail_perusahaan_screen', () => ({
  // Vitest hoists the mock above the imports, so this component is in place before the screens
  // load. It joins the four props into one string, so a single text match checks both the values
  // and which prop each went to.
  DetailPerusahaanScreen: (p: { nama: string; bidang: string; kota: string; provinsi: string }) => (
    <p>{`Profil: ${p.nama} | ${p.bidang} | ${p.kota} | ${p.provinsi}`}</p>
  ),
}));

/**
 * Must equal the screen's own wording, emoji included: a plain string given to getByText has to
 * match an element's whole text.
 */
const SUDAH = '✅ Kamu sudah melamar lowongan ini';
const DISIMPAN = '🔖 Disimpan di Lamaran Tersimpan';

/**
 * Returns the very object held in AppState.lowongan, not a copy. That matters because the screen
 * refuses a vacancy that merely has the same fields. A missing title throws here, so the failure
 * names the sample instead of surfacing later as undefined.
 */
function sampel(judul: string): Lowongan {
  const l = AppState.lowongan.find((x) => x.judul === judul);
  if (!l) throw new Error(`no sample ${judul}`);
  return l;
}

/**
 * A function, so the region is looked up again at each use and stays right after a new render. The
 * scope is needed because texts such as the city and province also stand in the company tab.
 */
const ringkasan = () => within(screen.getByRole('region', { name: 'Ringkasan lowongan' }));

// Without these resets, "Kasir" applied to in one test would start the next one with a disabled
// button, and a changed profile name would carry over.
beforeEach(() => {
  AppState.resetForTests();
  TevoMasterData.resetForTests();
  TevoLamaranData.resetForTests();
  TevoProfilPelamarData.resetForTests();
});

describe('nilaiLowongan', () => {
  // The last two rows are near misses: one letter too many, and a capital. Keys are matched
  // exactly, so both give the fallback "-". The count and the flag show that non-text fields come
  // back as strings.
  it.each([
    ['judul', 'Kasir'],
    ['perusahaan', 'Toko Sejahtera'],
    ['kota', 'Makassar'],
    ['pelamarCount', '18'],
    ['urgent', 'true'],
    ['syarat', 'Min SMA, jujur, ramah'],
    ['gajii', '-'],
    ['Judul', '-'],
  ])('%s gives %s', (key, want) => {
    expect(nilaiLowongan(sampel('Kasir'), key, '-')).toBe(want);
  });

  // The second name has a double blank inside and one at the end; both vanish from the result, as
  // do the capitals.
  it.each([
    ['PT Maju Bersama', 'hrd@ptmajubersama.co.id'],
    ['Toko  Sejahtera ', 'hrd@tokosejahtera.co.id'],
  ])('the e-mail of %s is %s', (nama, want) => {
    expect(emailPerusahaan(nama)).toBe(want);
  });
});

describe('DetailLowonganScreen shows the vacancy', () => {
  it('"Kasir" with its own values and the urgent pill', () => {
    renderScreen(<DetailLowonganScreen lowongan={sampel('Kasir')} />);
    const r = ringkasan();
    expect(r.getByRole('heading', { name: 'Kasir' })).toBeInTheDocument();
    expect(r.getByText('URGENT')).toBeInTheDocument();
    // These are the composed lines, not raw fields: the bullet and the blank before the comma come
    // from the screen's templates and must match exactly.
    for (const t of ['Toko Sejahtera • Perdagangan / Retail', 'Makassar , Sulawesi Selatan', 'Full-time']) {
      expect(r.getByText(t)).toBeInTheDocument();
    }
    expect(r.getByText('Rp 2.800.000')).toBeInTheDocument();
    expect(r.getByText('18 Pelamar')).toBeInTheDocument();
    expect(screen.getByText('Melayani transaksi kasir dan stok toko.')).toBeInTheDocument();
    expect(screen.getByText('Min SMA, jujur, ramah')).toBeInTheDocument();
    // The query form returns null for a missing element, where getByText would throw before the
    // expectation ran.
    expect(screen.queryByText(SUDAH)).toBeNull();
    expect(screen.queryByText(DISIMPAN)).toBeNull();
  });

  it('"Admin" has no urgent pill; its company tab gives the built e-mail and the phone', async () => {
    const user = userEvent.setup({ delay: null });
    renderScreen(<DetailLowonganScreen lowongan={sampel('Admin')} />);
    expect(ringkasan().queryByText('URGENT')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Detail Lowongan' })).toHaveAttribute('aria-selected', 'true');
    // Both panes are mounted at once. The role query skips the aria-hidden one, so it finds a
    // single tabpanel, but a text query does not look at aria-hidden: on the whole screen it would
    // find the e-mail in the unselected pane.
    expect(within(screen.getByRole('tabpanel')).queryByText('hrd@ptmajubersama.co.id')).toBeNull();

    await user.click(screen.getByRole('tab', { name: 'Detail Perusahaan' }));
    expect(screen.getByRole('tab', { name: 'Detail Perusahaan' })).toHaveAttribute('aria-selected', 'true');
    // Looked up again after the click, because the same role now leads to the other pane.
    const panel = within(screen.getByRole('tabpanel'));
    expect(panel.getByText('hrd@ptmajubersama.co.id')).toBeInTheDocument();
    expect(panel.getByText('0811-2345-6789')).toBeInTheDocument();
    expect(panel.getByText('Makassar , Sulawesi Selatan')).toBeInTheDocument();
    // The description is still in the DOM; its heading is gone for role queries because its pane
    // is now aria-hidden.
    expect(screen.queryByRole('heading', { name: 'Deskripsi Pekerjaan' })).toBeNull();
  });

  it('"Lihat Profil Lengkap Perusahaan" opens the company with the vacancy\'s four texts', async () => {
    const user = userEvent.setup({ delay: null });
    renderScreen(<DetailLowonganScreen lowongan={sampel('Operator Produksi')} />);
    // The tab has to be opened first: until then the profile button sits in the aria-hidden pane,
    // where getByRole does not find it.
    await user.click(screen.getByRole('tab', { name: 'Detail Perusahaan' }));
    await user.click(screen.getByRole('button', { name: 'Lihat Profil Lengkap Perusahaan' }));
    expect(
      await screen.findByText('Profil: PT Industri Hijau | Manufaktur / Industri | Gowa | Sulawesi Selatan'),
    ).toBeInTheDocument();
  });
});

describe('DetailLowonganScreen saving and applying', () => {
  it('saving shows the saved line and the snack on navy, again at each press', async () => {
    const user = userEvent.setup({ delay: null });
    renderScreen(<DetailLowonganScreen lowongan={sampel('Kasir')} />);
    await user.click(screen.getByRole('button', { name: 'Nanti / Simpan Dulu' }));
    expect(ringkasan().getByText(DISIMPAN)).toBeInTheDocument();
    const snack = await screen.findByText(
      'Disimpan! "Kasir" masuk ke Lamaran Tersimpan di Dashboard Pelamar.',
    );
    // The matched text may lie deeper than the coloured box, so the check climbs to the snack's
    // container.
    expect(snack.closest('.tevo-snack')).toHaveStyle({ backgroundColor: 'rgb(10, 35, 66)' });
  });

  it('after saving, applying wins: the applied line, a disabled button, and saving still answers', async () => {
    const user = userEvent.setup({ delay: null });
    renderScreen(<DetailLowonganScreen lowongan={sampel('Kasir')} />);
    await user.click(screen.getByRole('button', { name: 'Nanti / Simpan Dulu' }));
    await user.click(screen.getByRole('button', { name: 'Masukkan Lamaran Sekarang' }));

    const dialog = await screen.findByRole('dialog', { name: 'Lamaran Terkirim!' });
    // A string here matches as a part of the text, with runs of whitespace collapsed. The blank
    // line in the dialog's message therefore counts as the single blank after "masuk.".
    expect(dialog).toHaveTextContent(
      'Lamaran kamu untuk "Kasir" di Toko Sejahtera sudah masuk. Perusahaan akan proses di: Dashboard Perusahaan > Pelamar Diproses > Interview / Tes Kesehatan / Tes Administrasi / Tes Praktek',
    );
    // A tap beside the dialog closes only the dialog.
    const backdrop = document.querySelector('.MuiDialog-container');
    // The dialog is rendered in a portal outside the screen's own container, hence the search
    // through the whole document.
    if (!backdrop) throw new Error('no dialog container');
    await user.click(backdrop);
    // The dialog stays mounted while its closing transition runs, so its absence has to be waited
    // for.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    expect(ringkasan().getByText(SUDAH)).toBeInTheDocument();
    expect(ringkasan().queryByText(DISIMPAN)).toBeNull();
    expect(screen.getByRole('button', { name: 'Sudah Dilamar ✅' })).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Masukkan Lamaran Sekarang' })).toBeNull();

    await user.click(screen.getByRole('tab', { name: 'Detail Perusahaan' }));
    await user.click(screen.getByRole('tab', { name: 'Detail Lowongan' }));
    expect(ringkasan().getByText(SUDAH)).toBeInTheDocument();

    // Saving stays possible after applying and still shows its message, but the summary keeps the
    // applied line, which takes precedence over the saved one.
    await user.click(screen.getByRole('button', { name: 'Nanti / Simpan Dulu' }));
    expect(await screen.findByText(/^Disimpan! "Kasir"/)).toBeInTheDocument();
    expect(ringkasan().queryByText(DISIMPAN)).toBeNull();
  });

  it('"OK, Kembali ke Beranda" closes the dialog and the screen', async () => {
    const user = userEvent.setup({ delay: null });
    renderScreen(<BerandaScreen />);
    await user.click(screen.getByRole('button', { name: /^Staff Tambang/ }));
    await user.click(await screen.findByRole('button', { name: 'Masukkan Lamaran Sekarang' }));
    await user.click(await screen.findByRole('button', { name: 'OK, Kembali ke Beranda' }));

    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.queryByRole('region', { name: 'Ringkasan lowongan' })).toBeNull();
    expect(screen.getByRole('button', { name: '+ Buka Lowongan' })).toBeVisible();
  });

  // These cases need the whole HomeShell, since going back must also change the selected menu
  // entry and not just drop the opened page.
  it.each(['Urgent', 'Cari'])(
    '"OK, Kembali ke Beranda" on a vacancy opened from %s shows Beranda',
    async (asal) => {
      const user = userEvent.setup({ delay: null });
      renderScreen(<HomeShell />);
      const bar = within(screen.getByRole('navigation', { name: 'Menu utama' }));
      await user.click(bar.getByRole('button', { name: asal }));
      await screenReady();
      // From "Cari" the vacancy cards are reached through one more tab; from "Urgent" the card is
      // looked for straight away.
      if (asal === 'Cari')
        await user.click(await screen.findByRole('tab', { name: 'Perusahaan & Lowongan' }));
      const kartu = await screen.findByRole('article', { name: 'Lowongan Kasir' });
      // Searched within the "Kasir" card, so that a button of the same name on another card is not
      // pressed.
      await user.click(within(kartu).getByRole('button', { name: /^Lihat Detail/ }));
      await user.click(await screen.findByRole('button', { name: 'Masukkan Lamaran Sekarang' }));
      await user.click(await screen.findByRole('button', { name: 'OK, Kembali ke Beranda' }));

      await waitFor(() => expect(bar.getByRole('button', { name: 'Beranda' })).toHaveClass('Mui-selected'));
      expect(await screen.findByRole('button', { name: '+ Buka Lowongan' })).toBeVisible();
      expect(screen.queryByRole('region', { name: 'Ringkasan lowongan' })).toBeNull();
    },
  );
});

describe('DetailLowonganScreen remembers for the run', () => {
  it.each<[string, string, string | null, string]>([
    ['saved', 'Nanti / Simpan Dulu', DISIMPAN, 'Masukkan Lamaran Sekarang'],
    ['applied', 'Masukkan Lamaran Sekarang', SUDAH, 'Sudah Dilamar ✅'],
  ])(
    'a vacancy %s shows it on every later visit, and no other vacancy does',
    async (_n, tombol, baris, label) => {
      const user = userEvent.setup({ delay: null });
      const first = renderScreen(<DetailLowonganScreen lowongan={sampel('Kasir')} />);
      await user.click(screen.getByRole('button', { name: tombol }));
      // Unmounting discards the component's own state, so whatever the next render shows must come
      // from the store.
      first.unmount();
      // Two visits, to show that displaying the mark once does not use it up.
      for (let kunjungan = 0; kunjungan < 2; kunjungan++) {
        const { unmount } = renderScreen(<DetailLowonganScreen lowongan={sampel('Kasir')} />);
        if (baris) expect(ringkasan().getByText(baris)).toBeInTheDocument();
        expect(screen.getByRole('button', { name: label })).toBeInTheDocument();
        unmount();
      }
      renderScreen(<DetailLowonganScreen lowongan={sampel('Admin')} />);
      expect(ringkasan().queryByText(SUDAH)).toBeNull();
      expect(ringkasan().queryByText(DISIMPAN)).toBeNull();
      expect(screen.getByRole('button', { name: 'Masukkan Lamaran Sekarang' })).toBeEnabled();
    },
  );

  it('the applicant the company sees is the name saved in the profile', async () => {
    TevoProfilPelamarData.instance.simpanProfil({ ...dataPelamarAwal(), namaLengkap: 'Siti Rahma' });
    const user = userEvent.setup({ delay: null });
    renderScreen(<DetailLowonganScreen lowongan={sampel('Operator Produksi')} />);
    await user.click(screen.getByRole('button', { name: 'Masukkan Lamaran Sekarang' }));
    await screen.findByRole('dialog', { name: 'Lamaran Terkirim!' });
    // Reads the last applicant in the second stage, index 1. If that stage were absent the
    // optional chain would give undefined and the match would fail. Fields other than these two
    // are ignored.
    expect(TevoLamaranData.instance.tahapDiproses[1]?.pelamar.at(-1)).toMatchObject({
      nama: 'Siti Rahma',
      lowongan: 'Operator Produksi',
    });
  });

  // The middle column holds functions because the table is built while tests are collected, before
  // beforeEach runs. Called inside the test, they act after the reset, so the blank name is not
  // wiped and sampel sees the current list.
  it.each<[string, () => Lowongan, string]>([
    [
      'with a saved name of blanks',
      () => {
        TevoProfilPelamarData.instance.simpanProfil({ ...dataPelamarAwal(), namaLengkap: '   ' });
        return sampel('Kasir');
      },
      'Nama Lengkap masih kosong. Isi & simpan dulu di Dashboard Pelamar',
    ],
    [
      'to a vacancy not in the list',
      () => new Lowongan({ ...sampel('Kasir') }),
      'Lowongan ini sudah tidak ada',
    ],
  ])('applying %s is refused with a message: no dialog, nothing applied', async (_n, buat, pesan) => {
    const user = userEvent.setup({ delay: null });
    renderScreen(<DetailLowonganScreen lowongan={buat()} />);
    await user.click(screen.getByRole('button', { name: 'Masukkan Lamaran Sekarang' }));
    // The selector limits the match to the snack, so the same words elsewhere on the screen would
    // not satisfy it.
    expect(await screen.findByText(pesan, { selector: '.tevo-snack' })).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(ringkasan().queryByText(SUDAH)).toBeNull();
    expect(screen.getByRole('button', { name: 'Masukkan Lamaran Sekarang' })).toBeEnabled();
    // Asks the store itself: a missing dialog alone would not prove that no application was
    // recorded.
    expect(TevoLamaranData.instance.posisiTerkirim).toEqual([]);
  });

  it('saving a vacancy not in the list is refused, never reported saved', async () => {
    const user = userEvent.setup({ delay: null });
    // The copy has the same title and company as the listed "Kasir" but is another object, and
    // that is enough for it to count as not in the list.
    renderScreen(<DetailLowonganScreen lowongan={new Lowongan({ ...sampel('Kasir') })} />);
    await user.click(screen.getByRole('button', { name: 'Nanti / Simpan Dulu' }));
    expect(
      await screen.findByText('Lowongan ini sudah tidak ada', { selector: '.tevo-snack' }),
    ).toBeInTheDocument();
    expect(ringkasan().queryByText(DISIMPAN)).toBeNull();
  });
});
