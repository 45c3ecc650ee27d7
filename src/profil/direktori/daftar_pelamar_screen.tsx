/*
 * Shows a searchable, filterable list of candidates and a detail sheet for the one tapped.
 * useDaftar holds the rows, the filter result and the open row; HalamanDaftar draws them, calling
 * back here for each card and for the sheet's content. The rows start from a built-in sample,
 * while the category choices come from the master data. Moving a candidate to Interview closes the
 * sheet and swaps the row for a changed copy through the same useDaftar object, so the list and a
 * reopened sheet show the new status.
 */
import { Box, Typography } from '@mui/material';
import PersonIcon from '@mui/icons-material/Person';
import PictureAsPdfIcon from '@mui/icons-material/PictureAsPdf';
import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import { useMasterData } from '../../master_data/public';
import { showSnack } from '../../platform/snack';
import { TevoColors, rem } from '../../app/theme';
import { HalamanDaftar } from './halaman_daftar';
import {
  BarisRincianDaftar,
  JudulLembarDaftar,
  KepalaLembarDaftar,
  LencanaDaftar,
  TombolLembarDaftar,
} from './isi_lembar_daftar';
import { KartuDaftar } from './kartu_daftar';
import { KotakCatatanOranye } from '../kotak_catatan_oranye';
import { useDaftar } from './use_daftar';

/** One candidate of the directory's own sample list. */
export interface BarisPelamar {
  /**
   * Also serves as the React key of the card, so names must be distinct within the list.
   */
  readonly nama: string;
  readonly keahlian: string;
  /**
   * The value the category filter works on. It has to be spelled like the category in the master
   * data: choosing "Logistik" finds Yusuf and Gilang because both carry exactly that text.
   */
  readonly kategori: string;
  readonly jenis: string;
  /**
   * Display text that repeats kabupaten and provinsi, as in "Gowa, Sulawesi Selatan". It is
   * stored, not derived, so the three must be changed together.
   */
  readonly area: string;
  readonly provinsi: string;
  readonly kabupaten: string;
  /** Profile completeness in percent. */
  readonly lengkap: number;
  /**
   * Free text shown as it stands on the card and in the sheet; "Interview" is the value written by
   * the move action.
   */
  readonly status: string;
  readonly kategoriKeahlian: string;
  readonly kemampuan: string;
  readonly deskripsi: string;
  readonly alamat: string;
  readonly noWa: string;
  readonly email: string;
  /**
   * Either BELUM_UPLOAD or file name and size in one text, such as "CV_Yusuf_Hakim.pdf • 1.8 MB".
   * The sheet prints it unparsed.
   */
  readonly cvPdf: string;
  readonly pengalamanPdf: string;
}

/**
 * Both the marker for a missing document and the words the user sees, so rewording it changes the
 * two together. The tests spell the text out themselves.
 */
const BELUM_UPLOAD = 'Belum upload';
/**
 * Shared by all detail rows of the sheet, so that their labels get the same width.
 */
const LEBAR_LABEL_PELAMAR = 130;

/**
 * Builds new row objects on each call. The screen passes the function itself to useDaftar as the
 * source of the starting rows.
 */
