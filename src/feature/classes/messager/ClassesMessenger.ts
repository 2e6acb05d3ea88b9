import { asapScheduler, observeOn, ReplaySubject, type Observable } from 'rxjs';

import type { UiClass } from '@/feature/classes/model/UiClass';
import type { UiLocation } from '@/feature/locations/model/UiLocation';

/**
 * Requests from other screens for the schedule: show a trainer's classes (the dashboard) or a
 * club's classes (the club details). Each channel keeps its latest request for the rest of the run,
 * so a schedule made after the request was sent, even in a later shell, still applies it. Values
 * arrive after the posting call has returned, so a sender can first switch the tab and then post.
 */
export class ClassesMessenger {
  private readonly _trainerRequests = new ReplaySubject<UiClass>(1);
  private readonly _locationRequests = new ReplaySubject<UiLocation>(1);

  readonly trainerRequestStream: Observable<UiClass> = this._trainerRequests.pipe(observeOn(asapScheduler));

  readonly locationRequestStream: Observable<UiLocation> = this._locationRequests.pipe(
    observeOn(asapScheduler),
  );

  /** The schedule shall filter by the class's first trainer. */
  pushTrainer(item: UiClass): void {
    this._trainerRequests.next(item);
  }

  /** The schedule shall show only this club's classes. */
  pushLocation(location: UiLocation): void {
    this._locationRequests.next(location);
  }
}
