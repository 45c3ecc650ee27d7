import { alpha, createTheme } from '@mui/material/styles';

/** The brand palette; every screen uses these by name. */
export const TevoColors = {
  navy: '#0A2342',
  orange: '#FF7A00',
  slate: '#5A6B7F',
  pageGrey: '#F4F6F9',
  detailBg: '#F6F7F9',
  lightOrange: '#FFF1E0',
  green: '#1B7A4D',
  white: '#FFFFFF',
  // Brand orange reads at 2.6:1 on white; these shades are for orange *text* only,
  // so that it reaches 4.5:1 on light grounds and on the navy cards.
  orangeText: '#A85100',
  orangeOnNavy: '#FF9533',
  // Platform hosts, home and search screens, shared widgets and the ad widgets.
  /** Pure black: a plain chip's label, and the base of the neutral shadows. */
  hitam: '#000000',
  /** Brand orange under a pointer. */
  orangeHover: '#E06B00',
  /** The red of a button that deletes. */
  merahHapus: '#D32F2F',
  /** The snack's ground when its caller gives none. */
  abuSnack: '#323232',
  /** A plain chip under a pointer, and its edge. */
  sorotChip: '#EEF1F5',
  garisChip: '#D5DAE1',
  /** An ad slot's ground, the stand-in of a missing ad picture, and its text. */
  latarSlotIklan: '#E9EDF2',
  latarIklanTanpaGambar: '#DCE1E8',
  teksIklanTanpaGambar: '#6B7785',
  /** The stand-in of a popup's missing picture. */
  latarPopupTanpaGambar: '#EEF1F4',
} as const;

/** A see-through shade of a palette colour, for shadows, tints and scrims. */
export function tembus(warna: string, kekuatan: number): string {
  return alpha(warna, kekuatan);
}

/** Root font size the rem helper is based on (the browser default). */
const BASE_PX = 16;

/**
 * A size in logical pixels as rem, so that the text-scale clamp (which sets the
 * root font size) scales it. Use it for every font size.
 */
export function rem(px: number): string {
  return `${px / BASE_PX}rem`;
}

/** Clamp of the device's text scale: the app renders text at 0.9x to 1.1x only. */
export function clampTextScale(deviceScale: number | null | undefined): number {
  if (deviceScale == null || !Number.isFinite(deviceScale) || deviceScale <= 0) return 1;
  return Math.min(1.1, Math.max(0.9, deviceScale));
}

const bold = 700;
const semi = 600;

