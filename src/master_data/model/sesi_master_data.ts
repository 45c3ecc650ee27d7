import type { RunPart } from '../../platform/store';
import { TevoMasterData, bacaKeadaanMasterData } from './master_data';
import type { KeadaanMasterData } from './master_data';

/** The master data as a part of the run's state. */
export const sesiMasterData: RunPart<KeadaanMasterData> = {
  name: 'masterData',
  save: () => TevoMasterData.instance.simpanSesi(),
  parse: bacaKeadaanMasterData,
  apply: (k) => TevoMasterData.instance.pakaiSesi(k),
  get changes() {
    return TevoMasterData.instance;
  },
};
