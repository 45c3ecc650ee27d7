import { lazyScreen } from '../ui/lazy_screen';

// The admin dashboard, with every panel it holds, loads on first opening.

export const DashboardAdminPage = lazyScreen('Dashboard Admin', () =>
  import('./dashboard_admin_screen').then((m) => m.DashboardAdminScreen),
);
