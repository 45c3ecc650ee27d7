/*
 * Builds the about page from fixed texts: a navy brand block, three cards and a version line
 * inside the page scaffold. It takes no props and reads no state; only the contact address is kept
 * apart, as an exported constant. The cards come from a helper that is called as a plain function,
 * so its elements land directly in the page's column, and any hook used in it would count as the
 * screen's own.
 */
import type { ReactNode } from 'react';
import { Box, Typography } from '@mui/material';
import FlagOutlinedIcon from '@mui/icons-material/FlagOutlined';
import PhoneOutlinedIcon from '@mui/icons-material/PhoneOutlined';
import VisibilityOutlinedIcon from '@mui/icons-material/VisibilityOutlined';
import { TevoColors, rem } from '../app/theme';
import { PageScaffold } from '../ui/page_scaffold';

/**
 * Placed after the town and a bullet in the contact card. The profile test contains that complete
 * line as text and does not import this constant, so both have to change together.
 */
export const EMAIL_KONTAK = 'halo@tevo.id';

/** One information card: a navy icon, a bold title and a grey text. */
function _infoItem(ikon: ReactNode, judul: string, teks: string) {
  // The title serves twice, as the visible h2 and as the section's label. The label is what gives
  // the section the region role, and the tests find "Visi" and "Misi" by that role and name.
  return (
    <Box
      component="section"
      aria-label={judul}
      sx={{
        backgroundColor: TevoColors.white,
        borderRadius: '12px',
        p: 2,
        display: 'flex',
        alignItems: 'flex-start',
        gap: 1.5,
        boxShadow: `0 1px 4px ${TevoColors.navyShadowFaint}`,
      }}
    >
      <Box sx={{ color: TevoColors.navy, display: 'flex', flexShrink: 0, mt: '2px' }}>{ikon}</Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography component="h2" sx={{ fontSize: rem(14), fontWeight: 700, color: TevoColors.navy }}>
          {judul}
        </Typography>
        <Typography
          sx={{
            fontSize: rem(13),
            color: TevoColors.slate,
            lineHeight: 1.4,
            mt: 0.5,
            overflowWrap: 'anywhere',
          }}
        >
          {teks}
        </Typography>
      </Box>
    </Box>
  );
}

/** The about screen: the brand, what TEVO is for, vision, mission, contact and version. */
export function TentangTevoScreen() {
  // The column's gap spaces the blocks, so the cards need no margins of their own. The version at
  // the foot is literal text, and the profile test expects it word for word, like the slogan,
  // vision and mission.
  return (
    <PageScaffold title="Tentang TEVO HR" background={TevoColors.detailBg}>
      <Box sx={{ p: 2, pb: 4, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Box sx={{ backgroundColor: TevoColors.navy, borderRadius: '16px', p: 2.5, width: '100%' }}>
          <Typography
            component="h2"
            sx={{ color: TevoColors.white, fontSize: rem(28), fontWeight: 700, lineHeight: 1.2 }}
          >
            TEVO
          </Typography>
          <Typography sx={{ color: TevoColors.honey, fontSize: rem(14), fontWeight: 700, mt: 0.5 }}>
            Temukan Pekerjaan dan Pekerja Terbaik
          </Typography>
          <Typography sx={{ color: TevoColors.whiteText70, fontSize: rem(13), lineHeight: 1.5, mt: 1.25 }}>
            TEVO adalah platform yang mempertemukan pencari kerja dengan perusahaan terbaik. Pelamar bisa
            menemukan pekerjaan sesuai keahlian, perusahaan bisa menemukan pekerja terbaik dengan cepat.
          </Typography>
        </Box>
        {_infoItem(
          <VisibilityOutlinedIcon />,
          'Visi',
          'Menjadi jembatan terbaik antara pekerja dan perusahaan di Indonesia.',
        )}
        {_infoItem(
          <FlagOutlinedIcon />,
          'Misi',
          'Mempermudah rekrutmen, mempercepat proses lamaran, dan membuka peluang kerja seluas-luasnya.',
        )}
        {_infoItem(<PhoneOutlinedIcon />, 'Kontak', `Makassar, Sulawesi Selatan • ${EMAIL_KONTAK}`)}
        <Typography sx={{ color: TevoColors.slate, fontSize: rem(11), textAlign: 'center', mt: 1 }}>
          TEVO v1.0.0
        </Typography>
      </Box>
    </PageScaffold>
  );
}
