import { dateToMicros, nowMicros } from './clock';

/** Pages an ad can be placed on, in their fixed order (the admin page choice lists them so). */
export const HalamanIklan = {
  beranda: 'beranda',
  listPerusahaan: 'listPerusahaan',
  cari: 'cari',
  urgent: 'urgent',
  detailLowongan: 'detailLowongan',
  detailPelamar: 'detailPelamar',
  detailPerusahaan: 'detailPerusahaan',
  bukaLowongan: 'bukaLowongan',
  login: 'login',
} as const;
export type HalamanIklan = (typeof HalamanIklan)[keyof typeof HalamanIklan];

/** Every page in declaration order; a page's position here is its index. */
export const daftarHalamanIklan: readonly HalamanIklan[] = Object.values(HalamanIklan);

/** Display label of each page. */
export const HalamanIklanLabel: Readonly<Record<HalamanIklan, string>> = {
  beranda: 'Beranda',
  listPerusahaan: 'List Perusahaan',
  cari: 'Cari',
  urgent: 'Urgent',
  detailLowongan: 'Detail Lowongan',
  detailPelamar: 'Detail Pelamar',
  detailPerusahaan: 'Detail Perusahaan',
  bukaLowongan: 'Buka Lowongan',
  login: 'Login',
};

/** Display label of a page, e.g. "List Perusahaan". */
export function labelHalaman(halaman: HalamanIklan): string {
  return HalamanIklanLabel[halaman];
}

/** Pages that have a screen showing their ads; no screen shows `login` yet. */
export function halamanPunyaLayar(halaman: HalamanIklan): boolean {
  return halaman !== HalamanIklan.login;
}

// The first instant after the local day of `d`: its next local midnight.
function sesudahHari(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1);
}

/**
 * Whether an item with these dates airs right now, to the microsecond: from its
 * start instant through the whole of its end day, up to the next local midnight
 * (picked dates are a day's first instant, and the end day is meant to air too).
 * An absent date does not limit.
 */
export function sedangTayangAntara(
  tanggalTayang: Date | undefined,
  tanggalBerakhir: Date | undefined,
): boolean {
  const now = nowMicros();
  if (tanggalTayang !== undefined && now < dateToMicros(tanggalTayang)) return false;
  if (tanggalBerakhir !== undefined && now >= dateToMicros(sesudahHari(tanggalBerakhir))) return false;
  return true;
}

/** New record identifier: whole milliseconds since the epoch, in decimal. */
export function newIklanId(): string {
  return String(Math.floor(nowMicros() / 1000));
}

// Records keep their own copy of each date so that a caller reusing its Date
// object (a form's picked date, say) cannot change a stored ad afterwards.
function salinTanggal(d: Date | undefined): Date | undefined {
  return d === undefined ? undefined : new Date(d.getTime());
}

/** The airing window every ad record carries: either end may be absent. */
export interface JadwalTayangFields {
  readonly tanggalTayang?: Date | undefined;
  readonly tanggalBerakhir?: Date | undefined;
}

/** The airing window and the airing rule, shared by the three ad records. */
abstract class ItemTayang {
  readonly tanggalTayang: Date | undefined;
  readonly tanggalBerakhir: Date | undefined;

  protected constructor(f: JadwalTayangFields) {
    this.tanggalTayang = salinTanggal(f.tanggalTayang);
    this.tanggalBerakhir = salinTanggal(f.tanggalBerakhir);
  }

  get sedangTayang(): boolean {
    return sedangTayangAntara(this.tanggalTayang, this.tanggalBerakhir);
  }
}

export interface IklanGambarFields extends JadwalTayangFields {
  readonly id: string;
  readonly judul: string;
  readonly pathGambar: string;
  readonly halaman: HalamanIklan;
  /** 1 or 2. */
  readonly slot: number;
  /** 1 to 4. */
  readonly rot: number;
}

/** An image ad at one page, slot and rotation place. Immutable; an edit replaces it. */
export class IklanGambar extends ItemTayang {
  readonly id: string;
  readonly judul: string;
  readonly pathGambar: string;
  readonly halaman: HalamanIklan;
  readonly slot: number;
  readonly rot: number;

  constructor(f: IklanGambarFields) {
    super(f);
    this.id = f.id;
    this.judul = f.judul;
    this.pathGambar = f.pathGambar;
    this.halaman = f.halaman;
    this.slot = f.slot;
    this.rot = f.rot;
  }

  /** Whether any screen shows the ads of its page (none shows `login` yet). */
  get punyaLayar(): boolean {
    return halamanPunyaLayar(this.halaman);
  }

  /** Placement text, e.g. "List Perusahaan-Slot 2-Rot 3". */
  get keyPenempatan(): string {
    return `${labelHalaman(this.halaman)}-Slot ${this.slot}-Rot ${this.rot}`;
  }
}

export interface PopupBannerItemFields extends JadwalTayangFields {
  readonly id: string;
  readonly judul: string;
  readonly pathGambar: string;
}

/** A popup banner. Immutable; an edit replaces it. */
export class PopupBannerItem extends ItemTayang {
  readonly id: string;
  readonly judul: string;
  readonly pathGambar: string;

  constructor(f: PopupBannerItemFields) {
    super(f);
    this.id = f.id;
    this.judul = f.judul;
    this.pathGambar = f.pathGambar;
  }
}

export interface RunningTextItemFields extends JadwalTayangFields {
  readonly id: string;
  readonly teks: string;
  /** Speed factor; the admin section offers 0.5 to 4.0 in steps of 0.5. */
  readonly kecepatan: number;
}

/** A running text shown on every page's ad block. Immutable; an edit replaces it. */
export class RunningTextItem extends ItemTayang {
  readonly id: string;
  readonly teks: string;
  readonly kecepatan: number;

  constructor(f: RunningTextItemFields) {
    super(f);
    this.id = f.id;
    this.teks = f.teks;
    this.kecepatan = f.kecepatan;
  }
}
