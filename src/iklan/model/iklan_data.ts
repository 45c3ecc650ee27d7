import type { HalamanIklan, IklanGambar, PopupBannerItem, RunningTextItem } from './iklan';
import { nowMicros } from './clock';
import { ChangeNotifier } from '../../platform/store';
import type { RunWriter } from '../../platform/store';

// The popup cursor is a position among the popups airing at the moment of each
// call, not an identity: when the airing set changes it just carries on from
// its number and wraps. It is shared by every page so the rotation continues
// from page to page.

/** At most this many popup banners are stored. */
export const MAKS_POPUP = 5;

/**
 * Why a change was refused: `tempatTerisi`, another image ad holds that page,
 * slot and rotation; `tidakAda`, no item has that identifier; `penuh`,
 * `MAKS_POPUP` popups are stored already.
 */
export type AlasanTolakIklan = 'tempatTerisi' | 'tidakAda' | 'penuh';

/**
 * What a store operation did: done, or refused and why. A refused operation
 * changed nothing and told nobody.
 */
export type HasilIklan<Alasan extends AlasanTolakIklan = never> =
  { readonly berhasil: true } | { readonly berhasil: false; readonly alasan: Alasan };

/** What a page gets when it asks for its popup: the popup to show, or why none. */
export type HasilPopupHalaman =
  | { readonly berhasil: true; readonly popup: PopupBannerItem }
  | { readonly berhasil: false; readonly alasan: 'tidakAdaYangTayang' | 'masihJeda' };

const BERHASIL = { berhasil: true } as const;
const tolak = <A extends string>(alasan: A) => ({ berhasil: false, alasan }) as const;

/** Removes every item with this id; whether there was one. */
function hapusSemua<T extends { readonly id: string }>(daftar: T[], id: string): boolean {
  const sebelum = daftar.length;
  for (let i = daftar.length - 1; i >= 0; i -= 1) {
    if (daftar[i]?.id === id) daftar.splice(i, 1);
  }
  return daftar.length < sebelum;
}

function gantiPertama<T extends { readonly id: string }>(daftar: T[], id: string, baru: T): boolean {
  const i = daftar.findIndex((x) => x.id === id);
  if (i < 0) return false;
  daftar[i] = baru;
  return true;
}

/**
 * Image ads, running texts, popup banners and the popup timing settings, with
 * the rules the ad views and admin sections share: which items air, which ads
 * a slot shows, which popup comes next, which places are taken.
 *
 * Every change returns its outcome (`HasilIklan`); a refused change does
 * nothing and notifies nobody. Lists are changed in place; re-read them after
 * each notification.
 */
export class TevoIklanData extends ChangeNotifier {
  private static _instance: TevoIklanData | undefined;

  private readonly _daftarIklanGambar: IklanGambar[] = [];
  private readonly _daftarRunningText: RunningTextItem[] = [];
  private readonly _daftarPopup: PopupBannerItem[] = [];
  private _durasiDetik = 10;
  private _jedaMenit = 2;
  private _indexPopup = -1;
  // Who the cursor stands on, so that a shift of the airing list under it
  // (a delete, an item starting or ending) never marks a popup not shown last.
  private _idPopupTerakhir: string | undefined;
  // When a page last showed a popup (µs); the next waits `jedaMenit` from it.
  private _popupHalamanTerakhirMicros: number | undefined;

  private constructor() {
    super();
  }

  /** The one shared store, empty on first use. */
  static get instance(): TevoIklanData {
    TevoIklanData._instance ??= new TevoIklanData();
    return TevoIklanData._instance;
  }

  /** Drops the shared store so the next `instance` starts empty. Tests only. */
  static resetForTests(): void {
    TevoIklanData._instance = undefined;
  }

  /** Image ads in the order they were added. */
  get daftarIklanGambar(): readonly IklanGambar[] {
    return this._daftarIklanGambar;
  }

  /** Running texts in the order they were added. */
  get daftarRunningText(): readonly RunningTextItem[] {
    return this._daftarRunningText;
  }

  /** Popup banners in the order they were added; never more than `MAKS_POPUP`. */
  get daftarPopup(): readonly PopupBannerItem[] {
    return this._daftarPopup;
  }

