import { useCallback } from 'react';

import { useBloc } from '@/core/bloc/react/useBloc';
import { ProfileBloc } from '@/feature/profile/bloc/ProfileBloc';
import { ProfileEvent } from '@/feature/profile/bloc/ProfileEvent';
import type { ProfileInput } from '@/feature/profile/form/ProfileInput';

/** How a field view of the profile form reports a change: to the page's profile unit. */
export function useProfileFormEventAdder(): (input: ProfileInput) => void {
  const bloc = useBloc(ProfileBloc);
  return useCallback((input: ProfileInput) => bloc.add(ProfileEvent.inputChanged(input)), [bloc]);
}
