/*
 * Drives a real `NavigatorHost` through clicks and browser history and checks what shows and what
 * has focus. The pages are small components that push copies of themselves, count clicks and open
 * a dialog, so a heading tells the depth of the stack and a count tells whether a page kept its
 * state. Going back by history is asynchronous, so the tests wait for its outcome before the next
 * step. The focus tests also need the app's theme around the host.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Dialog, ThemeProvider } from '@mui/material';
import { tevoTheme } from '../app/theme';
import { NavigatorHost, useBackClose, useNavigator } from './navigator';

/**
 * Each push adds a "+" to the name of the page it came from, so "akar++" is the page two levels
 * above the bottom one.
 */
function Page({ name }: { name: string }) {
  const nav = useNavigator();
  const [count, setCount] = useState(0);
  const [open, setOpen] = useState(false);
  // Puts the dialog on the navigator's stack while it is open; without it a back step would pop
  // the page and leave the dialog out of account.
  useBackClose(open, () => setOpen(false));
  return (
    <div>
      <h1>{name}</h1>
      <button onClick={() => setCount((c) => c + 1)}>{`hitung ${count}`}</button>
      <button onClick={() => nav.push(<Page name={`${name}+`} />)}>dorong</button>
      <button onClick={() => nav.back()}>kembali</button>
      <button onClick={() => nav.pop()}>tutup</button>
      <button onClick={() => setOpen(true)}>buka dialog</button>
      <Dialog open={open} onClose={() => setOpen(false)}>
        <p>{`dialog ${name}`}</p>
      </Dialog>
    </div>
  );
}

/**
 * Covered pages stay mounted but are hidden from the accessibility tree, so this finds the top
 * page's heading alone and throws if two pages are exposed at once. An open dialog hides the page
 * behind it too, which is why tests wait for the dialog to go first.
 */
const visibleHeading = () => screen.getByRole('heading').textContent;

async function browserBack() {
  await act(async () => {
    // The call returns before popstate fires; the pause inside `act` gives the handler and the
    // render it causes time to finish.
    window.history.back();
    await new Promise((r) => setTimeout(r, 30));
  });
}

describe('navigator', () => {
  it('push covers the page, back pops it and the page below kept its state', async () => {
    const user = userEvent.setup({ delay: null });
    render(<NavigatorHost root={<Page name="akar" />} />);
    await user.click(screen.getByRole('button', { name: 'hitung 0' }));
    await user.click(screen.getByRole('button', { name: 'dorong' }));
    expect(visibleHeading()).toBe('akar+');
    await user.click(screen.getByRole('button', { name: 'kembali' }));
    expect(visibleHeading()).toBe('akar');
    expect(screen.getByRole('button', { name: 'hitung 1' })).toBeInTheDocument();
  });

  it('the browser back button pops pages, and the bottom page stays', async () => {
    const user = userEvent.setup({ delay: null });
    render(<NavigatorHost root={<Page name="akar" />} />);
    await user.click(screen.getByRole('button', { name: 'dorong' }));
    await user.click(screen.getByRole('button', { name: 'dorong' }));
    expect(visibleHeading()).toBe('akar++');
    await browserBack();
    await waitFor(() => expect(visibleHeading()).toBe('akar+'));
    await browserBack();
    await waitFor(() => expect(visibleHeading()).toBe('akar'));
    // Two pushes and two steps back leave just the bottom entry on the stack, and the popstate
    // handler pops nothing when that is all there is.
    await browserBack();
    expect(visibleHeading()).toBe('akar');
  });

  it.each(['kembali', 'tutup'])('%s on the bottom page keeps it, with its state', async (tombol) => {
    const user = userEvent.setup({ delay: null });
    render(<NavigatorHost root={<Page name="akar" />} />);
    await user.click(screen.getByRole('button', { name: 'hitung 0' }));
    await user.click(screen.getByRole('button', { name: 'dorong' }));
    // The first press closes "akar+"; the two after it act on the bottom page. Both buttons end in
    // the same routine, which returns before touching the stack or the history when the top page
    // is the bottom one.
    await user.click(screen.getByRole('button', { name: tombol }));
    expect(visibleHeading()).toBe('akar');
    await user.click(screen.getByRole('button', { name: tombol }));
    await user.click(screen.getByRole('button', { name: tombol }));
    expect(visibleHeading()).toBe('akar');
    expect(screen.getByRole('button', { name: 'hitung 1' })).toBeInTheDocument();
    // The stack still works after that.
    await user.click(screen.getByRole('button', { name: 'dorong' }));
    expect(visibleHeading()).toBe('akar+');
  });

  it('the back action closes an open dialog before it pops a page', async () => {
    const user = userEvent.setup({ delay: null });
    render(<NavigatorHost root={<Page name="akar" />} />);
    await user.click(screen.getByRole('button', { name: 'dorong' }));
    await user.click(screen.getByRole('button', { name: 'buka dialog' }));
    expect(screen.getByText('dialog akar+')).toBeInTheDocument();
    // The stack holds the bottom page, "akar+" and the dialog. This step takes off the dialog's
    // entry and calls its close function; the next one takes off the page.
    await browserBack();
    await waitFor(() => expect(screen.queryByText('dialog akar+')).not.toBeInTheDocument());
    expect(visibleHeading()).toBe('akar+');
    await browserBack();
    await waitFor(() => expect(visibleHeading()).toBe('akar'));
  });
});

