import { Box, IconButton, Typography } from '@mui/material';
import CloseIcon from '@mui/icons-material/Close';
import EditIcon from '@mui/icons-material/Edit';
import { rem, TevoColors } from '../../app/theme';

/**
 * The orange notice shown while a panel edits an existing entry. `onTutup`
 * leaves edit mode; its icon button is labelled "Tutup mode edit".
 */
export function PemberitahuanEdit({ teks, onTutup }: { teks: string; onTutup: () => void }) {
  return (
    <Box
      role="status"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        pl: 1.25,
        borderRadius: '10px',
        backgroundColor: TevoColors.lightOrange,
        border: `1px solid ${TevoColors.orange}`,
        color: TevoColors.brownOrange,
      }}
    >
      <EditIcon sx={{ fontSize: rem(18), color: TevoColors.orange, flexShrink: 0 }} />
      <Typography sx={{ flex: 1, minWidth: 0, fontSize: rem(12), fontWeight: 600, overflowWrap: 'anywhere' }}>
        {teks}
      </Typography>
      <IconButton
        aria-label="Tutup mode edit"
        onClick={onTutup}
        sx={{ width: 48, height: 48, flexShrink: 0 }}
      >
        <CloseIcon sx={{ fontSize: rem(18), color: TevoColors.brownOrange }} />
      </IconButton>
    </Box>
  );
}
