import { Bloc } from '@/core/bloc/Bloc';
import type { Emitter } from '@/core/bloc/Emitter';
import { CommanderMixin } from '@/core/command/CommanderMixin';
import { translate } from '@/core/localization/translate';
import type { Logger } from '@/core/log/ConsoleLogger';
import { logger } from '@/core/log/logger';
import { isRefusal } from '@/core/network/exception/isTransientFailure';
import type { BootEvent } from '@/feature/boot/bloc/BootEvent';
import type { BootRunGate } from '@/feature/boot/bloc/BootRunGate';
import { BootState } from '@/feature/boot/bloc/BootState';
import { BootCommand } from '@/feature/boot/command/BootCommand';
import type { BootInteractor } from '@/feature/boot/interactor/BootInteractor';
import { StoredTokenMissingException } from '@/feature/boot/interactor/StoredTokenMissingException';
import type { BootOutcome } from '@/feature/boot/model/BootOutcome';
import type { ConfigInteractor } from '@/feature/config/interactor/ConfigInteractor';

const describeFailure = (error: unknown): string => (error instanceof Error ? error.name : typeof error);

/**
 * Decides where the member goes at start: the forced update, the welcome page, or the main shell
 * after renewing the stored sign-in. Only a refusal by the server ends the stored sign-in; when the
 * server cannot be asked, the member is sent to the boot error page with everything kept.
 *
 * The page starts the boot with `BootEvent.initial` once it listens, so that no command is lost.
 */
export class BootBloc extends CommanderMixin<BootCommand>()(Bloc<BootEvent, BootState, BootCommand>) {
  private _started = false;

  constructor(
    private readonly _bootInteractor: Pick<
      BootInteractor,
      | 'isUserLoggedIn'
      | 'refreshToken'
      | 'saveTokens'
      | 'clearTokens'
      | 'saveDeviceToken'
      | 'readDeviceIdentifier'
    >,
    private readonly _configInteractor: Pick<ConfigInteractor, 'isAppUpToDate'>,
    private readonly _gate: BootRunGate,
    private readonly _log: Pick<Logger, 'warning'> = logger,
  ) {
    super(BootState());
    this.on('initial', (_, emit) => this._onInitial(emit));
  }

  private async _onInitial(emit: Emitter<BootState, BootCommand>): Promise<void> {
    if (this._started) return;
    this._started = true;
    let outcome: BootOutcome;
    try {
      outcome = await this._gate.run(() => this._boot());
    } catch (error) {
      // The boot must never leave the member on a page that waits for nothing.
      this._log.warning(`Boot: the decision failed (${describeFailure(error)})`);
      outcome = 'failed';
    }
    this._sendCommandsFor(outcome, emit);
  }

  private async _boot(): Promise<BootOutcome> {
    const outcome = await this._refreshToken();
    // Only after the decision: the refresh above had to send the identifier of an earlier run.
    if (outcome !== 'failed') void this._onGetDeviceToken();
    return outcome;
  }

  private async _refreshToken(): Promise<BootOutcome> {
    let upToDate: boolean;
    try {
      upToDate = await this._configInteractor.isAppUpToDate();
    } catch (error) {
      this._log.warning(`Boot: the version check failed (${describeFailure(error)})`);
      return 'failed';
    }
    if (!upToDate) return 'newVersion';
    if (!this._bootInteractor.isUserLoggedIn()) return 'welcome';

    try {
      const token = await this._bootInteractor.refreshToken();
      if (token.token === '' || token.refreshToken === '') return this._signOut('an empty token');
      await this._bootInteractor.saveTokens(token);
      return 'main';
    } catch (error) {
      if (this._isRefusal(error)) return this._signOut(describeFailure(error));
      this._log.warning(`Boot: the sign-in could not be renewed now (${describeFailure(error)})`);
      return 'failed';
    }
  }

  /** The server turned the stored pair down, or it cannot be sent at all. */
  private _isRefusal(error: unknown): boolean {
    return error instanceof StoredTokenMissingException || isRefusal(error);
  }

  private _signOut(reason: string): BootOutcome {
    this._log.warning(`Boot: the stored sign-in was refused (${reason}) and is removed`);
    this._bootInteractor.clearTokens().catch((error: unknown) => {
      this._log.warning(`Boot: the refused sign-in could not be removed (${describeFailure(error)})`);
    });
    return 'signedOut';
  }

  private async _onGetDeviceToken(): Promise<void> {
    try {
      const identifier = await this._bootInteractor.readDeviceIdentifier();
      this._bootInteractor.saveDeviceToken(identifier).catch(() => undefined);
    } catch {
      // Without an identifier nothing is stored; sign-in then sends the empty text.
    }
  }

  private _sendCommandsFor(outcome: BootOutcome, emit: Emitter<BootState, BootCommand>): void {
    switch (outcome) {
      case 'newVersion':
        emit.command(BootCommand.navToNewVersion());
        return;
      case 'welcome':
        emit.command(BootCommand.navToWelcome());
        return;
      case 'signedOut':
        emit.command(BootCommand.showErrorSnackBar(translate('logout_old_device')));
        emit.command(BootCommand.navToWelcome());
        return;
      case 'main':
        emit.command(BootCommand.navToMain());
        return;
      case 'failed':
        emit.command(BootCommand.navToBootError());
        return;
    }
  }
}
