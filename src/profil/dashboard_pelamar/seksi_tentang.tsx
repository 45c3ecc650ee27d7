/*
 * Draws the free-text "about me" section: a four-row field capped by the model's limit, with a tip
 * below. The text lives in the parent, and each change is reported under the fixed key
 * `tentangDiri`. The field has no visible label, so its name for screen readers is set on the
 * input.
 */
import { memo } from 'react';
import { TextFieldTerbatas } from '../../ui/teks_terbatas';
import type { KunciTeks } from './dashboard_pelamar_model';
import { MAKS_TENTANG_DIRI } from './dashboard_pelamar_model';
import { isianSx } from './gaya_formulir_pelamar';
import { Seksi } from './seksi_formulir';
import { TeksKecil } from './teks_formulir';

export const SeksiTentang = memo(function SeksiTentang({
  value,
  onUbah,
}: {
  value: string;
  /**
   * Has the same shape as the handler of the personal-data fields, so one parent function can
   * serve both sections.
   */
  onUbah: (nama: KunciTeks, nilai: string) => void;
}) {
  return (
    <Seksi judul="6. Tentang Diri" subjudul="Deskripsi singkat tentang kamu">
      <TextFieldTerbatas
        fullWidth
        multiline
        rows={4}
        value={value}
        maks={MAKS_TENTANG_DIRI}
        placeholder={
          'Ceritakan singkat tentang dirimu, keahlian, dan pekerjaan yang kamu cari...\n' +
          'Contoh: Saya lulusan SMK, terbiasa kerja gudang & logistik, siap kerja shift.'
        }
        onUbah={(teks) => onUbah('tentangDiri', teks)}
        slotProps={{ htmlInput: { 'aria-label': 'Tentang Diri' } }}
        sx={isianSx}
      />
      <TeksKecil>Tips: Tulis 2-3 kalimat, sebutkan keahlian utama & jenis pekerjaan yang dicari.</TeksKecil>
    </Seksi>
  );
});
