/*
 * Checks the timing of one-shot commands through a small unit: receivers are taken at sending,
 * delivery waits for a later promise turn, and closing lets pending deliveries go first. The tests
 * therefore send, change who listens, and flush only afterwards.
 */
import { Cubit } from '@/core/bloc/Cubit';
import { CommanderMixin } from '@/core/command/CommanderMixin';

import { flush } from '@test/flush';

class Sender extends CommanderMixin<string>()(Cubit<number>) {
  constructor() {
    super(0);
  }
  send(...commands: string[]) {
    for (const c of commands) this.emitCommand(c);
  }
}

describe('one-shot commands', () => {
  it('delivers after the sending run, in order, once to each listener subscribed at sending', async () => {
    const unit = new Sender();
    const first: string[] = [];
    const second: string[] = [];
    unit.commands.subscribe((c) => first.push(c));
    unit.send('a', 'b');
    // Subscribed after sending: sees nothing of it.
    unit.commands.subscribe((c) => second.push(c));
    expect(first).toEqual([]);
    await flush();
    expect(first).toEqual(['a', 'b']);
    expect(second).toEqual([]);
    unit.send('c');
    await flush();
    expect(first).toEqual(['a', 'b', 'c']);
    expect(second).toEqual(['c']);
  });

  it('drops commands sent with no listener and after a listener left', async () => {
    const unit = new Sender();
    // The subscriber below joins before the flush yet gets nothing: with no receiver at sending,
    // no delivery is queued at all.
    unit.send('lost');
    const seen: string[] = [];
    const sub = unit.commands.subscribe((c) => seen.push(c));
    await flush();
    sub.unsubscribe();
    unit.send('after');
    await flush();
    expect(seen).toEqual([]);
  });

  it('fixes the listeners of a command when it is sent: one that stops listening meanwhile still gets it', async () => {
    const unit = new Sender();
    const early: string[] = [];
    const late: string[] = [];
    const stop = unit.commands.listen((c) => early.push(c));
    unit.send('a');
    // This comes before the delivery turn, but the sending of 'a' already copied its receivers. A
    // `subscribe` ended here would lose the command.
    stop();
    unit.commands.listen((c) => late.push(c));
    unit.send('b');
    await flush();
    expect(early).toEqual(['a']);
    expect(late).toEqual(['b']);
  });

  it('still delivers what was sent before close, then ends the listeners before the unit closes', async () => {
    const unit = new Sender();
    const events: string[] = [];
    unit.commands.subscribe({ next: (c) => events.push(c), complete: () => events.push('end') });
    unit.stream.subscribe({ complete: () => events.push('unit closed') });
    unit.send('a', 'b');
    // Not awaited yet: the channel refuses commands as soon as `close` is called, so 'late' is
    // dropped. The turns of 'a' and 'b' were queued before the one that completes the listeners.
    const closing = unit.close();
    unit.send('late');
    await closing;
    expect(events).toEqual(['a', 'b', 'end', 'unit closed']);
  });

  it('closes a channel that was never used, and sends nothing after close', async () => {
    const unit = new Sender();
    // Closing makes the channel and closes it, so the later subscriber is completed at once.
    await unit.close();
    const seen: string[] = [];
    let completed = false;
    unit.commands.subscribe({ next: (c) => seen.push(c), complete: () => (completed = true) });
    unit.send('x');
    await flush();
    expect(seen).toEqual([]);
    expect(completed).toBe(true);
    expect(unit.isClosed).toBe(true);
  });
});
