/*
 * Shows a company's workspace in one scrolling page: a company card, a form that adds vacancies
 * above their list, and applicants grouped by selection stage. The screen component at the bottom
 * holds the state and passes slices of it down to memoised sections, which report back through
 * callbacks. Adding a vacancy runs the two inputs through the model's row builder and prepends the
 * result. A tap on an applicant's menu button travels up with the button element and the name,
 * opens one shared menu, and the chosen action ends in a snack message.
 */
import { memo, useCallback, useState } from 'react';
import type { ReactNode } from 'react';
import { Avatar, Box, Button, Divider, IconButton, MenuItem, TextField, Typography } from '@mui/material';
import AddIcon from '@mui/icons-material/Add';
import BusinessIcon from '@mui/icons-material/Business';
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import EditIcon from '@mui/icons-material/Edit';
import EmailOutlinedIcon from '@mui/icons-material/EmailOutlined';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import PersonIcon from '@mui/icons-material/Person';
import PhoneOutlinedIcon from '@mui/icons-material/PhoneOutlined';
import WorkOutlineOutlinedIcon from '@mui/icons-material/WorkOutlineOutlined';
import { TevoMenu } from '../../platform/drop_down';
import { showSnack } from '../../platform/snack';
import { barisSempit, rem, SEMPIT, teksBarisSempit, TevoColors } from '../../theme';
import { PageScaffold } from '../../widgets/page_scaffold';
import type { AksiPelamar, BarisLowongan, BarisPelamar, DataPerusahaan } from './dashboard_perusahaan_model';
import {
  DATA_PERUSAHAAN,
  MENU_PELAMAR,
  TAHAP_AWAL,
  buatBarisLowongan,
  lowonganAwal,
  pelamarDiprosesAwal,
  pesanAksiPelamar,
} from './dashboard_perusahaan_model';
import { ChipPilihan } from '../../widgets/chip_pilihan';

/**
 * Spread into the sx of texts that come from data. A long unbroken string, such as an e-mail
 * address, may then break at any character instead of pushing its row wider than the screen.
 */
const wrap = { overflowWrap: 'anywhere', wordBreak: 'break-word' } as const;

/**
 * Shared look of the white cards. PelamarCard spreads it first and then sets py and pr: the order
 * matters, because the narrower paddings must follow the general p to win over it.
 */
const kartuSx = {
  backgroundColor: TevoColors.white,
  borderRadius: '14px',
  p: 2,
  boxShadow: '0 1px 4px rgba(10,35,66,0.06)',
} as const;

/**
 * Aimed at the inner outlined root through its MUI class, since sx on a TextField lands on the
 * wrapper, which doesn't draw the border.
 */
const inputSx = {
  '& .MuiOutlinedInput-root': { borderRadius: '12px', fontSize: rem(14) },
} as const;

/**
 * Background of both green badges: an active vacancy and the company's verification mark.
 */
const HIJAU_PUCAT = '#E6F4EC';

function Judul({ children }: { children: string }) {
  return (
    <Typography
      component="h2"
      sx={{ color: TevoColors.navy, fontSize: rem(15), fontWeight: 700, mt: 2.5, mb: 1 }}
    >
      {children}
    </Typography>
  );
}

/** A small grey icon followed by a text. */
function _infoRow(icon: ReactNode, teks: string) {
  // The icon may not shrink, while minWidth 0 lets the text go below its natural width. Without it
  // a flex item refuses to get narrower than its content.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, color: TevoColors.slate }}>
      <Box sx={{ display: 'flex', flexShrink: 0 }}>{icon}</Box>
      <Typography sx={{ fontSize: rem(13), color: TevoColors.slate, minWidth: 0, ...wrap }}>
        {teks}
      </Typography>
    </Box>
  );
}

/**
 * Memoised on the row object. Adding a vacancy copies the old row objects by reference into the
 * new array, so existing rows skip rendering as long as nobody rebuilds or mutates them.
 */
const LowonganRow = memo(function LowonganRow({ l }: { l: BarisLowongan }) {
  // The match is exact and case-sensitive. Any other status still shows its own text, but in the
  // grey style.
  const aktif = l.status === 'Aktif';
  return (
    <Box
      component="li"
      sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 1.25, listStyle: 'none', ...barisSempit }}
    >
      <WorkOutlineOutlinedIcon sx={{ color: TevoColors.navy, flexShrink: 0 }} />
      <Box sx={{ flex: 1, minWidth: 0, ...teksBarisSempit }}>
        <Typography sx={{ fontSize: rem(14), fontWeight: 700, ...wrap }}>{l.judul}</Typography>
        <Typography sx={{ fontSize: rem(12), color: TevoColors.slate, ...wrap }}>
          {l.kategori} • {l.pelamar}
        </Typography>
      </Box>
      <Box
        component="span"
        sx={{
          flexShrink: 0,
          px: 1.25,
          py: 0.4,
          borderRadius: '20px',
          fontSize: rem(11),
          fontWeight: 700,
          color: aktif ? TevoColors.green : TevoColors.slate,
          backgroundColor: aktif ? HIJAU_PUCAT : '#ECEFF3',
        }}
      >
        {l.status}
      </Box>
    </Box>
  );
});

