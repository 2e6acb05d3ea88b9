/*
 * Checks the event and state rules of the logic-unit bases with a small unit whose state is a log
 * of what its handlers did. Gates, promises that a test resolves when it chooses, hold a handler
 * at its await, so that a second event or a close can arrive in the middle of a run. The log, the
 * started ids and the commands then show which runs began, which finished and whose output was let
 * through.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { blocObserver, type BlocObserver } from '@/core/bloc/BlocObserver';
import { Cubit } from '@/core/bloc/Cubit';
import { concurrent, droppable, restartable } from '@/core/bloc/transformers';
import { CommanderMixin } from '@/core/command/CommanderMixin';

import { blocTest, deferred } from '@test/blocTest';
import { flush } from '@test/flush';

type Ev =
  { type: 'work'; id: number; gate: Promise<void> } | { type: 'set'; value: string[] } | { type: 'fail' };
type St = { log: readonly string[] };
type Discipline = 'concurrent' | 'droppable' | 'restartable';

/**
 * The discipline under test applies to `work` alone; `set` and `fail` use the default, concurrent.
 * `started` is written directly and not through `emit`, so it records each run that began even
 * where its states are dropped.
 */
class TestBloc extends CommanderMixin<string>()(Bloc<Ev, St, string>) {
  started: number[] = [];
  constructor(discipline: Discipline) {
    super({ log: [] });
    const transformer = { concurrent, droppable, restartable }[discipline]();
    this.on(
      'work',
      async (event, emit) => {
        this.started.push(event.id);
        emit({ log: [...this.state.log, `start ${event.id}`] });
        await event.gate;
        // The state is read again after the await, so this entry is added to what other runs
        // logged meanwhile. A copy taken before the await would erase them: with two concurrent
        // runs, `end 1` would lose `start 2`.
        emit({ log: [...this.state.log, `end ${event.id}`] });
        emit.command(`done ${event.id}`);
      },
      transformer,
    );
    this.on('set', (event, emit) => emit({ log: event.value }));
    this.on('fail', () => {
      throw new Error('boom');
    });
  }
}

