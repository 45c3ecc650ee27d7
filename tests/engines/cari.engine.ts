/*
 * Checks that the search page's two result tabs can be reached by swiping and by tapping, and that
 * the page keeps its state. Each move is checked twice: the tab's `aria-selected` must change, and
 * the strip of panes must come to rest. It then opens a company and an applicant and returns with
 * Back, expecting the same tab and the same search text as before.
 */
import { journey, shell, tab, title } from './harness';
import type { Ui } from './ui';

const kotak = { role: 'textbox', name: 'Cari pelamar, perusahaan dan lowongan' } as const;
const tabCari = (name: string) => ({ role: 'tab', name }) as const;
const panel = { role: 'tabpanel' } as const;

/** The strip rests on the chosen tab's pane, so that pane is the one on screen. */
function resting(ui: Ui): Promise<void> {
  // A pane rests when the strip's scroll offset equals its index times the strip's width, give or
  // take less than a pixel. In a strip 390 wide, the second pane rests at 390; an offset of 200 is
  // still mid-glide.
  return ui.until('panel tidak diam di tab yang dipilih', () =>
    ui.driver.eval<boolean>(
      `(() => { const s = document.querySelector('[role=tabpanel]:not([aria-hidden])'); const el = s && s.parentElement;
        return !!el && Math.abs(el.scrollLeft - [...el.children].indexOf(s) * el.clientWidth) < 1; })()`,
    ),
  );
}

/** A sideways swipe over the results: the engine's own scrolling, settled by scroll snapping. */
async function swipe(ui: Ui, towards: 'kiri' | 'kanan') {
  // As a person would, start from a resting pane.
  await resting(ui);
  // Aims at the panel's middle, but at most 120 px below its top, so a tall result list does not
  // push the pointer off screen: top 200 and height 900 give y 320.
  const box = await ui.driver.call<{ y: number }>(
    '(el) => { const r = el.getBoundingClientRect(); return { y: r.top + Math.min(r.height / 2, 120) }; }',
    await ui.find(panel),
  );
  // A positive deltaX scrolls right, which moves the content left as a swipe to 'kiri' does. 195
  // is half the 390 px viewport.
  await ui.driver.wheel(195, Math.round(box.y), towards === 'kiri' ? 300 : -300, 0);
}

journey(4, 'search tab: swipe between its two tabs', async (ui) => {
  await shell(ui);
  await tab(ui, 'Cari');
  await ui.expectAttr(tabCari('Pelamar'), 'aria-selected', 'true');
  await ui.see({ role: 'article', name: 'Pelamar Nita Sekar', within: panel });
  await ui.noSidewaysScroll('Cari');

  await ui.type(kotak, 's');
  await swipe(ui, 'kiri');
  await ui.expectAttr(tabCari('Perusahaan & Lowongan'), 'aria-selected', 'true');
  await resting(ui);
  await ui.see({ role: 'article', name: 'Lowongan Kasir', within: panel });
  await ui.noSidewaysScroll('Cari, tab kedua');
  await ui.shot('cari_tab_kedua');

  await swipe(ui, 'kanan');
  await ui.expectAttr(tabCari('Pelamar'), 'aria-selected', 'true');
  await resting(ui);
  await ui.see({ role: 'article', name: 'Pelamar Nita Sekar', within: panel });

  // A tap on a tab glides there too.
  await ui.tap(tabCari('Perusahaan & Lowongan'));
  await ui.expectAttr(tabCari('Perusahaan & Lowongan'), 'aria-selected', 'true');
  await ui.tap({ role: 'button', name: 'Perusahaan Toko Sejahtera', within: panel });
  await ui.see(title('Detail Perusahaan'));
  await ui.back();
  await ui.gone(title('Detail Perusahaan'));
  await ui.expectAttr(tabCari('Perusahaan & Lowongan'), 'aria-selected', 'true');

  await ui.tap(tabCari('Pelamar'));
  await ui.tap({ role: 'article', name: 'Pelamar Nita Sekar', within: panel });
  await ui.see(title('Detail Pelamar'));
  await ui.noSidewaysScroll('Detail Pelamar');
  await ui.back();
  await ui.gone(title('Detail Pelamar'));
  await ui.expectAttr(tabCari('Pelamar'), 'aria-selected', 'true');
  // The 's' typed at the start must outlive the swipes, taps and both detail pages.
  await ui.until('kotak cari berubah', async () => (await ui.value(kotak)) === 's');
});
