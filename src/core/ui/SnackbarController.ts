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
  private snapshot: SnackbarSnapshot = EMPTY;
  private pending: SnackbarItem | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;
  private readonly listeners = new Set<Listener>();

  constructor(private readonly exitMs = 150) {}

  get current(): SnackbarSnapshot {
    return this.snapshot;
  }

  /** `subscribe`/`current` fit React's `useSyncExternalStore`. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): SnackbarSnapshot => this.snapshot;

  show(kind: SnackbarKind, text: string, durationMs: number): void {
    const item: SnackbarItem = Object.freeze({ id: this.nextId++, kind, text, durationMs });
    if (this.snapshot.item === undefined) {
      this.present(item);
      return;
    }
    this.pending = item;
    if (this.snapshot.visible) {
      this.beginExit();
    }
  }

  /** Takes every snack bar away at once, the one shown and the one waiting, with their timers. */
  dismissAll(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.pending = undefined;
    if (this.snapshot !== EMPTY) this.set(EMPTY);
  }

  private present(item: SnackbarItem): void {
    this.pending = undefined;
    this.set({ item, visible: true });
    this.schedule(() => this.beginExit(), item.durationMs);
  }

  private beginExit(): void {
    this.set({ item: this.snapshot.item, visible: false });
    this.schedule(() => {
      if (this.pending !== undefined) {
        this.present(this.pending);
      } else {
        this.set(EMPTY);
      }
    }, this.exitMs);
  }

  private schedule(run: () => void, delayMs: number): void {
    if (this.timer !== undefined) {
      clearTimeout(this.timer);
    }
    this.timer = setTimeout(() => {
      this.timer = undefined;
      run();
    }, delayMs);
  }

  private set(snapshot: SnackbarSnapshot): void {
    this.snapshot = snapshot === EMPTY ? EMPTY : Object.freeze(snapshot);
    this.listeners.forEach((listener) => listener());
  }
}
