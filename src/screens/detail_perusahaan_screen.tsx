import { PageScaffold } from '../widgets/page_scaffold';

/** Placeholder until the screen is built. */
export function DetailPerusahaanScreen(_props: {
  nama: string;
  bidang: string;
  kota: string;
  provinsi: string;
}) {
  return <PageScaffold title="Detail Perusahaan">{null}</PageScaffold>;
}
