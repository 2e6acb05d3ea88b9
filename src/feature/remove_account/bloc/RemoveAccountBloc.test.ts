/*
 * Checks the order of account deletion and sign-out, and what the member is told. A shared call
 * log shows which collaborator ran and when, and a deferred promise holds the deletion open so
 * that the state in between can be examined. Failures must leave the member signed in, and
 * repeated taps must not start a second deletion.
 */
import { ApiError } from '@/core/network/exception/ApiError';
import { ConnectivityException } from '@/core/network/exception/ConnectivityException';
import { ErrorResponseException } from '@/core/network/exception/ErrorResponseException';
import { RemoveAccountBloc } from '@/feature/remove_account/bloc/RemoveAccountBloc';
import { RemoveAccountCommand } from '@/feature/remove_account/bloc/RemoveAccountCommand';
import { RemoveAccountEvent } from '@/feature/remove_account/bloc/RemoveAccountEvent';
import { RemoveAccountState } from '@/feature/remove_account/bloc/RemoveAccountState';

import { blocTest, deferred } from '@test/blocTest';
import { flush } from '@test/flush';

/**
 * Both fakes write to the same `calls` array, so one comparison proves the order across them as
 * well as the number of calls.
 */
const setup = (removeAccount: () => Promise<void>) => {
  const calls: string[] = [];
  const bloc = new RemoveAccountBloc(
    {
      removeAccount: () => {
        calls.push('removeAccount');
        return removeAccount();
      },
    },
    {
      signOut: async () => {
        calls.push('signOut');
      },
    },
  );
  return { bloc, calls };
};

describe('RemoveAccountBloc', () => {
  it('signs out only after the server confirmed the deletion, then shows the message', async () => {
    // Left unresolved at first, so the expectations before `resolve()` describe a deletion still
    // waiting for the server: busy, not signed out, no message.
    const removal = deferred();
    const { bloc, calls } = setup(() => removal.promise);
    const commands: RemoveAccountCommand[] = [];
    bloc.commands.subscribe((c) => commands.push(c));
    bloc.add(RemoveAccountEvent.removeClicked());
    await flush();
    expect(bloc.state).toEqual(RemoveAccountState({ isLoading: true }));
    expect(calls).toEqual(['removeAccount']);
    expect(commands).toEqual([]);
    removal.resolve();
    await flush();
    expect(calls).toEqual(['removeAccount', 'signOut']);
    expect(commands).toEqual([RemoveAccountCommand.showRemovedMessage()]);
    expect(bloc.state).toEqual(RemoveAccountState({ isLoading: false }));
  });

  it.each<[string, unknown, string]>([
    [
      'a refusal with the server text',
      new ErrorResponseException(ApiError({ errorCode: 400, printableMessage: 'Cannot delete' })),
      'Cannot delete',
    ],
    [
      'a refusal without a text',
      new ErrorResponseException(ApiError({ errorCode: 400, printableMessage: undefined })),
      'An unexpected error has occurred',
    ],
    ['no network', new ConnectivityException(), 'No internet connection'],
  ])('%s keeps the member signed in and shows the error', async (_, failure, text) => {
    const { bloc, calls } = setup(() => Promise.reject(failure));
    const { states, commands } = await blocTest<RemoveAccountState, RemoveAccountCommand, RemoveAccountBloc>({
      build: () => bloc,
      act: (b) => b.add(RemoveAccountEvent.removeClicked()),
    });
    // The busy flag has to drop after a failure too, otherwise the page would stay loading with no
    // way to try again.
    expect(states).toEqual([
      RemoveAccountState({ isLoading: true }),
      RemoveAccountState({ isLoading: false }),
    ]);
    expect(commands).toEqual([RemoveAccountCommand.showErrorMessage(text)]);
    // The missing `signOut` entry is what shows that the member stays signed in.
    expect(calls).toEqual(['removeAccount']);
  });

  it('ignores taps while a removal runs', async () => {
    const removal = deferred();
    const { bloc, calls } = setup(() => removal.promise);
    bloc.add(RemoveAccountEvent.removeClicked());
    // Added while the first removal is still pending, so the bloc's `droppable()` handler discards
    // it. Had it been queued instead, the log would hold a second `removeAccount`.
    bloc.add(RemoveAccountEvent.removeClicked());
    removal.resolve();
    await flush();
    expect(calls).toEqual(['removeAccount', 'signOut']);
  });
});
