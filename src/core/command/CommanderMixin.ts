import type { Closable } from '@/core/bloc/BlocBase';
import { CommandChannel, type CommandStream } from '@/core/command/CommandChannel';

// Mixin bases must accept any constructor arguments; the concrete unit's constructor types them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AbstractConstructor<T> = abstract new (...args: any[]) => T;

/** What a page may rely on from a logic unit with commands. */
export type Commander<C> = Closable & {
  readonly commands: CommandStream<C>;
  emitCommand(command: C): void;
};

/**
 * Gives a logic unit its channel of one-shot commands:
 * `class LoginBloc extends CommanderMixin<LoginCommand>()(Bloc<LoginEvent, LoginState>) {}`.
 * The channel is made on first use and closed, before the unit itself, by `close`.
 */
export function CommanderMixin<C>() {
  return function mix<TBase extends AbstractConstructor<Closable>>(Base: TBase) {
    abstract class WithCommands extends Base {
      private _commandsController?: CommandChannel<C>;

      private get _channel(): CommandChannel<C> {
        this._commandsController ??= new CommandChannel<C>();
        return this._commandsController;
      }

      get commands(): CommandStream<C> {
        return this._channel.stream;
      }

      emitCommand(command: C): void {
        if (this.isClosed) return;
        this._channel.send(command);
      }

      override async close(): Promise<void> {
        await this._channel.close();
        await super.close();
      }
    }
    return WithCommands;
  };
}
