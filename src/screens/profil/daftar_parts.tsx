/*
 * Supplies the state and the layout of a searchable directory page. `useDaftar` holds the search
 * text, two filter choices and the opened row, and derives the matching rows from them. The caller
 * turns those rows into cards and hands them, with the filters and callbacks, to `DaftarHalaman`,
 * which stacks the filter panel above a scrolling list and adds the bottom sheet. The remaining
 * components are stateless pieces for cards and sheet content. An empty string means "no filter"
 * throughout, so it must not be used as a real option value.
 */
import { useId, useState } from 'react';
import type { ReactNode } from 'react';
import { Box, Button, ButtonBase, Drawer, InputAdornment, TextField, Typography } from '@mui/material';
import SearchIcon from '@mui/icons-material/Search';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { TevoMasterData } from '../../data/master_data';
import { useBackClose } from '../../platform/navigator';
import { DropDown } from '../../platform/drop_down';
import { PageScaffold } from '../../widgets/page_scaffold';
import {
  barisSempit,
  kolomSempit,
  rem,
  SEMPIT,
  tanpaHiasanSempit,
  teksBarisSempit,
  TevoColors,
  putusPanjang,
} from '../../theme';
import { cocokNama, cocokPilihan, pilihanBerlaku } from './daftar_filter';

// Pieces shared by the applicant and company directories.

/** One master-data filter: '' stands for its "Semua ..." choice. */
export interface DaftarFilter {
  label: string;
  /**
   * Shown as the first menu entry, whose value is ''.
   */
  semua: string;
  value: string;
  /**
   * Real choices only; `PilihanFilter` adds the "Semua ..." entry itself.
   */
  options: readonly string[];
  onChange: (value: string) => void;
}

