/*
 * Shows the company directory from a built-in sample list, filtered by business field and
 * province. The hook `useDaftar` receives the rows and the field filter and returns the state that
 * `HalamanDaftar` draws; the page calls back here for each card and for the sheet's content.
 * Tapping a card opens the sheet for that row, and the sheet's main button closes it again and
 * shows a short message. One status constant decides both the card's icon and the badge's colours.
 */
import { Box } from '@mui/material';
import BusinessIcon from '@mui/icons-material/Business';
import VerifiedIcon from '@mui/icons-material/Verified';
import PendingIcon from '@mui/icons-material/Pending';
import { useMasterData } from '../../master_data/public';
import { showSnack } from '../../platform/snack';
import { TevoColors } from '../../app/theme';
import { HalamanDaftar } from './halaman_daftar';
import {
  BarisRincianDaftar,
  JudulLembarDaftar,
  KepalaLembarDaftar,
  LencanaDaftar,
  TombolLembarDaftar,
} from './isi_lembar_daftar';
import { KartuDaftar } from './kartu_daftar';
import { useDaftar } from './use_daftar';

/** One company of the directory's own sample list. */
export interface BarisPerusahaan {
  /**
   * Also the card's React key and the text the search looks in, so two rows must not share a name.
   */
  readonly nama: string;
  /**
   * Compared as text with the chosen business field. A row keeps its old text when the
   * administrator renames the entry, and then no longer matches it.
   */
  readonly bidang: string;
  /**
   * Matched against the province filter, and shown after the city as in "Makassar, Sulawesi
   * Selatan".
   */
  readonly provinsi: string;
  readonly kota: string;
  /** Ready text, "{n} Lowongan". */
  readonly lowongan: string;
  /** "Terverifikasi" or "Menunggu Verifikasi". */
  readonly status: string;
  readonly email: string;
  readonly hp: string;
  readonly alamat: string;
}

/**
 * Compared exactly: a status with any other spelling or case is drawn as pending.
 */
const TERVERIFIKASI = 'Terverifikasi';
/**
 * Label column width in pixels, shared by the sheet's lines so that their values start at the same
 * edge.
 */
const LEBAR_LABEL_PERUSAHAAN = 110;

/**
 * Builds a new array on each call. The screen hands over the function itself, not its result, and
 * the order here is the order of the cards.
 */
function barisPerusahaanContoh(): BarisPerusahaan[] {
  return [
    {
      nama: 'PT Maju Bersama',
      bidang: 'Transportasi & Logistik',
      provinsi: 'Sulawesi Selatan',
      kota: 'Makassar',
      lowongan: '3 Lowongan',
      status: TERVERIFIKASI,
      email: 'hrd@majubersama.contoh.id',
      hp: '0811-2345-6789',
      alamat: 'Jl. Kenanga No. 12, Makassar',
    },
    {
      nama: 'Toko Berkah Jaya',
      bidang: 'Perdagangan / Retail',
      provinsi: 'Sulawesi Selatan',
      kota: 'Gowa',
      lowongan: '2 Lowongan',
      status: TERVERIFIKASI,
      email: 'admin@berkahjaya.contoh.id',
      hp: '0821-1111-2222',
      alamat: 'Jl. Poros Gowa No. 5, Gowa',
    },
    {
      nama: 'PT Logistik Nusantara',
      bidang: 'Transportasi & Logistik',
      provinsi: 'Sulawesi Selatan',
      kota: 'Makassar',
      lowongan: '5 Lowongan',
      status: 'Menunggu Verifikasi',
      email: 'rekrut@logistiknusantara.contoh.id',
      hp: '0812-9999-8888',
      alamat: 'Jl. Perintis Kemerdekaan, Makassar',
    },
    {
      nama: 'RS Sehat Bersama',
      bidang: 'Kesehatan / Rumah Sakit',
      provinsi: 'Sulawesi Tenggara',
      kota: 'Kendari',
      lowongan: '4 Lowongan',
      status: TERVERIFIKASI,
      email: 'sdm@rssehatbersama.contoh.id',
      hp: '0823-3333-4444',
      alamat: 'Jl. Melati No. 10, Kendari',
    },
    {
      nama: 'CV Cahaya Mandiri',
      bidang: 'Manufaktur / Industri',
      provinsi: 'Sulawesi Selatan',
      kota: 'Maros',
      lowongan: '1 Lowongan',
      status: TERVERIFIKASI,
      email: 'info@cahayamandiri.contoh.id',
      hp: '0852-5555-6666',
      alamat: 'Jl. Poros Maros No. 88, Maros',
    },
  ];
}

/**
 * The title is the icon's accessible name, which the tests search by. The pending branch uses the
 * status text itself, so an unknown status is still announced in its own words.
 */
