import { Avatar, Box, ButtonBase, Typography } from '@mui/material';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import type { Perusahaan } from './model/perusahaan';
import { TevoColors, barisSempit, putusPanjang, rem, tanpaHiasanSempit, teksBarisSempit } from '../app/theme';
import { kartuSx } from '../ui/permukaan_kartu';

/** One company in a list. */
export function PerusahaanCard({ perusahaan: p, onTap }: { perusahaan: Perusahaan; onTap: () => void }) {
  // The button is the company's name, so its spoken name holds what it shows; its
  // layer stretches over the whole card, so a tap anywhere on the card opens it.
  return (
    <Box
      sx={{
        ...kartuSx,
        position: 'relative',
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        ...barisSempit,
        '&:has(.Mui-focusVisible)': { outline: `2px solid ${TevoColors.navy}`, outlineOffset: 2 },
      }}
    >
      <Avatar
        aria-hidden
        sx={{ bgcolor: TevoColors.navy, color: TevoColors.white, fontWeight: 700, fontSize: rem(15) }}
      >
        {p.inisial}
      </Avatar>
      <Box sx={{ flex: 1, minWidth: 0, ...teksBarisSempit }}>
        <ButtonBase
          onClick={onTap}
          aria-label={`Perusahaan ${p.nama}`}
          sx={{
            position: 'static',
            display: 'block',
            width: '100%',
            textAlign: 'left',
            '&::after': { content: '""', position: 'absolute', inset: 0 },
            '&.Mui-focusVisible': { outline: 'none' }, // the card shows it
          }}
        >
          <Typography
            component="span"
            sx={{ display: 'block', color: TevoColors.navy, fontWeight: 700, ...putusPanjang }}
          >
            {p.nama}
          </Typography>
        </ButtonBase>
        <Typography sx={{ color: TevoColors.slate, fontSize: rem(12), ...putusPanjang }}>
          {`${p.bidang} • ${p.provinsi} - ${p.kota}`}
        </Typography>
        <Typography sx={{ color: TevoColors.orangeText, fontSize: rem(12), fontWeight: 700 }}>
          {`${p.lowonganAktif} lowongan aktif`}
        </Typography>
      </Box>
      <ChevronRightIcon sx={{ color: TevoColors.slate, ...tanpaHiasanSempit }} aria-hidden />
    </Box>
  );
}
