import type { UiClass } from '@/feature/classes/model/UiClass';

export type ClassEntryLayout = Readonly<{ length: number; offset: number; index: number }>;

/**
 * A collapsed card is as high as the rows it shows: the status line, the classroom row and the
 * trainer row each come or go with the class, every text is one line. Cards of one shape are
 * therefore equally high, and one measured card of a shape tells the height of all the others.
 */
const shapeOf = (item: UiClass): string =>
  `${item.bookedForUser ? 's' : '-'}${item.classroomName !== undefined ? 'r' : '-'}${item.trainers.length > 0 ? 't' : '-'}`;

/**
 * Where each card of a day's list lies, so that the list places the cards it has not built yet
 * without building and measuring every one of them. A card's own measured height holds for it (an
 * expanded card, or one whose texts came out higher); else the measured height of a card of the
 * same shape; else an estimate until the first card of that shape is measured.
 */
export class ClassListLayout {
  private readonly _byClass = new Map<number, number>();
  private readonly _byShape = new Map<string, number>();
  private _header = 0;
  private _data: readonly UiClass[] | undefined;
  private _offsets: number[] = [];
  private _lengths: number[] = [];

  constructor(private readonly _estimate: number) {}

  /** The height the list gives the class's entry until it is built and measured. */
  heightOf(item: UiClass): number {
    return this._byClass.get(item.scheduleId) ?? this._byShape.get(shapeOf(item)) ?? this._estimate;
  }

  /**
   * Takes the measured height of a built entry; a collapsed one also tells its shape's height.
   * True when that moves any entry, so that the list must place its cards again.
   */
  measured(item: UiClass, height: number, isExpanded: boolean): boolean {
    const shape = shapeOf(item);
    const ofShape = this._byShape.get(shape);
    let moved = false;
    if (!isExpanded && ofShape === undefined) {
      this._byShape.set(shape, height);
      moved = height !== this._estimate;
    }
    const known = this._byShape.get(shape) ?? this._estimate;
    const before = this._byClass.get(item.scheduleId) ?? known;
    if (height === known) this._byClass.delete(item.scheduleId);
    else this._byClass.set(item.scheduleId, height);
    const changed = moved || before !== height;
    if (changed) this._data = undefined;
    return changed;
  }

  /** Takes the height of what lies above the first card; true when it changed. */
  headerMeasured(height: number): boolean {
    if (height === this._header) return false;
    this._header = height;
    this._data = undefined;
    return true;
  }

  /** The entry at `index` of `data`, with its offset from the top of the list's content. */
  layoutOf(data: readonly UiClass[], index: number): ClassEntryLayout {
    if (data !== this._data) {
      this._data = data;
      this._lengths = data.map((item) => this.heightOf(item));
      this._offsets = new Array<number>(data.length);
      let offset = this._header;
      for (let i = 0; i < data.length; i++) {
        this._offsets[i] = offset;
        offset += this._lengths[i];
      }
    }
    return { length: this._lengths[index], offset: this._offsets[index], index };
  }
}
