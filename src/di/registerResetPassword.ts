/*
 * Tells the container how to build the units of the password reset. The closures fetch their
 * dependencies only when they run, so UserRepository has to be registered by the time a unit is
 * requested, not when this function is called. The interactor is shared by the email, pin and
 * setter blocs as their way to the repository.
 */
import type { ObjectContainer } from '@/di/ObjectContainer';
import { ResetPasswordEmailBloc } from '@/feature/reset_password/email/bloc/ResetPasswordEmailBloc';
import { ResetPasswordInteractor } from '@/feature/reset_password/interactor/ResetPasswordInteractor';
import { ResetPasswordPinBloc } from '@/feature/reset_password/pin/bloc/ResetPasswordPinBloc';
import { ResetPasswordSetterBloc } from '@/feature/reset_password/setter/bloc/ResetPasswordSetterBloc';
import { ResetPasswordSetterFormManager } from '@/feature/reset_password/setter/form/ResetPasswordSetterFormManager';
import { UserRepository } from '@/network/repository/UserRepository';

export function registerResetPassword(c: ObjectContainer): void {
  c.registerFactory(ResetPasswordSetterFormManager, () => new ResetPasswordSetterFormManager());
  c.registerFactory(ResetPasswordInteractor, () => new ResetPasswordInteractor(c.get(UserRepository)));
  c.registerFactory(ResetPasswordEmailBloc, () => new ResetPasswordEmailBloc(c.get(ResetPasswordInteractor)));
  c.registerFactoryParam<ResetPasswordPinBloc, string>(
    ResetPasswordPinBloc,
    (email) => new ResetPasswordPinBloc(email, c.get(ResetPasswordInteractor)),
  );
  // Both parameters are plain strings matched by position, so a caller that swaps email and pin
  // still compiles.
  c.registerFactoryParam<ResetPasswordSetterBloc, string, string>(
    ResetPasswordSetterBloc,
    (email, pin) =>
      new ResetPasswordSetterBloc(
        email,
        pin,
        c.get(ResetPasswordSetterFormManager),
        c.get(ResetPasswordInteractor),
      ),
  );
}
