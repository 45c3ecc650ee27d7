/*
 * Maps each approval state to its capitalised label and theme colour; the status pill also uses
 * that colour to look up a darker text shade.
 */
import { assertNever } from '../../platform/assert_never';
import { StatusApproval } from '../model/approval';
import { TevoColors } from '../../app/theme';

/** The text and colour a registration's state is shown in. */
export function labelStatus(status: StatusApproval): { teks: string; warna: string } {
  switch (status) {
    case StatusApproval.menunggu:
      return { teks: 'MENUNGGU', warna: TevoColors.orange };
    case StatusApproval.disetujui:
      return { teks: 'DISETUJUI', warna: TevoColors.green };
    case StatusApproval.ditolak:
      return { teks: 'DITOLAK', warna: TevoColors.red };
    default:
      // Status is narrowed to never once each state has its case.
      return assertNever(status);
  }
}
