/*
 * Runs the attention unit against an in-memory preferences store and checks both what it emits and
 * what it leaves stored. The two tests send the same event and differ only in the starting state,
 * which decides whether anything is written.
 */
import { MemoryPreferencesStore } from '@/core/platform/PreferencesStore/MemoryPreferencesStore';
import { AttentionBloc } from '@/feature/profile_attention/bloc/AttentionBloc';
import { AttentionEvent } from '@/feature/profile_attention/bloc/AttentionEvent';
import { AttentionState } from '@/feature/profile_attention/bloc/AttentionState';
import { AttentionStorage } from '@/feature/profile_attention/storage/AttentionStorage';

import { blocTest } from '@test/blocTest';

/**
 * Spelled out here because the storage keeps its key private; the second test fails if the two
 * ever differ.
 */
const KEY = 'Attention_wasShownKey';

describe('AttentionBloc', () => {
  it('a new unit is not clicked; going to the profile then changes nothing and stores nothing', async () => {
    const store = new MemoryPreferencesStore();
    const { states, unit } = await blocTest<AttentionState, never, AttentionBloc>({
      build: () => new AttentionBloc(new AttentionStorage(store)),
      act: (bloc) => bloc.add(AttentionEvent.profileClicked()),
    });
    expect(unit.state).toEqual(AttentionState({ isClicked: false }));
    // A unit's first emission is delivered even when it equals the state it started with.
    expect(states).toEqual([AttentionState({ isClicked: false })]);
    // `containsKey` tells a key that was never written from one stored as false.
    expect(store.containsKey(KEY)).toBe(false);
  });

  it('a clicked notice is dismissed at once, then stored as shown', async () => {
    const store = new MemoryPreferencesStore();
    const { states } = await blocTest<AttentionState, never, AttentionBloc>({
      // The clicked state has to be passed in, since the unit's only event never sets `isClicked`
      // to true.
      build: () => new AttentionBloc(new AttentionStorage(store), AttentionState({ isClicked: true })),
      act: (bloc) => bloc.add(AttentionEvent.profileClicked()),
    });
    expect(states).toEqual([AttentionState({ isClicked: false })]);
    expect(store.getBool(KEY)).toBe(true);
  });
});
