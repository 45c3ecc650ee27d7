/*
 * Checks what the company panel adds to the shared one, and that its actions still hit the right
 * record after the list shrinks. Clicks go through the rendered cards and dialogs, and results are
 * read from the screen and from the shared store instance. The reset before each test brings back
 * PT Maju Bersama at position 0 and CV Sinar Abadi at position 1.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { UserEvent } from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { TevoApprovalData } from '../model/approval_data';
import { StatusApproval } from '../model/approval';
import { hapusPendaftaran, kartuApproval, tolakDenganAlasan } from '../../test/approval';
import { renderScreen } from '../../test/render';
import { KelolaPerusahaanSection } from './kelola_perusahaan_section';

const store = () => TevoApprovalData.instance;
const kartu = kartuApproval;
const tolak = (user: UserEvent, nama: string, alasan: string) =>
  tolakDenganAlasan(user, {
    nama,
    judul: 'Tolak Perusahaan?',
    alasan,
    placeholder: 'Alasan ditolak, contoh: Bidang usaha tidak jelas / Alamat tidak valid',
  });

/**
 * Returns the row labels only. The dialog is found by its accessible name, which is the company's
 * name.
 */
function barisDetail(nama: string) {
  return Array.from(
    screen.getByRole('dialog', { name: nama }).querySelectorAll('.MuiDialogContent-root > div'),
  ).map((d) => d.firstElementChild?.textContent);
}

beforeEach(() => {
  TevoApprovalData.resetForTests();
});

describe('KelolaPerusahaanSection', () => {
  it('draws the first seed with its username, business field, location, WhatsApp and person in charge', () => {
    renderScreen(<KelolaPerusahaanSection />);
    const k = kartu('PT Maju Bersama');
    expect(k.getByText('@pt_majubersama • Logistik')).toBeInTheDocument();
    expect(k.getByText('Makassar, Sulawesi Selatan • WA: 081234567890')).toBeInTheDocument();
    // This line comes from the optional note in the settings, not from the card lines checked
    // above.
    expect(k.getByText('PJ: Gilang Saputro - HRD')).toBeInTheDocument();
  });

  it('approving a rejected company drops the reason line and the reason row of the detail', async () => {
    const user = userEvent.setup({ delay: null });
    renderScreen(<KelolaPerusahaanSection />);
    await tolak(user, 'PT Maju Bersama', 'Bidang usaha tidak jelas');
    await user.click(kartu('PT Maju Bersama').getByRole('button', { name: 'Detail PT Maju Bersama' }));
    // Eight rows come from the company settings; Status and the reason row follow them.
    expect(barisDetail('PT Maju Bersama')).toEqual([
      'Username',
      'Email',
      'Bidang Usaha',
      'Lokasi',
      'Alamat',
      'No WA',
      'Penanggung Jawab',
      'Deskripsi',
      'Status',
      'Alasan Tolak',
    ]);
    // Limits the text searches to the dialog, because the card behind it shows some of the same
    // values.
    const dialog = within(screen.getByRole('dialog', { name: 'PT Maju Bersama' }));
    expect(dialog.getByText('pt_majubersama')).toBeInTheDocument();
    expect(dialog.getByText('Makassar, Sulawesi Selatan')).toBeInTheDocument();
    expect(dialog.getByText('Gilang Saputro - HRD')).toBeInTheDocument();
    expect(dialog.getByText('DITOLAK')).toBeInTheDocument();
    await user.click(dialog.getByRole('button', { name: 'Tutup' }));
    // The card's buttons can be found by role again only once the modal has left.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    await user.click(kartu('PT Maju Bersama').getByRole('button', { name: 'Setuju PT Maju Bersama' }));
    expect(store().perusahaanPending[0]).toMatchObject({
      status: StatusApproval.disetujui,
      alasanTolak: undefined,
    });
    expect(kartu('PT Maju Bersama').queryByText(/^Alasan Tolak/)).toBeNull();
    await user.click(kartu('PT Maju Bersama').getByRole('button', { name: 'Detail PT Maju Bersama' }));
    // With the reason row gone, Status is last and directly follows the final row from the
    // settings.
    expect(barisDetail('PT Maju Bersama').slice(-2)).toEqual(['Deskripsi', 'Status']);
  });

  it('after deleting the first company, the buttons of the one left act on position 0', async () => {
    const user = userEvent.setup({ delay: null });
    renderScreen(<KelolaPerusahaanSection />);
    // Deleting position 0 moves CV Sinar Abadi from 1 to 0, so its card has to be redrawn with the
    // new position.
    await hapusPendaftaran(user, 'PT Maju Bersama');
    expect(screen.getAllByRole('article').map((a) => a.getAttribute('aria-label'))).toEqual([
      'CV Sinar Abadi',
    ]);
    await tolak(user, 'CV Sinar Abadi', 'Alamat tidak valid');
    expect(store().perusahaanPending).toHaveLength(1);
    expect(store().perusahaanPending[0]).toMatchObject({
      nama: 'CV Sinar Abadi',
      alasanTolak: 'Alamat tidak valid',
    });
    // Reset passes the drawn position straight to the store, without the lookup that reject and
    // delete make after their dialogs. A stale position 1 would be refused here, since the list
    // has one record.
    await user.click(
      kartu('CV Sinar Abadi').getByRole('button', { name: 'Kembalikan ke Menunggu CV Sinar Abadi' }),
    );
    // The rejection had brought the count to 0, so 1 shows that the reset reached the record.
    expect(store().jumlahMenungguPerusahaan).toBe(1);
  });
});
