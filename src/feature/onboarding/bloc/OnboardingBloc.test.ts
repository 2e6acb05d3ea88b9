/*
 * Checks the tour's steps, its ending and what the stored flag does to the next bloc. Most cases
 * run a real `OnboardingStorage` over an in-memory store, and a second bloc over the same store
 * stands for the next shell. The case about a failed write replaces the storage with an object
 * whose write the test settles by hand.
 */
import { blocObserver } from '@/core/bloc/BlocObserver';
import { MemoryPreferencesStore } from '@/core/platform/PreferencesStore/MemoryPreferencesStore';
import { OnboardingBloc } from '@/feature/onboarding/bloc/OnboardingBloc';
import { OnboardingEvent } from '@/feature/onboarding/bloc/OnboardingEvent';
import { OnboardingState } from '@/feature/onboarding/bloc/OnboardingState';
import { OnboardingStorage } from '@/feature/onboarding/storage/OnboardingStorage';

import { blocTest, deferred } from '@test/blocTest';
import { flush } from '@test/flush';

/**
 * Has to equal the key used inside `OnboardingStorage`, because the cases seed and read the store
 * directly.
 */
const KEY = 'OnboardingStorage_wasShownKey';

describe('OnboardingBloc', () => {
  // An absent flag and a stored false both count as not shown; the step is `start` even when the
  // tour is hidden.
  it.each<[string, Record<string, boolean>, boolean]>([
    ['a fresh installation shows the tour', {}, true],
    ['a stored false shows it', { [KEY]: false }, true],
    ['a stored true hides it', { [KEY]: true }, false],
  ])('%s', (_, stored, visible) => {
    const bloc = new OnboardingBloc(new OnboardingStorage(new MemoryPreferencesStore(stored)));
    expect(bloc.state).toEqual(OnboardingState({ isVisible: visible, step: 'start' }));
  });

  it('walks the cards one per tap, then hides the tour and stores the flag', async () => {
    const store = new MemoryPreferencesStore();
    const { states } = await blocTest<OnboardingState, never, OnboardingBloc>({
      build: () => new OnboardingBloc(new OnboardingStorage(store)),
      act: (bloc) => {
        // Quick taps, with no wait between them: each advances one step in order.
        for (let i = 0; i < 5; i++) bloc.add(OnboardingEvent.nextClicked());
      },
    });
    // Five taps for five steps: the first four move from position 0 to 4, and the fifth finds the
    // last position and hides the tour, leaving the step at `summary`.
    expect(states).toEqual([
      OnboardingState({ isVisible: true, step: 'first' }),
      OnboardingState({ isVisible: true, step: 'second' }),
      OnboardingState({ isVisible: true, step: 'third' }),
      OnboardingState({ isVisible: true, step: 'summary' }),
      OnboardingState({ isVisible: false, step: 'summary' }),
    ]);
    expect(store.getBool(KEY)).toBe(true);
    // The next shell reads the flag and shows no tour.
    expect(new OnboardingBloc(new OnboardingStorage(store)).state.isVisible).toBe(false);
  });

  it('skip ends the tour in any step', async () => {
    const store = new MemoryPreferencesStore();
    const { states } = await blocTest<OnboardingState, never, OnboardingBloc>({
      build: () => new OnboardingBloc(new OnboardingStorage(store)),
      act: (bloc) => {
        bloc.add(OnboardingEvent.nextClicked());
        bloc.add(OnboardingEvent.skipClicked());
      },
    });
    // The one tap before the skip moved the step to `first`; skipping changes the visibility and
    // keeps the step.
    expect(states.at(-1)).toEqual(OnboardingState({ isVisible: false, step: 'first' }));
    expect(store.getBool(KEY)).toBe(true);
  });

  it('hides the tour before the flag is written, and a failed write is not reported', async () => {
    const write = deferred();
    // The write stays pending until the test rejects it, which separates hiding the tour from
    // storing the flag.
    const bloc = new OnboardingBloc({ wasShown: false, setShown: () => write.promise });
    const previous = blocObserver.get();
    const onError = jest.fn();
    // The other hooks of the observer are kept and only `onError` is replaced. The observer is
    // shared beyond this test, so the `finally` block puts the previous one back even when an
    // expectation fails.
    blocObserver.set({ ...previous, onError });
    try {
      bloc.add(OnboardingEvent.skipClicked());
      // Read with no await after the event: the bloc emits the hidden state before it waits for
      // the write.
      expect(bloc.state.isVisible).toBe(false);
      write.reject(new Error('disk full'));
      // Gives the rejection time to reach the bloc's `catch`; without this wait the next check
      // would pass before anything could be reported.
      await flush();
      expect(onError).not.toHaveBeenCalled();
      expect(bloc.state).toEqual(OnboardingState({ isVisible: false, step: 'start' }));
    } finally {
      blocObserver.set(previous);
    }
  });

  // Moving between cards stores nothing. Only skipping or passing the last card writes the flag,
  // so the second bloc finds none and begins at `start`.
  it('a tour left before its end starts again at the first card with the next shell', async () => {
    const store = new MemoryPreferencesStore();
    const first = new OnboardingBloc(new OnboardingStorage(store));
    first.add(OnboardingEvent.nextClicked());
    await first.close();
    expect(new OnboardingBloc(new OnboardingStorage(store)).state).toEqual(
      OnboardingState({ isVisible: true, step: 'start' }),
    );
  });
});
