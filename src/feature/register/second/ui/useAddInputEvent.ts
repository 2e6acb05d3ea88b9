import { useCallback } from 'react';

import { useBloc } from '@/core/bloc/react/useBloc';
import { RegisterSecondBloc } from '@/feature/register/second/bloc/RegisterSecondBloc';
import { RegisterSecondEvent } from '@/feature/register/second/bloc/RegisterSecondEvent';
import type { RegisterSecondInput } from '@/feature/register/second/model/RegisterSecondInput';

/** How a personal-data field reports a change: to the step's logic unit above it. */
export function useAddInputEvent(): (input: RegisterSecondInput) => void {
  const bloc = useBloc(RegisterSecondBloc);
  return useCallback((input) => bloc.add(RegisterSecondEvent.inputChanged(input)), [bloc]);
}
