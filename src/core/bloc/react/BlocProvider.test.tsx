/*
 * Renders a real unit under its provider and checks the link between the two: how often the unit
 * is built, when it is closed, and which views render again. One view reads the whole state and
 * listens to commands, the other selects only the name. Module-level counters and a handle to the
 * newest unit let the tests look past the rendered text, and the counters are reset before each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { Bloc } from '@/core/bloc/Bloc';
import { BlocProvider } from '@/core/bloc/react/BlocProvider';
import { useBloc } from '@/core/bloc/react/useBloc';
import { useBlocSelector } from '@/core/bloc/react/useBlocSelector';
import { useBlocState } from '@/core/bloc/react/useBlocState';
import { CommanderMixin } from '@/core/command/CommanderMixin';
import { useCommandListener } from '@/core/command/useCommandListener';

type Ev = { type: 'inc' } | { type: 'rename'; name: string } | { type: 'ping' };
type St = { count: number; name: string };

let created = 0;
class CounterBloc extends CommanderMixin<string>()(Bloc<Ev, St, string>) {
  constructor() {
    super({ count: 0, name: 'a' });
    created++;
    this.on('inc', (_e, emit) => emit({ ...this.state, count: this.state.count + 1 }));
    this.on('rename', (e, emit) => emit({ ...this.state, name: e.name }));
    // Sends a command without emitting a state, so `pong` can reach the page only through the
    // command listener.
    this.on('ping', (_e, emit) => emit.command('pong'));
  }
}

/**
 * Counts the renders of `NameView`, which a selector should keep from following changes of
 * `count`.
 */
let nameBuilds = 0;
function NameView() {
  const bloc = useBloc(CounterBloc);
  const name = useBlocSelector(bloc, (s) => s.name);
  nameBuilds++;
  return <Text>name {name}</Text>;
}

function CountView({ onCommand }: { onCommand: (c: string) => void }) {
  const bloc = useBloc(CounterBloc);
  const state = useBlocState(bloc);
  useCommandListener<string, CounterBloc>(CounterBloc, onCommand);
  return (
    <>
      <Text>count {state.count}</Text>
      <Pressable onPress={() => bloc.add({ type: 'inc' })}>
        <Text>inc</Text>
      </Pressable>
      <Pressable onPress={() => bloc.add({ type: 'ping' })}>
        <Text>ping</Text>
      </Pressable>
    </>
  );
}

/**
 * Set by the provider's `create`, so that a test can add events from outside the tree and still
 * look at the unit after its page is gone.
 */
let lastBloc: CounterBloc | undefined;
function Page({ onCommand }: { onCommand: (c: string) => void }) {
  return (
    <BlocProvider
      type={CounterBloc}
      create={() => {
        lastBloc = new CounterBloc();
        return lastBloc;
      }}
    >
      <CountView onCommand={onCommand} />
      <NameView />
    </BlocProvider>
  );
}

/**
 * Removes the page while the tree around it stays mounted, so the unit's closing comes from the
 * provider leaving and not from the end of the whole render.
 */
function Host({ onCommand }: { onCommand: (c: string) => void }) {
  const [shown, setShown] = useState(true);
  return (
    <>
      {shown && <Page onCommand={onCommand} />}
      <Pressable onPress={() => setShown(false)}>
        <Text>leave</Text>
      </Pressable>
    </>
  );
}

describe('logic units in views', () => {
  beforeEach(() => {
    created = 0;
    nameBuilds = 0;
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('creates the unit once under strict mode, rebuilds on state and closes it when the page leaves', async () => {
    const commands: string[] = [];
    render(
      <StrictMode>
        <Host onCommand={(c) => commands.push(c)} />
      </StrictMode>,
    );
    // Strict mode runs effects, cleans them up and runs them again on mount. Pending timers are
    // run first so that a close put off by that cleanup would show here: the unit must still be
    // open, and built once.
    await act(async () => jest.runOnlyPendingTimers());
    expect(created).toBe(1);
    expect(lastBloc!.isClosed).toBe(false);

    fireEvent.press(screen.getByText('inc'));
    expect(screen.getByText('count 1')).toBeTruthy();

    fireEvent.press(screen.getByText('ping'));
    // Gives pending promise callbacks a turn inside `act` before the commands are read.
    await act(async () => {
      await Promise.resolve();
    });
    expect(commands).toEqual(['pong']);

    fireEvent.press(screen.getByText('leave'));
    await act(async () => jest.runOnlyPendingTimers());
    expect(lastBloc!.isClosed).toBe(true);
  });

  it('rebuilds a selecting view only when its part changes', async () => {
    render(<Page onCommand={() => {}} />);
    // The first render already counted, so the checks compare with this value rather than with a
    // fixed number.
    const before = nameBuilds;
    // Only `count` changes and the selected name stays `a`, so `NameView` is not rendered again;
    // the rename that follows adds exactly one render.
    await act(async () => lastBloc!.add({ type: 'inc' }));
    expect(nameBuilds).toBe(before);
    await act(async () => lastBloc!.add({ type: 'rename', name: 'b' }));
    expect(screen.getByText('name b')).toBeTruthy();
    expect(nameBuilds).toBe(before + 1);
  });
});
