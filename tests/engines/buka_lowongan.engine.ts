/*
 * Drives the vacancy form from the first tap to the published listing. It leaves a half-filled
 * form with Back, publishes an empty one to get the warning, then fills it in and looks for the
 * new vacancy on Beranda and under Urgent. The steps share one browser and one app state, so each
 * relies on the screen the previous one ended on.
 */
import { journey, shell, tab, title } from './harness';

const publish = { role: 'button', name: 'PUBLISH LOWONGAN' } as const;
const tiles = { role: 'listitem', within: { role: 'list', name: 'Info Lowongan' } } as const;

journey(3, 'post a vacancy', async (ui) => {
  await shell(ui);
  await ui.tap({ role: 'button', name: '+ Buka Lowongan' });
  await ui.see(title('Buka Lowongan'));
  await ui.noSidewaysScroll('Buka Lowongan');

  // Back discards a started form.
  await ui.pick({ name: /^Kategori Kerjaan/ }, 'Kesehatan');
  await ui.back();
  await ui.gone(title('Buka Lowongan'));
  await ui.tap({ role: 'button', name: '+ Buka Lowongan' });
  // This prompt to choose a Kategori first shows that the 'Kesehatan' picked before Back is gone.
  await ui.see({ role: 'combobox', name: /^Pilih Kategori dulu/ });

  await ui.tap(publish);
  await ui.see({
    text: 'Lengkapi Bidang, Kategori, Jenis, Provinsi & Kabupaten dulu!',
    within: { css: '.tevo-snack' },
  });

  await ui.pick({ name: /^Bidang Perusahaan/ }, 'Transportasi & Logistik');
  await ui.pick({ name: /^Kategori Kerjaan/ }, 'Logistik');
  await ui.pick({ name: /^Jenis Kerjaan/ }, 'Kurir');
  await ui.pick({ name: /^Type Pekerjaan/ }, 'Kontrak');
  await ui.pick({ name: /^Area Kerja \/ Provinsi/ }, 'Gorontalo');
  await ui.pick({ name: /^Kabupaten \/ Kota/ }, 'Bone Bolango');
  await ui.type({ role: 'textbox', name: 'Gaji' }, 'Rp 4.000.000');
  await ui.type({ role: 'textbox', name: 'Deskripsi' }, 'Antar paket ke seluruh kota.');
  const urgent = { role: 'switch', name: 'Urgent / Dibutuhkan Segera' } as const;
  await ui.tap(urgent);
  await ui.until('switch tidak menyala', async () =>
    ui.driver.call<boolean>('(el) => el.checked', await ui.find(urgent)),
  );
  await ui.noSidewaysScroll('Buka Lowongan terisi');
  await ui.shot('buka_lowongan_terisi');

  await ui.tap(publish);
  await ui.see({ text: 'Lowongan berhasil dibuka! Muncul di Beranda.', within: { css: '.tevo-snack' } });
  await ui.gone(title('Buka Lowongan'));
  // Lives outside the poll so the message function can print the tiles read last.
  let t: string[] = [];
  await ui.until(
    () => `lowongan baru tidak di Beranda: ${JSON.stringify(t)}`,
    async () => {
      // The new vacancy must be the fifth and last tile. The length is tested first, so index 4
      // exists by the time the patterns run.
      t = await ui.texts(tiles);
      return (
        t.length === 5 &&
        /Kurir/.test(t[4] ?? '') &&
        /Bone Bolango, Gorontalo • Kontrak • Rp 4\.000\.000/.test(t[4] ?? '')
      );
    },
  );

  await tab(ui, 'Urgent');
  await ui.see({ role: 'article', name: 'Lowongan Kurir' });
});
