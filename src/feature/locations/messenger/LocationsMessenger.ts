import { Subject, type Observable } from 'rxjs';

/**
 * Tells the clubs list that a club's favourite mark was changed somewhere else (the club details),
 * so that it loads the clubs again. A listener hears only the signals sent after it subscribed.
 */
export class LocationsMessenger {
  private readonly _favouriteChanged = new Subject<void>();

  readonly favouriteChanged: Observable<void> = this._favouriteChanged.asObservable();

  pushFavouriteChanged(): void {
    this._favouriteChanged.next();
  }
}
