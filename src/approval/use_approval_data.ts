import { useListenable } from '../platform/use_listenable';
import { TevoApprovalData } from './model/approval_data';

/** The shared approval store, for code that runs outside a view. */
export function approvalData(): TevoApprovalData {
  return TevoApprovalData.instance;
}

/** The approval store for a view, which re-renders on every change while it is on screen. */
export function useApprovalData(): TevoApprovalData {
  const store = TevoApprovalData.instance;
  useListenable(store);
  return store;
}
