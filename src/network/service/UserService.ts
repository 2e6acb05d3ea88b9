/*
 * Carries out the account steps that come before sign-in, using one client and no state of its
 * own. A password reset starts with `requestResetPassword`; the PIN can then be checked alone or
 * together with setting the new password. Because nothing is remembered between calls, the caller
 * keeps the email and PIN and passes them again. Most answers are read as `BoolResponse` and
 * returned uninspected, so the caller must look at the record to learn the outcome.
 */
import type { HttpClient } from '@/core/network/client/HttpClient';
import { readBoolResponse, type BoolResponse } from '@/network/model/user/BoolResponse';
import {
  readRegisterBoolResponse,
  type RegisterBoolResponse,
} from '@/network/model/user/RegisterBoolResponse';
import { writeUser, type User } from '@/network/model/user/User';

/** Account operations before sign-in: registration, its availability checks, password reset. */
export class UserService {
  constructor(private readonly _client: HttpClient) {}

  async requestResetPassword(email: string): Promise<BoolResponse> {
    const response = await this._client.post('Users/ResetPasswordRequest', { query: [['email', email]] });
    return readBoolResponse(response.data);
  }

  /**
   * The answer describes the moment of the check. An email that is free now may be taken before
   * `registerNewClient` runs, so the registration's own answer still has to be handled; the PESEL
   * and phone checks are alike in this.
   */
  async validateEmailIsFree(email: string): Promise<BoolResponse> {
    const response = await this._client.post('Users/ValidateEmailIsFree', { query: [['email', email]] });
    return readBoolResponse(response.data);
  }

  async validatePESELIsFree(pesel: string): Promise<BoolResponse> {
    const response = await this._client.post('Users/ValidatePESELIsFree', { query: [['pesel', pesel]] });
    return readBoolResponse(response.data);
  }

  /**
   * The number and its country code stay separate pairs and are not joined here. As `phone` is a
   * string, `012` keeps its leading zero; `countryCode` is numeric, so 48 carries no plus sign.
   */
  async validatePhoneIsFree(phone: string, countryCode: number): Promise<BoolResponse> {
    const response = await this._client.post('Users/ValidatePhoneIsFree', {
      query: [
        ['phone', phone],
        ['countryCode', countryCode],
      ],
    });
    return readBoolResponse(response.data);
  }

  /**
   * The PIN is a string so that leading zeros survive: `0042` is sent whole, where a number would
   * become 42.
   */
  async registerNewClientWithPin(toSingleClientId: number, pin: string): Promise<BoolResponse> {
    const response = await this._client.post('Users/RegisterNewSingleClientActivateWithPIN', {
      query: [
        ['toSingleClientId', toSingleClientId],
        ['pin', pin],
      ],
    });
    return readBoolResponse(response.data);
  }

  async validateResetPasswordPin(userEmail: string, pin: string): Promise<BoolResponse> {
    const response = await this._client.get('Users/ValidatePasswordResetPIN', {
      query: [
        ['userEmail', userEmail],
        ['pin', pin],
      ],
    });
    return readBoolResponse(response.data);
  }

  /**
   * Checks the PIN and sets the password in one request, so it takes the email and PIN even if
   * `validateResetPasswordPin` has already accepted them.
   */
  async validateResetAndSetNewPassword(
    userEmail: string,
    pin: string,
    newPassword: string,
  ): Promise<BoolResponse> {
    const response = await this._client.get('Users/ValidatePasswordResetPINAndChangePassword', {
      query: [
        ['userEmail', userEmail],
        ['pin', pin],
        ['newPassword', newPassword],
      ],
    });
    return readBoolResponse(response.data);
  }

  /**
   * Uses query and body together: the body is just the written `User`, which is why the password
   * is a separate argument. The answer has its own type, `RegisterBoolResponse`, unlike that of
   * `registerNewClientWithPin`.
   */
  async registerNewClient(user: User, password: string): Promise<RegisterBoolResponse> {
    const response = await this._client.post('Users/RegisterNewSingleClient', {
      query: [['password', password]],
      body: writeUser(user),
    });
    return readRegisterBoolResponse(response.data);
  }
}
