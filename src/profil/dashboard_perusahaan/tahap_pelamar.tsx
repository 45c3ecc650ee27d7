/*
 * Shows applicants by selection stage: a row of chips to choose the stage, the cards of the chosen
 * one, and a separate list of those accepted. The chosen stage belongs to the parent, so a chip
 * tap goes out through onPilihTahap and returns as tahapDipilih. A card's menu button likewise
 * reports its element upward, and TahapPelamar adds the name and position before calling the
 * parent's onMenu.
 */
import { memo } from 'react';
import { Avatar, Box, IconButton, Typography } from '@mui/material';
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import PersonIcon from '@mui/icons-material/Person';
import { barisSempit, putusPanjang, rem, SEMPIT, teksBarisSempit, TevoColors } from '../../app/theme';
import { ChipPilihan } from '../../ui/chip_pilihan';
import { BarisChipGeser } from '../../ui/baris_chip_geser';
import type { PelamarTahap, TahapDiproses } from '../../lowongan/public';
import { kartuDashboardSx } from './gaya_dashboard_perusahaan';

/**
 * Passes on currentTarget, the button itself, because the event's target may be the icon inside it
 * and the menu should be anchored to the whole button. The card knows nothing of its position; the
 * caller's closure supplies that.
 */
function KartuPelamarTahap({ p, onMenu }: { p: PelamarTahap; onMenu: (anchor: HTMLElement) => void }) {
  // kartuDashboardSx is spread first so that the tighter py and pr override its even padding.
  // Under the SEMPIT key the automatic left margin takes up the free space and pushes the menu
  // button to the far end.
  return (
    <Box
      component="article"
      aria-label={p.nama}
      sx={{
        ...kartuDashboardSx,
        py: 1.5,
        pr: 0.5,
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        ...barisSempit,
      }}
    >
      <Avatar sx={{ backgroundColor: TevoColors.lightOrange, color: TevoColors.orange, flexShrink: 0 }}>
        <PersonIcon />
      </Avatar>
      <Box sx={{ flex: 1, minWidth: 0, ...teksBarisSempit }}>
        <Typography sx={{ fontSize: rem(14), fontWeight: 700, ...putusPanjang }}>{p.nama}</Typography>
        <Typography sx={{ fontSize: rem(12), color: TevoColors.slate, ...putusPanjang }}>
          Melamar: {p.lowongan}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mt: 0.5, color: TevoColors.orangeText }}>
          <CalendarTodayIcon sx={{ fontSize: 14, flexShrink: 0 }} />
          <Typography
            sx={{ fontSize: rem(12), fontWeight: 600, color: TevoColors.orangeText, ...putusPanjang }}
          >
            {p.jadwal}
          </Typography>
        </Box>
      </Box>
      <IconButton
        aria-label={`Menu ${p.nama}`}
        aria-haspopup="menu"
        onClick={(e) => onMenu(e.currentTarget)}
        sx={{ width: 48, height: 48, flexShrink: 0, [SEMPIT]: { ml: 'auto' } }}
      >
        <MoreVertIcon />
      </IconButton>
    </Box>
  );
}

/** The selection stages as chips and the applicants of the chosen one. */
export const TahapPelamar = memo(function TahapPelamar({
  tahapDiproses,
  tahapDipilih,
  onPilihTahap,
  onMenu,
}: {
  tahapDiproses: readonly TahapDiproses[];
  /**
   * Compared exactly with each tahap; it decides both the highlighted chip and the cards shown.
   */
  tahapDipilih: string;
  onPilihTahap: (tahap: string) => void;
  /** Opens the menu of the applicant at `urutan` in the chosen stage. */
  onMenu: (anchor: HTMLElement, nama: string, urutan: number) => void;
}) {
  // A stage that is not in the list yields an empty array, so the "Belum ada pelamar" card appears
  // and no chip is highlighted. The index of a card in this array is the urutan given to onMenu,
  // so sorting or filtering here would make the parent act on a different applicant.
  const pelamarTahap = tahapDiproses.find((t) => t.tahap === tahapDipilih)?.pelamar ?? [];
  return (
    <>
      <BarisChipGeser label="Tahap seleksi">
        {tahapDiproses.map(({ tahap, pelamar: daftar }) => {
          // The count comes from each stage's own list, so a stage with two applicants reads
          // "Interview (2)" even while another is chosen.
          const dipilih = tahap === tahapDipilih;
          return (
            <ChipPilihan
              key={tahap}
              label={`${tahap} (${daftar.length})`}
              dipilih={dipilih}
              onClick={() => onPilihTahap(tahap)}
              warna="orange"
              sx={{ flexShrink: 0, fontWeight: 600 }}
            />
          );
        })}
      </BarisChipGeser>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25, mt: 1.5 }}>
        {pelamarTahap.length === 0 ? (
          <Box sx={kartuDashboardSx}>
            <Typography sx={{ fontSize: rem(13), color: TevoColors.slate }}>
              Belum ada pelamar di tahap ini.
            </Typography>
          </Box>
        ) : (
          pelamarTahap.map((p, i) => (
            <KartuPelamarTahap key={`${i}:${p.nama}`} p={p} onMenu={(a) => onMenu(a, p.nama, i)} />
          ))
        )}
      </Box>
    </>
  );
});

/** Those who passed the last stage; nothing while there are none. */
export const PelamarDiterima = memo(function PelamarDiterima({
  daftar,
}: {
  daftar: readonly PelamarTahap[];
}) {
  // Without this the page would show a heading with a count of 0 over an empty list.
  if (daftar.length === 0) return null;
  // The position in each key keeps two accepted applicants with the same name apart.
  return (
    <Box component="section" aria-label="Pelamar Diterima" sx={{ ...kartuDashboardSx, mt: 1.5 }}>
      <Typography component="h3" sx={{ fontSize: rem(14), fontWeight: 700, color: TevoColors.green, m: 0 }}>
        {`✅ Diterima (${daftar.length})`}
      </Typography>
      <Box component="ul" sx={{ m: 0, mt: 0.5, p: 0, listStyle: 'none' }}>
        {daftar.map((p, i) => (
          <Box component="li" key={`${i}:${p.nama}`} sx={{ py: 0.5 }}>
            <Typography sx={{ fontSize: rem(13), fontWeight: 600, ...putusPanjang }}>{p.nama}</Typography>
            <Typography sx={{ fontSize: rem(12), color: TevoColors.slate, ...putusPanjang }}>
              Melamar: {p.lowongan}
            </Typography>
          </Box>
        ))}
      </Box>
    </Box>
  );
});
