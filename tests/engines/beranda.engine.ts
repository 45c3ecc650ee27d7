/*
 * Exercises the home screen's search box together with its province and category filters. After
 * each change `judul` waits for the vacancy list to settle on the expected titles, so the steps
 * need no fixed pauses. The journey ends by clearing all three inputs and expecting the full list
 * again.
 */
import { expect } from 'vitest';
import { journey, nav, shell, title } from './harness';
import type { Ui } from './ui';

const kotak = { role: 'textbox', name: 'Cari lowongan / kandidat' } as const;
/**
 * No role is given, since `ui.pick` takes the name alone. Reading the value later adds the
 * combobox role.
 */
const provinsi = { name: /^Provinsi \(Admin\)/ };
const kategori = { name: /^Kategori \(Admin\)/ };
const lowongan = { role: 'listitem', within: { role: 'list', name: 'Info Lowongan' } } as const;

async function judul(ui: Ui, want: string[]) {
  const first = (t: string) => want.some((w) => t.startsWith(w));
  // Compares the number of tiles and requires each to start with one of the wanted titles. The
  // order is not compared.
  await ui.until(`Info Lowongan bukan ${want.join(', ')}`, async () => {
    const tiles = await ui.texts(lowongan);
    return tiles.length === want.length && tiles.every(first);
  });
}

journey(1, 'home search and filter', async (ui) => {
  await shell(ui);
  await judul(ui, ['Admin', 'Kasir', 'Operator Produksi', 'Staff Tambang']);
  await ui.shot('beranda');

  await ui.type(kotak, 'maju');
  await judul(ui, ['Admin']);
  await ui.type(kotak, 'KASIR', { replace: true });
  await judul(ui, ['Kasir']);
  await ui.type(kotak, 'gilang', { replace: true });
  await ui.see({ text: 'Belum ada lowongan. Buka lowongan pertama dari tombol di atas.' });
  // All four titles contain an "a", so this search leaves the narrowing to the filters.
  await ui.type(kotak, 'a', { replace: true });

  await ui.pick(provinsi, 'Sulawesi Tenggara');
  await judul(ui, ['Staff Tambang']);
  await ui.pick(kategori, 'Logistik');
  await ui.pick(provinsi, 'Sulawesi Selatan');
  await judul(ui, ['Admin', 'Kasir', 'Operator Produksi']);
  await ui.noSidewaysScroll('Beranda');

  // A vacancy and Back: the search and the filters are as they were.
  await ui.tap({ role: 'button', name: /^Operator Produksi/ });
  await ui.see(title('Detail Lowongan'));
  await ui.back();
  await ui.gone(title('Detail Lowongan'));
  await ui.see(nav);
  expect(await ui.value(kotak)).toBe('a');
  expect(await ui.value({ role: 'combobox', ...provinsi })).toBe('Sulawesi Selatan');
  await judul(ui, ['Admin', 'Kasir', 'Operator Produksi']);

  await ui.pick(kategori, 'Semua Kategori');
  await ui.pick(provinsi, 'Semua Provinsi');
  await ui.type(kotak, '', { replace: true });
  await judul(ui, ['Admin', 'Kasir', 'Operator Produksi', 'Staff Tambang']);
});