/**
 * Hands the parent e.currentTarget, which is the button itself. The event's target could be the
 * icon inside it, and the menu would then be anchored to the wrong element. The card knows nothing
 * of the menu's state; the parent adds the applicant's name to the call.
 */
function PelamarCard({ p, onMenu }: { p: BarisPelamar; onMenu: (anchor: HTMLElement) => void }) {
  return (
    <Box
      component="article"
      aria-label={p.nama}
      sx={{ ...kartuSx, py: 1.5, pr: 0.5, display: 'flex', alignItems: 'center', gap: 1.5, ...barisSempit }}
    >
      <Avatar sx={{ backgroundColor: TevoColors.lightOrange, color: TevoColors.orange, flexShrink: 0 }}>
        <PersonIcon />
      </Avatar>
      <Box sx={{ flex: 1, minWidth: 0, ...teksBarisSempit }}>
        <Typography sx={{ fontSize: rem(14), fontWeight: 700, ...wrap }}>{p.nama}</Typography>
        <Typography sx={{ fontSize: rem(12), color: TevoColors.slate, ...wrap }}>
          Melamar: {p.lowongan}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mt: 0.5, color: TevoColors.orangeText }}>
          <CalendarTodayIcon sx={{ fontSize: 14, flexShrink: 0 }} />
          <Typography sx={{ fontSize: rem(12), fontWeight: 600, color: TevoColors.orangeText, ...wrap }}>
            {p.jadwal}
          </Typography>
        </Box>
      </Box>
      <IconButton
        aria-label={`Menu ${p.nama}`}
        aria-haspopup="menu"
        onClick={(e) => onMenu(e.currentTarget)}
        sx={{ width: 48, height: 48, flexShrink: 0, [SEMPIT]: { ml: 'auto' } }}
      >
        <MoreVertIcon />
      </IconButton>
    </Box>
  );
}

/**
 * Takes the company as one object that the screen keeps in state, so its reference is stable and
 * typing in the vacancy form doesn't render this card again. The verification badge is fixed text,
 * not a field of the data.
 */
const KartuPerusahaan = memo(function KartuPerusahaan({ perusahaan }: { perusahaan: DataPerusahaan }) {
  return (
    <Box sx={kartuSx}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1.5, ...barisSempit }}>
        <Box
          sx={{
            width: 52,
            height: 52,
            borderRadius: '12px',
            backgroundColor: TevoColors.lightOrange,
            color: TevoColors.orange,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flexShrink: 0,
          }}
        >
          <BusinessIcon />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, ...teksBarisSempit }}>
          <Typography sx={{ fontSize: rem(15), fontWeight: 700, ...wrap }}>
            {perusahaan.namaPerusahaan}
          </Typography>
          <Typography sx={{ fontSize: rem(12), color: TevoColors.slate, ...wrap }}>
            {perusahaan.bidangUsaha}
          </Typography>
          <Typography sx={{ fontSize: rem(12), color: TevoColors.slate, ...wrap }}>
            {perusahaan.lokasi}
          </Typography>
        </Box>
        <Box
          component="span"
          sx={{
            flexShrink: 0,
            px: 1,
            py: 0.4,
            borderRadius: '20px',
            fontSize: rem(11),
            fontWeight: 700,
            color: TevoColors.green,
            backgroundColor: HIJAU_PUCAT,
          }}
        >
          Terverifikasi
        </Box>
      </Box>
      <Divider sx={{ my: 1.5 }} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.75 }}>
        {_infoRow(<EmailOutlinedIcon sx={{ fontSize: 18 }} />, perusahaan.email)}
        {_infoRow(<PhoneOutlinedIcon sx={{ fontSize: 18 }} />, perusahaan.noHp)}
      </Box>
      <Button
        variant="outlined"
        fullWidth
        startIcon={<EditIcon />}
        onClick={() => showSnack('Buka Edit Data Perusahaan')}
        sx={{ mt: 1.5, color: TevoColors.orangeText, borderColor: 'rgba(255,122,0,0.6)' }}
      >
        Edit Data Perusahaan
      </Button>
    </Box>
  );
});

