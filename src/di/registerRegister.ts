/*
 * Registers the parent unit and the four steps of the registration as factories. No step finds
 * another's data in the container: what an earlier step collected is passed on as a parameter of
 * the next request. The first step needs nothing, the second takes the first input, the third
 * takes both inputs, and the fourth takes a client id.
 */
import type { ObjectContainer } from '@/di/ObjectContainer';
import type { RegisterFirstInputModel } from '@/feature/register/common/model/RegisterFirstInputModel';
import type { RegisterSecondInputModel } from '@/feature/register/common/model/RegisterSecondInputModel';
import { RegisterFirstBloc } from '@/feature/register/first/bloc/RegisterFirstBloc';
import { RegisterFirstFormManager } from '@/feature/register/first/form/RegisterFirstFormManager';
import { RegisterFourthBloc } from '@/feature/register/fourth/bloc/RegisterFourthBloc';
import { RegisterInteractor } from '@/feature/register/interactor/RegisterInteractor';
import { RegisterBloc } from '@/feature/register/parent/bloc/RegisterBloc';
import { RegisterSecondBloc } from '@/feature/register/second/bloc/RegisterSecondBloc';
import { RegisterSecondFormManager } from '@/feature/register/second/form/RegisterSecondFormManager';
import { RegisterThirdBloc } from '@/feature/register/third/bloc/RegisterThirdBloc';
import { ConfigurationMapper } from '@/network/mapper/ConfigurationMapper';
import { UserMapper } from '@/network/mapper/UserMapper';
import { ConfigurationRepository } from '@/network/repository/ConfigurationRepository';
import { UserRepository } from '@/network/repository/UserRepository';

/** The registration: every logic unit, interactor and form manager is made anew for each page. */
export function registerRegister(c: ObjectContainer): void {
  c.registerFactory(RegisterBloc, () => new RegisterBloc());
  c.registerFactory(RegisterFirstFormManager, () => new RegisterFirstFormManager());
  c.registerFactory(RegisterSecondFormManager, () => new RegisterSecondFormManager());
  // Each step that asks gets a separate interactor, so anything one of them keeps is not visible
  // to the next step. The profile's interactor asks for this key too and likewise gets its own.
  c.registerFactory(
    RegisterInteractor,
    () =>
      new RegisterInteractor(
        c.get(ConfigurationRepository),
        c.get(UserRepository),
        c.get(ConfigurationMapper),
        c.get(UserMapper),
      ),
  );
  c.registerFactory(
    RegisterFirstBloc,
    () => new RegisterFirstBloc(c.get(RegisterFirstFormManager), c.get(RegisterInteractor)),
  );
  // The second step cannot be built without the first step's input, so it must be requested with
  // `getWithParams`.
  c.registerFactoryParam<RegisterSecondBloc, RegisterFirstInputModel>(
    RegisterSecondBloc,
    (firstInputModel) =>
      new RegisterSecondBloc(firstInputModel, c.get(RegisterSecondFormManager), c.get(RegisterInteractor)),
  );
  // The two inputs are passed in the order of the type parameters, first step before second.
  c.registerFactoryParam<RegisterThirdBloc, RegisterFirstInputModel, RegisterSecondInputModel>(
    RegisterThirdBloc,
    (firstInputModel, secondInputModel) =>
      new RegisterThirdBloc(firstInputModel, secondInputModel, c.get(RegisterInteractor)),
  );
  // By now the inputs are no longer needed; the id alone identifies the client.
  c.registerFactoryParam<RegisterFourthBloc, number>(
    RegisterFourthBloc,
    (clientId) => new RegisterFourthBloc(clientId, c.get(RegisterInteractor)),
  );
}
