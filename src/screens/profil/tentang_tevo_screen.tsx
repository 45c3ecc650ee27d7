import { PageScaffold } from '../../widgets/page_scaffold';

/** Placeholder until the screen is built. */
export function TentangTevoScreen() {
  return <PageScaffold title="Tentang TEVO">{null}</PageScaffold>;
}
