/*
 * Drives the dashboard's category and business field editors as a user does, then compares the
 * message, the list on screen and the master data store. Adding, renaming and deleting each go
 * from the text box or a row button to the store, and the result comes back to the panels that use
 * the same data. The shared stores are reset before each test, which the expected totals depend
 * on.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import { TevoMasterData } from '../master_data/model/master_data';
import { answerConfirm, expectSnack, row } from '../test/admin';
import { pilihOpsi } from '../test/pilih';
import { kategoriInput, kategoriList, resetAdminStores, setup } from '../test/dashboard_admin';

beforeEach(resetAdminStores);

describe('DashboardAdminScreen master editors', () => {
  it('a category added in its editor is at once a job type choice, with no job types', async () => {
    const { user } = setup();
    await user.click(kategoriInput());
    // The spaces around the name are deliberate: the message, the row and the store key must all
    // hold the trimmed "Teknik".
    await user.paste('  Teknik ');
    await user.keyboard('{Enter}');
    await expectSnack('Teknik ditambahkan');
    expect(row('Teknik', kategoriList())).toBeInTheDocument();
    // An empty list, not undefined, shows that the category exists as a key and simply has no job
    // types yet.
    expect(TevoMasterData.instance.kategoriJenis.get('Teknik')).toEqual([]);
    await pilihOpsi(user, 'Pilih Kategori dulu', 'Teknik');
    expect(screen.getByText('Belum ada Jenis di Teknik. Tambah di atas.')).toBeInTheDocument();
    // The fresh store has 9 categories, so one addition gives 10; the delete test below goes from
    // 9 to 8.
    expect(screen.getByText('Total: 10 data')).toBeInTheDocument();
  });

  it('renaming a category moves it last with its job types', async () => {
    const { user } = setup();
    await user.click(within(row('Logistik', kategoriList())).getByRole('button', { name: 'Edit Logistik' }));
    await user.clear(kategoriInput());
    await user.paste('Transportasi');
    await user.keyboard('{Enter}');
    await expectSnack('Logistik diubah jadi Transportasi');
    // The row labels are read in display order, so the first and last entries show where the
    // renamed category landed.
    const names = within(kategoriList())
      .getAllByRole('listitem')
      .map((li) => li.getAttribute('aria-label'));
    expect(names[0]).toBe('Kesehatan');
    expect(names.at(-1)).toBe('Transportasi');
    // The job types are looked up under the new name, which proves that they moved along with it.
    expect(TevoMasterData.instance.kategoriJenis.get('Transportasi')).toEqual([
      'Staff Gudang',
      'Driver',
      'Kurir',
    ]);
  });

  it('deleting a category says, and does, that its job types go too', async () => {
    const { user } = setup();
    await user.click(within(row('Hukum', kategoriList())).getByRole('button', { name: 'Hapus Hukum' }));
    await answerConfirm(user, 'Ya, Hapus', {
      title: 'Hapus Data Master?',
      text: 'Yakin mau hapus "Hukum"?\nSemua Jenis Pekerjaan di dalamnya ikut kehapus.\nData yang udah dipake pelamar / perusahaan gak ikut kehapus, cuma master-nya aja yang ilang.',
    });
    await expectSnack('Hukum dihapus');
    // Job types are stored under their category's key, so the key's absence means they are gone as
    // well.
    expect(TevoMasterData.instance.kategoriJenis.has('Hukum')).toBe(false);
    expect(screen.getByText('Total: 8 data')).toBeInTheDocument();
  });

  it('the business field editor works on the business fields', async () => {
    const { user } = setup();
    // The box is looked up once and used for both adding and renaming, so the editor must keep the
    // same element mounted throughout.
    const input = screen.getByRole('textbox', { name: 'Bidang Usaha Baru, contoh: Percetakan' });
    await user.click(input);
    await user.paste('Percetakan');
    await user.keyboard('{Enter}');
    await expectSnack('Percetakan udah ada, gak bisa dobel');
    await user.clear(input);
    await user.paste(' Perikanan ');
    await user.keyboard('{Enter}');
    await expectSnack('Perikanan ditambahkan');
    expect(TevoMasterData.instance.daftarBidangUsaha.at(-1)).toBe('Perikanan');
    const list = screen.getByRole('list', { name: 'Daftar Master Kategori Bidang Usaha' });
    await user.click(within(row('Keuangan', list)).getByRole('button', { name: 'Edit Keuangan' }));
    await user.clear(input);
    await user.paste('Keuangan / Perbankan');
    await user.keyboard('{Enter}');
    // The store keeps business field names unique: this rename is refused.
    await expectSnack('Keuangan / Perbankan udah ada, gak bisa dobel');
    expect(TevoMasterData.instance.daftarBidangUsaha).toContain('Keuangan');
    // The refused rename leaves the editor in edit mode, so the edit is cancelled before going on
    // to the delete.
    await user.click(screen.getByRole('button', { name: 'Batal Edit' }));
    await user.click(within(row('Percetakan', list)).getByRole('button', { name: 'Hapus Percetakan' }));
    await answerConfirm(user, 'Ya, Hapus');
    expect(TevoMasterData.instance.daftarBidangUsaha).not.toContain('Percetakan');
    // The refused add and rename leave the count alone. Adding Perikanan takes 19 to 20 and
    // deleting Percetakan brings it back to 19.
    expect(screen.getByText('Total: 19 data')).toBeInTheDocument();
  });
});
