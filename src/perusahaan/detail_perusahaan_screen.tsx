/*
 * Shows a company's details from plain texts, without looking the company up in a list. The
 * header, the about paragraph and the contact rows are all rebuilt from the props on each render,
 * with the e-mail address and paragraph made by helper functions. The phone number and the street
 * are fixed, so they are alike for every company.
 */
import BusinessIcon from '@mui/icons-material/Business';
import { HalamanIklan, TevoIklanHeaderBlock, useTevoPopup } from '../iklan/public';
import { TevoColors } from '../app/theme';
import { HalamanDetail, JudulBagian } from '../ui/halaman_detail';
import { DaftarBaris, Paragraf } from '../ui/kartu_detail';
import { KartuKepala } from '../ui/kartu_kepala_detail';
import { KotakTips } from '../ui/kotak_tips';
import { HP_PERUSAHAAN, emailPerusahaan, tentangPerusahaan } from './detail_perusahaan_teks';

/** One company in full; everything shown is made from the four texts it is given. */
export function DetailPerusahaanScreen({
  nama,
  bidang,
  kota,
  provinsi,
}: {
  /**
   * Also the source of the e-mail address, so a changed name changes that row too.
   */
  nama: string;
  bidang: string;
  kota: string;
  /**
   * Written after the city here, whereas the list's area filter puts the province first.
   */
  provinsi: string;
}) {
  useTevoPopup();
  return (
    <HalamanDetail
      judul="Detail Perusahaan"
      iklan={<TevoIklanHeaderBlock halaman={HalamanIklan.detailPerusahaan} />}
    >
      <KartuKepala
        ikon={<BusinessIcon />}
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
    </HalamanDetail>
  );
}
