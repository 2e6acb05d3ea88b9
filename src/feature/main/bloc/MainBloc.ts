import { Bloc } from '@/core/bloc/Bloc';
import type { Emitter } from '@/core/bloc/Emitter';
import { CommanderMixin } from '@/core/command/CommanderMixin';
import { isTransientFailure } from '@/core/network/exception/isTransientFailure';
import { resolveErrorMessage } from '@/core/util/resolveErrorMessage';
import type { UiAppConfig } from '@/feature/config/model/UiAppConfig';
import { MainCommand } from '@/feature/main/bloc/MainCommand';
import { MainEvent } from '@/feature/main/bloc/MainEvent';
import { initialMainState, MainState } from '@/feature/main/bloc/MainState';
import type { MainInteractor } from '@/feature/main/interactor/MainInteractor';
import type { DrawerItemType } from '@/feature/main/model/DrawerItemType';
import type { BottomNavPagePublisher } from '@/feature/main/publisher/BottomNavPagePublisher';
import type { UserPublisher } from '@/feature/main/publisher/UserPublisher';
import { areRequiredAccepted } from '@/feature/register/model/areRequiredAccepted';
import type { UiAgreement } from '@/feature/register/model/UiAgreement';
import type { Router } from '@/routing/Router';
import { SettingsRoute } from '@/routing/routes';
import { UiUser } from '@/user/model/UiUser';
import { UiUserPhone } from '@/user/model/UiUserPhone';

/** The phone prefix of a member who has none, in a club whose configuration names none. */
const FALLBACK_PHONE_COUNTRY_ID = 172;

/** What the shell needs of the club configuration's loader (which also refreshes its holder). */
export type AppConfigurationLoader = { getAppConfiguration(): Promise<UiAppConfig> };
/** What the shell needs of the profile's use cases. */
export type UserAgreementsLoader = {
  getUserAgreements1(
    acceptedIds: readonly number[],
    partnerSystemId?: number,
  ): Promise<readonly UiAgreement[]>;
};
export type SignOutGuard = { signOut(): Promise<void> };
export type ShellInteractor = Pick<MainInteractor, 'getUser' | 'logOut' | 'launchBuyPassLink' | 'launchLink'>;

/**
 * The main shell: loads the club configuration, the member and the member's consents when the
 * shell opens, keeps the current tab, takes the member the profile saved, and starts the drawer's
 * actions. Drawer actions are not awaited: their outcome never reaches the state.
 */
export class MainBloc extends CommanderMixin<MainCommand>()(Bloc<MainEvent, MainState, MainCommand>) {
  constructor(
    private readonly _apiAuthGuard: SignOutGuard,
    private readonly _mainInteractor: ShellInteractor,
    private readonly _bottomNavPagePublisher: Pick<BottomNavPagePublisher, 'changePageIndex'>,
    userPublisher: Pick<UserPublisher, 'userStream'>,
    private readonly _appRouter: Pick<Router, 'push'>,
    private readonly _profileInteractor: UserAgreementsLoader,
    private readonly _configInteractor: AppConfigurationLoader,
  ) {
    super(initialMainState);
    this.on('initial', (_, emit) => this._load(emit));
    this.on('refreshClicked', (_, emit) => this._load(emit));
    this.on('bottomNavClicked', (event, emit) => this._onBottomNavClicked(event.index, emit));
    this.on('drawerItemClicked', (event, emit) => this._onDrawerItemClicked(event.itemType, emit));
    this.on('userUpdated', (event, emit) => emit(MainState({ ...this.state, user: event.user })));
    this.track(userPublisher.userStream.subscribe((user) => this.add(MainEvent.userUpdated(user))));
    // The publisher outlives shells: a new shell opens on the dashboard, so the tabs' units of this
    // shell must hear that, not the last tab of the previous shell.
    _bottomNavPagePublisher.changePageIndex(0);
  }

