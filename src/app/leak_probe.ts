import { TevoIklanData } from '../iklan/model/iklan_data';
import { TevoMasterData } from '../master_data/model/master_data';
import { stackDepthForChecks } from '../platform/navigator';

// Leak checks in the browser journeys read the stores' listener counts and the
// page stack through window.__tevoProbe. It exists only when the address asks
// for it (?leakprobe); the one store the first screen doesn't use loads only then.

/** What the probe reports. */
export interface LeakProbe {
  master: number;
  approval: number;
  iklan: number;
  pages: number;
}

if (typeof location !== 'undefined' && new URLSearchParams(location.search).has('leakprobe')) {
  void import('../approval/model/approval_data').then(({ TevoApprovalData }) => {
    const probe = (): LeakProbe => ({
      master: TevoMasterData.instance.listenerCount,
      approval: TevoApprovalData.instance.listenerCount,
      iklan: TevoIklanData.instance.listenerCount,
      pages: stackDepthForChecks(),
    });
    Object.assign(window, { __tevoProbe: probe });
  });
}
