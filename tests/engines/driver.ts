// Two thin drivers behind one interface: WebKitGTK's MiniBrowser over W3C WebDriver
// classic (plain fetch), and Firefox over WebDriver BiDi (puppeteer-core).
import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import puppeteer from 'puppeteer-core';
import type { Browser, ElementHandle, Page } from 'puppeteer-core';

export type EngineName = 'webkit' | 'gecko';

/** An element in the page, as the driver knows it. */
export type Handle = unknown;

/**
 * The contract both engines fulfil. A handle is opaque to callers and belongs to the driver that
 * returned it: WebKit's is a JSON object holding an element reference, Gecko's a puppeteer
 * `ElementHandle`. Each driver checks its own kind before using it.
 */
export interface Driver {
  readonly engine: EngineName;
  open(url: string): Promise<void>;
  /** The browser's own Back, as the phone's back button. */
  back(): Promise<void>;
  /** Evaluates a JavaScript expression in the page; elements come back as handles. */
  eval<T>(expression: string): Promise<T>;
  /** Calls `fn(el, ...args)` in the page, `fn` given as source text. */
  call<T>(fn: string, el: Handle, ...args: unknown[]): Promise<T>;
  click(el: Handle): Promise<void>;
  type(el: Handle, text: string): Promise<void>;
  /** Chooses `label` in a native <select>, as the engine's own picker would. */
  selectNative(select: Handle, label: string): Promise<void>;
  /** Gives a file input a file from disk. */
  upload(input: Handle, file: string): Promise<void>;
  /** A wheel or trackpad scroll of (dx, dy) with the pointer at (x, y). */
  wheel(x: number, y: number, dx: number, dy: number): Promise<void>;
  /** The viewport as a PNG. */
  screenshot(): Promise<Buffer>;
  /** Problems the engine reports itself (the page probe records the rest). */
  problems(): string[];
  close(): Promise<void>;
}

// --- WebKit: W3C WebDriver classic ---------------------------------------------------------

const ELEMENT = 'element-6066-11e4-a52e-4f735466cecf';

/**
 * Keeps the protocol's error string, such as "no such element", in `code` so it can be tested
 * apart from the message text.
 */
class WebDriverError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(`${code}: ${message}`);
  }
}

/**
 * Polls until the port answers, with 100 ms between tries and about 15 seconds in all. Any HTTP
 * answer counts, whatever its status, because `fetch` rejects only when no response arrives.
 */
function waitForPort(port: number, proc: ChildProcess, what: string): Promise<void> {
  const deadline = Date.now() + 15_000;
  return new Promise((resolve, reject) => {
    const tick = () => {
      // Checked before each try, so a process that has exited is reported at once with its code
      // instead of after the full wait.
      if (proc.exitCode !== null) return reject(new Error(`${what} berhenti (kode ${proc.exitCode})`));
      fetch(`http://127.0.0.1:${port}/status`)
        .then(() => resolve())
        .catch(() => {
          if (Date.now() > deadline) reject(new Error(`${what} tidak menjawab di port ${port}`));
          else setTimeout(tick, 100);
        });
    };
    tick();
  });
}

/** Starts an X server of its own, a phone's size, and returns it with its display number. */
function startXvfb(xvfb: string): Promise<{ proc: ChildProcess; display: string }> {
  // `-displayfd 3` makes the server pick a free display number and write it to descriptor 3, the
  // fourth `stdio` entry. Runs side by side therefore need not agree on numbers.
  const proc = spawn(xvfb, ['-displayfd', '3', '-screen', '0', '390x844x24', '-nolisten', 'tcp'], {
    stdio: ['ignore', 'ignore', 'pipe', 'pipe'],
  });
  let err = '';
  // Collected for the exit error below, where it tells why the server did not start.
  proc.stderr?.on('data', (d) => (err += String(d)));
  return new Promise((resolve, reject) => {
    // The number arrives with a newline: "99\n" becomes ":99". Once this has resolved, the exit
    // handler's reject has no effect, so killing the server later is harmless.
    proc.stdio[3]?.once('data', (d) => resolve({ proc, display: ':' + String(d).trim() }));
    proc.once('exit', (code) => reject(new Error(`Xvfb berhenti (kode ${code}): ${err.trim()}`)));
  });
}

class WebKitDriver implements Driver {
  readonly engine = 'webkit';
  private constructor(
    private readonly base: string,
    private readonly session: string,
    private readonly procs: ChildProcess[],
  ) {}

