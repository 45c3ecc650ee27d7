import { journey, nav, shell, tab, title } from './harness';
import type { Sasaran, Ui } from './ui';

// A rightward swipe across the content, as the engines take one from a trackpad
// (the two-finger swipe a laptop's WebKit and Gecko turn into "back" when the page
// lets the overscroll through): it moves a pane where there is one and never
// leaves the app or closes a screen.

const TABS: ReadonlyArray<[string, Sasaran]> = [
  ['Beranda', { role: 'heading', name: 'Info Lowongan' }],
  ['List Perusahaan', { role: 'heading', name: 'Perusahaan yang Bergabung' }],
  ['Urgent', { text: /^Lowongan yang dibutuhkan segera/ }],
  ['Profil', { role: 'heading', name: 'Profil' }],
];

const pilihan = (name: string) => ({ role: 'tab', name }) as const;

/** Swipes rightwards at height `y` and gives a history back, had there been one, time to land. */
async function geserKanan(ui: Ui, y: number): Promise<void> {
  // As a person would, start once a pane strip, if any, rests on its chosen pane.
  await ui.until('panel tidak diam di tab yang dipilih', () =>
    ui.driver.eval<boolean>(
      `(() => { const s = document.querySelector('.tevo-page:not([aria-hidden]) [role=tabpanel]:not([aria-hidden])');
        const el = s && s.parentElement;
        return !el || Math.abs(el.scrollLeft - [...el.children].indexOf(s) * el.clientWidth) < 1; })()`,
    ),
  );
  await ui.driver.wheel(195, y, -400, 0);
  await new Promise((r) => setTimeout(r, 800));
}

async function tetap(ui: Ui, where: string, tanda: Sasaran): Promise<void> {
  const alamat = await ui.driver.eval<string>('location.href');
  for (const y of [480, 640]) {
    await geserKanan(ui, y);
    await ui.until(
      `${where}: aplikasi ditinggalkan`,
      async () => (await ui.driver.eval<string>('location.href')) === alamat,
    );
    await ui.see(tanda);
  }
}

journey(7, 'a rightward swipe across the content never goes back', async (ui) => {
  await shell(ui);
  // What the engine consults before it turns an overscroll into "back".
  await ui.until(
    'overscroll-behavior-x akar bukan none',
    async () =>
      (await ui.driver.eval<string>('getComputedStyle(document.documentElement).overscrollBehaviorX')) ===
      'none',
  );
  for (const [label, tanda] of TABS) {
    await tab(ui, label);
    await ui.see(tanda);
    await tetap(ui, label, tanda);
    await ui.see(nav);
  }

  // Cari: the swipe brings back the first pane; on it, it does nothing.
  await tab(ui, 'Cari');
  await ui.tap(pilihan('Perusahaan & Lowongan'));
  await ui.expectAttr(pilihan('Perusahaan & Lowongan'), 'aria-selected', 'true');
  await geserKanan(ui, 640);
  await ui.expectAttr(pilihan('Pelamar'), 'aria-selected', 'true');
  await tetap(ui, 'Cari', { role: 'article', name: 'Pelamar Nita Sekar' });
  await ui.expectAttr(pilihan('Pelamar'), 'aria-selected', 'true');

  // A pushed screen stays open; Back closes it.
  await ui.tap({ role: 'article', name: 'Pelamar Nita Sekar' });
  await ui.see(title('Detail Pelamar'));
  await tetap(ui, 'Detail Pelamar', title('Detail Pelamar'));
  await ui.back();
  await ui.gone(title('Detail Pelamar'));
  await ui.see(nav);
});
