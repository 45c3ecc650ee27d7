/*
 * Shows one vacancy with its summary, two swipeable tabs for the job and the company, and a bottom
 * bar for saving and applying. The vacancy's texts are read by key, while its saved and applied
 * marks come from the applications' store through the vacancy's position there. A press hands that
 * position to the store, and the store's answer decides between the dialog and a snack. The
 * component itself keeps just the chosen tab and whether the dialog is open, so the marks outlast
 * a visit.
 */
import { useId, useRef, useState } from 'react';
import { useDraft } from '../platform/draft';
import { salahSatu } from '../platform/cek_isian';
import type { ComponentType, ReactNode } from 'react';
import {
  Box,
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
  Typography,
} from '@mui/material';
import type { SvgIconProps } from '@mui/material';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import WorkIcon from '@mui/icons-material/Work';
import PaymentsIcon from '@mui/icons-material/Payments';
import GroupsIcon from '@mui/icons-material/Groups';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import ApartmentIcon from '@mui/icons-material/Apartment';
import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import type { Lowongan } from './model/lowongan';
import { HalamanIklan, TevoIklanHeaderBlock, useTevoPopup } from '../iklan/public';
import { useBackClose, useNavigator } from '../platform/navigator';
import { showSnack } from '../platform/snack';
import { assertNever } from '../platform/assert_never';
import { PageScaffold } from '../ui/page_scaffold';
import { putusPanjang, SEMPIT, TevoColors, barisSempit, rem, teksBarisSempit } from '../app/theme';
import type { KunciLowongan } from './detail_lowongan_get';
import { nilaiLowongan } from './detail_lowongan_get';
import { HP_PERUSAHAAN, emailPerusahaan, DetailPerusahaanPage } from '../perusahaan/public';
import { DetailLowonganTabs } from './detail_lowongan_tabs';
import { LabelUrgent } from './label_urgent';
import { useLamaranData } from './use_lamaran_data';
import { mintaKeBeranda } from './ke_beranda';

// The free texts come from multi-line fields: their line breaks stay.
const barisSendiri = { whiteSpace: 'pre-line' } as const;
// The two buttons of the bar pinned at the bottom; `flex` goes before, so that the narrow screen's basis wins.
const tombolBawahSx = { minWidth: 0, px: 1, lineHeight: 1.2, fontWeight: 700, ...teksBarisSempit } as const;
/**
 * The second heading of the vacancy tab spreads this and then adds its own top margin; the margin
 * must come after the spread to override the zero here.
 */
const judulSx = { color: TevoColors.navy, fontSize: rem(15), fontWeight: 700, m: 0 } as const;

/** A vacancy no longer in the list (a position gone stale) can be neither saved nor applied to. */
const PESAN_TIDAK_ADA = 'Lowongan ini sudah tidak ada';

/**
 * The prop is renamed to a capitalised `Ikon` because JSX takes a lower-case tag for an HTML
 * element. The icon must not shrink, so a long text in a full-width chip takes its room from the
 * text alone.
 */
function ChipInfo({ ikon: Ikon, children }: { ikon: ComponentType<SvgIconProps>; children: ReactNode }) {
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        maxWidth: '100%',
        px: 1.25,
        py: 0.5,
        borderRadius: '20px',
        backgroundColor: TevoColors.chipGrey,
        fontSize: rem(11),
        fontWeight: 500,
        ...putusPanjang,
      }}
    >
      <Ikon aria-hidden sx={{ fontSize: 13, color: TevoColors.navy, flexShrink: 0 }} />
      <span>{children}</span>
    </Box>
  );
}

/**
 * A plain function called inline, not a component. The fixed 110px label column keeps the values
 * of successive rows aligned; at the `SEMPIT` breakpoint the row may wrap, putting the value under
 * its label. `minWidth: 0` lets the value shrink below its longest word instead of widening the
 * row.
 */
function _detailRow(label: string, value: string) {
  return (
    <Box key={label} sx={{ display: 'flex', gap: 1, py: 0.75, [SEMPIT]: { flexWrap: 'wrap', rowGap: 0 } }}>
      <Typography
        sx={{ width: 110, flexShrink: 0, color: 'grey.700', fontSize: rem(13), ...teksBarisSempit }}
      >
        {label}
      </Typography>
      <Typography
        sx={{ flex: 1, minWidth: 0, fontSize: rem(13), fontWeight: 500, ...putusPanjang, ...teksBarisSempit }}
      >
        {value}
      </Typography>
    </Box>
  );
}

