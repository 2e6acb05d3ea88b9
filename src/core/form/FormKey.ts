/** What a mounted form offers its key: validate every field, showing each field's message. */
type FormHandle = Readonly<{ validate: () => boolean }>;

/**
 * The key of one form, made with a logic unit's state and carried unchanged through it; the view
 * mounts the form under it (`AppForm`). Equality of states compares keys by identity.
 */
export class FormKey {
  private _handle: FormHandle | undefined;

  /** Mounts a form under this key; the returned function unmounts it again. */
  attach(handle: FormHandle): () => void {
    this._handle = handle;
    return () => {
      if (this._handle === handle) {
        this._handle = undefined;
      }
    };
  }

  get isMounted(): boolean {
    return this._handle !== undefined;
  }

  /**
   * Validates every field of the form, which also shows their messages. False when any field
   * fails, and when no form is mounted under this key.
   */
  validate(): boolean {
    return this._handle?.validate() ?? false;
  }
}
