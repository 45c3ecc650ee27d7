/*
 * Draws one registration as a card and hands each click to its parent; it holds no state and
 * changes no record. The record's status picks the buttons between Detail and the delete icon: a
 * waiting one gets Setuju and Tolak, an approved one Tolak and the way back to waiting, a rejected
 * one Setuju and the way back. Once the parent passes a record with a new status, the next render
 * swaps the buttons.
 */
import { Box, Button, IconButton, Typography } from '@mui/material';
import DeleteOutlinedIcon from '@mui/icons-material/DeleteOutlined';
import { StatusApproval } from '../model/approval';
import type { PelamarPending, PerusahaanPending } from '../model/approval';
import { barisSempit, putusPanjang, rem, teksBarisSempit, TevoColors } from '../../app/theme';
import { LencanaStatus } from './lencana_status';

/** The white card of a registration, and of the empty filter's notice. */
export const kartuPendaftaranSx = {
  backgroundColor: TevoColors.white,
  borderRadius: '14px',
  p: 1.75,
  boxShadow: `0 1px 4px ${TevoColors.navyShadowFaint}`,
} as const;

/**
 * The letter in the avatar: the first character of the name in upper case, so "intan" gives "I".
 */
function inisial(nama: string): string {
  // Array.from splits by code point; `nama[0]` would cut a character stored as two UTF-16 units,
  // such as an emoji, in half.
  const pertama = Array.from(nama)[0];
  // An empty name has no first element and gets "?". A leading blank is not skipped and would
  // leave the circle looking empty.
  return pertama === undefined ? '?' : pertama.toUpperCase();
}

/**
 * One registration as an article named after it: the avatar, the name and its
 * grey lines, the state, the description, and the buttons the state allows,
 * each named with the registration ("Setuju Dimas Wiratama").
 */
export function KartuPendaftaran({
  r,
  warnaAvatar,
  baris,
  catatan,
  onDetail,
  onSetujui,
  onTolak,
  onKembalikan,
  onHapus,
}: {
  /**
   * Only fields that both kinds share are read here; whatever differs between them comes in as
   * `baris` and `catatan`.
   */
  r: PelamarPending | PerusahaanPending;
  /**
   * Ground of the avatar circle. The letter on it is white, so the colour must be dark enough to
   * read against.
   */
  warnaAvatar: string;
  /** Grey lines under the name. */
  baris: readonly string[];
  /** An extra grey line under the description, if any. */
  catatan: string | undefined;
  onDetail: () => void;
  /**
   * Offered unless the record is already approved, so it must also handle one that was rejected
   * and may carry a reason.
   */
  onSetujui: () => void;
  /**
   * Offered unless the record is already rejected, so an approved one can reach it too.
   */
  onTolak: () => void;
  /**
   * Offered for approved and rejected records, never for a waiting one.
   */
  onKembalikan: () => void;
  /**
   * Offered in every state. The card asks nothing before calling it, so any confirmation is up to
   * the parent.
   */
  onHapus: () => void;
}) {
  // The avatar is hidden from screen readers because the article already carries the name. The
  // grey lines are keyed by index, as two of them may hold the same text. Below 320 px the name
  // block moves to a line of its own, after the avatar and the badge.
  return (
    <Box component="article" aria-label={r.nama} sx={kartuPendaftaranSx}>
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
            backgroundColor: warnaAvatar,
            color: TevoColors.white,
            fontWeight: 700,
            fontSize: rem(16),
          }}
        >
          {inisial(r.nama)}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, ...teksBarisSempit }}>
          <Typography sx={{ fontWeight: 700, fontSize: rem(14), ...putusPanjang }}>{r.nama}</Typography>
          {baris.map((b, i) => (
            <Typography key={i} sx={{ color: TevoColors.slate, fontSize: rem(12), ...putusPanjang }}>
              {b}
            </Typography>
          ))}
        </Box>
        <LencanaStatus status={r.status} />
      </Box>
      <Typography
        sx={{
          mt: 1,
          fontSize: rem(13),
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          ...putusPanjang,
        }}
      >
        {r.deskripsi}
      </Typography>
      {catatan !== undefined && (
        <Typography sx={{ mt: 0.5, color: TevoColors.slate, fontSize: rem(12), ...putusPanjang }}>
          {catatan}
        </Typography>
      )}
      {r.alasanTolak !== undefined && (
        <Typography
          sx={{
            mt: 0.5,
            color: TevoColors.red,
            fontSize: rem(12),
            fontWeight: 600,
            whiteSpace: 'pre-line',
            ...putusPanjang,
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
            aria-label={`Detail ${r.nama}`}
            onClick={onDetail}
            sx={{ color: TevoColors.navy, borderColor: TevoColors.greyBorder }}
          >
            Detail
          </Button>
          {r.status !== StatusApproval.disetujui && (
            <TombolKeputusan teks="Setuju" nama={r.nama} onClick={onSetujui} />
          )}
          {r.status !== StatusApproval.ditolak && (
            <TombolKeputusan teks="Tolak" nama={r.nama} onClick={onTolak} />
          )}
          {r.status !== StatusApproval.menunggu && (
            <Button
              size="small"
              aria-label={`Kembalikan ke Menunggu ${r.nama}`}
              onClick={onKembalikan}
              sx={{ color: TevoColors.navy }}
            >
              Kembalikan ke Menunggu
            </Button>
          )}
        </Box>
        <IconButton
          aria-label={`Hapus ${r.nama}`}
          onClick={onHapus}
          sx={{ width: 48, height: 48, flexShrink: 0, color: TevoColors.slate }}
        >
          <DeleteOutlinedIcon />
        </IconButton>
      </Box>
    </Box>
  );
}

// Each decision button's ground and hover shade; the text is white on both.
const WARNA_KEPUTUSAN = {
  Setuju: { latar: TevoColors.green, hover: TevoColors.darkGreenApprove },
  Tolak: { latar: TevoColors.red, hover: TevoColors.darkRed },
} as const;

/** A small filled decision button ("Setuju", "Tolak") in white on its own colour, named with its registration. */
function TombolKeputusan({
  teks,
  nama,
  onClick,
}: {
  teks: keyof typeof WARNA_KEPUTUSAN;
  nama: string;
  onClick: () => void;
}) {
  // The button's text doubles as the key into the colour table, so a new or renamed button needs
  // its entry there.
  const { latar, hover } = WARNA_KEPUTUSAN[teks];
  // The hover colour must be set along with the ground: the theme turns a contained button dark
  // orange under the pointer, which would otherwise show here.
  return (
    <Button
      variant="contained"
      size="small"
      aria-label={`${teks} ${nama}`}
      onClick={onClick}
      sx={{ backgroundColor: latar, color: TevoColors.white, '&:hover': { backgroundColor: hover } }}
    >
      {teks}
    </Button>
  );
}
