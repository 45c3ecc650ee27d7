/*
 * Follows a visitor through two vacancies. Operator Produksi is saved, applied for and left with
 * Back, which closes the dialog but keeps the page; Staff Tambang is applied for and left with the
 * dialog's own button, which closes both. The second vacancy is needed because the first one's
 * apply button is disabled by then.
 */
import { journey, shell, title } from './harness';

const ringkasan = { role: 'region', name: 'Ringkasan lowongan' } as const;
const dialog = { role: 'dialog', name: 'Lamaran Terkirim!' } as const;
/**
 * "Detail Lowongan" and "Detail Perusahaan" are each the name of a pane's tab and of a page. The
 * tab role keeps these apart from the page titles found with title().
 */
const tabDetail = (name: string) => ({ role: 'tab', name }) as const;

journey(2, 'vacancy detail, apply and its dialog', async (ui) => {
  await shell(ui);
  await ui.tap({ role: 'button', name: /^Operator Produksi/ });
  await ui.see(title('Detail Lowongan'));
  await ui.see({ role: 'heading', name: 'Operator Produksi', within: ringkasan });

  await ui.tap({ role: 'button', name: 'Nanti / Simpan Dulu' });
  await ui.see({ text: '🔖 Disimpan di Lamaran Tersimpan', within: ringkasan });

  await ui.tap(tabDetail('Detail Perusahaan'));
  await ui.expectAttr(tabDetail('Detail Perusahaan'), 'aria-selected', 'true');
  await ui.tap(tabDetail('Detail Lowongan'));
  await ui.expectAttr(tabDetail('Detail Lowongan'), 'aria-selected', 'true');
  await ui.noSidewaysScroll('Detail Lowongan');

  await ui.tap({ role: 'button', name: 'Masukkan Lamaran Sekarang' });
  await ui.see({
    text: 'Lamaran kamu untuk "Operator Produksi" di PT Industri Hijau sudah masuk.',
    within: dialog,
  });
  await ui.noSidewaysScroll('dialog lamaran');
  await ui.shot('dialog_lamaran');

  // Back closes the dialog only.
  await ui.back();
  await ui.gone(dialog);
  await ui.see(title('Detail Lowongan'));
  await ui.see({ text: '✅ Kamu sudah melamar lowongan ini', within: ringkasan });
  // A boolean attribute that is present without a value reads as an empty string, so this means
  // the button is disabled.
  await ui.expectAttr({ role: 'button', name: 'Sudah Dilamar ✅' }, 'disabled', '');

  // The company page, and Back to the vacancy.
  await ui.tap(tabDetail('Detail Perusahaan'));
  await ui.tap({ role: 'button', name: 'Lihat Profil Lengkap Perusahaan' });
  await ui.see(title('Detail Perusahaan'));
  await ui.noSidewaysScroll('Detail Perusahaan');
  await ui.back();
  await ui.see(title('Detail Lowongan'));
  // The vacancy must reopen on the pane the visitor left from, not on its first one.
  await ui.expectAttr(tabDetail('Detail Perusahaan'), 'aria-selected', 'true');

  // "OK, Kembali ke Beranda" closes the dialog and the page.
  await ui.back();
  await ui.see({ role: 'button', name: '+ Buka Lowongan' });
  await ui.tap({ role: 'button', name: /^Staff Tambang/ });
  await ui.tap({ role: 'button', name: 'Masukkan Lamaran Sekarang' });
  await ui.tap({ role: 'button', name: 'OK, Kembali ke Beranda', within: dialog });
  // No name is given, so no dialog of any kind may remain.
  await ui.gone({ role: 'dialog' });
  await ui.gone(title('Detail Lowongan'));
  await ui.see({ role: 'button', name: '+ Buka Lowongan' });

  // A later visit shows it applied.
  await ui.tap({ role: 'button', name: /^Staff Tambang/ });
  // The page was closed in between, so the applied state has to outlive it.
  await ui.see({ text: '✅ Kamu sudah melamar lowongan ini', within: ringkasan });
  await ui.expectAttr({ role: 'button', name: 'Sudah Dilamar ✅' }, 'disabled', '');
});
