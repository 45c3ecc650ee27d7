/*
 * Renders WindowedList inside a ScrollBody, which supplies the scroll element the windowed half
 * needs, and counts the rows in the DOM for a short and a long list.
 */
import { describe, expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import { ScrollBody } from './scroll_body';
import { WindowedList, WINDOW_FROM } from './windowed_list';

const rows = (n: number) => Array.from({ length: n }, (_, i) => `Baris ${i + 1}`);

function List({ n }: { n: number }) {
  return (
    <ScrollBody>
      <WindowedList
        items={rows(n)}
        itemKey={(_r, i) => i}
        estimateHeight={100}
        renderItem={(r) => <p>{r}</p>}
      />
    </ScrollBody>
  );
}

describe('WindowedList', () => {
  it('renders a short list whole, in order', () => {
    // 59 rows is the longest list that still takes the plain branch, which tests with `<`.
    render(<List n={WINDOW_FROM - 1} />);
    const shown = screen.getAllByText(/^Baris /);
    expect(shown).toHaveLength(WINDOW_FROM - 1);
    expect(shown[0]).toHaveTextContent('Baris 1');
  });

  it('keeps only a window of a long list in the DOM, starting at the top', async () => {
    const { container } = render(<List n={10_000} />);
    // The first rows show plainly while the windowing code loads, then the window takes over.
    expect(screen.getByText('Baris 1')).toBeInTheDocument();
    // Only windowed rows carry `data-index`; without this wait the 12 fallback rows could be
    // counted instead, and they would pass the checks below too.
    await waitFor(() => expect(container.querySelector('[data-index]')).not.toBeNull());
    const shown = screen.getAllByText(/^Baris /);
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.length).toBeLessThan(50);
    expect(shown[0]).toHaveTextContent('Baris 1');
  });
});
