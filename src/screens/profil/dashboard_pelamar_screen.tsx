import { PageScaffold } from '../../widgets/page_scaffold';

/** Placeholder until the screen is built. */
export function DashboardPelamarScreen() {
  return <PageScaffold title="Dashboard Pelamar">{null}</PageScaffold>;
}
