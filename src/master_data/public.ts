// What the other features may use of the master data; nothing else of this folder.
// Its administration panels (kelola/) are the admin dashboard's alone.
export { TevoMasterData } from './model/master_data';
export { masterData, useMasterData } from './use_master_data';
export type { MasterDataView } from './use_master_data';
export { sesiMasterData } from './model/sesi_master_data';
export { bacaSesiMasterData } from './model/baca_master_data';