describe('Bloc event disciplines', () => {
  // Both events arrive before either gate opens, so the second always meets a running first.
  // Concurrent lets both finish, droppable never starts run 2, and restartable starts it but
  // silences run 1, which is why `end 1` is missing although 1 is among the started ids.
  it.each<[Discipline, number[], string[]]>([
    ['concurrent', [1, 2], ['start 1', 'start 2', 'end 1', 'end 2']],
    ['droppable', [1], ['start 1', 'end 1']],
    ['restartable', [1, 2], ['start 1', 'start 2', 'end 2']],
  ])('%s handlers', async (discipline, started, finalLog) => {
    const gate1 = deferred();
    const gate2 = deferred();
    const bloc = new TestBloc(discipline);
    bloc.add({ type: 'work', id: 1, gate: gate1.promise });
    bloc.add({ type: 'work', id: 2, gate: gate2.promise });
    gate1.resolve();
    await flush();
    gate2.resolve();
    await flush();
    expect(bloc.started).toEqual(started);
    expect(bloc.state.log).toEqual(finalLog);
  });

  it('drops the states and commands of a run that a newer event cancelled', async () => {
    const gate1 = deferred();
    const { states, commands } = await blocTest<St, string, TestBloc>({
      build: () => new TestBloc('restartable'),
      act: async (bloc) => {
        bloc.add({ type: 'work', id: 1, gate: gate1.promise });
        // This gate is already open, so run 2 ends during the flush, while run 1 still waits and
        // resumes only afterwards.
        bloc.add({ type: 'work', id: 2, gate: Promise.resolve() });
        await flush();
        gate1.resolve();
      },
    });
    expect(states.map((s) => s.log.at(-1))).toEqual(['start 1', 'start 2', 'end 2']);
    // The cancelled handler still runs to its end, but neither its state nor its command goes out.
    expect(commands).toEqual(['done 2']);
  });

  it('sends no command from a run still under way when the unit closes', async () => {
    const gate = deferred();
    const bloc = new TestBloc('concurrent');
    const commands: string[] = [];
    bloc.commands.subscribe((c) => commands.push(c));
    bloc.add({ type: 'work', id: 1, gate: gate.promise });
    // The close is started but not awaited, so the gate opens after closing has begun and the
    // handler resumes with its run already over.
    const closing = bloc.close();
    gate.resolve();
    await closing;
    await flush();
    expect(commands).toEqual([]);
  });

  it('accepts a droppable event again once the running handler ended', async () => {
    const bloc = new TestBloc('droppable');
    bloc.add({ type: 'work', id: 1, gate: Promise.resolve() });
    await flush();
    bloc.add({ type: 'work', id: 2, gate: Promise.resolve() });
    await flush();
    expect(bloc.started).toEqual([1, 2]);
  });

  // Six events give three states: the first `[]` passes as the unit's first emission, and each
  // second event of a pair is dropped. Every event carries a new array, so the comparison has to
  // be by value.
  it('delivers the first emission even when it equals the initial state, then drops equal ones', async () => {
    const { states } = await blocTest<St, string, TestBloc>({
      build: () => new TestBloc('concurrent'),
      act: (bloc) => {
        bloc.add({ type: 'set', value: [] });
        bloc.add({ type: 'set', value: [] });
        bloc.add({ type: 'set', value: ['a'] });
        bloc.add({ type: 'set', value: ['a'] });
        bloc.add({ type: 'set', value: ['b'] });
        bloc.add({ type: 'set', value: ['b'] });
      },
    });
    expect(states).toEqual([{ log: [] }, { log: ['a'] }, { log: ['b'] }]);
  });

  it('ignores add and emit after close, and completes its streams', async () => {
    const gate = deferred();
    const bloc = new TestBloc('concurrent');
    const seen: St[] = [];
    let completed = false;
    bloc.stream.subscribe({ next: (s) => seen.push(s), complete: () => (completed = true) });
    const commands: string[] = [];
    bloc.commands.subscribe((c) => commands.push(c));
    bloc.add({ type: 'work', id: 1, gate: gate.promise });
    await bloc.close();
    gate.resolve();
    bloc.add({ type: 'set', value: ['late'] });
    await flush();
    // The handler runs up to its await inside `add`, so `start 1` went out before the close; `end
    // 1` and the late event came after it.
    expect(seen).toEqual([{ log: ['start 1'] }]);
    expect(bloc.state.log).toEqual(['start 1']);
    expect(commands).toEqual([]);
    expect(completed).toBe(true);
    expect(bloc.isClosed).toBe(true);
  });

  it('reports a failing handler to the observer and keeps working', async () => {
    const errors: unknown[] = [];
    // The observer is shared by the whole process, so the previous one is kept and put back in
    // `finally`, even when an expectation fails.
    const previous = blocObserver.get();
    const observer: BlocObserver = {
      onEvent: () => {},
      onChange: () => {},
      onError: (_u, e) => errors.push(e),
    };
    blocObserver.set(observer);
    try {
      const bloc = new TestBloc('concurrent');
      // The handler throws synchronously; the run catches the error, reports it and completes, so
      // nothing escapes from `add` and the next event is handled.
      bloc.add({ type: 'fail' });
      bloc.add({ type: 'set', value: ['after'] });
      await flush();
      expect(errors).toHaveLength(1);
      expect(bloc.state.log).toEqual(['after']);
    } finally {
      blocObserver.set(previous);
    }
  });
});

class Counter extends Cubit<number> {
  constructor() {
    super(0);
  }
  set(value: number) {
    this.emit(value);
  }
}

describe('Cubit', () => {
  it('delivers its first emission, then only changed states, and nothing after close', async () => {
    const counter = new Counter();
    const seen: number[] = [];
    counter.stream.subscribe((v) => seen.push(v));
    // Equal to the initial 0, yet delivered as the first emission; the second `set(1)` is dropped,
    // and `set(2)` after the close leaves the state at 1.
    counter.set(0);
    counter.set(1);
    counter.set(1);
    await counter.close();
    counter.set(2);
    expect(seen).toEqual([0, 1]);
    expect(counter.state).toBe(1);
  });
});
