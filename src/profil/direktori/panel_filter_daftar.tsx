/*
 * Renders the controls above a directory list: a search field, two drop-downs and a line with the
 * count and a reset button. It is fully controlled: values come in through props and changes go
 * out through callbacks, so filtering and counting are the caller's work. Both drop-downs share
 * one private component that turns a DaftarFilter into the props of DropDown.
 */
import { useId } from 'react';
import { Box, Button, InputAdornment, TextField, Typography } from '@mui/material';
import SearchIcon from '@mui/icons-material/Search';
import { DropDown } from '../../platform/drop_down';
import { kolomSempit, putusPanjang, rem, TevoColors } from '../../app/theme';
import type { DaftarFilter } from './daftar_filter';

/**
 * Puts the f.semua choice ahead of the filter's own options, so picking it goes through the same
 * onChange as the others. With displayEmpty a MUI select shows the chosen text even for an empty
 * value, and the shrunk label keeps clear of that text.
 */
function PilihanFilterDaftar({ f }: { f: DaftarFilter }) {
  // The panel mounts two of these at once; a fixed id would appear twice in the page.
  const id = useId();
  return (
    <DropDown
      fullWidth
      id={id}
      label={f.label}
      value={f.value}
      options={[{ value: '', label: f.semua }, ...f.options]}
      onPilih={f.onChange}
      sx={{
        flex: 1,
        minWidth: 0,
        backgroundColor: TevoColors.white,
        borderRadius: '12px',
        '& .MuiOutlinedInput-root': { borderRadius: '12px' },
        '& .MuiSelect-select': { fontSize: rem(14) },
      }}
      slotProps={{ inputLabel: { shrink: true } }}
      selectProps={{ displayEmpty: true }}
      menuMaxHeight="55vh"
      optionSx={{ fontSize: rem(14), ...putusPanjang }}
    />
  );
}

/** A directory's search field, its two filters and the count line with "Reset". */
export function PanelFilterDaftar({
  placeholder,
  cari,
  onCari,
  filters,
  hitung,
  onReset,
}: {
  /**
   * Doubles as the field's accessible name with the trailing dots cut: "Cari nama..." is announced
   * as "Cari nama".
   */
  placeholder: string;
  cari: string;
  onCari: (text: string) => void;
  /**
   * A tuple because the panel reads exactly positions 0 and 1; their order is the order on screen.
   */
  filters: readonly [DaftarFilter, DaftarFilter];
  hitung: string;
  onReset: () => void;
}) {
  return (
    <Box sx={{ px: 2, pt: 2, pb: 0.5, flexShrink: 0 }}>
      <TextField
        fullWidth
        value={cari}
        onChange={(e) => onCari(e.target.value)}
        placeholder={placeholder}
        sx={{
          backgroundColor: TevoColors.white,
          borderRadius: '14px',
          '& .MuiOutlinedInput-root': { borderRadius: '14px' },
          '& input': { fontSize: rem(14) },
        }}
        slotProps={{
          htmlInput: { 'aria-label': placeholder.replace(/\.+$/, ''), type: 'search' },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <SearchIcon sx={{ color: TevoColors.slate }} aria-hidden />
              </InputAdornment>
            ),
          },
        }}
      />
      <Box sx={{ display: 'flex', gap: 1.5, mt: 1.5, ...kolomSempit }}>
        <PilihanFilterDaftar f={filters[0]} />
        <PilihanFilterDaftar f={filters[1]} />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1 }}>
        <Typography
          aria-live="polite"
          sx={{ flex: 1, minWidth: 0, color: TevoColors.slate, fontSize: rem(13) }}
        >
          {hitung}
        </Typography>
        <Button onClick={onReset} sx={{ color: TevoColors.navy, minWidth: 64 }}>
          Reset
        </Button>
      </Box>
    </Box>
  );
}
