import { Box } from '@mui/material';
import { useIklanData } from './use_iklan_data';
import type { HalamanIklan } from './model/iklan';
import { _IklanGambarSlot } from './iklan_gambar_slot';
import { _RunningTextBar } from './running_text_bar';

/**
 * The ads at the top of a page: the running text bar, then slot 1, then
 * slot 2, each only while it has airing items; nothing at all (no space) when
 * none has. Follows every change of the advertising store while on screen.
 */
export function TevoIklanHeaderBlock({ halaman }: { halaman: HalamanIklan }) {
  const data = useIklanData();

  // Airing is decided here, at each render: no timer watches an ad start or end.
  const runningText = data.runningTextAktif;
  const slot1 = data.iklanGambarUntuk(halaman, 1);
  const slot2 = data.iklanGambarUntuk(halaman, 2);
  if (runningText.length === 0 && slot1.length === 0 && slot2.length === 0) return null;

  return (
    <Box component="aside" aria-label="Iklan" sx={{ display: 'flex', flexDirection: 'column' }}>
      {runningText.length > 0 && <_RunningTextBar items={runningText} />}
      {slot1.length > 0 && <_IklanGambarSlot key={`${halaman}-1`} slot={1} iklan={slot1} />}
      {slot2.length > 0 && <_IklanGambarSlot key={`${halaman}-2`} slot={2} iklan={slot2} />}
    </Box>
  );
}
