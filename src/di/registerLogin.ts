/*
 * Registers the sign-in form manager, interactor and logic unit as factories. A request for the
 * unit builds the other two with it, and the repository, mapper and token storage are looked up at
 * that moment.
 */
import { TokenStorage } from '@/core/network/token/TokenStorage';
import type { ObjectContainer } from '@/di/ObjectContainer';
import { LoginBloc } from '@/feature/login/bloc/LoginBloc';
import { LoginFormManager } from '@/feature/login/form/LoginFormManager';
import { LoginInteractor } from '@/feature/login/interactor/LoginInteractor';
import { AuthorizationMapper } from '@/network/mapper/AuthorizationMapper';
import { AuthorizationRepository } from '@/network/repository/AuthorizationRepository';

export function registerLogin(c: ObjectContainer): void {
  c.registerFactory(LoginFormManager, () => new LoginFormManager());
  c.registerFactory(
    LoginInteractor,
    () =>
      new LoginInteractor(c.get(AuthorizationRepository), c.get(AuthorizationMapper), c.get(TokenStorage)),
  );
  // Form manager and interactor are new for each unit, so nothing typed in an earlier form carries
  // over through them.
  c.registerFactory(LoginBloc, () => new LoginBloc(c.get(LoginFormManager), c.get(LoginInteractor)));
}