function StatusIkon({ status }: { status: string }) {
  return status === TERVERIFIKASI ? (
    <VerifiedIcon titleAccess="Terverifikasi" sx={{ color: TevoColors.green, flexShrink: 0 }} />
  ) : (
    <PendingIcon titleAccess={status} sx={{ color: TevoColors.orange, flexShrink: 0 }} />
  );
}

/** The detail sheet's content for one company. */
export function DetailPerusahaanSheetBody({
  row,
  labelId,
  onLihatLowongan,
  onTutup,
}: {
  row: BarisPerusahaan;
  /**
   * Ends up as the id of the heading with the company's name, which is how the dialog gets that
   * name.
   */
  labelId: string;
  onLihatLowongan: () => void;
  onTutup: () => void;
}) {
  // Gives each line of the sheet the same label width.
  function _detailRow(label: string, value: string) {
    return <BarisRincianDaftar label={label} nilai={value} lebarLabel={LEBAR_LABEL_PERUSAHAAN} />;
  }

  // The same test as in `StatusIkon`, so card and badge agree. The pending badge takes
  // `orangeText` for its words, not the `orange` of the icon, because the text must be readable on
  // light orange.
  const verified = row.status === TERVERIFIKASI;
  return (
    <>
      <KepalaLembarDaftar
        ikon={
          <Box
            aria-hidden
            sx={{
              width: 52,
              height: 52,
              flexShrink: 0,
              borderRadius: '14px',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: TevoColors.lightOrange,
              color: TevoColors.orange,
            }}
          >
            <BusinessIcon />
          </Box>
        }
        labelId={labelId}
        nama={row.nama}
        subjudul={`${row.bidang} • ${row.kota}`}
        lencana={
          <LencanaDaftar
            teks={row.status}
            warna={verified ? TevoColors.green : TevoColors.orangeText}
            latar={verified ? TevoColors.lightGreen : TevoColors.lightOrange}
          />
        }
      />
      <JudulLembarDaftar>Detail Perusahaan</JudulLembarDaftar>
      {_detailRow('Bidang Usaha', row.bidang)}
      {_detailRow('Area', `${row.kota}, ${row.provinsi}`)}
      {_detailRow('Lowongan', row.lowongan)}
      {_detailRow('Email', row.email)}
      {_detailRow('HP / WA', row.hp)}
      {_detailRow('Alamat', row.alamat)}
      <TombolLembarDaftar aksi="Lihat Lowongan Perusahaan Ini" onAksi={onLihatLowongan} onTutup={onTutup} />
    </>
  );
}

/** "Daftar Perusahaan": the companies searched by name and filtered by the admin's business fields and provinces. */
export function DaftarPerusahaanScreen() {
  // Read through a hook, so a business field added, renamed or deleted by the administrator
  // changes the options while the screen is open.
  const { daftarBidangUsaha } = useMasterData();
  const d = useDaftar({
    barisAwal: barisPerusahaanContoh,
    filterPilihan: {
      label: 'Bidang Usaha (Admin)',
      semua: 'Semua Bidang',
      options: daftarBidangUsaha.filter((b) => b !== ''),
    },
    // The text compared with the chosen field. Choosing "Transportasi & Logistik" leaves PT Maju
    // Bersama and PT Logistik Nusantara, the two rows that return exactly this.
    pilihanDari: (r) => r.bidang,
  });

  function _lihatDetail(row: BarisPerusahaan) {
    d.bukaDetail(row);
  }

  // Closing the sheet leaves the search text and the filters alone, so the user returns to the
  // same cards. The message names the row, for example "Buka lowongan dari PT Maju Bersama".
  function _klikLihatLowongan(row: BarisPerusahaan) {
    d.tutupDetail();
    showSnack(`Buka lowongan dari ${row.nama}`);
  }

  // The count comes from the same filtered rows as the cards, so the two cannot differ: a search
  // for "bersama" gives "2 Perusahaan ditemukan" and two cards. The card sets its own `key`
  // because the page puts what this callback returns straight into its list.
  return (
    <HalamanDaftar
      daftar={d}
      judul="Daftar Perusahaan"
      placeholder="Cari nama perusahaan..."
      hitung={`${d.hasilFilter.length} Perusahaan ditemukan`}
      kosong="Tidak ada perusahaan yang cocok."
      kartu={(r) => (
        <KartuDaftar
          key={r.nama}
          avatar={<BusinessIcon />}
          warnaAvatar={TevoColors.orange}
          judul={r.nama}
          // "3 Lowongan" stays on one line when the line wraps.
          baris={[r.bidang, `${r.kota}, ${r.provinsi} • ${r.lowongan.replace(/ /g, '\u00a0')}`]}
          ujung={<StatusIkon status={r.status} />}
          onTap={() => _lihatDetail(r)}
        />
      )}
      isiLembar={(row, labelId) => (
        <DetailPerusahaanSheetBody
          row={row}
          labelId={labelId}
          onLihatLowongan={() => _klikLihatLowongan(row)}
          onTutup={d.tutupDetail}
        />
      )}
    />
  );
}
