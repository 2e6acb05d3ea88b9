import { Subject, type Observable } from 'rxjs';

import type { UiUser } from '@/user/model/UiUser';

/** Hands a member saved by the profile back to the shell; a listener hears only later members. */
export class UserPublisher {
  private readonly _users = new Subject<UiUser>();

  readonly userStream: Observable<UiUser> = this._users.asObservable();

  pushUser(user: UiUser): void {
    this._users.next(user);
  }
}
