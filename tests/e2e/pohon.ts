import type { CDPSession, Page } from '@playwright/test';

// What a screen reader is told: the browser's own accessibility tree (Chromium's, through
// the DevTools protocol), read as a person using one would meet it.

interface AXValue {
  value?: unknown;
}
interface AXNode {
  nodeId: string;
  ignored: boolean;
  role?: AXValue;
  name?: AXValue;
  properties?: { name: string; value: AXValue }[];
  childIds?: string[];
  parentId?: string;
}

export interface Simpul {
  peran: string;
  nama: string;
  sifat: Record<string, unknown>;
  anak: Simpul[];
}

const sesi = new WeakMap<Page, CDPSession>();

/** The tree as it is now, without the nodes a screen reader skips. */
export async function pohon(page: Page): Promise<Simpul> {
  let s = sesi.get(page);
  if (!s) {
    s = await page.context().newCDPSession(page);
    sesi.set(page, s);
  }
  const { nodes } = (await s.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
  const byId = new Map(nodes.map((n) => [n.nodeId, n]));
  const buat = (n: AXNode): Simpul[] => {
    const anak = (n.childIds ?? []).flatMap((id) => {
      const c = byId.get(id);
      return c ? buat(c) : [];
    });
    // An ignored node (a wrapper, or what is hidden) hands its children up.
    if (n.ignored) return anak;
    const sifat: Record<string, unknown> = {};
    for (const p of n.properties ?? []) sifat[p.name] = p.value.value;
    return [{ peran: String(n.role?.value ?? ''), nama: String(n.name?.value ?? ''), sifat, anak }];
  };
  const akar = nodes.find((n) => n.parentId === undefined);
  return akar
    ? (buat(akar)[0] ?? { peran: '', nama: '', sifat: {}, anak: [] })
    : { peran: '', nama: '', sifat: {}, anak: [] };
}

function* semua(s: Simpul): Generator<Simpul> {
  yield s;
  for (const a of s.anak) yield* semua(a);
}

const ISIAN = new Set([
  'textbox',
  'searchbox',
  'combobox',
  'spinbutton',
  'listbox',
  'checkbox',
  'switch',
  'radiogroup',
]);
const TOMBOL = new Set(['button', 'link', 'menuitem', 'switch', 'checkbox']);
const BUTIR = new Set(['listitem', 'article']);

/** Fields whose name shows "*" and that are not said to be required. */
export function wajibTanpaTanda(akar: Simpul): string[] {
  return [...semua(akar)]
    .filter((s) => ISIAN.has(s.peran) && s.nama.includes('*') && s.sifat.required !== true)
    .map((s) => `${s.peran} "${s.nama}"`);
}

/** The text that names an item: its own name, else its first text outside its buttons. */
function namaButir(butir: Simpul): string {
  if (butir.nama.trim() !== '') return butir.nama.trim();
  const cari = (s: Simpul): string | null => {
    if (TOMBOL.has(s.peran)) return null;
    if (s.peran === 'StaticText' && s.nama.trim() !== '') return s.nama.trim();
    for (const a of s.anak) {
      const t = cari(a);
      if (t !== null) return t;
    }
    return null;
  };
  return butir.anak.map(cari).find((t) => t !== null) ?? '';
}

/** Buttons of a list item or card whose name does not say which item they act on. */
export function tombolTanpaButir(akar: Simpul): string[] {
  const out: string[] = [];
  const jalan = (s: Simpul, butir: string | null) => {
    const di = BUTIR.has(s.peran) ? namaButir(s) : butir;
    if (TOMBOL.has(s.peran) && di !== null && di !== '' && !s.nama.toLowerCase().includes(di.toLowerCase()))
      out.push(`"${s.nama}" in "${di}"`);
    for (const a of s.anak) jalan(a, di);
  };
  jalan(akar, null);
  return out;
}

/** The node that has focus (not the document itself): its role and name. */
export function fokus(akar: Simpul): string {
  const s = [...semua(akar)].find((n) => n.sifat.focused === true && n.peran !== 'RootWebArea');
  return s ? `${s.peran} "${s.nama}"` : 'nothing';
}
