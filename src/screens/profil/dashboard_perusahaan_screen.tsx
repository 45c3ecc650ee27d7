import { PageScaffold } from '../../widgets/page_scaffold';

/** Placeholder until the screen is built. */
export function DashboardPerusahaanScreen() {
  return <PageScaffold title="Dashboard Perusahaan">{null}</PageScaffold>;
}
