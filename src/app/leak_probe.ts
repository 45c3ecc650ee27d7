import { iklanData } from '../iklan/public';
import { masterData } from '../master_data/public';
import { muatApprovalData } from '../approval/public';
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

/** Sets up the probe when the address asks for it. */
export function startLeakProbe(): void {
  if (typeof location === 'undefined' || !new URLSearchParams(location.search).has('leakprobe')) return;
  void muatApprovalData().then((approval) => {
    const probe = (): LeakProbe => ({
      master: masterData().listenerCount,
      approval: approval.listenerCount,
      iklan: iklanData().listenerCount,
      pages: stackDepthForChecks(),
    });
    Object.assign(window, { __tevoProbe: probe });
  });
}
