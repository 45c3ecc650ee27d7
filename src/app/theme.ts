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
  // Administration panels (each feature's kelola/).
  /** Delete and reject buttons, the rejected state. */
  red: '#D32F2F',
  /** Red text on light grounds, a shade darker than `red` to reach 4.5:1. */
  redText: '#C62828',
  /** Hover shade of the red buttons. */
  darkRed: '#B71C1C',
  /** Hover shade of the green add buttons. */
  darkGreen: '#146040',
  /** Hover shade of the green approve button. */
  darkGreenApprove: '#14613D',
  /** Hover shade of the navy add buttons. */
  darkNavy: '#06172C',
  /** Hover shade of the orange buttons. */
  darkOrange: '#E06B00',
  /** Text and icon of the orange edit notice. */
  brownOrange: '#8A4200',
  /** Square behind a green row icon. */
  lightGreen: '#E6F4EC',
  /** Square behind a navy row icon, the navy pills. */
  lightNavy: '#E6EBF2',
  /** Border of a master list row, the line under a tab bar. */
  rowBorder: '#E6E9EE',
  /** Near-black titles of list rows and cards. */
  ink: '#1D2733',
  /** Avatar of a company registration. */
  teal: '#00897B',
  /** Border of the outlined navy buttons. */
  navyBorder: 'rgba(10, 35, 66, 0.35)',
  /** Border of the small outlined "Detail" button. */
  greyBorder: '#C9D1DB',
  /** Shadow of the white panel cards. */
  navyShadow: 'rgba(10, 35, 66, 0.08)',
  /** Fainter shadow of the registration cards. */
  navyShadowFaint: 'rgba(10,35,66,0.06)',
  /** Ground and border of the picture upload area. */
  uploadGround: '#F1F3F6',
  uploadBorder: '#C9CFD8',
  /** Ground of a thumbnail whose file cannot be read, the grey pills. */
  paleGrey: '#ECEFF3',
  /** Ground of a popup picture that cannot be read. */
  brokenPopup: '#EEF1F4',
  /** Dark veil under the "Ganti Foto" chip on a picture. */
  scrim: 'rgba(0, 0, 0, 0.62)',
  // Profile menu, dashboards, directories and the detail screens.
  /** The detail screens' verified badge. */
  verifiedGreen: '#E3F4EA',
  navyShadowMenu: 'rgba(10,35,66,0.07)',
  blackShadowFaint: 'rgba(0,0,0,0.06)',
  /** Shadow of the bar pinned at a page's bottom. */
  blackShadow: 'rgba(0,0,0,0.08)',
  /** The grab handle of a bottom sheet, the edge of a plain chip. */
  softGrey: '#D5DAE1',
  /** Navy buttons under the pointer. */
  navyPressed: '#12345E',
  navyPressedForm: '#123460',
  navyBorderStrong: 'rgba(10,35,66,0.4)',
  orangeBorder: 'rgba(255,122,0,0.6)',
  redBorder: 'rgba(198,40,40,0.5)',
  lightRed: '#FDECEC',
  /** Pure black: a plain chip's label, and the base of the neutral shadows. */
  black: '#000000',
  brownCertificate: '#8A4B00',
  /** Secondary texts on navy. */
  whiteDim: 'rgba(255,255,255,0.8)',
  whiteText70: 'rgba(255,255,255,0.7)',
  whiteText78: 'rgba(255, 255, 255, 0.78)',
  /** Counter pills on navy. */
  whitePill: 'rgba(255, 255, 255, 0.15)',
  /** A progress bar's track on navy. */
  whiteTrack: 'rgba(255,255,255,0.22)',
  navyShadowHeader: 'rgba(10, 35, 66, 0.25)',
  amber: '#FFC107',
  honey: '#FFC46B',
  adminPageGrey: '#F4F6F8',
  chipGrey: '#F0F2F5',
  orangeTint: 'rgba(255,122,0,0.08)',
  orangeTintIcon: 'rgba(255,122,0,0.12)',
  paleNavy: '#E4EAF2',
  paragraphText: '#243447',
  /** The safety tip box. */
  paleBlue: '#E8F1FC',
  blueBorder: '#C9DDF6',
  shieldBlue: '#1F6FD1',
  tipBlueText: '#1D3B63',
  // Platform hosts, home and search screens, shared widgets and the ad widgets.
  /** The snack's ground when its caller gives none. */
  snackGrey: '#323232',
  /** A plain chip under a pointer. */
  chipHighlight: '#EEF1F5',
  /** An ad slot's ground, the stand-in of a missing ad picture, and its text. */
  adSlotGround: '#E9EDF2',
  adNoPictureGround: '#DCE1E8',
  adNoPictureText: '#6B7785',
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