/**
 * With three rows the keys run 3, 2, 1 from the top. After one is added they run 4, 3, 2, 1, so
 * the old rows keep theirs. Removing or reordering rows would break this, and the rows would then
 * need an id of their own.
 */
const DaftarLowongan = memo(function DaftarLowongan({ daftar }: { daftar: readonly BarisLowongan[] }) {
  return (
    <Box component="ul" aria-label="Lowongan perusahaan" sx={{ m: 0, mt: 1, p: 0 }}>
      {/* Rows only ever join at the top, so counting from the bottom keeps each row's key. */}
      {daftar.map((l, i) => (
        <LowonganRow key={daftar.length - i} l={l} />
      ))}
    </Box>
  );
});

/**
 * Draws a scrolling row of stage chips and, below it, the applicants of the chosen stage. The memo
 * works because the screen passes a map it never replaces, a state setter and a useCallback
 * function; an inline callback there would make this section render at each keystroke in the form.
 * The negative margin and equal padding on the chip row cancel the page padding, so chips scroll
 * out to the screen edge.
 */
const TahapPelamar = memo(function TahapPelamar({
  pelamarDiproses,
  tahapDipilih,
  onPilihTahap,
  onMenu,
}: {
  /**
   * Keyed by stage name. A Map iterates in insertion order, so the order in which stages were put
   * in is the order of the chips.
   */
  pelamarDiproses: ReadonlyMap<string, readonly BarisPelamar[]>;
  tahapDipilih: string;
  onPilihTahap: (tahap: string) => void;
  onMenu: (anchor: HTMLElement, nama: string) => void;
}) {
  // A stage that isn't in the map counts as empty and leads to the message card rather than an
  // error.
  const pelamarTahap = pelamarDiproses.get(tahapDipilih) ?? [];
  return (
    <>
      <Box
        role="group"
        aria-label="Tahap seleksi"
        sx={{
          display: 'flex',
          gap: 1,
          overflowX: 'auto',
          // Room for the focus ring, which the scrolling row would clip.
          py: 0.5,
          mx: -2,
          px: 2,
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        {[...pelamarDiproses].map(([tahap, daftar]) => {
          // The count comes from the list itself: a stage Interview holding two applicants reads
          // "Interview (2)".
          const dipilih = tahap === tahapDipilih;
          return (
            <ChipPilihan
              key={tahap}
              label={`${tahap} (${daftar.length})`}
              dipilih={dipilih}
              onClick={() => onPilihTahap(tahap)}
              warna="orange"
              sx={{ flexShrink: 0, fontWeight: 600 }}
            />
          );
        })}
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25, mt: 1.5 }}>
        {pelamarTahap.length === 0 ? (
          <Box sx={kartuSx}>
            <Typography sx={{ fontSize: rem(13), color: TevoColors.slate }}>
              Belum ada pelamar di tahap ini.
            </Typography>
          </Box>
        ) : (
          pelamarTahap.map((p, i) => (
            <PelamarCard key={`${i}:${p.nama}`} p={p} onMenu={(a) => onMenu(a, p.nama)} />
          ))
        )}
      </Box>
    </>
  );
});

/**
 * Built once at module level because it depends on no props or state. React sees the same element
 * at each render and skips it. Its text is written by hand and doesn't follow the stage map.
 */
const INFO_ALUR = (
  <Box
    role="note"
    sx={{
      mt: 2,
      p: 1.5,
      borderRadius: '12px',
      backgroundColor: TevoColors.lightOrange,
      display: 'flex',
      alignItems: 'flex-start',
      gap: 1,
    }}
  >
    <InfoOutlinedIcon sx={{ color: TevoColors.orange, fontSize: 20, flexShrink: 0 }} />
    <Typography sx={{ fontSize: rem(12), color: TevoColors.navy, lineHeight: 1.45, ...wrap }}>
      Alur: Tes Administrasi -&gt; Tes Kesehatan -&gt; Tes Praktek -&gt; Interview -&gt; Diterima
    </Typography>
  </Box>
);

/**
 * The sample company's workspace: its data, its vacancies with a quick add,
 * and the applicants in each selection stage. Everything lives in the screen
 * and is made afresh at each opening.
 */
