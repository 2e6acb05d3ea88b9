import { asapScheduler, BehaviorSubject, observeOn, type Observable } from 'rxjs';

import { BottomNavPageValues, type BottomNavPage } from '@/feature/main/bottom_nav/BottomNavPage';

/**
 * The shell's current tab for the tabs' logic units. It outlives every shell: a new listener first
 * hears the latest tab, then each later one. Values arrive after the publishing call has returned,
 * so the shell can publish and then update its own state in one go.
 */
export class BottomNavPagePublisher {
  private readonly _current = new BehaviorSubject<BottomNavPage>('dashboard');

  readonly currentPageStream: Observable<BottomNavPage> = this._current.pipe(observeOn(asapScheduler));

  /** Publishes the tab at `index`, also when it is the current one (listeners filter repeats). */
  changePageIndex(index: number): void {
    const page = BottomNavPageValues[index];
    if (page === undefined) throw new RangeError(`No tab at index ${index}`);
    this._current.next(page);
  }
}
