import { PageScaffold } from '../../widgets/page_scaffold';

/** Placeholder until the screen is built. */
export function DaftarPerusahaanScreen() {
  return <PageScaffold title="Daftar Perusahaan">{null}</PageScaffold>;
}
