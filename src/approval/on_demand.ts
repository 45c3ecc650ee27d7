import type { TevoApprovalData } from './model/approval_data';

// The registrations load with their panels; a continued run that holds them, and the
// leak probe, load them by themselves.

/** The registrations' store, made (and so joining the run) once its code has come. */
export const muatApprovalData = (): Promise<TevoApprovalData> =>
  import('./use_approval_data').then((m) => m.approvalData());
