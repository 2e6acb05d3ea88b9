import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Readable, Writable } from 'node:stream';

import { findChromium } from '../scripts/findChromium';

type Pending = { resolve: (result: unknown) => void; reject: (error: Error) => void };

/**
 * One page of a headless chromium driven over the browser's own debugging pipe, with no domain
 * enabled but the ones asked for. The browser-test driver enables network tracking in every page it
 * drives, and the browser then keeps the bodies of the answers for it; a bench that counts what a
 * page keeps alive must not count that.
 */
export class PipePage {
  private readonly _pending = new Map<number, Pending>();
  private readonly _listeners = new Set<(method: string, params: unknown) => void>();
  private _nextId = 1;
  private _sessionId = '';
  private _buffer = '';

  private constructor(
    private readonly _browser: ChildProcess,
    private readonly _profile: string,
  ) {
    const output = _browser.stdio[4] as Readable;
    output.setEncoding('utf8');
    output.on('data', (chunk: string) => {
      this._buffer += chunk;
      for (let end = this._buffer.indexOf('\0'); end >= 0; end = this._buffer.indexOf('\0')) {
        this._receive(JSON.parse(this._buffer.slice(0, end)) as Message);
        this._buffer = this._buffer.slice(end + 1);
      }
    });
  }

  /** A phone-sized page (390x844 at twice the pixels, as the other sections use) on about:blank. */
  static async open(): Promise<PipePage> {
    const profile = mkdtempSync(join(tmpdir(), 'bench-chromium-'));
    const browser = spawn(
      findChromium(),
      [
        '--headless=new',
        '--remote-debugging-pipe',
        '--no-sandbox',
        '--no-first-run',
        '--no-default-browser-check',
        '--disable-background-networking',
        `--user-data-dir=${profile}`,
        'about:blank',
      ],
      { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
    );
    const page = new PipePage(browser, profile);
    const { targetId } = (await page.send('Target.createTarget', { url: 'about:blank' }, false)) as {
      targetId: string;
    };
    const { sessionId } = (await page.send('Target.attachToTarget', { targetId, flatten: true }, false)) as {
      sessionId: string;
    };
    page._sessionId = sessionId;
    // Scripts given to run before the page's own run only with the page domain on.
    await page.send('Page.enable');
    await page.send('Emulation.setDeviceMetricsOverride', {
      width: 390,
      height: 844,
      deviceScaleFactor: 2,
      mobile: true,
    });
    return page;
  }

  /** Sends a command to the page (or, with `toPage` false, to the browser) and waits for its answer. */
  send(method: string, params: object = {}, toPage = true): Promise<unknown> {
    const id = this._nextId++;
    const message = { id, method, params, ...(toPage ? { sessionId: this._sessionId } : {}) };
    (this._browser.stdio[3] as Writable).write(`${JSON.stringify(message)}\0`);
    return new Promise((resolve, reject) => this._pending.set(id, { resolve, reject }));
  }

  /** Calls `listener` with every event of the page until the returned function is called. */
  onEvent(listener: (method: string, params: unknown) => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  /** The value of a page expression (awaited when it is a promise). */
  async evaluate<T>(expression: string): Promise<T> {
    const answer = (await this.send('Runtime.evaluate', {
      expression,
      returnByValue: true,
      awaitPromise: true,
    })) as { result: { value: T }; exceptionDetails?: { text: string } };
    if (answer.exceptionDetails) throw new Error(`${expression}: ${answer.exceptionDetails.text}`);
    return answer.result.value;
  }

  /** Waits until an element with the test id is on the page. */
  async waitFor(testId: string, timeoutMs = 60_000): Promise<void> {
    const started = Date.now();
    while (!(await this.evaluate<boolean>(`!!document.querySelector('[data-testid="${testId}"]')`))) {
      if (Date.now() - started > timeoutMs) throw new Error(`no element "${testId}" after ${timeoutMs} ms`);
      await new Promise((done) => setTimeout(done, 50));
    }
  }

  /**
   * A left click in the middle of the element with the test id, as a mouse gives it, once nothing
   * (a splash, a closing overlay) covers that point any more.
   */
  async click(testId: string, timeoutMs = 60_000): Promise<void> {
    const started = Date.now();
    for (;;) {
      const target = await this.evaluate<{ x: number; y: number } | null>(`(() => {
        const element = document.querySelector('[data-testid="${testId}"]');
        if (!element) return null;
        element.scrollIntoView({ block: 'center' });
        const box = element.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        return element.contains(document.elementFromPoint(x, y)) ? { x, y } : null;
      })()`);
      if (target) {
        for (const type of ['mouseMoved', 'mousePressed', 'mouseReleased'])
          await this.send('Input.dispatchMouseEvent', { type, ...target, button: 'left', clickCount: 1 });
        return;
      }
      if (Date.now() - started > timeoutMs)
        throw new Error(`"${testId}" not clickable after ${timeoutMs} ms`);
      await new Promise((done) => setTimeout(done, 50));
    }
  }

  /** Clicks into the field with the test id and replaces its text, as typing over it would. */
  async fill(testId: string, text: string): Promise<void> {
    await this.click(testId);
    await this.evaluate(`document.querySelector('[data-testid="${testId}"]').select()`);
    await this.send('Input.insertText', { text });
  }

  async close(): Promise<void> {
    await this.send('Browser.close', {}, false).catch(() => undefined);
    await new Promise((done) =>
      this._browser.exitCode === null ? this._browser.once('exit', done) : done(0),
    );
    rmSync(this._profile, { recursive: true, force: true });
  }

  private _receive(message: Message): void {
    if (message.id === undefined) {
      for (const listener of this._listeners) listener(message.method!, message.params);
      return;
    }
    const pending = this._pending.get(message.id);
    this._pending.delete(message.id);
    if (message.error) pending?.reject(new Error(message.error.message));
    else pending?.resolve(message.result);
  }
}

type Message = Readonly<{
  id?: number;
  method?: string;
  params?: unknown;
  result?: unknown;
  error?: { message: string };
}>;