  private async _load(emit: Emitter<MainState>): Promise<void> {
    await this._fetchUser(emit);
    if (emit.isDone) return;
    await this._fetchUserAgreements(emit);
  }

  private async _fetchUser(emit: Emitter<MainState>): Promise<void> {
    emit(MainState({ ...this.state, isLoading: true }));
    try {
      const user = await this._loadCompletedUser();
      emit(MainState({ ...this.state, user, isLoading: false, hasError: false }));
    } catch {
      emit(MainState({ ...this.state, isLoading: false, hasError: true }));
    }
    // The consent step starts in the same turn: a view drawn in a later turn sees the load still
    // under way, not the moment between the steps, when the consents are not there yet.
    if (!emit.isDone) emit(MainState({ ...this.state, isLoading: true }));
  }

  private async _fetchUserAgreements(emit: Emitter<MainState>): Promise<void> {
    try {
      const user = await this._loadCompletedUser();
      const agreements = await this._profileInteractor.getUserAgreements1(
        user.agreements,
        user.partnerSystem,
      );
      emit(
        MainState({
          ...this.state,
          user,
          agreements,
          requiredAccepted: areRequiredAccepted(agreements),
          agreementsLoaded: true,
          isLoading: false,
          hasError: false,
        }),
      );
    } catch {
      emit(MainState({ ...this.state, isLoading: false, hasError: true }));
    }
  }

  private async _loadCompletedUser(): Promise<UiUser> {
    const config = await this._configInteractor.getAppConfiguration();
    const user = await this._mainInteractor.getUser();
    return withCompletedPhone(user, config);
  }

  private _onBottomNavClicked(index: number, emit: Emitter<MainState>): void {
    this._bottomNavPagePublisher.changePageIndex(index);
    emit(MainState({ ...this.state, bottomNavIndex: index }));
  }

  private _onDrawerItemClicked(itemType: DrawerItemType, emit: Emitter<MainState>): void {
    emit(MainState({ ...this.state, isLoading: true }));
    try {
      this._startDrawerAction(itemType);
      emit(MainState({ ...this.state, isLoading: false, hasError: false }));
    } catch {
      emit(MainState({ ...this.state, isLoading: false, hasError: true }));
    }
  }

  /** Starts the action without waiting for it; only a failure to start it throws here. */
  private _startDrawerAction(itemType: DrawerItemType): void {
    switch (itemType.type) {
      case 'settings':
        this._appRouter.push(SettingsRoute);
        return;
      case 'news':
      case 'contact':
      case 'help':
        void this._mainInteractor.launchLink(itemType.link).catch(ignore);
        return;
      case 'buyPassLink':
        void this._mainInteractor.launchBuyPassLink().catch(ignore);
        return;
      case 'signOut':
        void this._signOut();
        return;
    }
  }

  /**
   * The member asked to leave, so only a failure that says nothing about the session (the server
   * not reached, or failing itself) keeps them in, with the error shown, to try again. A session the
   * server already ended (a 401 the refresh could not rescue, no tokens left) or a refusal is signed
   * out on the device anyway.
   */
  private async _signOut(): Promise<void> {
    try {
      await this._mainInteractor.logOut();
    } catch (error) {
      if (isTransientFailure(error)) {
        // The drawer's handler ended when it started the sign-out; the outcome is the unit's own.
        // eslint-disable-next-line no-restricted-syntax
        this.emitCommand(MainCommand.showErrorSnackBar(resolveErrorMessage(error)));
        return;
      }
    }
    // A failure to clear the device's copy is the guard's to report.
    await this._apiAuthGuard.signOut().catch(ignore);
  }
}

const ignore = (): void => {};

/** The member with a phone whose country is always known, for the profile's phone field. */
function withCompletedPhone(user: UiUser, config: UiAppConfig): UiUser {
  const countryId = user.phone?.countryId ?? config.defaultPhonePrefix ?? FALLBACK_PHONE_COUNTRY_ID;
  return UiUser({ ...user, phone: UiUserPhone({ countryId, number: user.phone?.number }) });
}