function PilihanFilter({ f }: { f: DaftarFilter }) {
  // Both filters are on the page together, so each needs an id of its own to tie its label to its
  // field.
  const id = useId();
  // With '' selected, a select would normally look empty. `displayEmpty` makes it show the "Semua
  // ..." text, and `shrink` keeps the label raised so that it doesn't lie over that text.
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

/** The search field, the two filters and the count line with "Reset". */
export function DaftarFilterPanel({
  placeholder,
  cari,
  onCari,
  filters,
  hitung,
  onReset,
}: {
  /**
   * Also serves as the field's accessible name, with the full stops at its end removed: "Cari
   * nama..." is announced as "Cari nama".
   */
  placeholder: string;
  cari: string;
  onCari: (text: string) => void;
  /**
   * Exactly two, drawn in this order; the tuple type turns a missing or third filter into a type
   * error.
   */
  filters: readonly [DaftarFilter, DaftarFilter];
  /**
   * Sits in a polite live region, so a screen reader announces the new text when a search or
   * filter changes it.
   */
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
        <PilihanFilter f={filters[0]} />
        <PilihanFilter f={filters[1]} />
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

/** The list under the fixed filter panel; it scrolls on its own. */
export function DaftarList({ children }: { children: ReactNode }) {
  // `minHeight: 0` lets this flex item become smaller than its content. Without it the list would
  // grow to fit all its cards and the page would overflow, instead of `overflowY` scrolling the
  // cards under the panel.
  return (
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
      {children}
    </Box>
  );
}

/** The page body: filter panel on top, the list filling the rest. */
export function DaftarBody({ children }: { children: ReactNode }) {
  // The full height gives the column a limit, which the list's `flex: 1` needs in order to fill
  // what the panel leaves over.
  return <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>{children}</Box>;
}

/** Centred grey text shown instead of the cards when nothing matches. */
export function DaftarKosong({ text }: { text: string }) {
  // A list item, because `DaftarHalaman` places it straight inside the `ul` of `DaftarList`.
  return (
    <Box component="li" sx={{ py: 6, textAlign: 'center' }}>
      <Typography sx={{ color: TevoColors.slate, fontSize: rem(14) }}>{text}</Typography>
    </Box>
  );
}

/** A white tile: round avatar, bold title, grey lines, and something at the end. */
export function DaftarKartu({
  avatar,
  avatarColor,
  judul,
  baris,
  ujung,
  onTap,
}: {
  avatar: ReactNode;
  avatarColor: string;
  judul: string;
  /**
   * One grey line for each string. Lines are keyed by index, which is enough because they are
   * plain text with no state of their own.
   */
  baris: readonly string[];
  /**
   * Drawn inside the card's button, so it must not contain a button or link itself.
   */
  ujung: ReactNode;
  onTap: () => void;
}) {
  // The whole tile is one button, so its content is built from `span` elements: a button may not
  // contain block elements such as `p` or `div`. The avatar is hidden from screen readers, leaving
  // the title and the lines as the button's name.
  return (
    <Box component="li">
      <ButtonBase
        onClick={onTap}
        sx={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
          textAlign: 'left',
          p: 1.75,
          borderRadius: '14px',
          backgroundColor: TevoColors.white,
          boxShadow: '0 1px 4px rgba(10,35,66,0.06)',
          ...barisSempit,
        }}
      >
        <Box
          component="span"
          aria-hidden
          sx={{
            width: 44,
            height: 44,
            flexShrink: 0,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: avatarColor,
            color: TevoColors.white,
          }}
        >
          {avatar}
        </Box>
        <Box component="span" sx={{ flex: 1, minWidth: 0, ...teksBarisSempit }}>
          <Typography
            component="span"
            sx={{
              display: 'block',
              fontWeight: 700,
              fontSize: rem(15),
              color: TevoColors.navy,
              ...putusPanjang,
            }}
          >
            {judul}
          </Typography>
          {baris.map((b, i) => (
            <Typography
              key={i}
              component="span"
              sx={{ display: 'block', color: TevoColors.slate, fontSize: rem(12), mt: 0.25, ...putusPanjang }}
            >
              {b}
            </Typography>
          ))}
        </Box>
        {ujung}
        <ChevronRightIcon sx={{ color: TevoColors.slate, flexShrink: 0, ...tanpaHiasanSempit }} aria-hidden />
      </ButtonBase>
    </Box>
  );
}

/** A modal bottom sheet that scrolls; the back action closes it. */
export function DaftarSheet({
  open,
  onClose,
  labelId,
  children,
}: {
  open: boolean;
  /**
   * Called for the drawer's own close requests and for the back action. `open` is controlled by
   * the caller, so the sheet stays up until this callback makes it false.
   */
  onClose: () => void;
  /**
   * Must equal the id of a heading within `children`, normally the `labelId` given to
   * `DaftarSheetHeader`; otherwise the dialog has no accessible name.
   */
  labelId: string;
  children: ReactNode;
}) {
  // Called on every render, open or not, since a hook may not be conditional; `open` is passed in
  // for that reason.
  useBackClose(open, onClose);
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-modal': true,
          'aria-labelledby': labelId,
          sx: {
            borderTopLeftRadius: 20,
            borderTopRightRadius: 20,
            maxHeight: '90%',
            overflowY: 'auto',
            px: 2.5,
            pt: 1.5,
            pb: 3,
          },
        },
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 40,
          height: 4,
          borderRadius: 2,
          backgroundColor: '#D5DAE1',
          mx: 'auto',
          mb: 2,
          flexShrink: 0,
        }}
      />
      {children}
    </Drawer>
  );
}

/** The sheet's header: icon, name, grey line and a badge at the right. */
export function DaftarSheetHeader({
  ikon,
  labelId,
  nama,
  sub,
  badge,
}: {
  ikon: ReactNode;
  labelId: string;
  nama: string;
  sub: string;
  badge: ReactNode;
}) {
  // The middle column takes the free width, and `minWidth: 0` lets a long name wrap there instead
  // of pushing the badge out of the row.
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1.5, ...barisSempit }}>
      {ikon}
      <Box sx={{ flex: 1, minWidth: 0, ...teksBarisSempit }}>
        <Typography
          id={labelId}
          component="h2"
          sx={{
            fontSize: rem(19),
            fontWeight: 700,
            color: TevoColors.navy,
            lineHeight: 1.25,
            ...putusPanjang,
          }}
        >
          {nama}
        </Typography>
        <Typography sx={{ color: TevoColors.slate, fontSize: rem(13), mt: 0.25, ...putusPanjang }}>
          {sub}
        </Typography>
      </Box>
      {badge}
    </Box>
  );
}

