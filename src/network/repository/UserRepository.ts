/*
 * Gives the app one entry to the account calls, split over two services: _userService for the
 * steps before sign-in and _userSecureService for the signed-in member. Each method only forwards
 * its arguments inside networkCall and keeps no state, so the order of multi-step flows is up to
 * the caller. A password reset runs from request to PIN check to new password; a registration runs
 * from registerNewClient to the activation with its PIN.
 */
import type { ErrorResponseResolver } from '@/network/exception/ErrorResponseResolver';
import type { Classes } from '@/network/model/classes/Classes';
import type { ClassReservationRequest } from '@/network/model/classes/ClassReservationRequest';
import type { BoolResponse } from '@/network/model/user/BoolResponse';
import type { CancelReservationBoolResponse } from '@/network/model/user/CancelReservationBoolResponse';
import type { QrCode } from '@/network/model/user/QrCode';
import type { RegisterBoolResponse } from '@/network/model/user/RegisterBoolResponse';
import type { ReservationBoolResponse } from '@/network/model/user/ReservationBoolResponse';
import type { UpdateUserBoolResponse } from '@/network/model/user/UpdateUserBoolResponse';
import type { User } from '@/network/model/user/User';
import type { UserImage } from '@/network/model/user/UserImage';
import { NetworkRepository, type UnauthorizedErrorListener } from '@/network/repository/NetworkRepository';
import type { UserSecureService } from '@/network/service/UserSecureService';
import type { UserService } from '@/network/service/UserService';

/**
 * The member's account: registration and password reset before sign-in, then the member's data,
 * bookings and favourite clubs. A false "success" is an ordinary answer here, except on the paths
 * that the client already turns into error responses.
 */
export class UserRepository extends NetworkRepository {
  constructor(
    errorResponseResolver: ErrorResponseResolver,
    apiAuthGuard: UnauthorizedErrorListener,
    private readonly _userService: UserService,
    private readonly _userSecureService: UserSecureService,
  ) {
    super(errorResponseResolver, apiAuthGuard);
  }

  requestResetPassword(email: string): Promise<BoolResponse> {
    return this.networkCall(() => this._userService.requestResetPassword(email));
  }

  /**
   * Checks the PIN without using it up: the same PIN is passed again to
   * validateResetAndSetNewPassword.
   */
  validateResetPasswordPin(userEmail: string, pin: string): Promise<BoolResponse> {
    return this.networkCall(() => this._userService.validateResetPasswordPin(userEmail, pin));
  }

  /**
   * Takes the e-mail and PIN again because nothing is remembered here from the earlier check.
   */
  validateResetAndSetNewPassword(userEmail: string, pin: string, newPassword: string): Promise<BoolResponse> {
    return this.networkCall(() =>
      this._userService.validateResetAndSetNewPassword(userEmail, pin, newPassword),
    );
  }

  validateEmailIsFree(email: string): Promise<BoolResponse> {
    return this.networkCall(() => this._userService.validateEmailIsFree(email));
  }

  validatePESELIsFree(pesel: string): Promise<BoolResponse> {
    return this.networkCall(() => this._userService.validatePESELIsFree(pesel));
  }

  /**
   * countryCode is the dialling code, such as 48, and not the countryId that a UserPhoneNumber
   * carries.
   */
  validatePhoneIsFree(phone: string, countryCode: number): Promise<BoolResponse> {
    return this.networkCall(() => this._userService.validatePhoneIsFree(phone, countryCode));
  }

  /**
   * The answer carries the new client, whose tpSingleClientId is needed for the activation. The id
   * inside the passed user does not serve for that.
   */
  registerNewClient(user: User, password: string): Promise<RegisterBoolResponse> {
    return this.networkCall(() => this._userService.registerNewClient(user, password));
  }

  /**
   * Second step of a registration: toSingleClientId is the id returned by registerNewClient, and
   * the PIN is the one sent to the new client.
   */
  registerNewClientWithPin(toSingleClientId: number, pin: string): Promise<BoolResponse> {
    return this.networkCall(() => this._userService.registerNewClientWithPin(toSingleClientId, pin));
  }

  getUser(): Promise<User> {
    return this.networkCall(() => this._userSecureService.getUser());
  }

  /**
   * Only tells the server. The stored tokens are not touched by this class, so the caller has to
   * clear them.
   */
  logOut(): Promise<BoolResponse> {
    return this.networkCall(() => this._userSecureService.logOut());
  }

  getBuyPassLink(): Promise<string> {
    return this.networkCall(() => this._userSecureService.getBuyPassLink());
  }

  deleteUserAccount(): Promise<BoolResponse> {
    return this.networkCall(() => this._userSecureService.deleteUserAccount());
  }

  checkPasswordIsValid(password: string): Promise<BoolResponse> {
    return this.networkCall(() => this._userSecureService.checkPasswordIsValid(password));
  }

  /**
   * A successful change ends the member's sessions, so the caller needs a new sign-in before the
   * next secure call.
   */
  changeUserPassword(oldPassword: string, newPassword: string): Promise<BoolResponse> {
    return this.networkCall(() => this._userSecureService.changeUserPassword(oldPassword, newPassword));
  }

  /**
   * Takes a whole User rather than a set of changes, so start from the record that getUser
   * returned.
   */
  updateUserData(user: User): Promise<UpdateUserBoolResponse> {
    return this.networkCall(() => this._userSecureService.updateUserData(user));
  }

  updateUserImage(image: UserImage): Promise<BoolResponse> {
    return this.networkCall(() => this._userSecureService.updateUserImage(image));
  }

  /**
   * A refused booking resolves with a false "success" and does not reject, so the caller must
   * check the flag.
   */
  insertNewReservation(request: ClassReservationRequest): Promise<ReservationBoolResponse> {
    return this.networkCall(() => this._userSecureService.insertNewReservation(request));
  }

  /**
   * Unlike a booking, a refusal rejects with an ErrorResponseException; for an unknown reservation
   * its code is 400. The id is the tpReservationId from the booking answer.
   */
  cancelReservation(tpReservationId: number): Promise<CancelReservationBoolResponse> {
    return this.networkCall(() => this._userSecureService.cancelReservation(tpReservationId));
  }

  getReservations(): Promise<readonly Classes[]> {
    return this.networkCall(() => this._userSecureService.getReservations());
  }

  getUserQrCode(): Promise<QrCode> {
    return this.networkCall(() => this._userSecureService.getUserQrCode());
  }
}
