/*
 * Registers the account removal's interactor and logic unit as factories, each resolving its
 * dependencies on request.
 */
import type { ObjectContainer } from '@/di/ObjectContainer';
import { RemoveAccountBloc } from '@/feature/remove_account/bloc/RemoveAccountBloc';
import { RemoveAccountInteractor } from '@/feature/remove_account/interactor/RemoveAccountInteractor';
import { UserRepository } from '@/network/repository/UserRepository';
import { ApiAuthGuard } from '@/routing/ApiAuthGuard';

export function registerRemoveAccount(c: ObjectContainer): void {
  c.registerFactory(RemoveAccountInteractor, () => new RemoveAccountInteractor(c.get(UserRepository)));
  // The unit takes the auth guard directly, beside the interactor, which itself gets no more than
  // the user repository.
  c.registerFactory(
    RemoveAccountBloc,
    () => new RemoveAccountBloc(c.get(RemoveAccountInteractor), c.get(ApiAuthGuard)),
  );
}
