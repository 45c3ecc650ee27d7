/*
 * Checks the choices of the form for posting a vacancy: which options each select offers, how job
 * type and regency depend on category and province, and when posting is refused. The master data
 * is changed while the form is open to show that it follows the store. A refusal is proved by the
 * message, by the unchanged number of vacancies, or by both.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BukaLowonganScreen } from './buka_lowongan_screen';
import { AppState } from './model/app_state';
import { TevoMasterData } from '../master_data/model/master_data';
import { renderScreen } from '../test/render';
import { pilihOpsi } from '../test/pilih';
import {
  BIDANG,
  JENIS,
  KABUPATEN,
  KATEGORI,
  PROVINSI,
  TOLAK,
  TYPE,
  field,
  isiSemua,
  opsi,
  publish,
  resetLowonganStores,
} from '../test/buka_lowongan';

// Passed as a function, so the stores are put back before each test and the counts below start
// from the same seed.
beforeEach(resetLowonganStores);

describe('BukaLowonganScreen choices', () => {
  it('dependent fields start disabled under their "choose first" labels; the type starts at "Full Time"', async () => {
    const user = userEvent.setup({ delay: null });
    renderScreen(<BukaLowonganScreen />);
    // The label itself changes while no category is chosen, so the field is looked up by that
    // text. The select is not a native one, hence the check on `aria-disabled`.
    expect(screen.getByRole('combobox', { name: /^Pilih Kategori dulu/ })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    expect(screen.getByRole('combobox', { name: /^Pilih Provinsi dulu/ })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    expect(field(TYPE)).toHaveTextContent('Full Time');
    expect(await opsi(user, TYPE)).toEqual(['Full Time', 'Part Time', 'Freelance', 'Magang', 'Kontrak']);
  });

  it('offers the master data in store order and follows it live', async () => {
    const user = userEvent.setup({ delay: null });
    renderScreen(<BukaLowonganScreen />);
    const md = TevoMasterData.instance;
    expect(await opsi(user, BIDANG)).toEqual([...md.daftarBidangUsaha]);
    expect(await opsi(user, KATEGORI)).toEqual([...md.kategoriJenis.keys()]);
    expect(await opsi(user, PROVINSI)).toEqual([...md.provinsiKabupaten.keys()]);

    // Both additions happen with the form already open; they must show up at the end of their
    // lists without rendering it anew.
    act(() => {
      md.tambahBidangUsaha('Perikanan');
      md.tambahJenis('Hukum', 'Notaris');
    });
    expect((await opsi(user, BIDANG)).at(-1)).toBe('Perikanan');
    await pilihOpsi(user, KATEGORI, 'Hukum');
    expect(await opsi(user, JENIS)).toEqual(['Staff Legal', 'Paralegal', 'Notaris']);
    await pilihOpsi(user, PROVINSI, 'Sulawesi Barat');
    expect(await opsi(user, KABUPATEN)).toEqual(['Mamuju', 'Majene']);
  });

  it('a new category or province clears its child, so posting is refused until it is chosen again', async () => {
    const user = userEvent.setup({ delay: null });
    renderScreen(<BukaLowonganScreen />);
    await isiSemua(user);
    await pilihOpsi(user, KATEGORI, 'Keuangan');
    // "Kurir" belongs to the former category. Keeping it would allow a vacancy whose job type does
    // not fit its category.
    expect(field(JENIS)).not.toHaveTextContent('Kurir');
    expect(await opsi(user, JENIS)).toEqual(['Akuntan', 'Kasir', 'Staff Pajak']);
    await user.click(publish());
    expect(await screen.findByText(TOLAK)).toBeInTheDocument();

    await pilihOpsi(user, JENIS, 'Kasir');
    await pilihOpsi(user, PROVINSI, 'Sulawesi Utara');
    // The job is valid again by now, so the regency emptied by the new province is what still
    // blocks posting.
    expect(field(KABUPATEN)).not.toHaveTextContent('Bone Bolango');
    await user.click(publish());
    // Four is the number of seed vacancies: neither click has added one.
    expect(AppState.lowongan).toHaveLength(4);
  });

  it('a category without job types keeps the job field disabled under its own label and posting refused', async () => {
    const user = userEvent.setup({ delay: null });
    renderScreen(<BukaLowonganScreen />);
    // The new category has no job types yet, so choosing it leaves nothing to pick in the
    // dependent field.
    act(() => TevoMasterData.instance.tambahKategoriBaru('Teknik'));
    await pilihOpsi(user, BIDANG, 'Teknologi');
    await pilihOpsi(user, KATEGORI, 'Teknik');
    expect(field(JENIS)).toHaveAttribute('aria-disabled', 'true');
    await pilihOpsi(user, PROVINSI, 'Gorontalo');
    // Here "Gorontalo" is the regency, which has the same name as its province. With these fields
    // chosen, the job type is the one left empty.
    await pilihOpsi(user, KABUPATEN, 'Gorontalo');
    await user.click(publish());
    expect(await screen.findByText(TOLAK)).toBeInTheDocument();
    expect(AppState.lowongan).toHaveLength(4);
  });
});
