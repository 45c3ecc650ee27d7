// What a journey does with the page, in a person's words: find by role and visible
// text, tap, type, pick, go back. Every look waits, as a person would, up to a limit.
import { mkdirSync, writeFileSync } from 'node:fs';
import { expect } from 'vitest';
import type { Driver, EngineName, Handle } from './driver';

/** What to look for: a role with its accessible name, a visible text, or a CSS selector. */
export interface Sasaran {
  role?: string;
  name?: string | RegExp;
  level?: number;
  selected?: boolean;
  text?: string | RegExp;
  css?: string;
  within?: Sasaran;
}

type Wire = Omit<Sasaran, 'name' | 'text' | 'within'> & {
  name?: string | { re: string; flags: string };
  text?: string | { re: string; flags: string };
  within?: Wire;
};

const wire = (s: Sasaran): Wire => {
  const w = (v: string | RegExp | undefined) => (v instanceof RegExp ? { re: v.source, flags: v.flags } : v);
  return { ...s, name: w(s.name), text: w(s.text), within: s.within && wire(s.within) };
};

const show = (s: Sasaran): string =>
  [s.within ? `${show(s.within)} > ` : '', s.role ?? '', s.name ? ` "${String(s.name)}"` : ''].join('') +
  (s.text !== undefined ? `text "${String(s.text)}"` : '') +
  (s.css ?? '');

// As generous as the Chromium journeys' limit: a busy machine makes a page slower, not wrong.
const TIMEOUT = 20_000;
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
// Longer than the app's double-tap window.
const JEDA_TAP = 400;

/** Whether a driver error only means "not yet" (an overlay fading out, a re-render). */
const transient = (e: unknown) =>
  /click intercepted|not interactable|stale element|no such element|detached|not connected|not clickable|Node is/i.test(
    String(e),
  );

export class Ui {
  constructor(
    readonly driver: Driver,
    readonly base: string,
  ) {}

  get engine(): EngineName {
    return this.driver.engine;
  }

  async count(sasaran: Sasaran): Promise<number> {
    return this.driver.eval<number>(`__tevo.query(${JSON.stringify(wire(sasaran))}).length`);
  }

  /** Waits until `check` holds, and fails with `what` if it never does. */
  async until(
    what: string | (() => string),
    check: () => Promise<boolean>,
    timeout = TIMEOUT,
  ): Promise<void> {
    const end = Date.now() + timeout;
    for (;;) {
      let ok = false;
      try {
        ok = await check();
      } catch (e) {
        if (!transient(e)) throw e;
      }
      if (ok) return;
      if (Date.now() > end)
        throw new Error(
          `${this.engine}: ${typeof what === 'string' ? what : what()} (setelah ${timeout} ms)`,
        );
      await sleep(100);
    }
  }

  /** The first shown element that fits, once there is one. */
  async find(sasaran: Sasaran, timeout = TIMEOUT): Promise<Handle> {
    let el: Handle = null;
    await this.until(
      `tidak ketemu ${show(sasaran)}; yang terlihat: ${await this.headings()}`,
      async () => {
        el = await this.driver.eval<Handle>(`__tevo.query(${JSON.stringify(wire(sasaran))})[0] || null`);
        return el !== null;
      },
      timeout,
    ).catch(async (e: Error) => {
      throw new Error(e.message.replace(/yang terlihat: .*$/, `yang terlihat: ${await this.headings()}`));
    });
    return el;
  }

  private async headings(): Promise<string> {
    return this.driver
      .eval<string[]>(
        `__tevo.query({ role: 'heading' }).map(__tevo.describe).concat(__tevo.query({ role: 'dialog' }).map(__tevo.describe))`,
      )
      .then((h) => h.join(', '))
      .catch(() => '?');
  }

  async see(sasaran: Sasaran, timeout = TIMEOUT): Promise<void> {
    await this.find(sasaran, timeout);
  }

  async gone(sasaran: Sasaran, timeout = TIMEOUT): Promise<void> {
    await this.until(
      `masih terlihat ${show(sasaran)}`,
      async () => (await this.count(sasaran)) === 0,
      timeout,
    );
  }

  private lastTap = 0;

  /** A tap in the middle of the element, once nothing covers it. */
  async tap(sasaran: Sasaran): Promise<void> {
    await this.until(`tidak bisa diketuk: ${show(sasaran)}`, async () => {
      const el = await this.find(sasaran);
      if (!(await this.driver.call<boolean>('(el) => __tevo.hittable(el)', el))) return false;
      // The look scrolled by script, which the app rightly takes for no scroll of the person's:
      // a tap this soon where the last one was would be a double tap's second half. A person
      // scrolling by hand and aiming again takes longer.
      const sejak = Date.now() - this.lastTap;
      if (sejak < JEDA_TAP && (await this.driver.eval<boolean>('__tevo.moved')))
        await sleep(JEDA_TAP - sejak);
      await this.driver.click(el);
      this.lastTap = Date.now();
      return true;
    });
  }

