/*
 * Checks that the hook and the view form of command listening treat a disappearing page alike. A
 * host shows the page while the unit's state is true, so changing the state unmounts the listener.
 * One test sends the command just before that change, the other after it, which separates a
 * listener fixed at sending from one looked up at delivery.
 */
import { act, render } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';

import { Cubit } from '@/core/bloc/Cubit';
import { BlocProvider } from '@/core/bloc/react/BlocProvider';
import { CommanderMixin } from '@/core/command/CommanderMixin';
import { CommandListener } from '@/core/command/CommandListener';
import { useCommandListener } from '@/core/command/useCommandListener';

class Unit extends CommanderMixin<string>()(Cubit<boolean>) {
  constructor() {
    super(true);
  }
  hideView() {
    this.emit(false);
  }
  /** A state change that takes the listening view down, sent together with a command. */
  replaceViewAndSend(command: string) {
    // The command goes first, so its receiver is fixed while the page still listens. The state
    // starts as true; the emit makes it false and the host renders null.
    this.emitCommand(command);
    this.emit(!this.state);
  }
}

function HookPage({ onCommand }: Readonly<{ onCommand: (c: string) => void }>) {
  useCommandListener<string, Unit>(Unit, onCommand);
  return null;
}

function ViewPage({ onCommand }: Readonly<{ onCommand: (c: string) => void }>) {
  return (
    <CommandListener<string, Unit> type={Unit} listener={onCommand}>
      {null}
    </CommandListener>
  );
}

/** Shows the listening page while the unit's state is true, a new one (keyed) after each change. */
function Host({ unit, page }: Readonly<{ unit: Unit; page: (key: string) => React.ReactElement }>) {
  const shown = useSyncExternalStore(
    (onChange) => {
      const subscription = unit.stream.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    () => unit.state,
  );
  return (
    <BlocProvider type={Unit} value={unit}>
      {shown ? page('first') : null}
    </BlocProvider>
  );
}

// Each form runs the same two tests, so a difference between them shows up under its own name.
describe.each([
  ['useCommandListener', HookPage],
  ['CommandListener', ViewPage],
])('%s', (_name, Page) => {
  it('delivers a command to the view that listened when it was sent, though a re-render took it down', async () => {
    const unit = new Unit();
    const seen: string[] = [];
    render(<Host unit={unit} page={(key) => <Page key={key} onCommand={(c) => seen.push(c)} />} />);
    // A synchronous act renders, and takes the view down, before the command's delivery turn.
    act(() => unit.replaceViewAndSend('added_to_favourites'));
    // Gives the queued delivery its turn, now that the page is gone.
    await act(async () => {});
    expect(seen).toEqual(['added_to_favourites']);
    await unit.close();
  });

  it('delivers nothing sent after the view left', async () => {
    const unit = new Unit();
    const seen: string[] = [];
    render(<Host unit={unit} page={(key) => <Page key={key} onCommand={(c) => seen.push(c)} />} />);
    // When this act ends the page is unmounted and its receiver removed, so the next command finds
    // nobody and is dropped.
    await act(async () => unit.hideView());
    await act(async () => unit.emitCommand('late'));
    expect(seen).toEqual([]);
    await unit.close();
  });
});
