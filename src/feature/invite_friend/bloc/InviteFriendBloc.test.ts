/*
 * Drives the bloc with scripted answers in place of the interactor and compares whole states, so
 * an unexpected change in any field fails the test. `flush` lets the pending promises settle
 * between the steps.
 */
import { InviteFriendBloc } from '@/feature/invite_friend/bloc/InviteFriendBloc';
import { InviteFriendEvent } from '@/feature/invite_friend/bloc/InviteFriendEvent';
import { InviteFriendState } from '@/feature/invite_friend/bloc/InviteFriendState';
import { InviteFriendLink } from '@/network/model/invite_friend/InviteFriendLink';

import { deferred } from '@test/blocTest';
import { flush } from '@test/flush';

/**
 * The code holds a space and the link its encoded form, which shows that the bloc passes both on
 * without converting them.
 */
const link = InviteFriendLink({ code: 'AB12 cd', link: 'https://quorvane.example/invite/AB12%20cd' });
const empty = InviteFriendLink({ code: '', link: '' });

/**
 * Answers are used up in order, one for each request. A request beyond the last one throws inside
 * the bloc's `try` and would show up as its error state.
 */
const setUp = (answers: (() => Promise<InviteFriendLink>)[]) => {
  let call = 0;
  const bloc = new InviteFriendBloc({ getInviteFriendLink: () => answers[call++]!() });
  return { bloc, calls: () => call };
};

describe('InviteFriendBloc', () => {
  it('fetches the code and link once, on creation, and holds them as sent', async () => {
    const { bloc, calls } = setUp([async () => link]);
    // Read before anything is awaited: the unit is already loading right after construction.
    expect(bloc.state).toEqual(
      InviteFriendState({ isLoading: true, hasError: false, inviteFriendLink: empty }),
    );
    await flush();
    expect(calls()).toBe(1);
    expect(bloc.state).toEqual(
      InviteFriendState({ isLoading: false, hasError: false, inviteFriendLink: link }),
    );
  });

  it('marks a failed request and keeps the empty link', async () => {
    const { bloc } = setUp([() => Promise.reject(new Error('down'))]);
    await flush();
    expect(bloc.state).toEqual(
      InviteFriendState({ isLoading: false, hasError: true, inviteFriendLink: empty }),
    );
  });

  it('keeps the link it holds while a later request runs and after it fails', async () => {
    // Holding the second answer open lets the test look at the state while the request is still
    // running.
    const again = deferred<InviteFriendLink>();
    const { bloc } = setUp([async () => link, () => again.promise]);
    await flush();
    bloc.add(InviteFriendEvent.initial());
    await flush();
    expect(bloc.state).toEqual(
      InviteFriendState({ isLoading: true, hasError: false, inviteFriendLink: link }),
    );
    again.reject(new Error('down'));
    await flush();
    expect(bloc.state).toEqual(
      InviteFriendState({ isLoading: false, hasError: true, inviteFriendLink: link }),
    );
  });
});
