import type { Pelamar } from '../models/domain';
import { PageScaffold } from '../widgets/page_scaffold';

/** Placeholder until the screen is built. */
export function DetailPelamarScreen(_props: { pelamar: Pelamar }) {
  return <PageScaffold title="Detail Pelamar">{null}</PageScaffold>;
}
