/*
 * Fills in the admin dashboard's picture ad form and follows the ad to its slot on Beranda. A PNG
 * made for the run is uploaded, two dates are set through the calendar dialog, and submitting
 * without a picture is tried first to see the warning. The helpers build the expected snackbar,
 * today's date as the form prints it, and one whole visit to the calendar.
 */
import { rmSync } from 'node:fs';
import { journey, nav, shell, tab, title } from './harness';
import { pngFile } from './picture';
import type { Ui } from './ui';

const form = { role: 'region', name: 'Form Iklan Gambar' } as const;
const snack = (text: string) => ({ text, within: { css: '.tevo-snack' } });

/**
 * Uses the local date with day and month padded to two digits; `getMonth` counts from 0, so 9
 * March reads 09/03 followed by the year.
 */
const hariIni = () => {
  const d = new Date();
  return `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
};

/**
 * Opens the calendar from its button and confirms with OK. With `bulanDepan` false no day is
 * tapped, so OK takes the day the dialog already has selected, which the caller expects to be
 * today. With true it picks the 15th of next month.
 */
async function tanggal(ui: Ui, tombol: string, judul: string, bulanDepan: boolean) {
  const dialog = { role: 'dialog', name: judul } as const;
  await ui.tap({ role: 'button', name: tombol, within: form });
  await ui.see(dialog);
  await ui.noSidewaysScroll(judul);
  if (bulanDepan) {
    await ui.tap({ role: 'button', name: 'Next month', within: dialog });
    // While the months slide both are on screen; wait for the new one alone.
    const hari15 = { role: 'gridcell', name: '15', within: dialog } as const;
    await ui.until('bulan belum berganti', async () => (await ui.count(hari15)) === 1);
    await ui.tap(hari15);
    await ui.expectAttr(hari15, 'aria-selected', 'true');
    await ui.shot('kalender');
  }
  await ui.tap({ role: 'button', name: 'OK', within: dialog });
  await ui.gone(dialog);
}

journey(5, 'a dashboard form: typing, dates and a picture', async (ui) => {
  // Written to disk because the upload takes a file path; the `finally` block removes it whether
  // the journey passes or fails.
  const foto = pngFile('promo.png', 360, 120, [255, 122, 0]);
  try {
    await shell(ui);
    await tab(ui, 'Profil');
    await ui.tap({ role: 'button', name: /^Dashboard Admin/ });
    await ui.see(title('Dashboard Admin'));
    await ui.tap({ role: 'button', name: 'Iklan', within: { role: 'group', name: 'Filter dashboard' } });
    await ui.see(form);
    await ui.noSidewaysScroll('Dashboard Admin, Iklan');

    await ui.type({ role: 'textbox', name: 'Judul Iklan', within: form }, 'Promo');
    await ui.tap({ role: 'button', name: 'Tambah Iklan Gambar', within: form });
    await ui.see(snack('Wajib upload Foto Iklan bro, dari Galeri'));
    // The refused submission must leave the typed title in place, as the rest of the journey does
    // not type it again.
    await ui.until(
      'judul hilang',
      async () => (await ui.value({ role: 'textbox', name: 'Judul Iklan' })) === 'Promo',
    );

    await ui.pickFile(
      { role: 'button', name: 'Klik untuk Upload Foto Iklan dari Galeri', within: form },
      foto,
    );
    // Waits up to 20 seconds for the button to change its name, which marks the picture as
    // accepted.
    await ui.see({ role: 'button', name: 'Ganti Foto', within: form }, 20_000);
    await ui.pick({ name: 'Rot Ke Berapa', within: form }, 'Rot 2');

    // Back closes the calendar and keeps the form.
    await ui.tap({ role: 'button', name: 'Tayang: Pilih Tanggal', within: form });
    await ui.see({ role: 'dialog', name: 'Pilih Tanggal Tayang' });
    await ui.back();
    await ui.gone({ role: 'dialog' });
    await ui.see(title('Dashboard Admin'));
    await ui.see({ role: 'button', name: 'Ganti Foto', within: form });

    await tanggal(ui, 'Tayang: Pilih Tanggal', 'Pilih Tanggal Tayang', false);
    await ui.see({ role: 'button', name: `Tayang: ${hariIni()}`, within: form });
    await tanggal(ui, 'Berakhir: Pilih Tanggal', 'Pilih Tanggal Berakhir Tayang', true);
    // Only the day is fixed here, because the month and year depend on when the journey runs.
    await ui.see({ role: 'button', name: /^Berakhir: 15\/\d\d\/\d{4}$/, within: form });
    await ui.shot('iklan_gambar_form');

    await ui.tap({ role: 'button', name: 'Tambah Iklan Gambar', within: form });
    await ui.see(snack('Iklan ditambahkan: Beranda - Slot 1 - Rot 2'));
    await ui.see({ text: '● Sedang Tayang', within: { role: 'listitem', name: 'Promo' } });
    await ui.noSidewaysScroll('Daftar Iklan Gambar');

    // Back to the shell: the ad airs in its slot on Beranda.
    await ui.back();
    await ui.see(nav);
    await tab(ui, 'Beranda');
    await ui.see({ text: 'Slot 1 • Rot 2 • 1/1' });
    // `complete` is also true for a picture that failed to load, so a natural width above 0 is
    // needed to prove it was decoded.
    await ui.until('gambar iklan tidak tampil', async () =>
      ui.driver.call<boolean>(
        '(img) => img.complete && img.naturalWidth > 0',
        await ui.find({ role: 'img', name: 'Promo' }),
      ),
    );
  } finally {
    rmSync(foto, { force: true });
  }
});