function barisPelamarContoh(): BarisPelamar[] {
  return [
    {
      nama: 'Yusuf Hakim',
      keahlian: 'Staff Gudang',
      kategori: 'Logistik',
      jenis: 'Staff Gudang',
      area: 'Makassar, Sulawesi Selatan',
      provinsi: 'Sulawesi Selatan',
      kabupaten: 'Makassar',
      lengkap: 88,
      status: 'Baru',
      kategoriKeahlian: 'Logistik / Gudang',
      kemampuan: 'Stock opname, packing, forklift dasar',
      deskripsi: 'Lulusan SMK, pengalaman 2 tahun jadi Staff Gudang, siap kerja shift.',
      alamat: 'Jl. Perintis Kemerdekaan No. 12, Makassar',
      noWa: '0812-3456-7890',
      email: 'yusuf.hakim@contoh.id',
      cvPdf: 'CV_Yusuf_Hakim.pdf • 1.8 MB',
      pengalamanPdf: 'Pengalaman_Yusuf_Hakim.pdf • 1.2 MB',
    },
    {
      nama: 'Laras Anggraini',
      keahlian: 'Perawat',
      kategori: 'Kesehatan',
      jenis: 'Perawat',
      area: 'Gowa, Sulawesi Selatan',
      provinsi: 'Sulawesi Selatan',
      kabupaten: 'Gowa',
      lengkap: 95,
      status: 'Interview',
      kategoriKeahlian: 'Kesehatan / Perawat',
      kemampuan: 'Perawatan luka, infus, rekam medis',
      deskripsi: 'Perawat, pengalaman 3 tahun di klinik, sabar dan teliti.',
      alamat: 'Jl. Poros Gowa No. 8, Gowa',
      noWa: '0813-1111-2222',
      email: 'laras.anggraini@contoh.id',
      cvPdf: 'CV_Laras_Anggraini.pdf • 1.5 MB',
      pengalamanPdf: BELUM_UPLOAD,
    },
    {
      nama: 'Gilang Saputro',
      keahlian: 'Driver',
      kategori: 'Logistik',
      jenis: 'Driver',
      area: 'Makassar, Sulawesi Selatan',
      provinsi: 'Sulawesi Selatan',
      kabupaten: 'Makassar',
      lengkap: 70,
      status: 'Tes Praktek',
      kategoriKeahlian: 'Transportasi / Driver',
      kemampuan: 'SIM B1, hafal rute Makassar - Gowa',
      deskripsi: 'Driver, pengalaman 5 tahun antar barang.',
      alamat: 'Jl. Flamboyan No. 20, Makassar',
      noWa: '0821-9999-8888',
      email: 'gilang.saputro@contoh.id',
      cvPdf: BELUM_UPLOAD,
      pengalamanPdf: BELUM_UPLOAD,
    },
    {
      nama: 'Ratih Kusuma',
      keahlian: 'Akuntan',
      kategori: 'Keuangan',
      jenis: 'Akuntan',
      area: 'Kendari, Sulawesi Tenggara',
      provinsi: 'Sulawesi Tenggara',
      kabupaten: 'Kendari',
      lengkap: 80,
      status: 'Baru',
      kategoriKeahlian: 'Keuangan / Akuntansi',
      kemampuan: 'Jurnal, laporan keuangan, pajak dasar',
      deskripsi: 'Akuntan, pengalaman 1 tahun di toko retail.',
      alamat: 'Jl. Poros Kendari No. 5, Kendari',
      noWa: '0852-3333-4444',
      email: 'ratih.kusuma@contoh.id',
      cvPdf: 'CV_Ratih_Kusuma.pdf • 1.9 MB',
      pengalamanPdf: 'Pengalaman_Ratih_Kusuma.pdf • 0.9 MB',
    },
    {
      nama: 'Dimas Wiratama',
      keahlian: 'Security',
      kategori: 'Keamanan',
      jenis: 'Security',
      area: 'Palu, Sulawesi Tengah',
      provinsi: 'Sulawesi Tengah',
      kabupaten: 'Palu',
      lengkap: 65,
      status: 'Tes Kesehatan',
      kategoriKeahlian: 'Keamanan / Security',
      kemampuan: 'Patroli, CCTV, pengawasan gedung',
      deskripsi: 'Security, pengalaman 2 tahun di gedung perkantoran.',
      alamat: 'Jl. Trans Palu No. 15, Palu',
      noWa: '0811-7777-6666',
      email: 'dimas.wiratama@contoh.id',
      cvPdf: BELUM_UPLOAD,
      pengalamanPdf: BELUM_UPLOAD,
    },
  ];
}

/**
 * Hidden from screen readers because the candidate's name stands beside it as text. The fixed,
 * unshrinkable width and height keep the circle round next to a long name.
 */
function AvatarBulat({ size }: { size: number }) {
  return (
    <Box
      aria-hidden
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: TevoColors.navy,
        color: TevoColors.white,
      }}
    >
      <PersonIcon />
    </Box>
  );
}

