import { assertNever } from '../../platform/assert_never';
import { StatusApproval } from '../model/approval';

/** The status filter chips of an approval panel, in order. */
export const FILTER_STATUS = ['Semua', 'Menunggu', 'Disetujui', 'Ditolak'] as const;
export type FilterStatus = (typeof FILTER_STATUS)[number];

/** Whether a record in this state passes the chosen status filter. */
export function lolosFilter(status: StatusApproval, filter: FilterStatus): boolean {
  switch (filter) {
    case 'Semua':
      return true;
    case 'Menunggu':
      return status === StatusApproval.menunggu;
    case 'Disetujui':
      return status === StatusApproval.disetujui;
    case 'Ditolak':
      return status === StatusApproval.ditolak;
    default:
      return assertNever(filter);
  }
}
