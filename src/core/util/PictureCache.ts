/**
 * Pictures kept per id for the whole run: the first picture had for an id is given for it until the
 * process ends; nothing removes an entry and there is no size limit. `missing` says what becomes of
 * an id that had none: `kept` stores the none too, so the id is not asked for again; `askedAgain`
 * stores nothing, so the next request for the id loads once more.
 */
export class PictureCache {
  private readonly _pictures = new Map<number, Uint8Array | undefined>();

  constructor(private readonly _missing: 'kept' | 'askedAgain') {}

  /** The picture stored for the id, or what `load` gives (stored as `missing` says). */
  async get(id: number, load: () => Promise<Uint8Array | undefined>): Promise<Uint8Array | undefined> {
    if (this._pictures.has(id)) return this._pictures.get(id);
    const picture = await load();
    if (picture !== undefined || this._missing === 'kept') this._pictures.set(id, picture);
    return picture;
  }

  /** The picture stored for the id; none when there is none or none was had yet. */
  peek(id: number): Uint8Array | undefined {
    return this._pictures.get(id);
  }
}
