// What the other features may use of the registrations; nothing else of this folder.
// Its administration panels (kelola/) are the admin dashboard's alone.
export { TevoApprovalData } from './model/approval_data';
export { approvalData, useApprovalData } from './use_approval_data';
export { sesiApprovalData } from './model/approval_data';
export { muatApprovalData } from './on_demand';
