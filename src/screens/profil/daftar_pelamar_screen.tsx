import { PageScaffold } from '../../widgets/page_scaffold';

/** Placeholder until the screen is built. */
export function DaftarPelamarScreen() {
  return <PageScaffold title="Daftar Pelamar">{null}</PageScaffold>;
}
