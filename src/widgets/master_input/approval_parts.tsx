/*
 * Renders one approval panel for any kind of registration, with the texts, the record lines and
 * the store operations supplied by a config object. The panel reads the full list from the shared
 * store on every render, numbers the records, and only then filters them by the chosen status.
 * Buttons pass that number back to the config's operations. Rejecting first waits on a promise
 * that the reason dialog settles, then looks the record up again before writing. Both dialogs stay
 * mounted after closing, with only their open flag turned off.
 */
import { useId, useState } from 'react';
import {
  Box,
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  IconButton,
  TextField,
  Typography,
} from '@mui/material';
import { alpha } from '@mui/material/styles';
import DeleteOutlinedIcon from '@mui/icons-material/DeleteOutlined';
import { TevoApprovalData } from '../../data/approval_data';
import { StatusApproval } from '../../models/approval';
import { useBackClose } from '../../platform/navigator';
import { useListenable } from '../../platform/use_listenable';
import { barisSempit, rem, teksBarisSempit, TevoColors } from '../../theme';
import { ChipPilihan } from '../chip_pilihan';

// The applicant and company approval panels differ only in their texts, card
// lines and detail rows; everything else lives here once.

export const FILTER_STATUS = ['Semua', 'Menunggu', 'Disetujui', 'Ditolak'] as const;
/**
 * Derived from the array, so a label added there joins this type and fails to compile in
 * lolosFilter until it gets a case.
 */
export type FilterStatus = (typeof FILTER_STATUS)[number];

/**
 * Serves as the badge colour and also as the key that finds the darker badge text in TEKS_BADGE,
 * so both uses must go through this constant.
 */
const RED = '#D32F2F';

/**
 * The never parameter makes a switch that misses a case fail to compile. The throw covers a value
 * that slips past the types at run time.
 */
function assertNever(x: never): never {
  throw new Error(`Status tak dikenal: ${String(x)}`);
}

/** Whether a record in this state passes the chosen status filter. */
export function lolosFilter(status: StatusApproval, filter: FilterStatus): boolean {
  // "Semua" ignores the status; each other label matches exactly one state, so a pending record
  // passes under "Semua" and "Menunggu" only.
  switch (filter) {
    case 'Semua':
      return true;
    case 'Menunggu':
      return status === StatusApproval.menunggu;
    case 'Disetujui':
      return status === StatusApproval.disetujui;
    case 'Ditolak':
      return status === StatusApproval.ditolak;
    default:
      return assertNever(filter);
  }
}

/** Badge text and colour of a state. */
export function badgeStatus(status: StatusApproval): { text: string; color: string } {
  // The text is used by the card badge and by the detail dialog's "Status" row, so a change here
  // shows in both.
  switch (status) {
    case StatusApproval.menunggu:
      return { text: 'MENUNGGU', color: TevoColors.orange };
    case StatusApproval.disetujui:
      return { text: 'DISETUJUI', color: TevoColors.green };
    case StatusApproval.ditolak:
      return { text: 'DITOLAK', color: RED };
    default:
      return assertNever(status);
  }
}

/** The reason a rejection stores: the typed text without its outer blanks, or the default. */
export function alasanDariInput(text: string, alasanDefault: string): string {
  // Only the outer blanks go: "  Data kurang " becomes "Data kurang", and line breaks inside the
  // text stay. Input of nothing but spaces or line breaks counts as empty and gives the default.
  const t = text.trim();
  return t === '' ? alasanDefault : t;
}

/** The fields both kinds of registration share. */
export interface Pendaftaran {
  readonly nama: string;
  readonly username: string;
  readonly deskripsi: string;
  /**
   * Decides which action buttons a card offers as well as which filters let the record through.
   */
  readonly status: StatusApproval;
  /**
   * When undefined, both the card and the detail dialog leave the reason out.
   */
  readonly alasanTolak: string | undefined;
}

