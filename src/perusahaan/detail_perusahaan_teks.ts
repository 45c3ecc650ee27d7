/** The company's e-mail address: hrd@ + the name lower-cased with its spaces removed + .co.id. */
export function emailPerusahaan(nama: string): string {
  return `hrd@${nama.toLowerCase().split(' ').join('')}.co.id`;
}

/** The generated "about" paragraph of a company. */
export function tentangPerusahaan(nama: string, bidang: string, kota: string, provinsi: string): string {
  return (
    `${nama} adalah perusahaan yang bergerak di bidang ${bidang}, berlokasi di ${kota}, ${provinsi}. ` +
    'Perusahaan ini membuka lowongan melalui TEVO untuk menemukan pekerja terbaik sesuai kebutuhan usaha.'
  );
}

/** The same phone number for every company. */
export const HP_PERUSAHAAN = '0811-2345-6789';
