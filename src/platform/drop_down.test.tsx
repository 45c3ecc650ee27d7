import { describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { renderScreen } from '../test/render';
import { DropDown } from './drop_down';

describe('DropDown', () => {
  it('a press on the ring around the field (its larger hit area) opens the list', () => {
    renderScreen(<DropDown label="Rot" value="1" options={['1', '2']} onPilih={() => {}} />);
    const ring = screen.getByRole('combobox', { name: 'Rot' }).closest('.MuiInputBase-root');
    if (!ring) throw new Error('no field box');
    fireEvent.mouseDown(ring, { button: 0 });
    expect(screen.getByRole('listbox')).toBeInTheDocument();
  });
});
