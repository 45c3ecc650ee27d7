/*
 * Exercises drafts through a small form inside a named scope, imitating a reload by clearing the
 * module's maps, applying saved data and rendering again. Covers restoring, dropping drafts with
 * their view, and refusing stored values of the wrong kind.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DraftScope, draftsPart, resetDraftsForTests, teksAtauKosong, useDraft } from './draft';

/**
 * Nama passes no check, so a restored value must have the same typeof as ''. Pilihan starts at
 * null and needs teksAtauKosong, as the default check would accept only null.
 */
function Kotak({ kunci = 'nama' }: { kunci?: string }) {
  const [teks, setTeks] = useDraft(kunci, '');
  const [pilihan] = useDraft<string | null>('pilihan', null, teksAtauKosong);
  return (
    <>
      <input aria-label="Nama" value={teks} onChange={(e) => setTeks(e.target.value)} />
      <output aria-label="Pilihan">{pilihan ?? '-'}</output>
    </>
  );
}

const halaman = (children: React.ReactNode, name = '1:Buka Lowongan') => (
  <DraftScope name={name}>{children}</DraftScope>
);

/** What the run keeps, through JSON as storage would. */
const disimpan = () => JSON.parse(JSON.stringify(draftsPart.save())) as unknown;

describe('drafts', () => {
  it('keep what was typed under the page, and give it back to the same view after a reload', async () => {
    // Drafts live in module-level maps that outlast a test, so leftovers would otherwise show up
    // here.
    resetDraftsForTests();
    const { unmount } = render(halaman(<Kotak />));
    await userEvent.type(screen.getByRole('textbox', { name: 'Nama' }), 'Kurir');
    const data = disimpan();
    // Keys join scope and field: the root scope '' gives '/1:Buka Lowongan', then '/nama' is
    // added. An untouched field is saved too, with its start value.
    expect(data).toEqual({ '/1:Buka Lowongan/nama': 'Kurir', '/1:Buka Lowongan/pilihan': null });
    unmount();

    // As a reload finds it: the same page at the same place.
    resetDraftsForTests();
    // Must come before the render, since useDraft reads restored values only when its state is
    // first created. Kotak cannot change pilihan itself, so a stored choice is put in here.
    draftsPart.apply(draftsPart.parse({ ...(data as object), '/1:Buka Lowongan/pilihan': 'Logistik' })!);
    render(halaman(<Kotak />));
    expect(screen.getByRole('textbox', { name: 'Nama' })).toHaveValue('Kurir');
    expect(screen.getByRole('status', { name: 'Pilihan' })).toHaveTextContent('Logistik');
  });

  it('go with their view: a page that closed, or another page at that place, starts empty', () => {
    resetDraftsForTests();
    draftsPart.apply(new Map([['/1:Buka Lowongan/nama', 'Kurir']]));
    const { unmount } = render(halaman(<Kotak />, '1:Detail Lowongan'));
    expect(screen.getByRole('textbox', { name: 'Nama' })).toHaveValue('');
    unmount();
    // Saving reads only mounted drafts, so the unclaimed 'Kurir' entry is not written out again.
    expect(disimpan()).toEqual({});
  });

  it.each([
    ['a number', 5],
    ['an object', { x: 1 }],
  ])('take the start value when storage holds %s for a text or a choice', (_what, value) => {
    resetDraftsForTests();
    draftsPart.apply(
      new Map([
        ['/1:Buka Lowongan/nama', value],
        ['/1:Buka Lowongan/pilihan', value],
      ]),
    );
    // For 5, nama fails on number against string and pilihan fails teksAtauKosong; both fall back,
    // and null is drawn as '-'.
    render(halaman(<Kotak />));
    expect(screen.getByRole('textbox', { name: 'Nama' })).toHaveValue('');
    expect(screen.getByRole('status', { name: 'Pilihan' })).toHaveTextContent('-');
  });

  // An array is also typeof 'object', so parse has to turn it away separately.
  it('read back only an object of drafts', () => {
    expect(draftsPart.parse([1])).toBeNull();
    expect(draftsPart.parse('x')).toBeNull();
  });
});