/**
 * One vacancy in full, with saving for later and applying. Both are kept in
 * the applications' store for the run, so every later visit shows them.
 */
export function DetailLowonganScreen({ lowongan }: { lowongan: Lowongan }) {
  useTevoPopup();
  const nav = useNavigator();
  // Ties each tab to its pane and the dialog to its title by id, and keeps those ids distinct if
  // two of these screens are mounted together.
  const idPrefix = useId();
  const lamaran = useLamaranData();
  // Looked up again at each render, and used by both marks and both handlers below. A vacancy that
  // is not in the list still renders in full; it is the store that then refuses to save or apply,
  // with `tidakAda`.
  const posisi = lamaran.posisiLowongan(lowongan);
  const sudahDilamar = lamaran.sudahDilamar(posisi);
  const tersimpan = lamaran.tersimpan(posisi);
  // The permitted values are the indexes of the two labels passed to the tabs below. A third pane
  // would need its index added here as well.
  const [tab, setTab] = useDraft('tab', 0, salahSatu([0, 1]));
  // Plain state, unlike the applied mark: a later visit shows the applied line but does not open
  // the dialog again.
  const [dialogLamaran, setDialogLamaran] = useState(false);
  // Where focus goes once the dialog has closed: the apply button is disabled by then.
  const tandaDilamar = useRef<HTMLElement>(null);

  // `nilaiLowongan` takes any string and answers an unknown key with the fallback, so a misspelt
  // key would go unnoticed. The narrower key type turns it into a compile error. An empty field
  // comes back as empty text, not as the fallback.
  function _get(key: KunciLowongan, fallback: string): string {
    return nilaiLowongan(lowongan, key, fallback);
  }

  // These five are read once up front because they are used in several places: the summary, the
  // company tab, the messages and the profile page.
  const judul = _get('judul', '');
  const perusahaan = _get('perusahaan', '');
  const bidang = _get('bidang', '');
  const kota = _get('kota', '');
  const provinsi = _get('provinsi', '');

  // Leaves the vacancy open. It serves a tap beside the dialog, Escape and the back action alike.
  function _tutupDialog() {
    setDialogLamaran(false);
  }
  // While the dialog is open, going back closes it and not the whole screen.
  useBackClose(dialogLamaran, _tutupDialog);

  // Sets no applied flag of its own: the store records the application, and the applied line and
  // the disabled button follow from `sudahDilamar` at the next render. The dialog opens for
  // `terkirim` alone; the other answers leave the screen as it is and explain themselves in a
  // snack.
  function _lamarSekarang() {
    const hasil = lamaran.lamar(posisi);
    switch (hasil.jenis) {
      case 'terkirim':
        setDialogLamaran(true);
        return;
      case 'sudahDilamar':
        showSnack('Kamu sudah melamar lowongan ini');
        return;
      case 'tanpaNama':
        showSnack('Nama Lengkap masih kosong. Isi & simpan dulu di Dashboard Pelamar');
        return;
      case 'tidakAda':
        showSnack(PESAN_TIDAK_ADA);
        return;
      default:
        // With every `jenis` handled above, `hasil` has type `never` here, so adding an answer to
        // the store without a case for it stops the build.
        assertNever(hasil);
    }
  }

  // Unlike `_tutupDialog`, this also leaves the vacancy. The request for Beranda comes last, once
  // the opened pages have been dropped.
  function _klikKembaliKeBeranda() {
    setDialogLamaran(false);
    // Drops the dialog's back entry together with the pages; the shell then shows Beranda,
    // wherever the vacancy was opened from.
    nav.popToRoot();
    mintaKeBeranda();
  }

  // Any answer but `tidakAda` is reported as saved, so a further refusal in the store would need
  // its own branch here. After applying, the message still appears while the summary keeps the
  // applied line.
  function _simpanNanti() {
    const hasil = lamaran.simpanLowongan(posisi);
    if (hasil.jenis === 'tidakAda') {
      showSnack(PESAN_TIDAK_ADA);
      return;
    }
    // Saved now or before: either way it is in the list, as the message says.
    showSnack(`Disimpan! "${judul}" masuk ke Lamaran Tersimpan di Dashboard Pelamar.`, {
      background: TevoColors.navy,
    });
  }

  // The company page gets four texts and not the vacancy, so it depends on nothing else from this
  // screen.
  function _klikLihatProfil() {
    nav.push(<DetailPerusahaanPage nama={perusahaan} bidang={bidang} kota={kota} provinsi={provinsi} />);
  }

  // Both panes are built at every render, whichever is selected; the tabs keep them side by side
  // so that they can be swiped.
  const tabLowongan = (
    <Box sx={{ p: 2 }}>
      <Typography component="h2" sx={judulSx}>
        Deskripsi Pekerjaan
      </Typography>
      <Typography sx={{ fontSize: rem(13), lineHeight: 1.5, mt: 0.75, ...putusPanjang, ...barisSendiri }}>
        {_get('deskripsi', '')}
      </Typography>
      <Typography component="h2" sx={{ ...judulSx, mt: 2 }}>
        Syarat / Kualifikasi
      </Typography>
      <Typography sx={{ fontSize: rem(13), lineHeight: 1.6, mt: 0.75, ...putusPanjang, ...barisSendiri }}>
        {_get('syarat', '')}
      </Typography>
      <Box
        sx={{
          display: 'flex',
          gap: 1,
          alignItems: 'flex-start',
          mt: 2,
          p: 1.5,
          borderRadius: '12px',
          backgroundColor: TevoColors.orangeTint,
        }}
      >
        <InfoOutlinedIcon aria-hidden sx={{ color: TevoColors.orange, fontSize: 20, flexShrink: 0 }} />
        <Typography sx={{ color: TevoColors.navy, fontSize: rem(12) }}>
          Pastikan Data Diri, Pendidikan, Pengalaman & Keahlian kamu sudah lengkap di Dashboard Pelamar
          sebelum melamar.
        </Typography>
      </Box>
      <Box sx={{ height: 80 }} />
    </Box>
  );

  // Name, field and area come from the vacancy. The e-mail is derived from the company's name, and
  // the phone number is one constant, the same for each company.
  const tabPerusahaan = (
    <Box sx={{ p: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Box
          sx={{
            flexShrink: 0,
            width: 48,
            height: 48,
            borderRadius: '12px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: TevoColors.orangeTintIcon,
          }}
        >
          <ApartmentIcon aria-hidden sx={{ color: TevoColors.orange, fontSize: 26 }} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography component="h2" sx={{ fontSize: rem(16), fontWeight: 700, m: 0, ...putusPanjang }}>
            {perusahaan}
          </Typography>
          <Typography sx={{ color: 'grey.700', fontSize: rem(12), ...putusPanjang }}>
            {`${bidang} • ${kota} , ${provinsi} `}
          </Typography>
        </Box>
      </Box>
      <Box sx={{ mt: 1.5 }}>
        {_detailRow('Bidang Usaha', bidang)}
        {_detailRow('Area', `${kota} , ${provinsi}`)}
        {_detailRow('Email', emailPerusahaan(perusahaan))}
        {_detailRow('HP / WA', HP_PERUSAHAAN)}
      </Box>
      <Button
        fullWidth
        variant="outlined"
        startIcon={<OpenInNewIcon aria-hidden />}
        onClick={_klikLihatProfil}
        sx={{ mt: 2, color: TevoColors.navy, borderColor: TevoColors.navy }}
      >
        Lihat Profil Lengkap Perusahaan
      </Button>
      <Box sx={{ height: 80 }} />
    </Box>
  );

  // The header, summary and bottom bar keep their height and the tabs take the rest; when the
  // window is too low for that, the sticky bar stays at the bottom edge. `urgent` arrives as text,
  // and "false" would be truthy, hence the comparison with 'true'. The applied line is tested
  // before the saved one, so a vacancy with both marks shows as applied. Restoring focus is
  // switched off because it would go to the now disabled button; the applied line takes it
  // instead, through `tabIndex={-1}`. After the return to Beranda that line is gone, and `?.`
  // skips the step.
  return (
    <PageScaffold title="Detail Lowongan" background={TevoColors.detailBg}>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <Box sx={{ flexShrink: 0 }}>
          <TevoIklanHeaderBlock halaman={HalamanIklan.detailLowongan} />
        </Box>
        <Box
          component="section"
          aria-label="Ringkasan lowongan"
          sx={{ flexShrink: 0, backgroundColor: TevoColors.white, p: 2, mt: 0 }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
            <Typography
              component="h2"
              sx={{
                color: TevoColors.navy,
                fontSize: rem(19),
                fontWeight: 700,
                m: 0,
                minWidth: 0,
                ...putusPanjang,
              }}
            >
              {judul}
            </Typography>
            {_get('urgent', 'false') === 'true' && <LabelUrgent ukuran="sedang" />}
          </Box>
          <Typography sx={{ color: 'grey.700', fontSize: rem(13), mt: 0.5, ...putusPanjang }}>
            {`${perusahaan} • ${bidang}`}
          </Typography>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: 1, rowGap: '6px', mt: 1.25 }}>
            <ChipInfo ikon={LocationOnIcon}>{`${kota} , ${provinsi}`}</ChipInfo>
            <ChipInfo ikon={WorkIcon}>{_get('type', '')}</ChipInfo>
            <ChipInfo ikon={PaymentsIcon}>{_get('gaji', '')}</ChipInfo>
            <ChipInfo ikon={GroupsIcon}>{`${_get('pelamarCount', '0')} Pelamar`}</ChipInfo>
          </Box>
          {sudahDilamar ? (
            <Typography
              ref={tandaDilamar}
              tabIndex={-1}
              sx={{ mt: 1.25, color: TevoColors.green, fontSize: rem(13), fontWeight: 700 }}
            >
              ✅ Kamu sudah melamar lowongan ini
            </Typography>
          ) : tersimpan ? (
            <Typography sx={{ mt: 1.25, color: TevoColors.navy, fontSize: rem(13), fontWeight: 700 }}>
              🔖 Disimpan di Lamaran Tersimpan
            </Typography>
          ) : null}
        </Box>

        <DetailLowonganTabs
          idPrefix={idPrefix}
          labels={['Detail Lowongan', 'Detail Perusahaan']}
          value={tab}
          onChange={setTab}
        >
          {[tabLowongan, tabPerusahaan]}
        </DetailLowonganTabs>

        <Box
          sx={{
            flexShrink: 0,
            position: 'sticky',
            bottom: 0,
            zIndex: 1,
            display: 'flex',
            gap: '12px',
            px: 2,
            pt: 1.5,
            pb: 'calc(12px + env(safe-area-inset-bottom, 0px))',
            backgroundColor: TevoColors.white,
            boxShadow: `0 -2px 10px ${TevoColors.blackShadow}`,
            ...barisSempit,
          }}
        >
          <Button
            variant="outlined"
            onClick={_simpanNanti}
            sx={{ flex: 1, ...tombolBawahSx, color: TevoColors.navy, borderColor: TevoColors.navy }}
          >
            Nanti / Simpan Dulu
          </Button>
          <Button
            variant="contained"
            onClick={_lamarSekarang}
            disabled={sudahDilamar}
            sx={{ flex: 2, minHeight: 48, ...tombolBawahSx }}
          >
            {sudahDilamar ? 'Sudah Dilamar ✅' : 'Masukkan Lamaran Sekarang'}
          </Button>
        </Box>
      </Box>

      <Dialog
        open={dialogLamaran}
        onClose={_tutupDialog}
        aria-labelledby={`${idPrefix}-lamaran`}
        disableRestoreFocus
        slotProps={{
          paper: { sx: { borderRadius: '16px', mx: 3 } },
          transition: { onExited: () => tandaDilamar.current?.focus() },
        }}
      >
        <DialogTitle id={`${idPrefix}-lamaran`} sx={{ color: TevoColors.navy, fontWeight: 700 }}>
          Lamaran Terkirim!
        </DialogTitle>
        <DialogContent>
          <DialogContentText sx={{ whiteSpace: 'pre-line', fontSize: rem(13), ...putusPanjang }}>
            {`Lamaran kamu untuk "${judul}" di ${perusahaan} sudah masuk.\n\nPerusahaan akan proses di: Dashboard Perusahaan > Pelamar Diproses > Interview / Tes Kesehatan / Tes Administrasi / Tes Praktek`}
          </DialogContentText>
        </DialogContent>
        <DialogActions sx={{ px: 3, pb: 2 }}>
          <Button variant="contained" onClick={_klikKembaliKeBeranda}>
            OK, Kembali ke Beranda
          </Button>
        </DialogActions>
      </Dialog>
    </PageScaffold>
  );
}
