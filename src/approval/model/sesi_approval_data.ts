/*
 * Ties the registrations' store to saving and restoring the run, looking up the shared store at
 * each call.
 */
import type { RunPart } from '../../platform/store';
import { TevoApprovalData, bacaKeadaanApproval } from './approval_data';
import type { KeadaanApproval } from './approval_data';

/** The registrations as a part of the run's state. */
export const sesiApprovalData: RunPart<KeadaanApproval> = {
  name: 'approval',
  save: () => TevoApprovalData.instance.simpanSesi(),
  parse: bacaKeadaanApproval,
  apply: (k) => TevoApprovalData.instance.pakaiSesi(k),
  // A getter, so loading the module does not create the store.
  get changes() {
    return TevoApprovalData.instance;
  },
};
