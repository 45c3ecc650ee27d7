// Fakes and form helpers for the advertising panel tests.
import { afterEach, beforeEach } from 'vitest';
import type { ReactElement } from 'react';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { UserEvent } from '@testing-library/user-event';
import { TevoIklanData } from '../iklan/model/iklan_data';
import { setClock } from '../iklan/model/clock';
import { setDatePickerForTests } from '../platform/date_picker';
import type { DatePickRequest } from '../platform/date_picker';
import { registerImagePicker } from '../platform/image_picker';
import { renderScreen } from './render';

/** Test "now": 5 March 2025, 10:00 local. */
export const SEKARANG = new Date(2025, 2, 5, 10, 0);
export const HARI_INI = new Date(2025, 2, 5);

/** The user of a test. */
export type User = UserEvent;

export const hari = (tgl: number, bulan = 3, tahun = 2025) => new Date(tahun, bulan - 1, tgl);

/** What the fakes answer; each test sets what it needs. */
export const fake = {
  /** Day returned for the start date button; null cancels. */
  tayang: null as Date | null,
  /** Day returned for the end date button; null cancels. */
  berakhir: null as Date | null,
  /** Pictures the gallery returns, one per opening; null cancels. */
  foto: [] as (string | null)[],
  /** Date requests seen, in order. */
  permintaan: [] as DatePickRequest[],
  /** Current clock in milliseconds. */
  nowMs: SEKARANG.getTime(),
};

/** Fresh store, fixed clock and fake pickers around every test. */
export function pasangFakeIklan(): void {
  beforeEach(() => {
    TevoIklanData.resetForTests();
    fake.tayang = null;
    fake.berakhir = null;
    fake.foto = [];
    fake.permintaan = [];
    fake.nowMs = SEKARANG.getTime();
    setClock(() => fake.nowMs * 1000);
    setDatePickerForTests(async (req) => {
      fake.permintaan.push(req);
      return req.helpText === 'Pilih Tanggal Tayang' ? fake.tayang : fake.berakhir;
    });
    registerImagePicker(async () => fake.foto.shift() ?? null);
  });
  afterEach(() => {
    setClock(null);
    setDatePickerForTests(null);
    registerImagePicker(null);
  });
}

/** Taps a date button ("Tayang" or "Berakhir"), answering with `d`, and waits for its new text. */
export async function pilihTanggal(user: UserEvent, label: 'Tayang' | 'Berakhir', d: Date): Promise<void> {
  if (label === 'Tayang') fake.tayang = d;
  else fake.berakhir = d;
  await user.click(screen.getByRole('button', { name: new RegExp(`^${label}: `) }));
  const dd = String(d.getDate()).padStart(2, '0');
  const mm = String(d.getMonth() + 1).padStart(2, '0');
  await screen.findByRole('button', { name: `${label}: ${dd}/${mm}/${d.getFullYear()}` });
}

/** Taps the picture area (named `area` while empty) and lets the gallery answer `path`. */
export async function pilihFoto(user: UserEvent, area: string, path: string): Promise<void> {
  fake.foto.push(path);
  await user.click(screen.getByRole('button', { name: area }));
  await screen.findByRole('button', { name: 'Ganti Foto' });
}

export interface IsiForm {
  judul?: string;
  foto?: string;
  tayang?: Date;
  berakhir?: Date;
}

/** Fills the common fields of a form; `input` is the title or text field's label. */
export async function isiForm(
  user: UserEvent,
  input: string,
  area: string | null,
  isi: IsiForm,
): Promise<void> {
  if (isi.judul !== undefined) await user.type(screen.getByRole('textbox', { name: input }), isi.judul);
  if (isi.foto !== undefined && area) await pilihFoto(user, area, isi.foto);
  if (isi.tayang) await pilihTanggal(user, 'Tayang', isi.tayang);
  if (isi.berakhir) await pilihTanggal(user, 'Berakhir', isi.berakhir);
}

/** Renders a panel for a fresh user. */
export function pasang(ui: ReactElement): { user: UserEvent } {
  const user = userEvent.setup({ delay: null });
  renderScreen(ui);
  return { user };
}

/** The date refusals every ad form makes, each on the otherwise complete form `lengkap`. */
export function kasusTanggal(lengkap: IsiForm): [string, IsiForm, string][] {
  return [
    [
      'no end date',
      { ...lengkap, berakhir: undefined },
      'Pilih dulu Tanggal Tayang & Tanggal Berakhirnya, pake Date Picker',
    ],
    [
      'no start date',
      { ...lengkap, tayang: undefined },
      'Pilih dulu Tanggal Tayang & Tanggal Berakhirnya, pake Date Picker',
    ],
    [
      'an end before the start',
      { ...lengkap, tayang: hari(5), berakhir: hari(4) },
      'Tanggal Berakhir gak boleh sebelum Tanggal Tayang bro',
    ],
  ];
}