/** What makes one approval panel: its texts, how it draws a record, and its store operations. */
export interface ApprovalConfig<T extends Pendaftaran> {
  judul: string;
  subjudul: string;
  kosong: string;
  /** Accessible name of the chip row. */
  labelFilter: string;
  judulTolak: string;
  hintTolak: string;
  alasanDefault: string;
  warnaAvatar: string;
  /**
   * Must return the full list, unfiltered and in the order the four operations below count in,
   * because the index in this list is the position they receive.
   */
  daftar: (store: TevoApprovalData) => readonly T[];
  /** Grey lines under the name. */
  barisKartu: (r: T) => readonly string[];
  /** An extra grey line under the description, if any. */
  catatan?: (r: T) => string;
  /** Detail rows before "Status" and "Alasan Tolak". */
  detail: (r: T) => ReadonlyArray<readonly [string, string]>;
  /**
   * Here and in the operations below, posisi is an index into the full list from daftar, not into
   * the filtered cards on screen.
   */
  setujui: (store: TevoApprovalData, posisi: number) => void;
  /**
   * The reason arrives already trimmed, or replaced by alasanDefault when nothing was typed.
   */
  tolak: (store: TevoApprovalData, posisi: number, alasan: string) => void;
  kembalikan: (store: TevoApprovalData, posisi: number) => void;
  hapus: (store: TevoApprovalData, posisi: number) => void;
}

/**
 * Takes the first code point, so an emoji isn't split in half: "budi" gives "B", and an empty name
 * gives "?".
 */
function inisial(nama: string): string {
  const first = Array.from(nama)[0];
  return first === undefined ? '?' : first.toUpperCase();
}

/**
 * Lets a long unbroken word, such as a username, break anywhere instead of widening its card or
 * dialog.
 */
const wrap = { overflowWrap: 'anywhere', wordBreak: 'break-word' } as const;

// Orange and red text on their own faint ground miss 4.5:1; these darker shades read.
const TEKS_BADGE: Readonly<Record<string, string>> = {
  [TevoColors.orange]: TevoColors.orangeText,
  [RED]: '#C62828',
};

function StatusBadge({ status }: { status: StatusApproval }) {
  // The ground is the state's colour at 12% opacity. Text takes the darker shade from TEKS_BADGE
  // if there is one; green has no entry and is used as it is.
  const b = badgeStatus(status);
  return (
    <Box
      component="span"
      sx={{
        flexShrink: 0,
        px: 1,
        py: 0.4,
        borderRadius: '20px',
        fontSize: rem(10.5),
        fontWeight: 700,
        letterSpacing: 0.3,
        color: TEKS_BADGE[b.color] ?? b.color,
        backgroundColor: alpha(b.color, 0.12),
      }}
    >
      {b.text}
    </Box>
  );
}

/**
 * Holds no state of its own: the panel owns the chosen filter, and exactly the chip equal to value
 * is marked as chosen.
 */
function StatusChips({
  label,
  value,
  onChange,
}: {
  label: string;
  value: FilterStatus;
  onChange: (f: FilterStatus) => void;
}) {
  return (
    <Box role="group" aria-label={label} sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mt: 1.5, mb: 1.5 }}>
      {FILTER_STATUS.map((f) => (
        <ChipPilihan key={f} label={f} dipilih={f === value} onClick={() => onChange(f)} />
      ))}
    </Box>
  );
}

/**
 * Shared by the record cards and the box with the empty-list message, so both look alike.
 */
const cardSx = {
  backgroundColor: TevoColors.white,
  borderRadius: '14px',
  p: 1.75,
  boxShadow: '0 1px 4px rgba(10,35,66,0.06)',
} as const;