export function DashboardPerusahaanScreen() {
  const [perusahaan] = useState(() => DATA_PERUSAHAAN);
  const [daftarLowongan, setDaftarLowongan] = useState<readonly BarisLowongan[]>(lowonganAwal);
  // Held without a setter, so the stage lists and the chip counts stay as they were when the
  // screen opened.
  const [pelamarDiproses] = useState(pelamarDiprosesAwal);
  // Used in two places: it picks the visible list, and it goes into the message for a menu action.
  const [tahapDipilih, setTahapDipilih] = useState(TAHAP_AWAL);
  const [inputJudul, setInputJudul] = useState('');
  const [inputKategori, setInputKategori] = useState('');
  // The anchor outlives the open flag so the menu can fade out where it was.
  const [menu, setMenu] = useState<{ anchor: HTMLElement; nama: string } | null>(null);
  // Closing clears just this flag. Since menu stays set afterwards, this is what tells an open
  // menu from one that is fading out.
  const [menuTerbuka, setMenuTerbuka] = useState(false);

  const tutupMenu = () => setMenuTerbuka(false);

  // Needs a stable identity for the memo on TahapPelamar. The empty dependency list is correct
  // because the function uses its arguments and state setters, which don't change between renders.
  const bukaMenu = useCallback((anchor: HTMLElement, nama: string) => {
    setMenu({ anchor, nama });
    setMenuTerbuka(true);
  }, []);

  function _klikTambahLowongan() {
    // The builder decides what is valid and returns null to refuse. The early return then leaves
    // both inputs as typed, so the user can correct them.
    const baris = buatBarisLowongan(inputJudul, inputKategori);
    if (baris === null) {
      showSnack('Isi judul lowongan dulu');
      return;
    }
    // The new row must go to the front, because DaftarLowongan counts its keys from the bottom.
    // The updater form builds on the latest list even if several updates are queued.
    setDaftarLowongan((prev) => [baris, ...prev]);
    setInputJudul('');
    setInputKategori('');
    showSnack('Lowongan ditambahkan');
  }

  function _pilihAksi(aksi: AksiPelamar) {
    // Ignores a second click on an item while the menu fades out, when menu is still set but the
    // flag is already false. Without the flag check one choice could show its message twice.
    if (!menu || !menuTerbuka) return;
    const nama = menu.nama;
    tutupMenu();
    showSnack(pesanAksiPelamar(aksi, nama, tahapDipilih));
  }

  return (
    <PageScaffold
      title="Dashboard Perusahaan"
      appBarColor={TevoColors.orange}
      background={TevoColors.detailBg}
    >
      <Box sx={{ p: 2, pb: 4 }}>
        <Judul>1. Data Perusahaan</Judul>
        <KartuPerusahaan perusahaan={perusahaan} />

        <Judul>2. Lowongan Kerja</Judul>
        <Box sx={kartuSx}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25 }}>
            <TextField
              size="small"
              fullWidth
              value={inputJudul}
              placeholder="Judul Lowongan, contoh: Staff Gudang"
              onChange={(e) => {
                setInputJudul(e.target.value);
              }}
              slotProps={{ htmlInput: { 'aria-label': 'Judul Lowongan' } }}
              sx={inputSx}
            />
            <TextField
              size="small"
              fullWidth
              value={inputKategori}
              placeholder="Kategori / Jenis, contoh: Logistik / Administrasi"
              onChange={(e) => {
                // Each keystroke renders the whole screen, as both inputs live in its state. The
                // memoised sections keep that cheap.
                setInputKategori(e.target.value);
              }}
              slotProps={{ htmlInput: { 'aria-label': 'Kategori / Jenis' } }}
              sx={inputSx}
            />
            <Button variant="contained" fullWidth startIcon={<AddIcon />} onClick={_klikTambahLowongan}>
              Tambah Lowongan Kerja
            </Button>
          </Box>
          <DaftarLowongan daftar={daftarLowongan} />
        </Box>

        <Judul>3. Pelamar Yang Diproses</Judul>
        <Typography sx={{ fontSize: rem(12), color: TevoColors.slate, mt: -0.5, mb: 1.25 }}>
          Lacak pelamar dari Interview sampai Tes Praktek.
        </Typography>
        <TahapPelamar
          pelamarDiproses={pelamarDiproses}
          tahapDipilih={tahapDipilih}
          onPilihTahap={setTahapDipilih}
          onMenu={bukaMenu}
        />
        {INFO_ALUR}
      </Box>

      <TevoMenu anchorEl={menu?.anchor ?? null} open={menuTerbuka && menu !== null} onClose={tutupMenu}>
        {MENU_PELAMAR.map((m) => (
          <MenuItem
            key={m.value}
            onClick={() => _pilihAksi(m.value)}
            sx={{ fontSize: rem(14), minHeight: 44 }}
          >
            {m.label}
          </MenuItem>
        ))}
      </TevoMenu>
    </PageScaffold>
  );
}
