import { Bloc } from '@/core/bloc/Bloc';
import type { Emitter } from '@/core/bloc/Emitter';
import type { AttentionEvent } from '@/feature/profile_attention/bloc/AttentionEvent';
import { AttentionState } from '@/feature/profile_attention/bloc/AttentionState';
import type { AttentionStorage } from '@/feature/profile_attention/storage/AttentionStorage';

/**
 * The profile's attention notice: going to the profile after the notice was tapped dismisses it and
 * marks it as shown on this installation.
 */
export class AttentionBloc extends Bloc<AttentionEvent, AttentionState> {
  constructor(
    private readonly _storage: Pick<AttentionStorage, 'setShown'>,
    initialState: AttentionState = AttentionState.initial(),
  ) {
    super(initialState);
    this.on('profileClicked', (_, emit) => this._onProfileClicked(emit));
  }

  private async _onProfileClicked(emit: Emitter<AttentionState>): Promise<void> {
    if (this.state.isClicked) {
      await this._setWasShownAndClose(emit);
      return;
    }
    emit(AttentionState({ isClicked: this.state.isClicked }));
  }

  private async _setWasShownAndClose(emit: Emitter<AttentionState>): Promise<void> {
    emit(AttentionState({ isClicked: false }));
    await this._storage.setShown();
  }
}
