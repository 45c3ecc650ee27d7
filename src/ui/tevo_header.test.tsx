/*
 * Checks the banner's size arithmetic as a plain function, then renders the banner and finds its
 * texts and logo.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { headerMetrics, TevoHeader } from './tevo_header';

describe('header size', () => {
  // At 300 wide, 300 / 360 is about 0.83 and is raised to 0.85, giving 170 * 0.85 = 144.5; 801
  // leaves the scaled branch for the fixed 150.
  it.each([
    [360, 1, 170],
    [300, 0.85, 144.5],
    [390, 390 / 360, (170 * 390) / 360],
    [500, 1.15, 195.5],
    [800, 1.15, 195.5],
    [801, 1, 150],
    [1024, 1, 150],
  ])('a %s-wide screen gets scale %s and height %s', (w, s, h) => {
    const m = headerMetrics(w);
    expect(m.scale).toBeCloseTo(s, 10);
    expect(m.height).toBeCloseTo(h, 10);
  });

  it('shows the brand and the subtitle', () => {
    render(<TevoHeader />);
    expect(screen.getByText('Tevo')).toBeInTheDocument();
    expect(screen.getByText('Temukan Pekerjaan dan Pekerja Terbaik')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Logo TEVO' })).toHaveAttribute(
      'src',
      expect.stringContaining('assets/images/tevo_logo_final_tanpa_sabit.png'),
    );
  });
});
