/*
 * Walks one master entry through its whole life in the admin dashboard: added as Teknik Sipil,
 * renamed to Teknik Mesin, then deleted after two refusals. Each step works on the row the step
 * before it left behind, so the order is fixed. Along the way it checks that Back closes only what
 * lies on top, first a dialog, then a drop-down, and at last the page.
 */
import { journey, shell, tab, title } from './harness';

const panel = { role: 'region', name: 'Kategori Pekerjaan' } as const;
const daftar = { role: 'list', name: 'Daftar Kategori Pekerjaan' } as const;
/**
 * Looks only inside the category list, so the same name in a snack or in the edit notice does not
 * count as a row.
 */
const baris = (nama: string) => ({ role: 'listitem', name: nama, within: daftar }) as const;
const dialog = { role: 'dialog', name: 'Hapus Data Master?' } as const;
const snack = (text: string) => ({ text, within: { css: '.tevo-snack' } });
const kotak = { role: 'textbox', name: 'Kategori Baru, contoh: Kesehatan', within: panel } as const;

journey(6, "the admin's master list: add, edit, delete", async (ui) => {
  await shell(ui);
  await tab(ui, 'Profil');
  await ui.tap({ role: 'button', name: /^Dashboard Admin/ });
  await ui.see(title('Dashboard Admin'));
  await ui.tap({ role: 'button', name: 'Master', within: { role: 'group', name: 'Filter dashboard' } });

  await ui.type(kotak, 'Teknik Sipil');
  await ui.tap({ role: 'button', name: 'Tambah', within: panel });
  await ui.see(snack('Teknik Sipil ditambahkan'));
  await ui.see(baris('Teknik Sipil'));
  await ui.noSidewaysScroll('Kategori Pekerjaan');

  await ui.tap({ role: 'button', name: 'Edit Teknik Sipil', within: baris('Teknik Sipil') });
  await ui.see({ text: 'Lagi edit: "Teknik Sipil"', within: panel });
  // Adding and editing share one box. Replacing its content keeps the new name from being joined
  // to any text already there.
  await ui.type(kotak, 'Teknik Mesin', { replace: true });
  await ui.tap({ role: 'button', name: 'Simpan Perubahan', within: panel });
  await ui.see(snack('Teknik Sipil diubah jadi Teknik Mesin'));
  await ui.see(baris('Teknik Mesin'));
  // The old row must go as well; otherwise a rename that merely added a second entry would pass.
  await ui.gone(baris('Teknik Sipil'));

  // Delete asks first: Back and Batal both keep the row.
  await ui.tap({ role: 'button', name: 'Hapus Teknik Mesin', within: baris('Teknik Mesin') });
  // Waits for the dialog before Back is pressed, since a Back that came too early would act on the
  // page beneath.
  await ui.see(dialog);
  await ui.noSidewaysScroll('konfirmasi hapus');
  await ui.shot('konfirmasi_hapus');
  await ui.back();
  await ui.gone(dialog);
  await ui.see(title('Dashboard Admin'));
  await ui.tap({ role: 'button', name: 'Hapus Teknik Mesin', within: baris('Teknik Mesin') });
  await ui.tap({ role: 'button', name: 'Batal', within: dialog });
  await ui.gone(dialog);
  await ui.see(baris('Teknik Mesin'));

  await ui.tap({ role: 'button', name: 'Hapus Teknik Mesin', within: baris('Teknik Mesin') });
  await ui.tap({ role: 'button', name: 'Ya, Hapus', within: dialog });
  await ui.gone(dialog);
  await ui.see(snack('Teknik Mesin dihapus'));
  await ui.gone(baris('Teknik Mesin'));

  // Back closes an open drop-down, not the page.
  await ui.tap({ role: 'combobox', name: /^Pilih Kategori dulu/ });
  await ui.see({ role: 'listbox' });
  await ui.back();
  await ui.gone({ role: 'listbox' });
  await ui.see(title('Dashboard Admin'));

  // With nothing left open on top, the same Back now leaves the dashboard for the profile screen.
  await ui.back();
  await ui.gone(title('Dashboard Admin'));
  await ui.see({ role: 'heading', name: 'Profil', level: 2 });
});
