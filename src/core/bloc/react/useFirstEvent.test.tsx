/*
 * Checks that a unit's first event arrives once and in the right order under React's strict mode.
 * A real bloc shows that its command reaches the page's listener; stub units that record their
 * names show the order between a root view and the page below it. Both tests render, let queued
 * promise callbacks run, and only then look at the outcome.
 */
import { act, render } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { Bloc } from '@/core/bloc/Bloc';
import { BlocProvider } from '@/core/bloc/react/BlocProvider';
import { useBloc } from '@/core/bloc/react/useBloc';
import { useFirstEvent, useFirstEventBeforePages } from '@/core/bloc/react/useFirstEvent';
import { CommanderMixin } from '@/core/command/CommanderMixin';
import { useCommandListener } from '@/core/command/useCommandListener';

type Ev = Readonly<{ type: 'initial' }>;

class LoadingBloc extends CommanderMixin<string>()(Bloc<Ev, number, string>) {
  constructor() {
    super(0);
    // Synchronous on purpose: the command goes out in the same turn as the first event.
    this.on('initial', (_, emit) => {
      emit(this.state + 1);
      emit.command('navigate');
    });
  }
}

function Page({ onCommand }: Readonly<{ onCommand: (c: string) => void }>) {
  const bloc = useBloc(LoadingBloc);
  useCommandListener<string, LoadingBloc>(LoadingBloc, onCommand);
  useFirstEvent(bloc, () => ({ type: 'initial' }) as const);
  return null;
}

describe('useFirstEvent', () => {
  it('starts the unit once, under strict mode too, after its page listens to its commands', async () => {
    const unit = new LoadingBloc();
    const commands: string[] = [];
    render(
      <StrictMode>
        <BlocProvider type={LoadingBloc} value={unit}>
          <Page onCommand={(c) => commands.push(c)} />
        </BlocProvider>
      </StrictMode>,
    );
    // The start is queued on a resolved promise, so nothing has been added yet when `render`
    // returns.
    await act(async () => {
      await Promise.resolve();
    });
    // The state counts the handler's runs: 0 + 1 = 1. A second start would give 2 and another
    // 'navigate'.
    expect(unit.state).toBe(1);
    expect(commands).toEqual(['navigate']);
  });

  it.each([
    ['before the page built with it, under strict mode too', true, ['root', 'page']],
    ['as an ordinary effect, after the page', false, ['page', 'root']],
  ])('a root unit started %s', async (_name, beforePages, order) => {
    const added: string[] = [];
    // Started units are remembered by object identity, so each case makes its own.
    const unitNamed = (name: string) => ({ add: () => added.push(name) });
    const root = unitNamed('root');
    const page = unitNamed('page');
    function PageView() {
      useFirstEvent(page, () => 'initial');
      return null;
    }
    const useRootStart = beforePages ? useFirstEventBeforePages : useFirstEvent;
    function RootView() {
      useRootStart(root, () => 'initial');
      return <PageView />;
    }
    render(
      <StrictMode>
        <RootView />
      </StrictMode>,
    );
    await act(async () => {
      await Promise.resolve();
    });
    // A child's effects run before its parent's, which gives page, root; the layout effect puts
    // root first.
    expect(added).toEqual(order);
  });
});
