/*
 * Checks that registrations survive being saved, turned to JSON and applied to a fresh store, and
 * that damaged data is refused. The store is shared, so each test resets it before use.
 */
import { describe, expect, it } from 'vitest';
import { StatusApproval } from './approval';
import { TevoApprovalData, sesiApprovalData } from './approval_data';

describe('the registrations across a reload', () => {
  it('come back with their decisions and reasons, a deleted one staying gone', () => {
    TevoApprovalData.resetForTests();
    const a = TevoApprovalData.instance;
    a.tolakPelamar(1, 'Data tidak lengkap');
    a.setujuiPerusahaan(0);
    a.hapusPerusahaan(1);
    // Going through JSON text keeps plain data only, as a real reload would; a record instance
    // passed straight through would prove less.
    const tersimpan = JSON.parse(JSON.stringify(sesiApprovalData.save())) as unknown;

    // Without this reset the old store would still hold the decisions, and the checks below would
    // pass even if apply did nothing.
    TevoApprovalData.resetForTests();
    sesiApprovalData.apply(sesiApprovalData.parse(tersimpan)!);
    const b = TevoApprovalData.instance;
    expect(b.pelamarPending.map((r) => [r.nama, r.status, r.alasanTolak])).toEqual([
      ['Dimas Wiratama', StatusApproval.menunggu, undefined],
      ['Intan Maharani', StatusApproval.ditolak, 'Data tidak lengkap'],
    ]);
    expect(b.perusahaanPending.map((r) => [r.nama, r.status, r.bidangUsaha, r.noWa])).toEqual([
      ['PT Maju Bersama', StatusApproval.disetujui, 'Logistik', '081234567890'],
    ]);
    expect(b.jumlahMenungguPelamar).toBe(1);
    TevoApprovalData.resetForTests();
  });

  // JSON drops a key whose value is undefined, so the email case arrives with the key absent.
  it.each([
    ['a status it does not know', { status: 'dipecat' }],
    ['a reason that is not text', { alasanTolak: 3 }],
    ['a missing field', { email: undefined }],
  ])('refuses a saved state with %s', (_what, ubah) => {
    TevoApprovalData.resetForTests();
    const ok = sesiApprovalData.save() as { pelamar: Record<string, unknown>[]; perusahaan: unknown[] };
    const rusak = { ...ok, pelamar: [{ ...ok.pelamar[0], ...ubah }] };
    expect(sesiApprovalData.parse(JSON.parse(JSON.stringify(rusak)))).toBeNull();
    expect(sesiApprovalData.parse(JSON.parse(JSON.stringify(ok)))).not.toBeNull();
  });
});