  /** Seconds a page's popup shows before it closes itself. */
  get durasiDetik(): number {
    return this._durasiDetik;
  }

  /** Minutes after a page's popup before any page shows the next. */
  get jedaMenit(): number {
    return this._jedaMenit;
  }

  /** Position, among the popups airing at the time, of the popup shown last; -1 before the first. */
  get indexPopup(): number {
    return this._indexPopup;
  }

  /** The airing image ads of one page and slot, by rotation; a fresh array. */
  iklanGambarUntuk(halaman: HalamanIklan, slot: number): IklanGambar[] {
    return this._daftarIklanGambar
      .filter((a) => a.halaman === halaman && a.slot === slot && a.sedangTayang)
      .sort((a, b) => a.rot - b.rot);
  }

  /** The airing running texts in list order; a fresh array. */
  get runningTextAktif(): RunningTextItem[] {
    return this._daftarRunningText.filter((t) => t.sedangTayang);
  }

  /**
   * The popup shown last, whose card carries the mark: the airing popup at the
   * cursor, as long as it is the one that was shown there.
   */
  get popupTerakhirTampil(): PopupBannerItem | undefined {
    const p = this._daftarPopup.filter((x) => x.sedangTayang)[this._indexPopup];
    return p !== undefined && p.id === this._idPopupTerakhir ? p : undefined;
  }

  /**
   * Milliseconds before a page may show a popup again: `jedaMenit` after the
   * last one a page showed; 0 when it may now.
   */
  get sisaJedaPopupMs(): number {
    if (this._popupHalamanTerakhirMicros === undefined) return 0;
    const jedaMs = this._jedaMenit * 60_000;
    const lewatMs = (nowMicros() - this._popupHalamanTerakhirMicros) / 1000;
    // A clock set back never makes the wait longer than one wait.
    return Math.min(jedaMs, Math.max(0, jedaMs - lewatMs));
  }

  /**
   * Advances the shared popup cursor and returns the popup to show now, or
   * `undefined` (cursor untouched, nobody told) when no popup is airing. The
   * rotation test asks so; a page asks through `popupUntukHalaman`.
   */
  popupBerikutnya(): PopupBannerItem | undefined {
    const popup = this._majukanKursor();
    if (popup !== undefined) this.notifyListeners();
    return popup;
  }

  /**
   * The next popup for a page, as `popupBerikutnya`, unless a page showed one
   * less than `jedaMenit` ago (`masihJeda`); the wait starts again from now.
   */
  popupUntukHalaman(): HasilPopupHalaman {
    if (this.sisaJedaPopupMs > 0) return tolak('masihJeda');
    const waktu = nowMicros();
    const popup = this._majukanKursor();
    if (popup === undefined) return tolak('tidakAdaYangTayang');
    this._popupHalamanTerakhirMicros = waktu;
    this.notifyListeners();
    return { berhasil: true, popup };
  }

  // Moves the cursor to the next airing popup and gives it; nothing when none airs.
  private _majukanKursor(): PopupBannerItem | undefined {
    const tayang = this._daftarPopup.filter((p) => p.sedangTayang);
    if (tayang.length === 0) return undefined;
    let i = this._indexPopup + 1;
    if (i >= tayang.length) i = 0;
    const popup = tayang[i];
    this._indexPopup = i;
    this._idPopupTerakhir = popup?.id;
    return popup;
  }

  /**
   * Whether an image ad other than the one with id `kecualiId` already holds this
   * page, slot and rotation. Airing dates do not matter: a finished or future ad
   * still holds its place.
   */
  cekSlotRotTerisi(
    halaman: HalamanIklan,
    slot: number,
    rot: number,
    opsi: { kecualiId?: string } = {},
  ): boolean {
    const { kecualiId } = opsi;
    return this._daftarIklanGambar.some(
      (a) => a.halaman === halaman && a.slot === slot && a.rot === rot && a.id !== kecualiId,
    );
  }

  /** Appends an image ad unless its place is taken. */
  tambahIklanGambar(iklan: IklanGambar): HasilIklan<'tempatTerisi'> {
    if (this.cekSlotRotTerisi(iklan.halaman, iklan.slot, iklan.rot)) return tolak('tempatTerisi');
    this._daftarIklanGambar.push(iklan);
    this.notifyListeners();
    return BERHASIL;
  }

