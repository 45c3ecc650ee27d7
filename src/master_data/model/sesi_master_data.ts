import type { RunWriter } from '../../platform/store';
import { TevoMasterData } from './master_data';

/** The master data as a part of the run's state (read back by `bacaSesiMasterData`). */
export const sesiMasterData: RunWriter = {
  name: 'masterData',
  save: () => TevoMasterData.instance.simpanSesi(),
  get changes() {
    return TevoMasterData.instance;
  },
};
