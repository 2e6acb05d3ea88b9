import type { BrowserContext, Page, Request, Response } from '@playwright/test';

/**
 * Keys whose values are secrets or personal data wherever the app and the club server exchange
 * them: in request bodies and query strings, and in the server's answers.
 */
const SECRET_KEYS = new Set([
  'password',
  'newPassword',
  'oldPassword',
  'currentPassword',
  'pin',
  'token',
  'refreshToken',
  'qrcode',
  'email',
  'firstName',
  'secondName',
  'pesel',
  'documentNo',
  'birthDay',
  'address',
  'cityCode',
  'number',
  'phone',
]);

// Shorter values (a one-digit answer, "pl") would be found everywhere without being anyone's secret.
const MIN_SECRET_LENGTH = 4;
// A test that writes more than this is broken anyway; the sweep stays bounded.
const MAX_SEEN = 5_000;

export type Leak = Readonly<{ where: string; secret: string; line: string }>;

type Seen = Readonly<{ where: string; text: string }>;

/**
 * Watches one browser context for secrets where the web build must never put them: console lines
 * (the app's log goes there), uncaught errors, the page's own URL and its history state. The
 * secrets are what the test's traffic with the demo server carried: typed passwords and PINs,
 * issued tokens, the QR payload, and the member's personal data.
 */
export class SecretsSweep {
  private readonly _secrets = new Map<string, string>();
  private readonly _seen: Seen[] = [];
  private readonly _pending: Promise<void>[] = [];
  private readonly _pages: Page[] = [];

  constructor(private readonly _serverUrl: string) {}

  watch(context: BrowserContext): void {
    context.on('console', (message) => this._see(`console ${message.type()}`, message.text()));
    context.on('weberror', (error) =>
      this._see('uncaught error', `${error.error().message}\n${error.error().stack ?? ''}`),
    );
    context.on('request', (request) => this._learnFromRequest(request));
    context.on('response', (response) => {
      if (this._isMemberAnswer(response.url())) this._pending.push(this._learnFromResponse(response));
    });
    const watchPage = (page: Page) => {
      this._pages.push(page);
      page.on('framenavigated', (frame) => {
        if (frame === page.mainFrame()) this._seeUrl(frame.url());
      });
    };
    context.pages().forEach(watchPage);
    context.on('page', watchPage);
  }

  /** Every secret found where it must not be, after the last state of each page is read. */
  async leaks(): Promise<Leak[]> {
    for (const page of this._pages) {
      if (page.isClosed()) continue;
      this._seeUrl(page.url());
      const state = await settledWithin(
        page.evaluate(() => JSON.stringify(window.history.state)),
        undefined,
      );
      if (state) this._see('navigation state', state);
    }
    await Promise.allSettled(this._pending);
    const leaks: Leak[] = [];
    for (const { where, text } of this._seen) {
      for (const [secret, kind] of this._secrets) {
        if (contains(text, secret))
          leaks.push({ where, secret: kind, line: text.split(secret).join(`<${kind}>`) });
      }
    }
    return leaks;
  }

  private _see(where: string, text: string): void {
    if (this._seen.length < MAX_SEEN) this._seen.push({ where, text });
  }

  /** As written and decoded, so that a secret is found also where the URL escapes its characters. */
  private _seeUrl(url: string): void {
    this._see('page URL', url);
    try {
      const decoded = decodeURIComponent(url.replace(/\+/g, ' '));
      if (decoded !== url) this._see('page URL', decoded);
    } catch {
      // Not a well-formed escape: the text as written is all there is.
    }
  }

  private _isServer(url: string): boolean {
    return url.startsWith(this._serverUrl) && !url.includes('/__control/');
  }

  /**
   * Answers about the member (tokens, the member's data, the QR code). Other answers name trainers
   * and the clubs' own addresses, which are the club's to publish.
   */
  private _isMemberAnswer(url: string): boolean {
    if (!this._isServer(url)) return false;
    const path = new URL(url).pathname.replace(/^\/+/, '');
    return path.startsWith('Authorization/') || path.startsWith('Users/');
  }

  private _learnFromRequest(request: Request): void {
    if (!this._isServer(request.url())) return;
    for (const [key, value] of new URL(request.url()).searchParams) this._learn(key, value);
    const body = request.postData();
    if (body) this._learnFromJson(body);
  }

  private async _learnFromResponse(response: Response): Promise<void> {
    if (!(response.headers()['content-type'] ?? '').includes('json')) return;
    this._learnFromJson(await settledWithin(response.text(), ''));
  }

  private _learnFromJson(text: string): void {
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      return;
    }
    const walk = (value: unknown, key: string | undefined): void => {
      if (Array.isArray(value)) value.forEach((element) => walk(element, key));
      else if (value !== null && typeof value === 'object') {
        for (const [k, v] of Object.entries(value)) walk(v, k);
      } else if (key !== undefined && (typeof value === 'string' || typeof value === 'number')) {
        this._learn(key, String(value));
      }
    };
    walk(json, undefined);
  }

  private _learn(key: string, value: string): void {
    const trimmed = value.trim();
    if (SECRET_KEYS.has(key) && trimmed.length >= MIN_SECRET_LENGTH) this._secrets.set(trimmed, key);
  }
}

/** A secret of digits only (a PIN, a phone number) counts only where it is not part of a longer number. */
function contains(text: string, secret: string): boolean {
  if (!/^\d+$/.test(secret)) return text.includes(secret);
  return new RegExp(`(^|\\D)${secret}(\\D|$)`).test(text);
}

export function describeLeaks(leaks: readonly Leak[]): string {
  return leaks.map((leak) => `  ${leak.secret} in ${leak.where}: ${leak.line.slice(0, 300)}`).join('\n');
}

/**
 * How long the sweep waits for a body or a page's state. The body of an answer that a reload cut
 * off while it streamed in is never complete, and the browser's driver then waits for it forever.
 */
const READ_MS = 5_000;

/** What `read` gives, or `otherwise` when it fails or takes longer than `READ_MS`. */
async function settledWithin<T, U>(read: Promise<T>, otherwise: U): Promise<T | U> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<U>((resolve) => {
    timer = setTimeout(() => resolve(otherwise), READ_MS);
  });
  try {
    return await Promise.race([read.catch(() => otherwise), late]);
  } finally {
    clearTimeout(timer);
  }
}
