/*
 * Lays out a company's detail page from a name, a business field, a city and a province. The texts
 * go partly straight into the header card and the contact rows, and partly through helpers that
 * build the description and the email address. No record is looked up, so the caller must pass
 * everything that varies.
 */
import BusinessIcon from '@mui/icons-material/Business';
import { HalamanIklan } from '../models/iklan';
import { TevoColors } from '../theme';
import { TevoIklanHeaderBlock } from '../widgets/iklan/iklan_header_block';
import { useTevoPopup } from '../widgets/iklan/popup';
import { PageScaffold } from '../widgets/page_scaffold';
import {
  DaftarBaris,
  IsiDetail,
  JudulBagian,
  KartuKepala,
  KotakTips,
  Paragraf,
} from './detail_perusahaan_bagian';
import { HP_PERUSAHAAN, emailPerusahaan, tentangPerusahaan } from './detail_perusahaan_teks';

/** One company in full; everything shown is made from the four texts it is given. */
export function DetailPerusahaanScreen({
  nama,
  bidang,
  kota,
  provinsi,
}: {
  /**
   * Besides being the heading, the name is the sole input of the email row.
   */
  nama: string;
  bidang: string;
  kota: string;
  provinsi: string;
}) {
  useTevoPopup();
  // The phone row is a constant and the street is fixed text, so between companies only the city
  // and province of the address differ.
  return (
    <PageScaffold
      title="Detail Perusahaan"
      background={TevoColors.detailBg}
      pinned={<TevoIklanHeaderBlock halaman={HalamanIklan.detailPerusahaan} />}
    >
      <IsiDetail>
        <KartuKepala
          icon={<BusinessIcon />}
          warna={TevoColors.orange}
          warnaLatar={TevoColors.lightOrange}
          nama={nama}
          subjudul={`${bidang} • ${kota}, ${provinsi}`}
        />
        <JudulBagian>Tentang Perusahaan</JudulBagian>
        <Paragraf>{tentangPerusahaan(nama, bidang, kota, provinsi)}</Paragraf>
        <JudulBagian>Kontak Perusahaan</JudulBagian>
        <DaftarBaris
          baris={[
            ['Email', emailPerusahaan(nama)],
            ['HP / WA', HP_PERUSAHAAN],
            ['Alamat', `Jl. Kenanga No. 12, ${kota}, ${provinsi}`],
            ['Bidang Usaha', bidang],
            ['Area', `${kota}, ${provinsi}`],
          ]}
        />
        <KotakTips>
          Tips TEVO: Jangan transfer uang apapun untuk proses lamaran. Semua proses di TEVO gratis untuk
          pelamar.
        </KotakTips>
      </IsiDetail>
    </PageScaffold>
  );
}
