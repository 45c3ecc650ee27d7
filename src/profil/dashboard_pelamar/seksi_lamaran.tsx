/*
 * Shows the vacancies the applicant saved and those applied to, as two lists fed from the
 * applications store. Both use the same list component and the same tap handler, which pushes the
 * vacancy's detail page on the navigator. The dashboard stays mounted underneath, so an
 * application sent from that page is already listed on return.
 */
import { Box, Typography } from '@mui/material';
import WorkOutlineOutlinedIcon from '@mui/icons-material/WorkOutlineOutlined';
import type { Lowongan } from '../../lowongan/public';
import { DetailLowonganPage, useLamaranData } from '../../lowongan/public';
import { useNavigator } from '../../platform/navigator';
import { rem, TevoColors } from '../../app/theme';
import { KartuDaftar } from '../direktori/kartu_daftar';
import { Seksi } from './seksi_formulir';

/**
 * Uses `tanpaKartu` because the rows are laid out as cards of their own; the empty case therefore
 * has to draw its own white box around the message.
 */
function DaftarLamaran({
  judul,
  subjudul,
  kosong,
  daftar,
  onBuka,
}: {
  judul: string;
  subjudul: string;
  kosong: string;
  /**
   * Shown in the order given, with the position as React key; sorting is left to the store.
   */
  daftar: readonly Lowongan[];
  onBuka: (l: Lowongan) => void;
}) {
  return (
    <Seksi judul={judul} subjudul={subjudul} tanpaKartu>
      {daftar.length === 0 ? (
        <Box
          sx={{
            backgroundColor: TevoColors.white,
            borderRadius: '14px',
            p: 2,
            boxShadow: `0 1px 4px ${TevoColors.navyShadowFaint}`,
          }}
        >
          <Typography sx={{ fontSize: rem(13), color: TevoColors.slate }}>{kosong}</Typography>
        </Box>
      ) : (
        <Box
          component="ul"
          aria-label={judul}
          sx={{ m: 0, p: 0, listStyle: 'none', display: 'flex', flexDirection: 'column', gap: 1.25 }}
        >
          {daftar.map((l, i) => (
            <KartuDaftar
              key={i}
              avatar={<WorkOutlineOutlinedIcon />}
              warnaAvatar={TevoColors.navy}
              judul={l.judul}
              baris={[`${l.perusahaan} • ${l.kota}`]}
              ujung={null}
              onTap={() => onBuka(l)}
            />
          ))}
        </Box>
      )}
    </Seksi>
  );
}

/** The vacancies saved for later and those applied to, for the run; a tap opens the vacancy. */
export function SeksiLamaran() {
  // Both lists read this one store value, so a change to either redraws the whole section.
  const lamaran = useLamaranData();
  const nav = useNavigator();

  // Receives the vacancy object itself, so the detail page needs no lookup by index.
  function _bukaLowongan(l: Lowongan) {
    nav.push(<DetailLowonganPage lowongan={l} />);
  }

  return (
    <>
      <DaftarLamaran
        judul="Lamaran Tersimpan"
        subjudul="Lowongan yang kamu simpan buat nanti"
        kosong="Belum ada lowongan yang disimpan."
        daftar={lamaran.lowonganTersimpan}
        onBuka={_bukaLowongan}
      />
      <DaftarLamaran
        judul="Lamaran Terkirim"
        subjudul="Lowongan yang sudah kamu lamar"
        kosong="Belum ada lamaran terkirim."
        daftar={lamaran.lowonganTerkirim}
        onBuka={_bukaLowongan}
      />
    </>
  );
}