/** The detail sheet's content for one candidate. */
export function DetailPelamarSheetBody({
  row,
  labelId,
  onPindah,
  onTutup,
}: {
  row: BarisPelamar;
  /**
   * Goes to the header along with the name, so the dialog can be labelled by it; the tests find
   * the sheet by the candidate's name.
   */
  labelId: string;
  /**
   * Takes no argument: the screen's closure already knows which row is open.
   */
  onPindah: () => void;
  onTutup: () => void;
}) {
  function _detailRow(label: string, value: string) {
    return <BarisRincianDaftar label={label} nilai={value} lebarLabel={LEBAR_LABEL_PELAMAR} />;
  }

  function _dokumenRow(label: string, value: string) {
    // An exact comparison: any other text counts as an uploaded file, with a red icon, black text
    // and the trailing open mark. A missing one is grey throughout, has no mark, and its icon is
    // titled "PDF belum ada" so the difference does not rest on colour alone.
    const belum = value === BELUM_UPLOAD;
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25, py: 0.75 }}>
        <PictureAsPdfIcon
          titleAccess={belum ? 'PDF belum ada' : 'PDF'}
          sx={{ color: belum ? TevoColors.slate : TevoColors.red, flexShrink: 0 }}
        />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontSize: rem(13), fontWeight: 700 }}>{label}</Typography>
          <Typography
            sx={{
              fontSize: rem(12),
              color: belum ? TevoColors.slate : TevoColors.black,
              overflowWrap: 'anywhere',
            }}
          >
            {value}
          </Typography>
        </Box>
        {!belum && (
          <OpenInNewIcon aria-hidden sx={{ fontSize: 18, color: TevoColors.slate, flexShrink: 0 }} />
        )}
      </Box>
    );
  }

  // The notice depends on the stored percentage alone: 99 shows it and 100 does not. Its wording
  // is fixed and does not look at which fields are filled. The percentage pill keeps the same
  // green at every value.
  return (
    <>
      <KepalaLembarDaftar
        ikon={<AvatarBulat size={52} />}
        labelId={labelId}
        nama={row.nama}
        subjudul={`${row.jenis} • ${row.area}`}
        lencana={
          <LencanaDaftar
            teks={`${row.lengkap}% Lengkap`}
            warna={TevoColors.green}
            latar={TevoColors.lightGreen}
          />
        }
      />
      {row.lengkap < 100 && (
        <KotakCatatanOranye sx={{ border: `1px solid ${TevoColors.orange}` }}>
          <Typography sx={{ color: TevoColors.brownOrange, fontSize: rem(12.5), lineHeight: 1.45 }}>
            Biodata belum lengkap. Pelamar perlu lengkapi Kategori Keahlian, Kemampuan, No WA, dan Dokumen PDF
            di Dashboard Pelamar.
          </Typography>
        </KotakCatatanOranye>
      )}
      <JudulLembarDaftar>Detail Pelamar</JudulLembarDaftar>
      {_detailRow('Kategori Kerjaan', row.kategori)}
      {_detailRow('Jenis Kerjaan', row.jenis)}
      {_detailRow('Area', row.area)}
      {_detailRow('Status Proses', row.status)}
      <JudulLembarDaftar>Biodata / Kelengkapan</JudulLembarDaftar>
      {_detailRow('Kategori Keahlian', row.kategoriKeahlian)}
      {_detailRow('Kemampuan', row.kemampuan)}
      {_detailRow('Deskripsi', row.deskripsi)}
      {_detailRow('Alamat Lengkap', row.alamat)}
      {_detailRow('No WA', row.noWa)}
      {_detailRow('Email', row.email)}
      <JudulLembarDaftar>Dokumen PDF</JudulLembarDaftar>
      {_dokumenRow('CV / Curriculum Vitae', row.cvPdf)}
      {_dokumenRow('Pengalaman Kerja', row.pengalamanPdf)}
      <Typography sx={{ color: TevoColors.slate, fontSize: rem(11.5), mt: 1.5, lineHeight: 1.45 }}>
        Aturan file: CV maks 2 MB, Pengalaman Kerja maks 2 MB, Foto Profil maks 1 MB. File kegedean ditolak
        biar hosting gak meledak.
      </Typography>
      <TombolLembarDaftar aksi="Pindah ke Proses Interview" onAksi={onPindah} onTutup={onTutup} />
    </>
  );
}

/** "Daftar Pelamar": the candidates searched by name and filtered by the admin's categories and provinces. */
export function DaftarPelamarScreen() {
  // Read through a hook, so the filter's choices follow the master data's category list and not
  // the categories found in the rows.
  const { daftarKategori } = useMasterData();
  // The filter on the options drops the value that a directory filter reserves for its "Semua"
  // choice; a category with that value would be a second entry meaning no filter. pilihanDari
  // names the field that is compared with the chosen option.
  const d = useDaftar({
    barisAwal: barisPelamarContoh,
    filterPilihan: {
      label: 'Kategori (Admin)',
      semua: 'Semua Kategori',
      options: daftarKategori.filter((k) => k !== ''),
    },
    pilihanDari: (r) => r.kategori,
  });

  function _lihatDetail(row: BarisPelamar) {
    d.bukaDetail(row);
  }

  // Works from any earlier status: Gilang goes from "Tes Praktek" to "Interview" just as Yusuf
  // would from "Baru".
  function _klikPindahInterview(row: BarisPelamar) {
    d.tutupDetail();
    // The old row tells useDaftar which entry to replace, and the copy differs in status alone.
    // Since kategori is unchanged, a candidate found under a category filter stays in the list
    // after the move.
    d.gantiBaris(row, { ...row, status: 'Interview' });
    showSnack(`${row.nama} dipindah ke proses Interview`);
  }

  // The count is taken from the filtered rows, so it drops as the search or a filter narrows the
  // list. HalamanDaftar supplies the open row and the label id to isiLembar, which binds that row
  // to the move action.
  return (
    <HalamanDaftar
      daftar={d}
      judul="Daftar Pelamar"
      placeholder="Cari nama pelamar..."
      hitung={`${d.hasilFilter.length} Pelamar ditemukan`}
      kosong="Tidak ada pelamar yang cocok."
      kartu={(r) => (
        <KartuDaftar
          key={r.nama}
          avatar={<PersonIcon />}
          warnaAvatar={TevoColors.navy}
          judul={r.nama}
          baris={[`${r.jenis} • ${r.area}`, `Kelengkapan: ${r.lengkap}% • Status: ${r.status}`]}
          ujung={null}
          onTap={() => _lihatDetail(r)}
        />
      )}
      isiLembar={(row, labelId) => (
        <DetailPelamarSheetBody
          row={row}
          labelId={labelId}
          onPindah={() => _klikPindahInterview(row)}
          onTutup={d.tutupDetail}
        />
      )}
    />
  );
}