describe('double taps', () => {
  it('two fast taps on a push button push one page', async () => {
    render(<NavigatorHost root={<Page name="akar" />} />);
    const button = screen.getByRole('button', { name: 'dorong' });
    // Both clicks share one `act`, so the second hits a button whose page is already covered. The
    // navigator's own list of entries changes during the first push, before React renders, and a
    // push from a page no longer on top is ignored.
    act(() => {
      button.click();
      button.click();
    });
    expect(visibleHeading()).toBe('akar+');
    // Two pushed pages would both be called "akar+", so the heading above can't tell one from two.
    // Reaching "akar" after a single step back does.
    await browserBack();
    await waitFor(() => expect(visibleHeading()).toBe('akar'));
  });
});

describe('under StrictMode', () => {
  it('a dialog whose effects run twice still owns exactly one back step', async () => {
    const user = userEvent.setup({ delay: null });
    render(
      <StrictMode>
        <NavigatorHost root={<Page name="akar" />} />
      </StrictMode>,
    );
    await user.click(screen.getByRole('button', { name: 'dorong' }));
    await user.click(screen.getByRole('button', { name: 'buka dialog' }));
    // The steps are counted by their effect: a missing entry would make this one pop the page, and
    // a surplus one would use up the next step and leave "akar+" showing.
    await browserBack();
    await waitFor(() => expect(screen.queryByText('dialog akar+')).not.toBeInTheDocument());
    expect(visibleHeading()).toBe('akar+');
    await browserBack();
    await waitFor(() => expect(visibleHeading()).toBe('akar'));
  });
});

describe('focus', () => {
  // The theme turns off the toolkit's own focus return, so the focus seen in these tests is what
  // the navigator restored.
  const renderApp = (root: ReactNode) =>
    render(
      <ThemeProvider theme={tevoTheme}>
        <NavigatorHost root={root} />
      </ThemeProvider>,
    );

  it("a pushed page's title takes focus; closing it, by the arrow or the browser, gives focus back to its opener", async () => {
    const user = userEvent.setup({ delay: null });
    renderApp(<Page name="akar" />);
    await user.click(screen.getByRole('button', { name: 'dorong' }));
    expect(screen.getByRole('heading', { name: 'akar+' })).toHaveFocus();
    await user.click(screen.getByRole('button', { name: 'dorong' }));
    expect(screen.getByRole('heading', { name: 'akar++' })).toHaveFocus();
    await browserBack();
    // Every page has a button of this name, but only the top page's is exposed, so this checks the
    // one on "akar+" that opened the closed page.
    await waitFor(() => expect(screen.getByRole('button', { name: 'dorong' })).toHaveFocus());
    expect(visibleHeading()).toBe('akar+');
    await user.click(screen.getByRole('button', { name: 'kembali' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'dorong' })).toHaveFocus());
    expect(visibleHeading()).toBe('akar');
  });

  it('a dialog gives focus back to the button that opened it once it has closed', async () => {
    const user = userEvent.setup({ delay: null });
    renderApp(<Page name="akar" />);
    await user.click(screen.getByRole('button', { name: 'buka dialog' }));
    expect(screen.getByText('dialog akar')).toBeInTheDocument();
    // Escape closes the dialog through its own `onClose`, not through the back action. The overlay
    // is then released by the effect's cleanup, which also asks for the focus to return.
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByText('dialog akar')).not.toBeInTheDocument());
    await waitFor(() => expect(screen.getByRole('button', { name: 'buka dialog' })).toHaveFocus());
  });

  it('a page whose title is swapped as it settles (its code arriving late) keeps focus on the new title', async () => {
    // The code "arrives" when the test says so, not after a wait a busy machine may overrun.
    let kodeDatang: () => void = () => {};
    function Lambat() {
      const [siap, setSiap] = useState(false);
      useEffect(() => {
        kodeDatang = () => setSiap(true);
      }, []);
      // The two titles sit at different places in the tree, so React removes the first `h1` and
      // makes a new one. With a bare `h1` in both branches it would keep the element, and focus
      // would stay without any help.
      return siap ? (
        <section>
          <h1>Detail</h1>
        </section>
      ) : (
        <h1>Memuat</h1>
      );
    }
    function Akar() {
      const nav = useNavigator();
      return <button onClick={() => nav.push(<Lambat />)}>buka</button>;
    }
    const user = userEvent.setup({ delay: null });
    renderApp(<Akar />);
    await user.click(screen.getByRole('button', { name: 'buka' }));
    // Waits until the first title has focus, so that the swap really takes the focused element
    // away; by then the effect has also set `kodeDatang`, which does nothing before that.
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Memuat' })).toHaveFocus());
    act(() => kodeDatang());
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Detail' })).toHaveFocus());
  });
});
