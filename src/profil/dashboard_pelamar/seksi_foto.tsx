/*
 * Draws the profile-photo section: a round status icon, the file name and size, and the choose and
 * delete buttons. Everything shown follows from whether `foto` is defined, and both actions go to
 * the parent. The picture itself is not displayed; a green tick stands for a chosen photo and an
 * orange person for none.
 */
import { memo } from 'react';
import { Avatar, Box, Typography } from '@mui/material';
import CheckIcon from '@mui/icons-material/Check';
import PersonIcon from '@mui/icons-material/Person';
import PhotoCameraIcon from '@mui/icons-material/PhotoCamera';
import { barisSempit, rem, teksBarisSempit, TevoColors } from '../../app/theme';
import { Seksi } from './seksi_formulir';
import { TeksKecil } from './teks_formulir';
import { TombolPilihHapus } from './tombol_pilih_hapus';

export const SeksiFoto = memo(function SeksiFoto({
  foto,
  ukuran,
  onPilih,
  onHapus,
}: {
  /**
   * Printed as the file's name; undefined brings up "Belum ada foto".
   */
  foto: string | undefined;
  ukuran: string | undefined;
  onPilih: () => void;
  onHapus: () => void;
}) {
  // One flag drives the avatar's icon and colours as well as the delete button, so they can't
  // disagree. It tests for undefined, which makes an empty string count as a photo.
  const ada = foto !== undefined;
  return (
    <Seksi judul="0. Foto Profil" subjudul="Foto ini tampil di Daftar Pelamar & Detail Pelamar">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, ...barisSempit }}>
        <Avatar
          sx={{
            width: 56,
            height: 56,
            backgroundColor: ada ? TevoColors.green : TevoColors.lightOrange,
            color: ada ? TevoColors.white : TevoColors.orange,
          }}
        >
          {ada ? <CheckIcon /> : <PersonIcon />}
        </Avatar>
        <Box sx={{ minWidth: 0, ...teksBarisSempit }}>
          <Typography sx={{ fontSize: rem(14), fontWeight: 700, overflowWrap: 'anywhere' }}>
            {foto ?? 'Belum ada foto'}
          </Typography>
          <TeksKecil>{ukuran ?? 'Maks 1 MB, JPG / PNG'}</TeksKecil>
        </Box>
      </Box>
      <TombolPilihHapus
        ikon={<PhotoCameraIcon />}
        tombol="Pilih Foto Profil"
        onPilih={onPilih}
        ada={ada}
        labelHapus="Hapus foto profil"
        onHapus={onHapus}
      />
      <TeksKecil>Aturan: Foto Profil maks 1 MB, format JPG / PNG. Kalau lebih, ditolak.</TeksKecil>
    </Seksi>
  );
});
