import { Bloc } from '@/core/bloc/Bloc';
import type { RegisterEvent } from '@/feature/register/parent/bloc/RegisterEvent';
import { RegisterState } from '@/feature/register/parent/bloc/RegisterState';

/** The step that the registration's step bar shows: the last one reported. */
export class RegisterBloc extends Bloc<RegisterEvent, RegisterState> {
  constructor() {
    super(RegisterState.initial());
    this.on('stepChanged', (event, emit) => emit(RegisterState({ step: event.step })));
  }
}
