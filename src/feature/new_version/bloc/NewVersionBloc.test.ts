/*
 * Checks how download taps become link openings or an error command. Each case builds the bloc
 * over a fake opener, lets `blocTest` feed it the taps, and then compares the emitted commands
 * and, where it matters, the links the opener recorded. The opener is made anew in each case
 * because its record grows with every opening.
 */
import { NewVersionBloc } from '@/feature/new_version/bloc/NewVersionBloc';
import { NewVersionEvent } from '@/feature/new_version/bloc/NewVersionEvent';
import type { NewVersionState } from '@/feature/new_version/bloc/NewVersionState';
import { NewVersionCommand } from '@/feature/new_version/command/NewVersionCommand';

import { blocTest } from '@test/blocTest';
import { FakeLinkOpener } from '@test/platform/FakeLinkOpener';

/**
 * Adds one event per link, in order and with no wait between them; `tap(link, link)` is two quick
 * taps.
 */
const tap =
  (...links: string[]) =>
  (bloc: NewVersionBloc) =>
    links.forEach((l) => bloc.add(NewVersionEvent.downloadClicked(l)));

describe('NewVersionBloc', () => {
  it('opens a web link on every tap, and says nothing', async () => {
    const opener = new FakeLinkOpener();
    const link = 'https://store.example/apps/quorvane?id=1';

    const { commands, states } = await blocTest<NewVersionState, NewVersionCommand, NewVersionBloc>({
      build: () => new NewVersionBloc(opener),
      act: tap(link, link, 'HTTP://store.example/q'),
    });

    // The scheme check ignores case, and the link reaches the opener as it was given, capitals
    // included.
    expect(opener.opened).toEqual([link, link, 'HTTP://store.example/q']);
    expect(commands).toEqual([]);
    expect(states).toEqual([]);
  });

  it.each([
    '',
    '   ',
    'market://details?id=quorvane',
    'javascript:alert(1)',
    'intent://scan#Intent;end',
    'tel:123',
    'https://',
    'store.example/q',
  ])('hands %j to no application and reports that it cannot be opened', async (link) => {
    const opener = new FakeLinkOpener();

    const { commands } = await blocTest<NewVersionState, NewVersionCommand, NewVersionBloc>({
      build: () => new NewVersionBloc(opener),
      act: tap(link),
    });

    expect(opener.opened).toEqual([]);
    expect(commands).toEqual([NewVersionCommand.showErrorSnackBar('An error occurred while redirecting')]);
  });

  // This link passes the check, so the command comes from the `catch` around `open`.
  it('reports a web link that the platform fails to open', async () => {
    const opener = new FakeLinkOpener();
    opener.failOpen = true;

    const { commands } = await blocTest<NewVersionState, NewVersionCommand, NewVersionBloc>({
      build: () => new NewVersionBloc(opener),
      act: tap('https://store.example/q'),
    });

    expect(commands).toEqual([NewVersionCommand.showErrorSnackBar('An error occurred while redirecting')]);
  });
});
