/*
 * Registers the form managers, interactor and blocs of the password change. Everything here is a
 * factory, so no object is shared between two requests; what the first step collected reaches the
 * second as a parameter.
 */
import { TokenStorage } from '@/core/network/token/TokenStorage';
import type { ObjectContainer } from '@/di/ObjectContainer';
import { ChangePasswordFirstBloc } from '@/feature/change_password/first/bloc/ChangePasswordFirstBloc';
import { ChangePasswordFirstFormManager } from '@/feature/change_password/first/form/ChangePasswordFirstFormManager';
import type { ChangePasswordFirstInputModel } from '@/feature/change_password/first/model/ChangePasswordFirstInputModel';
import { ChangePasswordInteractor } from '@/feature/change_password/interactor/ChangePasswordInteractor';
import { ChangePasswordSecondBloc } from '@/feature/change_password/second/bloc/ChangePasswordSecondBloc';
import { ChangePasswordSecondFormManager } from '@/feature/change_password/second/form/ChangePasswordSecondFormManager';
import { UserRepository } from '@/network/repository/UserRepository';

export function registerChangePassword(c: ObjectContainer): void {
  c.registerFactory(ChangePasswordFirstFormManager, () => new ChangePasswordFirstFormManager());
  c.registerFactory(ChangePasswordSecondFormManager, () => new ChangePasswordSecondFormManager());
  c.registerFactory(
    ChangePasswordInteractor,
    () => new ChangePasswordInteractor(c.get(UserRepository), c.get(TokenStorage)),
  );
  // The form manager is created for this bloc alone. Asking the container for
  // ChangePasswordFirstFormManager elsewhere gives a different instance, not the one this bloc
  // works with.
  c.registerFactory(
    ChangePasswordFirstBloc,
    () => new ChangePasswordFirstBloc(c.get(ChangePasswordInteractor), c.get(ChangePasswordFirstFormManager)),
  );
  // The second step cannot be built without the first step's input model, so the caller supplies
  // it with the request and the container fills in the rest.
  c.registerFactoryParam<ChangePasswordSecondBloc, ChangePasswordFirstInputModel>(
    ChangePasswordSecondBloc,
    (firstModel) =>
      new ChangePasswordSecondBloc(
        c.get(ChangePasswordInteractor),
        c.get(ChangePasswordSecondFormManager),
        firstModel,
      ),
  );
}
