import { PageScaffold } from '../widgets/page_scaffold';

/** Placeholder until the screen is built. */
export function BukaLowonganScreen() {
  return <PageScaffold title="Buka Lowongan">{null}</PageScaffold>;
}