export const tevoTheme = createTheme({
  palette: {
    primary: { main: TevoColors.navy, contrastText: TevoColors.white },
    secondary: { main: TevoColors.orange, contrastText: TevoColors.white },
    background: { default: TevoColors.pageGrey, paper: TevoColors.white },
    text: { secondary: TevoColors.slate },
  },
  shape: { borderRadius: 12 },
  transitions: { duration: { standard: 200 } },
  typography: {
    fontFamily: '"Roboto Variable", Roboto, system-ui, -apple-system, "Segoe UI", Arial, sans-serif',
    htmlFontSize: BASE_PX,
    // Material 3 style names mapped onto MUI's variants.
    h1: { fontSize: rem(20), fontWeight: bold }, // display large
    h2: { fontSize: rem(18), fontWeight: bold }, // display medium
    h3: { fontSize: rem(17), fontWeight: bold }, // display small
    h4: { fontSize: rem(16), fontWeight: bold }, // headline medium
    h5: { fontSize: rem(15), fontWeight: bold }, // headline small
    h6: { fontSize: rem(15), fontWeight: bold }, // title large
    subtitle1: { fontSize: rem(14), fontWeight: semi }, // title medium
    subtitle2: { fontSize: rem(13), fontWeight: semi }, // title small
    body1: { fontSize: rem(13) }, // body large
    body2: { fontSize: rem(13) }, // body medium
    caption: { fontSize: rem(12) }, // body small
    button: { fontSize: rem(13), fontWeight: bold, textTransform: 'none' }, // label large
    overline: { fontSize: rem(11), textTransform: 'none', letterSpacing: 0, lineHeight: 1.4 }, // label small
  },
  components: {
    MuiButtonBase: {
      styleOverrides: {
        // Keyboard focus shows on every tappable thing, also on cards and tiles that
        // have no focus ripple. Drawn inside the edge, so scrolling rows don't clip it.
        root: { '&.Mui-focusVisible': { outline: `2px solid ${TevoColors.navy}`, outlineOffset: -2 } },
      },
    },
    MuiInputBase: {
      styleOverrides: {
        // Hints name many fields; the toolkit's faint hint reads at about 2.7:1, slate at 5.5:1.
        input: { '&::placeholder': { color: TevoColors.slate, opacity: 1 } },
      },
    },
    MuiAppBar: {
      defaultProps: { elevation: 0, color: 'primary' },
      styleOverrides: { root: { backgroundColor: TevoColors.navy, color: TevoColors.white } },
    },
    MuiButton: {
      styleOverrides: {
        root: { borderRadius: 12, minHeight: 40 },
        // White on brand orange reads at 2.6:1 only; navy reads at 6:1. Buttons that
        // paint their own ground (navy, green, red) set their own text colour.
        contained: ({ ownerState }) => ({
          backgroundColor: TevoColors.orange,
          color: ownerState.color === 'primary' ? TevoColors.navy : TevoColors.white,
          '&:hover': { backgroundColor: TevoColors.orangeHover },
        }),
      },
      defaultProps: { disableElevation: false },
    },
    MuiCard: { styleOverrides: { root: { borderRadius: 14 } } },
    MuiDialog: { styleOverrides: { paper: { borderRadius: 20 } } },
    // The toolkit's one-line parts collapse blanks; 'pre' keeps them on one line.
    MuiChip: { styleOverrides: { root: { borderRadius: 20 }, label: { whiteSpace: 'pre' } } },
    // A chosen value that does not fit wraps onto a second line instead of ending in
    // "…": on a small phone "Sulawesi Selatan" must still read whole.
    MuiSelect: {
      styleOverrides: {
        select: { '&&': { whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', textOverflow: 'clip' } },
      },
    },
    MuiTypography: { styleOverrides: { noWrap: { whiteSpace: 'pre' } } },
    // Menu rows wrap a long name instead of cutting it, blanks kept.
    MuiMenuItem: { styleOverrides: { root: { whiteSpace: 'pre-wrap' } } },
    MuiBottomNavigationAction: {
      styleOverrides: {
        root: {
          color: TevoColors.slate,
          minWidth: 0,
          padding: '6px 2px',
          // On a small phone "List Perusahaan" takes two lines rather than run over its neighbours.
          '& .MuiBottomNavigationAction-label': {
            fontSize: rem(11),
            whiteSpace: 'nowrap',
            '@media (max-width: 359.98px)': { whiteSpace: 'normal', lineHeight: 1.15, textAlign: 'center' },
          },
          '& .MuiBottomNavigationAction-label.Mui-selected': { fontSize: rem(11) },
        },
      },
    },
  },
});

/**
 * Below 320 px (a small phone at 200 % zoom is 195 px wide) a row of leading
 * picture, text and trailing parts has no room for all three side by side:
 * it stacks instead of squeezing its text into a column a few letters wide.
 */
export const SEMPIT = '@media (max-width: 319.98px)';

/** A row that stacks below 320 px: give it this, and its main text `teksBarisSempit`. */
export const barisSempit = { [SEMPIT]: { flexWrap: 'wrap' } } as const;

/**
 * The text (or label) of a stacking row: a line of its own below 320 px, after
 * the row's small parts (picture, badge, menu button), which share the first line.
 */
export const teksBarisSempit = {
  [SEMPIT]: { flexBasis: '100%', width: 'auto', maxWidth: '100%', order: 1 },
} as const;

/** A long unbroken text (a name, an address) breaks anywhere rather than widen its box. */
export const putusPanjang = { overflowWrap: 'anywhere', wordBreak: 'break-word' } as const;

/** A decorative mark (a chevron) that gives its room to the text below 320 px. */
export const tanpaHiasanSempit = { [SEMPIT]: { display: 'none' } } as const;

/** Two fields or buttons side by side that go one under the other below 320 px. */
export const kolomSempit = { [SEMPIT]: { flexDirection: 'column' } } as const;