/** Below 320 px: a small phone, or a 390 px phone at 200 % zoom (195 px wide). */
export const SEMPIT = '@media (max-width: 319.98px)';

/** A one-line title that, below 320 px, wraps onto more lines instead of ending in "…". */
export const teksUtuhSempit = {
  [SEMPIT]: { whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', overflow: 'visible', textOverflow: 'clip' },
} as const;

/** The smallest area a finger can hit reliably, in CSS px (Android's own rule). */
export const JARI = 48;

const tepiJari = `min(0px, calc((100% - ${JARI}px) / 2))`;

/**
 * A control drawn smaller than a finger (a 36 px chip, a 40 px button) takes taps on an
 * invisible layer that grows it to 48 × 48 around its middle; the drawn size stays.
 * The layer lies under the control's own content, so a tap on the text of a field still
 * lands in it. Neighbours need a gap of at least what each grows, or the later one takes
 * the taps.
 */
export const luasJari = {
  isolation: 'isolate',
  '&::after': {
    content: '""',
    position: 'absolute',
    zIndex: -1,
    top: tepiJari,
    bottom: tepiJari,
    left: tepiJari,
    right: tepiJari,
  },
} as const;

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
        root: {
          '&.Mui-focusVisible': { outline: `2px solid ${TevoColors.navy}`, outlineOffset: -2 },
          ...luasJari,
        },
      },
    },
    // A field a finger taps: the small outlined ones are 40 px high.
    MuiOutlinedInput: {
      styleOverrides: {
        root: luasJari,
        // The label stands above the field there: the outline has no gap to leave for it.
        notchedOutline: { [SEMPIT]: { '& legend': { maxWidth: '0.01px' } } },
      },
    },
    // A label over a field's edge lets a tap through to the field (a drop-down's label opens nothing).
    // Below 320 px a long label ("Bidang Perusahaan * (Master Admin)") has no room on the
    // field's edge: it stands above the field, on as many lines as it needs.
    MuiInputLabel: {
      styleOverrides: {
        root: {
          pointerEvents: 'none',
          [SEMPIT]: {
            '&&': {
              position: 'relative',
              transform: 'none',
              maxWidth: '100%',
              whiteSpace: 'pre-wrap',
              overflowWrap: 'anywhere',
              overflow: 'visible',
              textOverflow: 'clip',
              fontSize: rem(12),
              lineHeight: 1.3,
              marginBottom: '4px',
            },
          },
        },
      },
    },
    // A switch's or check box's row is tapped as a whole.
    MuiFormControlLabel: { styleOverrides: { root: { position: 'relative', ...luasJari } } },
    MuiSlider: { styleOverrides: { root: luasJari } },
    // The line under the chosen tab lies over the tab's lower edge: taps go through it.
    MuiTabs: { styleOverrides: { indicator: { pointerEvents: 'none' } } },
    MuiInputBase: {
      styleOverrides: {
        // Hints name many fields; the toolkit's faint hint reads at about 2.7:1, slate at 5.5:1.
        input: { '&::placeholder': { color: TevoColors.slate, opacity: 1 } },
      },
    },
    // A closing dialog, sheet or menu gives focus back through the navigator, once the page
    // under it is no longer hidden from screen readers (platform/page_focus.ts).
    MuiModal: { defaultProps: { disableRestoreFocus: true } },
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
          '&:hover': { backgroundColor: TevoColors.darkOrange },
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
          // The items tile the bar edge to edge, 64 px high: below 48 px wide (200 % zoom) a
          // grown hit area would take its neighbour's taps.
          '&::after': { inset: 0 },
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
 * Below 320 px a row of leading picture, text and trailing parts has no room for all
 * three side by side: it stacks instead of squeezing its text into a column a few
 * letters wide. Give the row this, and its main text `teksBarisSempit`.
 */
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