/** A small rounded badge of one colour on its light background. */
export function DaftarBadge({
  text,
  color,
  background,
}: {
  text: string;
  color: string;
  background: string;
}) {
  // The badge doesn't shrink, so its width is capped at 42% of the row and longer text wraps; this
  // leaves room for the name beside it. At the `SEMPIT` breakpoint the cap is lifted to the full
  // width.
  return (
    <Box
      component="span"
      sx={{
        flexShrink: 0,
        maxWidth: '42%',
        [SEMPIT]: { maxWidth: '100%' },
        px: 1.25,
        py: 0.5,
        borderRadius: '20px',
        fontSize: rem(11),
        fontWeight: 700,
        lineHeight: 1.3,
        textAlign: 'center',
        color,
        backgroundColor: background,
        ...putusPanjang,
      }}
    >
      {text}
    </Box>
  );
}

/** A navy bold heading inside a sheet. */
export function DaftarJudulBagian({ children }: { children: string }) {
  return (
    <Typography
      component="h3"
      sx={{ fontSize: rem(15), fontWeight: 700, color: TevoColors.navy, mt: 2.5, mb: 1 }}
    >
      {children}
    </Typography>
  );
}

/** A labelled line: grey label in a fixed column, the value beside it, wrapping. */
export function DaftarDetailRow({
  label,
  value,
  lebarLabel,
}: {
  label: string;
  value: string;
  /**
   * Goes into `sx.width`, where a number above 1 means pixels and one up to 1 a fraction: 110 is
   * 110 px, but 1 would be 100%. Rows that should line up need the same number.
   */
  lebarLabel: number;
}) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: 1,
        py: 0.5,
        [SEMPIT]: { flexWrap: 'wrap', rowGap: 0 },
      }}
    >
      <Typography
        sx={{
          width: lebarLabel,
          flexShrink: 0,
          color: TevoColors.slate,
          fontSize: rem(13),
          ...teksBarisSempit,
        }}
      >
        {label}
      </Typography>
      <Typography
        sx={{ flex: 1, minWidth: 0, fontSize: rem(13), fontWeight: 600, ...putusPanjang, ...teksBarisSempit }}
      >
        {value}
      </Typography>
    </Box>
  );
}

/** The sheet's two buttons: the main action in navy and "Tutup". */
export function DaftarSheetButtons({
  aksi,
  onAksi,
  onTutup,
}: {
  aksi: string;
  onAksi: () => void;
  onTutup: () => void;
}) {
  // Neither button closes the sheet by itself; the caller's `onAksi` has to do so if the main
  // action should also dismiss it.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, mt: 2.5 }}>
      <Button
        fullWidth
        variant="contained"
        onClick={onAksi}
        sx={{
          minHeight: 48,
          backgroundColor: TevoColors.navy,
          color: TevoColors.white,
          '&:hover': { backgroundColor: '#12345E' },
        }}
      >
        {aksi}
      </Button>
      <Button
        fullWidth
        variant="outlined"
        onClick={onTutup}
        sx={{ minHeight: 48, color: TevoColors.navy, borderColor: '#C9D1DB' }}
      >
        Tutup
      </Button>
    </Box>
  );
}

/** A directory row: searched by its name, filtered by its province. */
export interface BarisDaftar {
  readonly nama: string;
  readonly provinsi: string;
}

/**
 * The directory's own state: the search text, the first filter (category or
 * business field) and the province, the matching rows, and the detail sheet.
 */
