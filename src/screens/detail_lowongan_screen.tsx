import type { Lowongan } from '../models/domain';
import { PageScaffold } from '../widgets/page_scaffold';

/** Placeholder until the screen is built. */
export function DetailLowonganScreen(_props: { lowongan: Lowongan }) {
  return <PageScaffold title="Detail Lowongan">{null}</PageScaffold>;
}
