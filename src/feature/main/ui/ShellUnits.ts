import type { Closable } from '@/core/bloc/BlocBase';
import type { ClassKey } from '@/core/bloc/ClassKey';

/**
 * The logic units that the shell page owns besides its own: each is made the first time a view of
 * the shell asks for it (so a tab's unit starts when the tab is first shown) and kept until the
 * shell's route leaves, however often its view is rebuilt; then all are closed together.
 */
export class ShellUnits implements Closable {
  private readonly _units = new Map<ClassKey<Closable>, Closable>();
  private _closed = false;

  get isClosed(): boolean {
    return this._closed;
  }

  /** The unit of this class, made with `create` on the first request. */
  get<B extends Closable>(type: ClassKey<B>, create: () => B): B {
    let unit = this._units.get(type);
    if (unit === undefined) {
      if (this._closed) throw new Error(`${type.name} was asked for after the shell closed`);
      unit = create();
      this._units.set(type, unit);
    }
    return unit as B;
  }

  has(type: ClassKey<Closable>): boolean {
    return this._units.has(type);
  }

  async close(): Promise<void> {
    if (this._closed) return;
    this._closed = true;
    const units = [...this._units.values()];
    await Promise.all(units.map((unit) => unit.close()));
  }
}