export function useDaftar<T extends BarisDaftar>({
  rows,
  filterPilihan,
  pilihanDari,
}: {
  rows: readonly T[];
  /** The first filter's label, its "Semua ..." choice and the administrator's entries. */
  filterPilihan: { label: string; semua: string; options: readonly string[] };
  /** The row's value for the first filter. */
  pilihanDari: (row: T) => string;
}) {
  const daftarPilihan = filterPilihan.options;
  // An empty key is dropped because '' already stands for "Semua Provinsi", and two options with
  // one value couldn't be told apart.
  const daftarProvinsi = [...TevoMasterData.instance.provinsiKabupaten.keys()].filter((k) => k !== '');
  const [cari, setCari] = useState('');
  const [pilihan, setPilihan] = useState('');
  const [provinsi, setProvinsi] = useState('');
  // Null until a card is first opened. It holds the row object rather than a position in the
  // results, so a change in the filtering can't swap the sheet's content.
  const [sheet, setSheet] = useState<{ row: T; open: boolean } | null>(null);

  // A choice renamed or deleted by the administrator falls back to "Semua".
  const pilihanAktif = pilihanBerlaku(pilihan, daftarPilihan);
  const provinsiAktif = pilihanBerlaku(provinsi, daftarProvinsi);
  // Setting state while rendering makes React run this component again at once, before its
  // children. The comparisons are essential: without them each pass would set state again and
  // React would stop with a "too many re-renders" error.
  if (pilihanAktif !== pilihan) setPilihan(pilihanAktif);
  if (provinsiAktif !== provinsi) setProvinsi(provinsiAktif);

  // A row must pass all three tests, and the order of `rows` is kept. With the first filter on
  // 'Logistik' and the province on '', `cocokPilihan` lets every province through, so only the
  // category and the search text narrow the list. The checked choices are used, so this pass is
  // right even before the state is corrected.
  const hasilFilter = rows.filter(
    (r) =>
      cocokNama(r.nama, cari) &&
      cocokPilihan(pilihanDari(r), pilihanAktif) &&
      cocokPilihan(r.provinsi, provinsiAktif),
  );

  function bukaDetail(row: T) {
    setSheet({ row, open: true });
  }

  // The sheet keeps its row while it slides away.
  function tutupDetail() {
    // Only `open` changes; if no card was ever opened, the null stays as it is.
    setSheet((s) => (s ? { ...s, open: false } : s));
  }

  // Back to the unfiltered list. The sheet state is left alone.
  function reset() {
    setCari('');
    setPilihan('');
    setProvinsi('');
  }

  // The caller's filter comes first and the province second, which is the order the panel draws
  // them in. The spread brings label, "Semua ..." text and options; value and setter are added
  // here.
  const filters: readonly [DaftarFilter, DaftarFilter] = [
    { ...filterPilihan, value: pilihanAktif, onChange: setPilihan },
    {
      label: 'Provinsi (Admin)',
      semua: 'Semua Provinsi',
      value: provinsiAktif,
      options: daftarProvinsi,
      onChange: setProvinsi,
    },
  ];

  return {
    cari,
    setCari,
    filters,
    hasilFilter,
    sheet,
    bukaDetail,
    tutupDetail,
    reset,
  };
}

/** A directory page: the fixed filter panel, the cards (or the empty text) and the detail sheet. */
export function DaftarHalaman({
  title,
  placeholder,
  cari,
  onCari,
  filters,
  hitung,
  onReset,
  kosong,
  kartu,
  sheetOpen,
  onTutupSheet,
  labelId,
  sheet,
}: {
  title: string;
  placeholder: string;
  cari: string;
  onCari: (text: string) => void;
  filters: readonly [DaftarFilter, DaftarFilter];
  hitung: string;
  onReset: () => void;
  kosong: string;
  /**
   * Rendered as an array, so each element needs its own stable key. An empty array brings up the
   * `kosong` text instead.
   */
  kartu: readonly ReactNode[];
  sheetOpen: boolean;
  onTutupSheet: () => void;
  labelId: string;
  /**
   * May be null before the first card is opened. While the sheet slides away it should still hold
   * the last row's content, or the panel would empty during the animation.
   */
  sheet: ReactNode;
}) {
  // The sheet is a sibling of the body, so opening it leaves the panel and the list mounted, with
  // search, filters and scroll position kept.
  return (
    <PageScaffold title={title} background={TevoColors.detailBg}>
      <DaftarBody>
        <DaftarFilterPanel
          placeholder={placeholder}
          cari={cari}
          onCari={onCari}
          filters={filters}
          hitung={hitung}
          onReset={onReset}
        />
        <DaftarList>{kartu.length === 0 ? <DaftarKosong text={kosong} /> : kartu}</DaftarList>
      </DaftarBody>
      <DaftarSheet open={sheetOpen} onClose={onTutupSheet} labelId={labelId}>
        {sheet}
      </DaftarSheet>
    </PageScaffold>
  );
}
