import { PageScaffold } from '../../widgets/page_scaffold';

/** Placeholder until the screen is built. */
export function DashboardAdminScreen() {
  return <PageScaffold title="Dashboard Admin">{null}</PageScaffold>;
}
