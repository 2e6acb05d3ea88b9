/** The two kinds of feedback: a failure, or a notice such as "saved". */
type SnackbarKind = 'error' | 'message';

type SnackbarItem = Readonly<{ id: number; kind: SnackbarKind; text: string; durationMs: number }>;

/** What the host draws: the current snack bar (if any) and whether it is coming in or going out. */
type SnackbarSnapshot = Readonly<{ item: SnackbarItem | undefined; visible: boolean }>;

type Listener = () => void;

const EMPTY: SnackbarSnapshot = Object.freeze({ item: undefined, visible: false });

/**
 * Decides which snack bar is shown, and when. At most one is on screen: a new one first sends the
 * current one out, and comes up once it has gone (`exitMs`, the host's exit animation). A request
 * made while one is leaving replaces whatever was waiting, so the latest feedback is what shows.
 * Each snack bar stays for its whole duration, counted from when it comes up.
 */
export class SnackbarController {
  private _snapshot: SnackbarSnapshot = EMPTY;
  private _pending: SnackbarItem | undefined;
  private _timer: ReturnType<typeof setTimeout> | undefined;
  private _nextId = 1;
  private readonly _listeners = new Set<Listener>();

  constructor(private readonly _exitMs = 150) {}

  get current(): SnackbarSnapshot {
    return this._snapshot;
  }

  /** `subscribe`/`current` fit React's `useSyncExternalStore`. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): SnackbarSnapshot => this._snapshot;

  show(kind: SnackbarKind, text: string, durationMs: number): void {
    const item: SnackbarItem = Object.freeze({ id: this._nextId++, kind, text, durationMs });
    if (this._snapshot.item === undefined) {
      this._present(item);
      return;
    }
    this._pending = item;
    if (this._snapshot.visible) {
      this._beginExit();
    }
  }

  /** Takes every snack bar away at once, the one shown and the one waiting, with their timers. */
  dismissAll(): void {
    if (this._timer !== undefined) clearTimeout(this._timer);
    this._timer = undefined;
    this._pending = undefined;
    if (this._snapshot !== EMPTY) this._set(EMPTY);
  }

  private _present(item: SnackbarItem): void {
    this._pending = undefined;
    this._set({ item, visible: true });
    this._schedule(() => this._beginExit(), item.durationMs);
  }

  private _beginExit(): void {
    this._set({ item: this._snapshot.item, visible: false });
    this._schedule(() => {
      if (this._pending !== undefined) {
        this._present(this._pending);
      } else {
        this._set(EMPTY);
      }
    }, this._exitMs);
  }

  private _schedule(run: () => void, delayMs: number): void {
    if (this._timer !== undefined) {
      clearTimeout(this._timer);
    }
    this._timer = setTimeout(() => {
      this._timer = undefined;
      run();
    }, delayMs);
  }

  private _set(snapshot: SnackbarSnapshot): void {
    this._snapshot = snapshot === EMPTY ? EMPTY : Object.freeze(snapshot);
    this._listeners.forEach((listener) => listener());
  }
}
