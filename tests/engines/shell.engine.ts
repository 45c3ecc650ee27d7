/*
 * Walks the app from its splash through the bottom bar's tabs, then opens one page over the shell
 * and returns from it. Each tab must become selected, show its own landmark and cause no sideways
 * scroll. The order matters: the splash text has to be seen before shell() waits past it.
 */
import { journey, nav, shell, tab, title } from './harness';

const TABS: ReadonlyArray<[string, { role: string; name: string; level?: number }]> = [
  ['List Perusahaan', { role: 'heading', name: 'Perusahaan yang Bergabung' }],
  ['Cari', { role: 'tab', name: 'Pelamar' }],
  ['Urgent', { role: 'article', name: 'Lowongan Kasir' }],
  ['Profil', { role: 'heading', name: 'Profil', level: 2 }],
  ['Beranda', { role: 'textbox', name: 'Cari lowongan / kandidat' }],
];

// Slot 0 takes port portBase + 1 for webkit and portBase + 10 for gecko.
journey(0, 'splash, shell and every tab', async (ui) => {
  await ui.see({ text: 'Cari kerja gampang • Cari pekerja cepat' });
  await shell(ui);
  await ui.gone({ text: 'Cari kerja gampang • Cari pekerja cepat' });

  for (const [label, content] of TABS) {
    await tab(ui, label);
    await ui.until(`tab ${label} tidak terpilih`, async () =>
      /Mui-selected/.test((await ui.attr({ role: 'button', name: label, within: nav }, 'class')) ?? ''),
    );
    await ui.see(content);
    await ui.noSidewaysScroll(label);
  }

  // A page over the shell, and Back to it.
  await tab(ui, 'Profil');
  await ui.tap({ role: 'button', name: /^Tentang TEVO HR/ });
  await ui.see(title('Tentang TEVO HR'));
  await ui.shot('tentang');
  await ui.noSidewaysScroll('Tentang TEVO HR');
  await ui.back();
  await ui.gone(title('Tentang TEVO HR'));
  await ui.see({ role: 'heading', name: 'Profil', level: 2 });
});