  /**
   * The order matters: the X server supplies the display that the driver inherits, the driver must
   * answer before a session can be asked for, and the session id is needed for every later
   * command.
   */
  static async start(port: number): Promise<WebKitDriver> {
    const { proc: x, display } = await startXvfb(process.env.XVFB_PATH ?? 'Xvfb');
    const drv = spawn(process.env.WEBKIT_DRIVER_PATH ?? 'WebKitWebDriver', [`--port=${port}`], {
      env: { ...process.env, DISPLAY: display },
      stdio: 'ignore',
    });
    const procs = [drv, x];
    try {
      await waitForPort(port, drv, 'WebKitWebDriver');
      const base = `http://127.0.0.1:${port}`;
      const r = await WebKitDriver.send(base, 'POST', '/session', {
        capabilities: {
          alwaysMatch: {
            'webkitgtk:browserOptions': {
              ...(process.env.WEBKIT_BROWSER_PATH ? { binary: process.env.WEBKIT_BROWSER_PATH } : {}),
              // Full screen on a phone-sized X screen: a 390 x 844 viewport, no browser toolbar.
              args: ['--automation', '--full-screen'],
            },
          },
        },
      });
      const d = new WebKitDriver(base, (r as { sessionId: string }).sessionId, procs);
      // Scripts may run 20 seconds and page loads 30; `implicit: 0` keeps the driver from adding
      // waits of its own to element lookups.
      await d.cmd('POST', '/timeouts', { script: 20_000, pageLoad: 30_000, implicit: 0 });
      await d.cmd('POST', '/window/rect', { x: 0, y: 0, width: 390, height: 844 });
      return d;
    } catch (e) {
      // No instance reaches the caller when a step fails, so nobody else could stop these
      // processes.
      for (const p of procs) p.kill();
      throw e;
    }
  }

  /**
   * Static because the first request, which creates the session, is made before an instance
   * exists. WebDriver wraps every result in `value`; a failing status with an `error` string there
   * becomes a `WebDriverError`, and otherwise the bare value is returned.
   */
  private static async send(base: string, method: string, p: string, body?: unknown): Promise<unknown> {
    const res = await fetch(base + p, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined || method === 'GET' ? undefined : JSON.stringify(body),
    });
    const json = (await res.json()) as { value: unknown };
    const v = json.value as { error?: string; message?: string } | null;
    if (!res.ok && v && typeof v === 'object' && v.error) throw new WebDriverError(v.error, v.message ?? '');
    return json.value;
  }

  /**
   * Prefixes the session path. WebDriver expects a JSON object with every POST, hence the `{}`
   * default, which `send` leaves out again for GET.
   */
  private cmd(method: string, p: string, body?: unknown): Promise<unknown> {
    return WebKitDriver.send(this.base, method, `/session/${this.session}${p}`, body ?? {});
  }

  /**
   * Takes the reference out from under the key the W3C standard fixes for elements. A null result,
   * as from a lookup that found nothing, fails here with a clear message rather than in a
   * malformed URL.
   */
  private id(el: Handle): string {
    const id = (el as Record<string, string> | null)?.[ELEMENT];
    if (!id) throw new Error('bukan elemen: ' + JSON.stringify(el));
    return id;
  }

  async open(url: string) {
    await this.cmd('POST', '/url', { url });
  }
  async back() {
    await this.cmd('POST', '/back');
  }
  async eval<T>(expression: string): Promise<T> {
    return (await this.cmd('POST', '/execute/sync', { script: `return (${expression});`, args: [] })) as T;
  }
  async call<T>(fn: string, el: Handle, ...args: unknown[]): Promise<T> {
    return (await this.cmd('POST', '/execute/sync', {
      script: `return (${fn}).apply(null, arguments);`,
      args: [el, ...args],
    })) as T;
  }
  async click(el: Handle) {
    await this.cmd('POST', `/element/${this.id(el)}/click`);
  }
  async type(el: Handle, text: string) {
    await this.cmd('POST', `/element/${this.id(el)}/value`, { text });
  }
  async selectNative(select: Handle, label: string) {
    const option = await this.call<Handle>(
      '(s, l) => [...s.options].find((o) => o.textContent.trim() === l) || null',
      select,
      label,
    );
    if (!option) throw new Error(`tidak ada pilihan "${label}"`);
    await this.cmd('POST', `/element/${this.id(option)}/click`);
  }
  async upload(input: Handle, file: string) {
    await this.cmd('POST', `/element/${this.id(input)}/value`, { text: file });
  }
  // WebKit's driver takes a wheel's deltas as where its wheel source now stands, not
  // as a move from where it stood: a second scroll by the same delta would do nothing.
  // A fresh source for each scroll starts from nought.
  private roda = 0;
  async wheel(x: number, y: number, dx: number, dy: number) {
    await this.cmd('POST', '/actions', {
      actions: [
        {
          type: 'wheel',
          id: `roda${++this.roda}`,
          actions: [{ type: 'scroll', x, y, deltaX: dx, deltaY: dy, origin: 'viewport', duration: 200 }],
        },
      ],
    });
  }
  async screenshot() {
    return Buffer.from((await this.cmd('GET', '/screenshot')) as string, 'base64');
  }
  problems() {
    return [];
  }
  async close() {
    await this.cmd('DELETE', '').catch(() => undefined);
    for (const p of this.procs) p.kill();
  }
}

