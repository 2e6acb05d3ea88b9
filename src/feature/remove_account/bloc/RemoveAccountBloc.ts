import { Bloc } from '@/core/bloc/Bloc';
import type { Emitter } from '@/core/bloc/Emitter';
import { droppable } from '@/core/bloc/transformers';
import { CommanderMixin } from '@/core/command/CommanderMixin';
import { resolveErrorMessage } from '@/core/util/resolveErrorMessage';
import { RemoveAccountCommand } from '@/feature/remove_account/bloc/RemoveAccountCommand';
import type { RemoveAccountEvent } from '@/feature/remove_account/bloc/RemoveAccountEvent';
import { RemoveAccountState } from '@/feature/remove_account/bloc/RemoveAccountState';
import type { RemoveAccountInteractor } from '@/feature/remove_account/interactor/RemoveAccountInteractor';
import type { ApiAuthGuard } from '@/routing/ApiAuthGuard';

/** Deletes the account; the member is signed out on the device only once the server confirmed it. */
export class RemoveAccountBloc extends CommanderMixin<RemoveAccountCommand>()(
  Bloc<RemoveAccountEvent, RemoveAccountState, RemoveAccountCommand>,
) {
  constructor(
    private readonly _interactor: Pick<RemoveAccountInteractor, 'removeAccount'>,
    private readonly _apiAuthGuard: Pick<ApiAuthGuard, 'signOut'>,
  ) {
    super(RemoveAccountState({ isLoading: false }));
    this.on('removeClicked', (_, emit) => this._onRemoveClicked(emit), droppable());
  }

  private async _onRemoveClicked(emit: Emitter<RemoveAccountState, RemoveAccountCommand>): Promise<void> {
    emit(RemoveAccountState({ isLoading: true }));
    try {
      await this._interactor.removeAccount();
    } catch (error) {
      emit(RemoveAccountState({ isLoading: false }));
      emit.command(RemoveAccountCommand.showErrorMessage(resolveErrorMessage(error)));
      return;
    }
    emit(RemoveAccountState({ isLoading: false }));
    // Not awaited: the page must still be listening when the message command arrives, and the
    // sign-out replaces the stack only after its token removal.
    void this._apiAuthGuard.signOut().catch(() => {});
    emit.command(RemoveAccountCommand.showRemovedMessage());
  }
}