  /** Taps a text field and types; `replace` first empties it as a person would (select all, delete). */
  async type(sasaran: Sasaran, text: string, { replace = false } = {}): Promise<void> {
    await this.tap(sasaran);
    const el = await this.find(sasaran);
    if (replace) {
      await this.driver.call('(el) => el.select()', el);
      await this.driver.type(el, '\uE003');
    }
    if (text) await this.driver.type(el, text);
  }

  /** Picks `option` in the drop-down named `field`, native or the app's own list. */
  async pick(field: Sasaran, option: string): Promise<void> {
    const el = await this.find({ ...field, role: 'combobox' });
    const native = await this.driver.call<boolean>("(el) => el.tagName === 'SELECT'", el);
    if (native) {
      await this.driver.selectNative(el, option);
      return;
    }
    await this.tap({ ...field, role: 'combobox' });
    await this.see({ role: 'listbox' });
    // A person reads the list first: a tap on the same spot at once would be the
    // second half of a double tap, which the app drops on purpose.
    await sleep(400);
    await this.tap({ role: 'option', name: option, within: { role: 'listbox' } });
    await this.gone({ role: 'listbox' }).catch((e: Error) => {
      throw new Error(`${e.message}, setelah memilih "${option}" di ${show(field)}`);
    });
    // The menu's exit fade still covers the page until its popover is gone.
    await this.gone({ css: '.MuiPopover-root, .MuiMenu-root' });
  }

  /** Text a field holds, or the option a native select shows. */
  async value(sasaran: Sasaran): Promise<string> {
    const el = await this.find(sasaran);
    return this.driver.call<string>(
      "(el) => el.tagName === 'SELECT' ? el.options[el.selectedIndex].textContent.trim() : 'value' in el ? el.value : el.textContent.trim()",
      el,
    );
  }

  async attr(sasaran: Sasaran, name: string): Promise<string | null> {
    return this.driver.call<string | null>('(el, n) => el.getAttribute(n)', await this.find(sasaran), name);
  }

  async expectAttr(sasaran: Sasaran, name: string, want: string): Promise<void> {
    await this.until(
      `${show(sasaran)} [${name}] bukan "${want}"`,
      async () => (await this.attr(sasaran, name)) === want,
    );
  }

  /** Texts of the shown elements that fit, in page order. */
  async texts(sasaran: Sasaran): Promise<string[]> {
    return this.driver.eval<string[]>(
      `__tevo.query(${JSON.stringify(wire(sasaran))}).map((el) => el.textContent.replace(/\\s+/g, ' ').trim())`,
    );
  }

  async expectTexts(sasaran: Sasaran, want: string[]): Promise<void> {
    let last: string[] = [];
    await this.until(
      () => `${show(sasaran)}: ${JSON.stringify(last)} bukan ${JSON.stringify(want)}`,
      async () => {
        last = await this.texts(sasaran);
        return JSON.stringify(last) === JSON.stringify(want);
      },
    ).catch(() => {
      expect(last, show(sasaran)).toEqual(want);
    });
  }

  async back(): Promise<void> {
    await this.driver.back();
  }

  async open(pathname: string): Promise<void> {
    await this.driver.open(this.base + pathname);
  }

  /** Sideways scroll at the phone's width is a layout fault. */
  async noSidewaysScroll(where: string): Promise<void> {
    const wide = await this.driver.eval<string>('__tevo.wide()');
    expect(wide, `${this.engine}: geser ke samping di ${where}`).toBe('');
  }

  /** A shot of the screen for review, in test-results/engines/. */
  async shot(name: string): Promise<void> {
    const dir = process.env.ENGINES_OUT ?? 'test-results/engines';
    mkdirSync(dir, { recursive: true });
    writeFileSync(`${dir}/${this.engine}_${name}.png`, await this.driver.screenshot());
  }

  /** Lets the app's file chooser open into the driver and hands it `file`. */
  async pickFile(trigger: Sasaran, file: string): Promise<void> {
    await this.driver.eval('(__tevo.catchChooser = true)');
    await this.tap(trigger);
    let input: Handle = null;
    await this.until('pemilih berkas tidak terbuka', async () => {
      input = await this.driver.eval<Handle>('__tevo.chooser()');
      return input !== null;
    });
    await this.driver.upload(input, file);
  }

  /** Everything the page logged or threw, and requests to other hosts. */
  async problems(): Promise<string[]> {
    const page = await this.driver
      .eval<string[]>(
        '__tevo.problems.concat(__tevo.foreignRequests().map((u) => "request to another host: " + u))',
      )
      .catch((e: unknown) => [`probe: ${String(e)}`]);
    return [...new Set([...page, ...this.driver.problems()])];
  }
}