  /**
   * Replaces the first image ad with this id, in its position, unless the new
   * place is held by any other ad.
   */
  editIklanGambar(id: string, iklan: IklanGambar): HasilIklan<'tidakAda' | 'tempatTerisi'> {
    const i = this._daftarIklanGambar.findIndex((a) => a.id === id);
    if (i < 0) return tolak('tidakAda');
    // Only the ad being replaced frees its place. Ids are millisecond stamps and
    // two ads can share one, so excluding by id could let this edit land on the
    // place of the other ad with the same id.
    const terisi = this._daftarIklanGambar.some(
      (a, j) => j !== i && a.halaman === iklan.halaman && a.slot === iklan.slot && a.rot === iklan.rot,
    );
    if (terisi) return tolak('tempatTerisi');
    this._daftarIklanGambar[i] = iklan;
    this.notifyListeners();
    return BERHASIL;
  }

  /** Removes every image ad with this id. */
  hapusIklanGambar(id: string): HasilIklan<'tidakAda'> {
    return this._ubahJika(hapusSemua(this._daftarIklanGambar, id));
  }

  /** Appends a popup unless `MAKS_POPUP` are stored already. */
  tambahPopup(popup: PopupBannerItem): HasilIklan<'penuh'> {
    if (this._daftarPopup.length >= MAKS_POPUP) return tolak('penuh');
    this._daftarPopup.push(popup);
    this.notifyListeners();
    return BERHASIL;
  }

  /** Replaces the first popup with this id, in its position. */
  editPopup(id: string, popup: PopupBannerItem): HasilIklan<'tidakAda'> {
    return this._ubahJika(gantiPertama(this._daftarPopup, id, popup));
  }

  /**
   * Removes every popup with this id. A cursor on an airing popup keeps its
   * place in the rotation: on the popup shown last while it stays, else just
   * before the gap it leaves, so the rotation goes on with the popup after it.
   * Any other cursor goes back to the start once it is not below the number of
   * popups stored.
   */
  hapusPopup(id: string): HasilIklan<'tidakAda'> {
    const tayang = this._daftarPopup.filter((p) => p.sedangTayang);
    const kursor = this._indexPopup;
    if (!hapusSemua(this._daftarPopup, id)) return tolak('tidakAda');
    if (kursor >= 0 && kursor < tayang.length) {
      const tinggal = tayang.slice(0, kursor + 1).filter((p) => p.id !== id).length;
      const sisaTayang = tayang.filter((p) => p.id !== id).length;
      // The one at the cursor gone with none after it: the next is the first, as from the start.
      const habis = tayang[kursor]?.id === id && tinggal === sisaTayang;
      this._indexPopup = habis ? -1 : tinggal - 1;
    } else if (kursor >= this._daftarPopup.length) {
      this._indexPopup = -1;
    }
    this.notifyListeners();
    return BERHASIL;
  }

  /** Stores each setting that is given (unchecked). */
  setPopupDurasi(opsi: { durasiDetik?: number; jedaMenit?: number } = {}): HasilIklan {
    if (opsi.durasiDetik !== undefined) this._durasiDetik = opsi.durasiDetik;
    if (opsi.jedaMenit !== undefined) this._jedaMenit = opsi.jedaMenit;
    this.notifyListeners();
    return BERHASIL;
  }

  /** Appends a running text (no limit). */
  tambahRunningText(item: RunningTextItem): HasilIklan {
    this._daftarRunningText.push(item);
    this.notifyListeners();
    return BERHASIL;
  }

  /** Replaces the first running text with this id, in its position. */
  editRunningText(id: string, item: RunningTextItem): HasilIklan<'tidakAda'> {
    return this._ubahJika(gantiPertama(this._daftarRunningText, id, item));
  }

  /** Removes every running text with this id. */
  hapusRunningText(id: string): HasilIklan<'tidakAda'> {
    return this._ubahJika(hapusSemua(this._daftarRunningText, id));
  }

