/*
 * Tests the helpers behind the ad forms: the date text, the date picker's range and starting day,
 * and the making of new ids. One group also works through the three rendered sections, to see that
 * each date button hands its own date to the picker. The platform is replaced by `fake`, which
 * supplies the clock and the picker's answers and records each request in `permintaan`, so the
 * tests check what was asked for as well as what is shown.
 */
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderScreen } from '../../test/render';
import { idIklanBaru } from './id_iklan';
import { _tgl, pilihTanggalIklan } from './tanggal_iklan';
import { KelolaIklanGambarSection } from './kelola_iklan_gambar_section';
import { KelolaRunningTextSection } from './kelola_running_text_section';
import { KelolaPopupBannerSection } from './kelola_popup_banner_section';
import { HARI_INI, fake, hari, pasangFakeIklan, pilihTanggal } from '../../test/iklan_admin';

pasangFakeIklan();

describe('_tgl', () => {
  // Date months count from 0, so `(2025, 2, 5)` is 5 March. Day and month are padded to two
  // digits, but the year is not: 987 stays "987".
  it.each([
    [new Date(2025, 2, 5), '05/03/2025'],
    [new Date(2024, 11, 31), '31/12/2024'],
    [new Date(2030, 0, 1), '01/01/2030'],
    [new Date(987, 6, 9), '09/07/987'],
    [undefined, 'Pilih Tanggal'],
    [null, 'Pilih Tanggal'],
  ])('%s → %s', (d, teks) => {
    expect(_tgl(d)).toBe(teks);
  });
});

describe('ad date picker', () => {
  it.each([
    ['tayang', 'Pilih Tanggal Tayang'],
    ['berakhir', 'Pilih Tanggal Berakhir Tayang'],
  ] as const)('%s: 1 Jan 2024 to 1 Jan 2030, heading %s, opening on today', async (jenis, heading) => {
    await pilihTanggalIklan(jenis, undefined);
    // Comparing the whole list also proves that the picker was opened just once.
    expect(fake.permintaan).toEqual([
      { firstDate: hari(1, 1, 2024), lastDate: hari(1, 1, 2030), initialDate: HARI_INI, helpText: heading },
    ]);
  });

  // With no date chosen, a today outside the range moves to the nearer end: 1 June 2031 opens on 1
  // January 2030, and 1 June 2023 on 1 January 2024.
  it.each([
    ['a chosen date', hari(9, 8, 2026), new Date(2025, 2, 5, 10), hari(9, 8, 2026)],
    ['today after the last day', undefined, new Date(2031, 5, 1, 10), hari(1, 1, 2030)],
    ['today before the first day', undefined, new Date(2023, 5, 1, 10), hari(1, 1, 2024)],
  ])('opens on %s', async (_kasus, dipilih, sekarang, harap) => {
    // Sets the clock before the call, since today is read from it when the picker opens.
    fake.nowMs = sekarang.getTime();
    await pilihTanggalIklan('tayang', dipilih);
    expect(fake.permintaan[0]?.initialDate).toEqual(harap);
  });

  it.each([
    ['image ads', <KelolaIklanGambarSection key="g" />],
    ['popups', <KelolaPopupBannerSection key="p" />],
    ['running texts', <KelolaRunningTextSection key="r" />],
  ])('the %s form reopens each picker on its own chosen date; a cancel keeps it', async (_s, section) => {
    const user = userEvent.setup({ delay: null });
    renderScreen(section);
    await pilihTanggal(user, 'Tayang', hari(10));
    await pilihTanggal(user, 'Berakhir', hari(20));
    // Null answers as a cancelled picker. It is set only after both dates have been chosen, so
    // there is something to keep.
    fake.tayang = null;
    await user.click(screen.getByRole('button', { name: 'Tayang: 10/03/2025' }));
    fake.berakhir = null;
    await user.click(screen.getByRole('button', { name: 'Berakhir: 20/03/2025' }));
    // The first two openings start on today, 5 March, even the end date's, although the 10th was
    // already chosen as the start. The last two start on each field's own date.
    expect(fake.permintaan.map((r) => [r.helpText, _tgl(r.initialDate)])).toEqual([
      ['Pilih Tanggal Tayang', '05/03/2025'],
      ['Pilih Tanggal Berakhir Tayang', '05/03/2025'],
      ['Pilih Tanggal Tayang', '10/03/2025'],
      ['Pilih Tanggal Berakhir Tayang', '20/03/2025'],
    ]);
    expect(await screen.findByRole('button', { name: 'Tayang: 10/03/2025' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Berakhir: 20/03/2025' })).toBeInTheDocument();
  });
});

describe('idIklanBaru', () => {
  it('is the current millisecond, stepping past identifiers already used', () => {
    const ms = String(fake.nowMs);
    expect(idIklanBaru([])).toBe(ms);
    // The current millisecond and the next are both taken, so the id steps twice, to `nowMs + 2`.
    expect(idIklanBaru([{ id: ms }, { id: String(fake.nowMs + 1) }])).toBe(String(fake.nowMs + 2));
  });
});
