// A small picture drawn here for the gallery: a w×h PNG of one colour.
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pngPolos } from '../e2e/png';

/** Writes the PNG to a fresh temporary file and returns its path. */
export function pngFile(name: string, w: number, h: number, [r, g, b]: [number, number, number]): string {
  const png = pngPolos(w, h, [r, g, b]);
  const file = path.join(tmpdir(), `tevo-${process.pid}-${Date.now()}-${name}`);
  writeFileSync(file, png);
  return file;
}
