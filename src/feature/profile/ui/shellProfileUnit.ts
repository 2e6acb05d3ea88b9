import { container } from '@/di/container';
import type { ShellUnit } from '@/feature/main/ui/ShellUnit';
import { ProfileBloc } from '@/feature/profile/bloc/ProfileBloc';
import { ProfileEvent } from '@/feature/profile/bloc/ProfileEvent';
import type { UiUser } from '@/user/model/UiUser';

/**
 * The shell's own profile unit, for the member as the shell holds it when a view first reads it;
 * the schedule takes the member for its bookings from it. A tab that reads it lists it.
 */
export const shellProfileUnit: ShellUnit<ProfileBloc> = Object.freeze({
  type: ProfileBloc,
  create: (context) => {
    const user = context.mainState().user;
    // The shell shows its tabs only once the member has arrived.
    if (user === undefined) throw new Error('The shell has no member to show a profile for yet');
    const bloc = container.getWithParams<ProfileBloc, UiUser>(ProfileBloc, user);
    // No page listens to this instance's commands, and its load sends none.
    bloc.add(ProfileEvent.initial());
    return bloc;
  },
});
