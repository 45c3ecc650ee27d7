/*
 * Draws a directory page from state and callbacks it is given, and keeps no list state of its own.
 * The filter panel, the rows and the sheet all read the one `daftar` object, and their events go
 * back to its functions. The caller supplies the texts, the card and the sheet's content, so the
 * page works for any row type that fits `BarisDaftar`.
 */
import { useId } from 'react';
import type { ReactNode } from 'react';
import { Box, Typography } from '@mui/material';
import { rem, TevoColors } from '../../app/theme';
import { PageScaffold } from '../../ui/page_scaffold';
import { LembarDaftar } from './lembar_daftar';
import { PanelFilterDaftar } from './panel_filter_daftar';
import type { BarisDaftar, KeadaanDaftar } from './use_daftar';

/**
 * A directory page: the fixed filter panel, the cards (or the empty text) in
 * a list that scrolls on its own, and the detail sheet of the tapped row.
 */
export function HalamanDaftar<T extends BarisDaftar>({
  daftar,
  judul,
  placeholder,
  hitung,
  kosong,
  kartu,
  isiLembar,
}: {
  daftar: KeadaanDaftar<T>;
  judul: string;
  placeholder: string;
  hitung: string;
  kosong: string;
  /**
   * Handed directly to `map`, so the element it returns must carry its own `key`.
   */
  kartu: (baris: T) => ReactNode;
  /** The sheet's content; its heading carries `labelId`. */
  isiLembar: (baris: T, labelId: string) => ReactNode;
}) {
  // One id for both the sheet and the heading inside it, so that the dialog is named after the
  // opened row.
  const labelId = useId();
  const d = daftar;
  // `minHeight: 0` lets the list shrink below its content, which makes it scroll by itself while
  // the panel stays in place. Before a row is opened `lembar` is empty, so the sheet is closed and
  // has no content. Once it is set, the content is drawn even when `terbuka` is false.
  return (
    <PageScaffold title={judul} background={TevoColors.detailBg}>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <PanelFilterDaftar
          placeholder={placeholder}
          cari={d.cari}
          onCari={d.setCari}
          filters={d.filters}
          hitung={hitung}
          onReset={d.reset}
        />
        <Box
          component="ul"
          sx={{
            listStyle: 'none',
            m: 0,
            px: 2,
            pt: 0.5,
            pb: 3,
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            display: 'flex',
            flexDirection: 'column',
            gap: 1.25,
          }}
        >
          {d.hasilFilter.length === 0 ? (
            <Box component="li" sx={{ py: 6, textAlign: 'center' }}>
              <Typography sx={{ color: TevoColors.slate, fontSize: rem(14) }}>{kosong}</Typography>
            </Box>
          ) : (
            d.hasilFilter.map(kartu)
          )}
        </Box>
      </Box>
      <LembarDaftar open={d.lembar?.terbuka ?? false} onClose={d.tutupDetail} labelId={labelId}>
        {d.lembar && isiLembar(d.lembar.baris, labelId)}
      </LembarDaftar>
    </PageScaffold>
  );
}