// --- Gecko: WebDriver BiDi through puppeteer-core -------------------------------------------

class GeckoDriver implements Driver {
  readonly engine = 'gecko';
  private readonly seen: string[] = [];
  private constructor(
    private readonly browser: Browser,
    private readonly page: Page,
    private readonly profile: string,
  ) {
    page.on('console', (m) => {
      if (m.type() === 'error' || m.type() === 'warn') this.seen.push(`${m.type()}: ${m.text()}`);
    });
    page.on('pageerror', (e) => this.seen.push(`pageerror: ${e instanceof Error ? e.message : String(e)}`));
    // An open dialog blocks the page, so it is dismissed at once and noted as a problem.
    page.on('dialog', (d) => {
      this.seen.push(`dialog: ${d.message()}`);
      void d.dismiss();
    });
  }

  /**
   * Each run gets a fresh profile folder, so no storage or history carries over between runs.
   */
  static async start(port: number): Promise<GeckoDriver> {
    const profile = mkdtempSync(path.join(tmpdir(), 'tevo-gecko-'));
    const browser = await puppeteer.launch({
      browser: 'firefox',
      executablePath: process.env.FIREFOX_PATH ?? '/usr/bin/firefox-esr',
      headless: true,
      debuggingPort: port,
      userDataDir: profile,
      extraPrefsFirefox: { 'intl.accept_languages': 'id-ID, id' },
    });
    try {
      const page = (await browser.pages())[0] ?? (await browser.newPage());
      await page.setViewport({ width: 390, height: 844 });
      return new GeckoDriver(browser, page, profile);
    } catch (e) {
      // The browser is closed here because the caller never receives a driver to close.
      await browser.close();
      throw e;
    }
  }

  /**
   * The optional call covers plain values, such as strings from `eval`, which have no `asElement`;
   * a handle to something other than an element gives null. Both end in the error.
   */
  private el(h: Handle): ElementHandle<Element> {
    const el = (h as ElementHandle<Element>).asElement?.();
    if (!el) throw new Error('bukan elemen');
    return el as ElementHandle<Element>;
  }

  async open(url: string) {
    await this.page.goto(url);
  }
  async back() {
    // Going back inside the app changes only the history entry, not the document.
    await this.page.goBack({ timeout: 2000 }).catch(() => undefined);
  }
  /**
   * Asks for a handle first, since the result's kind is not known. An element stays a handle for
   * later calls; anything else is copied out as JSON and its handle released. An array of elements
   * therefore does not come back as handles.
   */
  async eval<T>(expression: string): Promise<T> {
    const h = await this.page.evaluateHandle(`(${expression})`);
    const el = h.asElement();
    if (el) return el as T;
    const v = (await h.jsonValue()) as T;
    await h.dispose();
    return v;
  }
  async call<T>(fn: string, el: Handle, ...args: unknown[]): Promise<T> {
    // Source text, not a function, so nothing the test runner adds to functions reaches the page.
    const f = new Function(`return (${fn});`)() as (...a: unknown[]) => T;
    return (await this.el(el).evaluate(f as never, ...(args as never[]))) as T;
  }
  async click(el: Handle) {
    await this.el(el).click();
  }
  async type(el: Handle, text: string) {
    await this.el(el).type(text);
  }
  /**
   * Puppeteer's `select` takes option values, not labels, so the label is first turned into its
   * value in the page.
   */
  async selectNative(select: Handle, label: string) {
    const value = await this.call<string | null>(
      '(s, l) => { const o = [...s.options].find((o) => o.textContent.trim() === l); return o ? o.value : null; }',
      select,
      label,
    );
    if (value === null) throw new Error(`tidak ada pilihan "${label}"`);
    await (this.el(select) as ElementHandle<HTMLSelectElement>).select(value);
  }
  async upload(input: Handle, file: string) {
    await (this.el(input) as ElementHandle<HTMLInputElement>).uploadFile(file);
  }
  async wheel(x: number, y: number, dx: number, dy: number) {
    // The wheel event goes to wherever the pointer is, so the pointer has to move first.
    await this.page.mouse.move(x, y);
    await this.page.mouse.wheel({ deltaX: dx, deltaY: dy });
  }
  async screenshot() {
    return Buffer.from(await this.page.screenshot({ type: 'png' }));
  }
  problems() {
    return this.seen;
  }
  async close() {
    // The browser must be gone before its profile folder is deleted, or it could still be writing
    // there.
    await this.browser.close().catch(() => undefined);
    rmSync(this.profile, { recursive: true, force: true });
  }
}

/**
 * Any name other than 'webkit' starts Firefox.
 */
export function startDriver(engine: EngineName, port: number): Promise<Driver> {
  return engine === 'webkit' ? WebKitDriver.start(port) : GeckoDriver.start(port);
}
