/*
 * Checks that LocationImageBloc fetches one club's picture through a stubbed getLocationImage and
 * keeps the bytes in its state, or stays at the initial state when there are none.
 */
import { LocationImageBloc } from '@/feature/locations/image/bloc/LocationImageBloc';
import { LocationImageEvent } from '@/feature/locations/image/bloc/LocationImageEvent';
import { LocationImageState } from '@/feature/locations/image/bloc/LocationImageState';

import { blocTest } from '@test/blocTest';
import { aUiLocation } from '@test/builders/aUiLocation';
import { flush } from '@test/flush';

describe('LocationImageBloc', () => {
  it('asks for its club picture once, when started, and holds the bytes', async () => {
    const asked: number[] = [];
    const bloc = new LocationImageBloc(aUiLocation({ locationId: 3 }), {
      getLocationImage: async (l) => {
        asked.push(l.locationId);
        return Uint8Array.from([1, 2]);
      },
    });
    bloc.add(LocationImageEvent.initial());
    // The second start must not lead to a second request, so asked holds 3 once.
    bloc.add(LocationImageEvent.initial());
    await flush();
    expect(asked).toEqual([3]);
    expect(bloc.state).toEqual(LocationImageState({ bytes: Uint8Array.from([1, 2]) }));
  });

  it('stays at the placeholder state without a picture', async () => {
    const { states, unit } = await blocTest<LocationImageState, never, LocationImageBloc>({
      build: () => new LocationImageBloc(aUiLocation(), { getLocationImage: async () => undefined }),
      act: (bloc) => bloc.add(LocationImageEvent.initial()),
    });
    expect(states.every((s) => s.bytes === undefined)).toBe(true);
    // The check above also passes for an empty list of states, so the final state is compared as
    // well.
    expect(unit.state).toEqual(LocationImageState.initial);
  });
});
