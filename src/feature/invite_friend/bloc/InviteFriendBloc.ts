/*
 * Asks for the invitation link as soon as it is constructed and publishes loading, success or
 * failure as states. A further `initial` event runs the same request again, and the link already
 * held stays in the state until a new one replaces it.
 */
import { Bloc } from '@/core/bloc/Bloc';
import type { Emitter } from '@/core/bloc/Emitter';
import { InviteFriendEvent } from '@/feature/invite_friend/bloc/InviteFriendEvent';
import { InviteFriendState } from '@/feature/invite_friend/bloc/InviteFriendState';
import type { InviteFriendInteractor } from '@/feature/invite_friend/interactor/InviteFriendInteractor';

/** The member's invitation code and link, fetched once when the unit is made. */
export class InviteFriendBloc extends Bloc<InviteFriendEvent, InviteFriendState> {
  constructor(private readonly _inviteFriendInteractor: Pick<InviteFriendInteractor, 'getInviteFriendLink'>) {
    super(InviteFriendState.initial);
    // The handler is registered before the event is added, so that the first request finds it.
    this.on('initial', (_, emit) => this._getInviteFriendLink(emit));
    this.add(InviteFriendEvent.initial());
  }

  private async _getInviteFriendLink(emit: Emitter<InviteFriendState>): Promise<void> {
    // Only the loading flag changes here: after a failure, `hasError` stays true until a request
    // succeeds.
    emit(InviteFriendState({ ...this.state, isLoading: true }));
    try {
      const inviteFriendLink = await this._inviteFriendInteractor.getInviteFriendLink();
      emit(InviteFriendState({ ...this.state, isLoading: false, hasError: false, inviteFriendLink }));
    } catch {
      emit(InviteFriendState({ ...this.state, isLoading: false, hasError: true }));
    }
  }
}