/** The reason dialog: resolves with the reason, or null when cancelled. */
function AlasanTolakDialog({
  open,
  judul,
  hint,
  onJawab,
}: {
  open: boolean;
  judul: string;
  hint: string;
  onJawab: (text: string | null) => void;
}) {
  // Starts empty only on mounting. The panel gives each question a new key, which remounts the
  // dialog and so drops the text typed for an earlier record.
  const [text, setText] = useState('');
  const titleId = useId();
  // Null means cancelled and differs from an empty text, which is a confirmed rejection that gets
  // the default reason.
  const batal = () => onJawab(null);
  // The hook gets the same handler as the dialog's onClose and the "Batal" button, so the ways of
  // leaving without a rejection share one answer.
  useBackClose(open, batal);
  return (
    <Dialog open={open} onClose={batal} aria-labelledby={titleId} fullWidth maxWidth="xs">
      <DialogTitle id={titleId} sx={{ fontSize: rem(18), fontWeight: 700 }}>
        {judul}
      </DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          multiline
          minRows={2}
          maxRows={6}
          value={text}
          onChange={(e) => setText(e.target.value)}
          placeholder={hint}
          slotProps={{ htmlInput: { 'aria-label': 'Alasan ditolak' } }}
          sx={{ mt: 0.5, '& textarea': { fontSize: rem(14) } }}
        />
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2 }}>
        <Button onClick={batal} sx={{ color: TevoColors.navy }}>
          Batal
        </Button>
        <Button
          variant="contained"
          onClick={() => onJawab(text)}
          sx={{ backgroundColor: RED, color: TevoColors.white, '&:hover': { backgroundColor: '#B71C1C' } }}
        >
          Ya, Tolak
        </Button>
      </DialogActions>
    </Dialog>
  );
}

