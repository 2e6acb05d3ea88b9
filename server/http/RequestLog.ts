import type { RecordedRequest } from './RecordedRequest';

/** The newest requests kept for the control route; older ones are forgotten. */
export const MAX_RECORDED_REQUESTS = 5_000;
/** A longer body is kept as the start of its text: enough for a test to read a request's fields. */
export const MAX_RECORDED_BODY_LENGTH = 8 * 1024;
/** What the whole log may hold (its entries as JSON, in bytes); the oldest entries go first. */
export const MAX_REQUEST_LOG_BYTES = 16 * 1024 * 1024;

type Limits = Readonly<{ entries: number; bytes: number; bodyLength: number }>;

const DEFAULT_LIMITS: Limits = {
  entries: MAX_RECORDED_REQUESTS,
  bytes: MAX_REQUEST_LOG_BYTES,
  bodyLength: MAX_RECORDED_BODY_LENGTH,
};

/**
 * The requests the app made, for the control route, bounded in entries and in bytes: a test that
 * uploads large photos a few hundred times must not take the server's memory with it.
 */
export class RequestLog {
  private _entries: { readonly entry: RecordedRequest; readonly bytes: number }[] = [];
  private _bytes = 0;

  constructor(private readonly _limits: Limits = DEFAULT_LIMITS) {}

  get entries(): readonly RecordedRequest[] {
    return this._entries.map((kept) => kept.entry);
  }

  get length(): number {
    return this._entries.length;
  }

  /** The log's size: its entries written as JSON, in bytes. */
  get bytes(): number {
    return this._bytes;
  }

  record(request: RecordedRequest): void {
    const entry: RecordedRequest = { ...request, body: this._loggedBody(request.body) };
    const bytes = Buffer.byteLength(JSON.stringify(entry));
    this._entries.push({ entry, bytes });
    this._bytes += bytes;
    let drop = 0;
    let dropped = 0;
    while (
      drop < this._entries.length - 1 &&
      (this._entries.length - drop > this._limits.entries || this._bytes - dropped > this._limits.bytes)
    ) {
      dropped += this._entries[drop]!.bytes;
      drop += 1;
    }
    if (drop > 0) {
      this._entries.splice(0, drop);
      this._bytes -= dropped;
    }
  }

  /** Forgets every entry; tells how many there were. */
  clear(): number {
    const cleared = this._entries.length;
    this._entries = [];
    this._bytes = 0;
    return cleared;
  }

  /**
   * The log route's answer, a JSON list in the order of arrival: the newest entries whose text fits
   * in `maxBytes` (at least the newest one).
   */
  answerText(maxBytes: number = this._limits.bytes): string {
    const parts: string[] = [];
    let bytes = 2;
    for (let i = this._entries.length - 1; i >= 0; i--) {
      const kept = this._entries[i]!;
      const added = kept.bytes + (parts.length > 0 ? 1 : 0);
      if (parts.length > 0 && bytes + added > maxBytes) break;
      parts.push(JSON.stringify(kept.entry));
      bytes += added;
    }
    return `[${parts.reverse().join(',')}]`;
  }

  private _loggedBody(body: unknown): unknown {
    const text = typeof body === 'string' ? body : JSON.stringify(body ?? null);
    if (text.length <= this._limits.bodyLength) return body ?? null;
    // A copy, not a slice: an engine may keep the whole text alive behind a slice of it.
    const start = Buffer.from(text.slice(0, this._limits.bodyLength), 'utf8').toString('utf8');
    return `${start}… (${text.length} characters in all)`;
  }
}
