import { Bloc } from '@/core/bloc/Bloc';
import type { Emitter } from '@/core/bloc/Emitter';
import type { OnboardingEvent } from '@/feature/onboarding/bloc/OnboardingEvent';
import { OnboardingState } from '@/feature/onboarding/bloc/OnboardingState';
import { OnboardingStepValues } from '@/feature/onboarding/bloc/OnboardingStep';
import type { OnboardingStorage } from '@/feature/onboarding/storage/OnboardingStorage';

/**
 * The guided tour over the shell's tabs. It reads the stored flag once, when the shell creates
 * it; ending the tour hides it at once and then stores the flag.
 */
export class OnboardingBloc extends Bloc<OnboardingEvent, OnboardingState> {
  constructor(private readonly _storage: Pick<OnboardingStorage, 'wasShown' | 'setShown'>) {
    super(OnboardingState.initial(_storage.wasShown));
    this.on('nextClicked', (_, emit) => this._onNextClicked(emit));
    this.on('skipClicked', (_, emit) => this._setWasShownAndClose(emit));
  }

  private async _onNextClicked(emit: Emitter<OnboardingState>): Promise<void> {
    const position = OnboardingStepValues.indexOf(this.state.step);
    if (position === OnboardingStepValues.length - 1) {
      await this._setWasShownAndClose(emit);
      return;
    }
    emit(OnboardingState({ ...this.state, step: OnboardingStepValues[position + 1] }));
  }

  private async _setWasShownAndClose(emit: Emitter<OnboardingState>): Promise<void> {
    emit(OnboardingState({ ...this.state, isVisible: false }));
    try {
      await this._storage.setShown();
    } catch {
      // The tour is hidden for this shell already; the next shell simply shows it again.
    }
  }
}