function DetailDialog<T extends Pendaftaran>({
  r,
  open,
  rows,
  onClose,
}: {
  /**
   * Supplies the title, the status and the reason; the rows hold only what the config adds for its
   * kind of record.
   */
  r: T;
  open: boolean;
  rows: ReadonlyArray<readonly [string, string]>;
  onClose: () => void;
}) {
  const titleId = useId();
  useBackClose(open, onClose);

  // The label doubles as the React key, so the labels a config returns for one record must differ
  // from each other.
  function _row(label: string, value: string) {
    return (
      <Box key={label} sx={{ mb: 1.25 }}>
        <Typography sx={{ fontSize: rem(11.5), fontWeight: 700, color: TevoColors.slate }}>
          {label}
        </Typography>
        {/* A value typed on several lines (a reason) keeps them. */}
        <Typography sx={{ fontSize: rem(14), whiteSpace: 'pre-line', ...wrap }}>{value}</Typography>
      </Box>
    );
  }

  // The config's rows come first, then the status, then the reason if the record has one.
  return (
    <Dialog open={open} onClose={onClose} aria-labelledby={titleId} fullWidth maxWidth="xs" scroll="paper">
      <DialogTitle id={titleId} sx={{ fontSize: rem(18), fontWeight: 700, color: TevoColors.navy, ...wrap }}>
        {r.nama}
      </DialogTitle>
      <DialogContent dividers>
        {rows.map(([l, v]) => _row(l, v))}
        {_row('Status', badgeStatus(r.status).text)}
        {r.alasanTolak !== undefined && _row('Alasan Tolak', r.alasanTolak)}
      </DialogContent>
      <DialogActions sx={{ px: 3, py: 1.5 }}>
        <Button onClick={onClose} sx={{ color: TevoColors.navy }}>
          Tutup
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * One approval panel over the approval store. Cards act on the record's
 * position in the store's full list, taken as the list is drawn.
 */
export function ApprovalSection<T extends Pendaftaran>({ config }: { config: ApprovalConfig<T> }) {
  // The panel keeps no copy of the records in its state; the list is read from this store again on
  // each render.
  const store = TevoApprovalData.instance;
  useListenable(store);
  const [filterStatus, setFilterStatus] = useState<FilterStatus>('Semua');
  // Null until the first question. After an answer the object stays with open set to false, so the
  // dialog can play its closing transition with its texts in place.
  const [tanya, setTanya] = useState<{ id: number; open: boolean; jawab: (v: string | null) => void } | null>(
    null,
  );
  // Keeps the record after closing too, since clearing it at once would remove the dialog before
  // its closing transition.
  const [detail, setDetail] = useState<{ r: T; open: boolean } | null>(null);

  // Positions are given before filtering. With states pending, rejected, pending and the filter
  // "Menunggu", the two cards carry 0 and 2; numbering after the filter would give 0 and 1, and
  // the second card would act on the rejected record.
  const tampil = config
    .daftar(store)
    .map((r, posisi) => ({ r, posisi }))
    .filter(({ r }) => lolosFilter(r.status, filterStatus));

  // Turns the dialog into something that can be awaited: the promise stays pending until the
  // dialog calls jawab, with a text or with null.
  function _tanyaAlasanTolak(): Promise<string | null> {
    return new Promise((resolve) => {
      // The id counts up from 1 with each question and is the dialog's key, which is what gives
      // every question an empty text field.
      setTanya((t) => ({
        id: (t?.id ?? 0) + 1,
        open: true,
        jawab: (text) => {
          // Changes only the open flag and keeps the id; a new id here would remount the dialog
          // instead of closing it.
          setTanya((cur) => (cur ? { ...cur, open: false } : cur));
          // Null passes through untouched so the caller can tell a cancel from an empty reason;
          // any other text is trimmed or replaced by the default.
          resolve(text === null ? null : alasanDariInput(text, config.alasanDefault));
        },
      }));
    });
  }

  async function _klikTolak(r: T, posisi: number) {
    const alasan = await _tanyaAlasanTolak();
    // A cancel ends here, before the store is touched.
    if (alasan === null) return;
    const s = TevoApprovalData.instance;
    // Read again after the wait, because the list drawn before the dialog opened may be out of
    // date by now.
    const daftar = config.daftar(s);
    // The dialog is modal, so the record is still where it was drawn; if it
    // moved after all, follow the record rather than act on a stranger.
    const pos = daftar[posisi] === r ? posisi : daftar.indexOf(r);
    // indexOf compares by identity and gives -1 when this record object is no longer in the list;
    // the rejection is then dropped.
    if (pos >= 0) config.tolak(s, pos, alasan);
  }

  function _lihatDetail(r: T) {
    setDetail({ r, open: true });
  }

  // The buttons follow the status: a pending record offers "Setuju" and "Tolak", an approved one
  // "Tolak" and "Kembalikan ke Menunggu", a rejected one "Setuju" and "Kembalikan ke Menunggu".
  // "Detail" and the delete icon are on each card. Only "Tolak" asks something first; the other
  // store actions run at once with the position drawn.
  return (
    <Box component="section" aria-label={config.judul}>
      <Typography component="h3" sx={{ fontSize: rem(16), fontWeight: 700, color: TevoColors.navy }}>
        {config.judul}
      </Typography>
      <Typography sx={{ fontSize: rem(12), color: TevoColors.slate, mt: 0.25 }}>{config.subjudul}</Typography>
      <StatusChips label={config.labelFilter} value={filterStatus} onChange={setFilterStatus} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25 }}>
        {tampil.length === 0 ? (
          <Box sx={cardSx}>
            <Typography sx={{ color: TevoColors.slate, fontSize: rem(13) }}>{config.kosong}</Typography>
          </Box>
        ) : (
          tampil.map(({ r, posisi }) => {
            // A config without catatan gives undefined here, and the extra line is left out.
            const catatan = config.catatan?.(r);
            return (
              <Box key={posisi} component="article" aria-label={r.nama} sx={cardSx}>
                <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1.25, ...barisSempit }}>
                  <Box
                    aria-hidden
                    sx={{
                      width: 40,
                      height: 40,
                      flexShrink: 0,
                      borderRadius: '50%',
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'center',
                      backgroundColor: config.warnaAvatar,
                      color: TevoColors.white,
                      fontWeight: 700,
                      fontSize: rem(16),
                    }}
                  >
                    {inisial(r.nama)}
                  </Box>
                  <Box sx={{ flex: 1, minWidth: 0, ...teksBarisSempit }}>
                    <Typography sx={{ fontWeight: 700, fontSize: rem(14), ...wrap }}>{r.nama}</Typography>
                    {config.barisKartu(r).map((b, i) => (
                      <Typography key={i} sx={{ color: TevoColors.slate, fontSize: rem(12), ...wrap }}>
                        {b}
                      </Typography>
                    ))}
                  </Box>
                  <StatusBadge status={r.status} />
                </Box>
                <Typography
                  sx={{
                    mt: 1,
                    fontSize: rem(13),
                    display: '-webkit-box',
                    WebkitLineClamp: 2,
                    WebkitBoxOrient: 'vertical',
                    overflow: 'hidden',
                    ...wrap,
                  }}
                >
                  {r.deskripsi}
                </Typography>
                {catatan !== undefined && (
                  <Typography sx={{ mt: 0.5, color: TevoColors.slate, fontSize: rem(12), ...wrap }}>
                    {catatan}
                  </Typography>
                )}
                {r.alasanTolak !== undefined && (
                  <Typography
                    sx={{
                      mt: 0.5,
                      color: RED,
                      fontSize: rem(12),
                      fontWeight: 600,
                      whiteSpace: 'pre-line',
                      ...wrap,
                    }}
                  >
                    {`Alasan Tolak: ${r.alasanTolak}`}
                  </Typography>
                )}
                <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 0.5, mt: 1.25 }}>
                  {/* The buttons wrap among themselves; the delete icon keeps its place at the end. */}
                  <Box
                    sx={{
                      flex: 1,
                      minWidth: 0,
                      display: 'flex',
                      flexWrap: 'wrap',
                      alignItems: 'center',
                      gap: 1,
                      pt: '4px',
                    }}
                  >
                    <Button
                      variant="outlined"
                      size="small"
                      onClick={() => _lihatDetail(r)}
                      sx={{ color: TevoColors.navy, borderColor: '#C9D1DB' }}
                    >
                      Detail
                    </Button>
                    {r.status !== StatusApproval.disetujui && (
                      <Button
                        variant="contained"
                        size="small"
                        onClick={() => config.setujui(TevoApprovalData.instance, posisi)}
                        sx={{
                          backgroundColor: TevoColors.green,
                          color: TevoColors.white,
                          '&:hover': { backgroundColor: '#14613D' },
                        }}
                      >
                        Setuju
                      </Button>
                    )}
                    {r.status !== StatusApproval.ditolak && (
                      <Button
                        variant="contained"
                        size="small"
                        onClick={() => void _klikTolak(r, posisi)}
                        sx={{
                          backgroundColor: RED,
                          color: TevoColors.white,
                          '&:hover': { backgroundColor: '#B71C1C' },
                        }}
                      >
                        Tolak
                      </Button>
                    )}
                    {r.status !== StatusApproval.menunggu && (
                      <Button
                        size="small"
                        onClick={() => config.kembalikan(TevoApprovalData.instance, posisi)}
                        sx={{ color: TevoColors.navy }}
                      >
                        Kembalikan ke Menunggu
                      </Button>
                    )}
                  </Box>
                  <IconButton
                    aria-label="Hapus"
                    onClick={() => config.hapus(TevoApprovalData.instance, posisi)}
                    sx={{ width: 48, height: 48, flexShrink: 0, color: TevoColors.slate }}
                  >
                    <DeleteOutlinedIcon />
                  </IconButton>
                </Box>
              </Box>
            );
          })
        )}
      </Box>
      {tanya && (
        <AlasanTolakDialog
          key={tanya.id}
          open={tanya.open}
          judul={config.judulTolak}
          hint={config.hintTolak}
          onJawab={tanya.jawab}
        />
      )}
      {detail && (
        <DetailDialog
          r={detail.r}
          open={detail.open}
          rows={config.detail(detail.r)}
          onClose={() => setDetail((d) => (d ? { ...d, open: false } : d))}
        />
      )}
    </Box>
  );
}
