/*
 * Draws the PDF section of the applicant form: two identical blocks, one for the CV and one for
 * work experience, between a warning note and a line with the size limits. It receives names and
 * sizes as ready text and hands every tap to the parent, so picking a file, measuring it and
 * refusing it happen outside; the limits here are display text. Changing a limit therefore means
 * changing these strings along with the rule that enforces it.
 */
import { memo } from 'react';
import { Box, Divider, Typography } from '@mui/material';
import PictureAsPdfIcon from '@mui/icons-material/PictureAsPdf';
import UploadFileIcon from '@mui/icons-material/UploadFile';
import { rem, TevoColors } from '../../app/theme';
import { Seksi } from './seksi_formulir';
import { CatatanIkon, TeksKecil } from './teks_formulir';
import { TombolPilihHapus } from './tombol_pilih_hapus';

/**
 * One document's block: icon, title, file name, size and the buttons. It isn't memoised itself;
 * the memo on `SeksiDokumen` already stops renders with unchanged props.
 */
function BlokFile({
  judul,
  nama,
  ukuran,
  tombol,
  labelHapus,
  onPilih,
  onHapus,
}: {
  judul: string;
  /**
   * Undefined means no file: the block shows "Belum upload" and no delete button. An empty string
   * would count as a file, since both tests are for a missing value and not for blank text.
   */
  nama: string | undefined;
  /**
   * Falls back to "Maks 2 MB" independently of `nama`, so the parent should set and clear the two
   * together.
   */
  ukuran: string | undefined;
  tombol: string;
  labelHapus: string;
  onPilih: () => void;
  onHapus: () => void;
}) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <PictureAsPdfIcon sx={{ color: TevoColors.redText, fontSize: 34, flexShrink: 0 }} />
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ fontSize: rem(14), fontWeight: 700, color: TevoColors.navy }}>{judul}</Typography>
          <Typography sx={{ fontSize: rem(13), overflowWrap: 'anywhere' }}>
            {nama ?? 'Belum upload'}
          </Typography>
          <TeksKecil>{ukuran ?? 'Maks 2 MB'}</TeksKecil>
        </Box>
      </Box>
      <TombolPilihHapus
        ikon={<UploadFileIcon />}
        tombol={tombol}
        onPilih={onPilih}
        ada={nama !== undefined}
        labelHapus={labelHapus}
        onHapus={onHapus}
      />
    </Box>
  );
}

export const SeksiDokumen = memo(function SeksiDokumen({
  cv,
  ukuranCv,
  pengalaman,
  ukuranPengalaman,
  onPilihCv,
  onHapusCv,
  onPilihPengalaman,
  onHapusPengalaman,
}: {
  cv: string | undefined;
  ukuranCv: string | undefined;
  pengalaman: string | undefined;
  ukuranPengalaman: string | undefined;
  onPilihCv: () => void;
  onHapusCv: () => void;
  onPilihPengalaman: () => void;
  onHapusPengalaman: () => void;
}) {
  return (
    <Seksi judul="7. Dokumen PDF" subjudul="CV & Pengalaman Kerja - tampil di Detail Pelamar">
      <CatatanIkon
        ikon={<PictureAsPdfIcon fontSize="small" />}
        latar={TevoColors.lightRed}
        warna={TevoColors.redText}
      >
        PDF harus ukuran kecil. Kalau kegedean, ditolak biar hosting gak meledak.
      </CatatanIkon>
      <BlokFile
        judul="CV / Curriculum Vitae (PDF)"
        nama={cv}
        ukuran={ukuranCv}
        tombol="Upload CV PDF"
        labelHapus="Hapus CV"
        onPilih={onPilihCv}
        onHapus={onHapusCv}
      />
      <Divider />
      <BlokFile
        judul="Pengalaman Kerja (PDF)"
        nama={pengalaman}
        ukuran={ukuranPengalaman}
        tombol="Upload Pengalaman PDF"
        labelHapus="Hapus Pengalaman Kerja PDF"
        onPilih={onPilihPengalaman}
        onHapus={onHapusPengalaman}
      />
      <TeksKecil>
        Aturan LOCK: CV maks 2 MB, Pengalaman Kerja maks 2 MB, Foto Profil maks 1 MB. File kegedean ditolak.
      </TeksKecil>
    </Seksi>
  );
});