  // The outcome of a change by identifier: told when it found its item.
  private _ubahJika(berubah: boolean): HasilIklan<'tidakAda'> {
    if (!berubah) return tolak('tidakAda');
    this.notifyListeners();
    return BERHASIL;
  }

  // --- The run's state ---

  /** Every ad, the popup settings and the rotation's place, as plain data for the run's state. */
  simpanSesi(): KeadaanIklan {
    const jadwal = (x: { tanggalTayang?: Date; tanggalBerakhir?: Date }) => ({
      ...(x.tanggalTayang === undefined ? {} : { tayang: x.tanggalTayang.getTime() }),
      ...(x.tanggalBerakhir === undefined ? {} : { berakhir: x.tanggalBerakhir.getTime() }),
    });
    return {
      iklanGambar: this._daftarIklanGambar.map((a) => ({
        id: a.id,
        judul: a.judul,
        pathGambar: a.pathGambar,
        halaman: a.halaman,
        slot: a.slot,
        rot: a.rot,
        ...jadwal(a),
      })),
      runningText: this._daftarRunningText.map((t) => ({
        id: t.id,
        teks: t.teks,
        kecepatan: t.kecepatan,
        ...jadwal(t),
      })),
      popup: this._daftarPopup.map((p) => ({
        id: p.id,
        judul: p.judul,
        pathGambar: p.pathGambar,
        ...jadwal(p),
      })),
      durasiDetik: this._durasiDetik,
      jedaMenit: this._jedaMenit,
      indexPopup: this._indexPopup,
      ...(this._idPopupTerakhir === undefined ? {} : { idPopupTerakhir: this._idPopupTerakhir }),
      ...(this._popupHalamanTerakhirMicros === undefined
        ? {}
        : { popupHalamanTerakhirMicros: this._popupHalamanTerakhirMicros }),
    };
  }

  /** Takes the ads of a continued run, and tells the views. */
  pakaiSesi(k: KeadaanIklanTerbaca): void {
    this._daftarIklanGambar.splice(0, this._daftarIklanGambar.length, ...k.iklanGambar);
    this._daftarRunningText.splice(0, this._daftarRunningText.length, ...k.runningText);
    this._daftarPopup.splice(0, this._daftarPopup.length, ...k.popup);
    this._durasiDetik = k.durasiDetik;
    this._jedaMenit = k.jedaMenit;
    this._indexPopup = k.indexPopup;
    this._idPopupTerakhir = k.idPopupTerakhir;
    this._popupHalamanTerakhirMicros = k.popupHalamanTerakhirMicros;
    this.notifyListeners();
  }
}

interface JadwalTersimpan {
  readonly tayang?: number;
  readonly berakhir?: number;
}

/** The ads as the run's state keeps them: dates as epoch milliseconds. */
export interface KeadaanIklan {
  readonly iklanGambar: readonly (JadwalTersimpan & {
    id: string;
    judul: string;
    pathGambar: string;
    halaman: HalamanIklan;
    slot: number;
    rot: number;
  })[];
  readonly runningText: readonly (JadwalTersimpan & { id: string; teks: string; kecepatan: number })[];
  readonly popup: readonly (JadwalTersimpan & { id: string; judul: string; pathGambar: string })[];
  readonly durasiDetik: number;
  readonly jedaMenit: number;
  readonly indexPopup: number;
  readonly idPopupTerakhir?: string;
  readonly popupHalamanTerakhirMicros?: number;
}

/** The ads read back, as records again. */
export interface KeadaanIklanTerbaca {
  readonly iklanGambar: readonly IklanGambar[];
  readonly runningText: readonly RunningTextItem[];
  readonly popup: readonly PopupBannerItem[];
  readonly durasiDetik: number;
  readonly jedaMenit: number;
  readonly indexPopup: number;
  readonly idPopupTerakhir: string | undefined;
  readonly popupHalamanTerakhirMicros: number | undefined;
}

/** The ads as a part of the run's state (read back by `bacaSesiIklanData`). */
export const sesiIklanData: RunWriter = {
  name: 'iklan',
  save: () => TevoIklanData.instance.simpanSesi(),
  get changes() {
    return TevoIklanData.instance;
  },
};
