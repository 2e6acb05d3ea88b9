/*
 * Drives AnnouncementsBloc with a scripted interactor and checks its state after a load, a failure
 * and a reload. Creating the bloc already starts the first load, so each test prepares its answers
 * beforehand and then flushes to let the pending promises settle.
 */
import { ConnectivityException } from '@/core/network/exception/ConnectivityException';
import { ServerDateTime } from '@/core/record/ServerDateTime';
import { AnnouncementsBloc } from '@/feature/annoucements/bloc/AnnouncementsBloc';
import { AnnouncementsEvent } from '@/feature/annoucements/bloc/AnnouncementsEvent';
import { AnnouncementState } from '@/feature/annoucements/bloc/AnnouncementState';
import { UiAnnouncementsList } from '@/feature/annoucements/model/UiAnnouncementsList';

import { deferred } from '@test/blocTest';
import { flush } from '@test/flush';

const announcement = (announcementId: number) =>
  UiAnnouncementsList({
    announcementId,
    sender: 'Quorvane',
    alreadyRead: false,
    title: `News ${announcementId}`,
    activeFromUTC: ServerDateTime.parse('2026-01-05T10:00:00Z'),
    pictureFormat: 'png',
    pictureImage: '',
  });

/**
 * Each load takes the next function from `answers`. A load beyond the script calls undefined,
 * which throws inside the bloc's try block and shows up as hasError.
 */
const setUp = (answers: (() => Promise<readonly UiAnnouncementsList[]>)[]) => {
  let call = 0;
  const bloc = new AnnouncementsBloc({ getAnnouncementsList: () => answers[call++]!() });
  const states: AnnouncementState[] = [];
  const commands: unknown[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  bloc.commands.subscribe((c) => commands.push(c));
  return { bloc, states, commands, calls: () => call };
};

describe('AnnouncementsBloc', () => {
  it('loads the announcements once, on creation', async () => {
    const { bloc, calls } = setUp([async () => [announcement(2), announcement(1)]]);
    // Holds right after creation because the answer arrives asynchronously, and the loading state
    // sent first has the same values as the initial one.
    expect(bloc.state).toEqual(AnnouncementState.initial);
    await flush();
    expect(calls()).toBe(1);
    expect(bloc.state).toEqual(
      AnnouncementState({
        isLoading: false,
        hasError: false,
        announcementsList: [announcement(2), announcement(1)],
      }),
    );
  });

  it('marks a failed load and tells the member nothing', async () => {
    const { bloc, commands } = setUp([() => Promise.reject(new ConnectivityException())]);
    await flush();
    expect(bloc.state).toEqual(
      AnnouncementState({ isLoading: false, hasError: true, announcementsList: [] }),
    );
    expect(commands).toEqual([]);
  });

  it('keeps the announcements it holds while a later load runs and after it fails', async () => {
    // Stays pending until the test rejects it, so the state in the middle of the second load can
    // be looked at.
    const reload = deferred<readonly UiAnnouncementsList[]>();
    const { bloc, states, commands } = setUp([async () => [announcement(1)], () => reload.promise]);
    await flush();
    // The first answer was used up by the load at creation, so this event takes the second one.
    bloc.add(AnnouncementsEvent.initial());
    await flush();
    expect(bloc.state).toEqual(
      AnnouncementState({ isLoading: true, hasError: false, announcementsList: [announcement(1)] }),
    );
    reload.reject(new Error('down'));
    await flush();
    // The list still holds announcement 1: a failure changes only the two flags.
    expect(states.at(-1)).toEqual(
      AnnouncementState({ isLoading: false, hasError: true, announcementsList: [announcement(1)] }),
    );
    expect(commands).toEqual([]);
  });
});
