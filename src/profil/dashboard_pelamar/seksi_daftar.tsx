import { memo, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { Box, Button, TextField } from '@mui/material';
import type { SvgIconProps } from '@mui/material';
import AddIcon from '@mui/icons-material/Add';
import UploadIcon from '@mui/icons-material/Upload';
import { kolomSempit, TevoColors } from '../../app/theme';
import type { KunciDaftar } from './dashboard_pelamar_model';
import { entriBaru } from './dashboard_pelamar_model';
import { BarisEntri, ChipEntri, DaftarEntri } from './daftar_entri';
import { isianSx, tombolNavySx } from './gaya_formulir_pelamar';
import { Seksi } from './seksi_formulir';

/** A full-width brand-navy add button with a plus icon. */
function _tambahButton(label: string, onClick: () => void) {
  return (
    <Button variant="contained" fullWidth startIcon={<AddIcon />} onClick={onClick} sx={tombolNavySx}>
      {label}
    </Button>
  );
}

/**
 * The input, the add button and the entries of one list. The input's text
 * lives here, so typing in it redraws only this editor.
 */
interface EditorDaftarProps {
  kunci: KunciDaftar;
  daftar: readonly string[];
  hint: string;
  labelInput: string;
  tombol: string;
  /** Names the entries in the delete buttons' labels ("Hapus keahlian …"). */
  jenis: string;
  ikon?: ComponentType<SvgIconProps>;
  chip?: boolean;
  onTambah: (kunci: KunciDaftar, teks: string) => void;
  /** Deletes the entry at this position (the one tapped, even among equal texts). */
  onHapus: (kunci: KunciDaftar, posisi: number) => void;
  /** When given, an "Upload Foto" button stands beside the add button. */
  onUploadFoto?: () => void;
}

const EditorDaftar = memo(function EditorDaftar({
  kunci,
  daftar,
  hint,
  labelInput,
  tombol,
  jenis,
  ikon: Ikon,
  chip = false,
  onTambah,
  onHapus,
  onUploadFoto,
}: EditorDaftarProps) {
  const [input, setInput] = useState('');

  const _klikTambah = () => {
    const t = entriBaru(input);
    if (t === null) return;
    onTambah(kunci, t);
    setInput('');
  };

  const tambah = _tambahButton(tombol, _klikTambah);
  return (
    <>
      <TextField
        size="small"
        fullWidth
        // Several lines so the long example hint shows in full; an entry stays one line.
        multiline
        minRows={1}
        value={input}
        placeholder={hint}
        onChange={(e) => setInput(e.target.value.replace(/[\r\n]+/g, ' '))}
        onKeyDown={(e) => {
          if (e.key === 'Enter' && !e.nativeEvent.isComposing) {
            e.preventDefault();
            _klikTambah();
          }
        }}
        slotProps={{ htmlInput: { 'aria-label': labelInput, enterKeyHint: 'done' } }}
        sx={isianSx}
      />
      {onUploadFoto ? (
        <Box sx={{ display: 'flex', gap: 1, ...kolomSempit }}>
          <Button
            variant="outlined"
            startIcon={<UploadIcon />}
            onClick={onUploadFoto}
            sx={{ flex: 1, minWidth: 0, color: TevoColors.navy, borderColor: TevoColors.navyBorderStrong }}
          >
            Upload Foto
          </Button>
          <Box sx={{ flex: 1, minWidth: 0 }}>{tambah}</Box>
        </Box>
      ) : (
        tambah
      )}
      {daftar.length > 0 &&
        (chip ? (
          <Box
            component="ul"
            aria-label={`Daftar ${jenis}`}
            sx={{ m: 0, p: 0, display: 'flex', flexWrap: 'wrap', columnGap: 1, rowGap: '14px' }}
          >
            {daftar.map((t, i) => (
              <ChipEntri
                key={`${i}:${t}`}
                teks={t}
                labelHapus={`Hapus ${jenis} ${t}`}
                onHapus={() => onHapus(kunci, i)}
              />
            ))}
          </Box>
        ) : (
          <DaftarEntri label={`Daftar ${jenis}`}>
            {daftar.map((t, i) => (
              <BarisEntri
                key={`${i}:${t}`}
                ikon={Ikon ? <Ikon fontSize="small" /> : null}
                teks={t}
                labelHapus={`Hapus ${jenis} ${t}`}
                onHapus={() => onHapus(kunci, i)}
              />
            ))}
          </DaftarEntri>
        ))}
    </>
  );
});

/** A list section: its title, anything fixed above the editor, then the editor. */
export const SeksiDaftar = memo(function SeksiDaftar({
  judul,
  subjudul,
  atas,
  ...editor
}: { judul: string; subjudul: string; atas?: ReactNode } & EditorDaftarProps) {
  return (
    <Seksi judul={judul} subjudul={subjudul}>
      {atas}
      <EditorDaftar {...editor} />
    </Seksi>
  );
});
