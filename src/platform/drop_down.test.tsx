/*
 * Renders the drop-down on a test screen and checks the DOM that comes out: a star in the label
 * marks the field as required without a second star being drawn, and a press on the outer box
 * opens the list.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { renderScreen } from '../test/render';
import { DropDown } from './drop_down';

describe('DropDown', () => {
  it.each([
    ['Type Pekerjaan *', true],
    ['Pilih Kategori dulu', false],
  ])('with the label "%s" it is exposed as required: %s, the label drawn as given', (label, wajib) => {
    renderScreen(<DropDown label={label} value="" options={['Magang']} onPilih={() => {}} />);
    const field = screen.getByRole('combobox', { name: label });
    if (wajib) expect(field).toHaveAttribute('aria-required', 'true');
    else expect(field).not.toHaveAttribute('aria-required');
    // The toolkit adds no second star of its own.
    expect(screen.getAllByText(label, { exact: false }).map((el) => el.textContent)).toContain(label);
    expect(document.querySelector('.MuiFormLabel-asterisk')).toBeNull();
  });

  it('a press on the ring around the field (its larger hit area) opens the list', () => {
    renderScreen(<DropDown label="Rot" value="1" options={['1', '2']} onPilih={() => {}} />);
    const ring = screen.getByRole('combobox', { name: 'Rot' }).closest('.MuiInputBase-root');
    if (!ring) throw new Error('no field box');
    // The press is sent to the ring itself because the handler opens the list only when the
    // event's target is that element and the button is 0.
    fireEvent.mouseDown(ring, { button: 0 });
    expect(screen.getByRole('listbox')).toBeInTheDocument();
  });
});
