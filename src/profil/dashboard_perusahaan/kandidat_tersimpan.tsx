/*
 * Lists the saved candidates from useKandidatData as cards, or shows a short message while there
 * are none. A tap pushes the applicant's detail page through the navigator, and this component
 * keeps no state of its own.
 */
import { Box, Typography } from '@mui/material';
import PersonIcon from '@mui/icons-material/Person';
import type { Pelamar } from '../../pelamar/public';
import { DetailPelamarPage, useKandidatData } from '../../pelamar/public';
import { useNavigator } from '../../platform/navigator';
import { rem, TevoColors } from '../../app/theme';
import { KartuDaftar } from '../direktori/kartu_daftar';
import { kartuDashboardSx } from './gaya_dashboard_perusahaan';

/** The candidates the company saved from an applicant's page, for the run; a tap opens the applicant. */
export function KandidatTersimpan() {
  const kandidat = useKandidatData();
  const nav = useNavigator();
  const daftar = kandidat.kandidatTersimpan;

  function _bukaPelamar(p: Pelamar) {
    // The page receives the very entry from the saved list, so nothing is looked up again by name
    // or position.
    nav.push(<DetailPelamarPage pelamar={p} />);
  }

  // Returning early keeps an empty, labelled list out of the page.
  if (daftar.length === 0) {
    return (
      <Box sx={kartuDashboardSx}>
        <Typography sx={{ fontSize: rem(13), color: TevoColors.slate }}>
          Belum ada kandidat tersimpan.
        </Typography>
      </Box>
    );
  }
  // Cards are keyed by position, so two saved candidates with the same name do not clash.
  return (
    <Box
      component="ul"
      aria-label="Kandidat Tersimpan"
      sx={{ m: 0, p: 0, listStyle: 'none', display: 'flex', flexDirection: 'column', gap: 1.25 }}
    >
      {daftar.map((p, i) => (
        <KartuDaftar
          key={i}
          avatar={<PersonIcon />}
          warnaAvatar={TevoColors.navy}
          judul={p.nama}
          baris={[`${p.skill} • ${p.kota}`]}
          ujung={null}
          onTap={() => _bukaPelamar(p)}
        />
      ))}
    </Box>
  );
}
