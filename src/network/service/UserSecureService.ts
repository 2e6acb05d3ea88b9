/*
 * Reads and changes the member's account, reservations and favourite locations over one client.
 * Changes are sent either as a body built by a write function or as query pairs, and the answer
 * goes to the reader for that operation. Updating data, booking and cancelling have answer types
 * of their own; the other changes share `BoolResponse`. The service does not inspect these
 * answers, so a resolved promise alone does not mean the change was accepted. It also keeps no
 * copy of the member, so fresh data needs a new read.
 */
import type { HttpClient } from '@/core/network/client/HttpClient';
import { readClasses, type Classes } from '@/network/model/classes/Classes';
import {
  writeClassReservationRequest,
  type ClassReservationRequest,
} from '@/network/model/classes/ClassReservationRequest';
import { readJson } from '@/network/model/json/readJson';
import { readBoolResponse, type BoolResponse } from '@/network/model/user/BoolResponse';
import {
  readCancelReservationBoolResponse,
  type CancelReservationBoolResponse,
} from '@/network/model/user/CancelReservationBoolResponse';
import { readQrCode, type QrCode } from '@/network/model/user/QrCode';
import {
  readReservationBoolResponse,
  type ReservationBoolResponse,
} from '@/network/model/user/ReservationBoolResponse';
import {
  readUpdateUserBoolResponse,
  type UpdateUserBoolResponse,
} from '@/network/model/user/UpdateUserBoolResponse';
import { readUser, writeUser, type User } from '@/network/model/user/User';
import { writeUserImage, type UserImage } from '@/network/model/user/UserImage';

/** The signed-in member's operations (secure client). */
export class UserSecureService {
  constructor(private readonly _client: HttpClient) {}

  async getUser(): Promise<User> {
    const response = await this._client.get('Users/GetUserData');
    return readUser(response.data);
  }

  async updateUserImage(image: UserImage): Promise<BoolResponse> {
    const response = await this._client.post('Users/UpdateUserImage', { body: writeUserImage(image) });
    return readBoolResponse(response.data);
  }

  /**
   * Takes a full `User`, the type `getUser` returns, so changing one field can start from a
   * fetched record with the rest left as it was.
   */
  async updateUserData(user: User): Promise<UpdateUserBoolResponse> {
    const response = await this._client.post('Users/UpdateUserData', { body: writeUser(user) });
    return readUpdateUserBoolResponse(response.data);
  }

  /**
   * Only sends the request. Tokens or member data held elsewhere in the app are not cleared here,
   * so the caller has to do that.
   */
  async logOut(): Promise<BoolResponse> {
    const response = await this._client.post('Authorization/Logout');
    return readBoolResponse(response.data);
  }

  /**
   * The answer is the link itself as plain text, not a record. That is why the client is told not
   * to treat the body as JSON, and why `readJson.text` gets the data directly.
   */
  async getBuyPassLink(): Promise<string> {
    const response = await this._client.get('Memberships/GetSellsPanelRedirectLink', {
      responseType: 'text',
    });
    return readJson.text(response.data);
  }

  /**
   * Expects the id of the reservation, not of the class; both are plain numbers, so the compiler
   * won't catch a mix-up.
   */
  async cancelReservation(tpReservationId: number): Promise<CancelReservationBoolResponse> {
    const response = await this._client.post('Users/CancelReservation', {
      query: [['TpReservationId', tpReservationId]],
    });
    return readCancelReservationBoolResponse(response.data);
  }

  /**
   * Booking sends a written request object as its body, while cancelling needs just one id in the
   * query. Their answers have different types, so code handling one can't be reused blindly for
   * the other.
   */
  async insertNewReservation(request: ClassReservationRequest): Promise<ReservationBoolResponse> {
    const response = await this._client.post('Users/InsertNewReservation', {
      body: writeClassReservationRequest(request),
    });
    return readReservationBoolResponse(response.data);
  }

  async getUserQrCode(): Promise<QrCode> {
    const response = await this._client.get('Users/GetUserQrCode');
    return readQrCode(response.data);
  }

  async deleteUserAccount(): Promise<BoolResponse> {
    const response = await this._client.post('Users/DeleteUserAccount');
    return readBoolResponse(response.data);
  }

  /**
   * Reservations use the same `Classes` type as the schedule, but are read directly with
   * `readClasses` on the current turn instead of through `runInBackground`.
   */
  async getReservations(): Promise<readonly Classes[]> {
    const response = await this._client.get('Users/GetUserNextReservations');
    return readJson.list(response.data, readClasses);
  }

  /**
   * Asks about the password and changes nothing on this side. The verdict is in the returned
   * `BoolResponse`, so a negative answer need not appear as a rejected promise.
   */
  async checkPasswordIsValid(password: string): Promise<BoolResponse> {
    const response = await this._client.get('Users/CheckPasswordValidForLoggedUser', {
      query: [['password', password]],
    });
    return readBoolResponse(response.data);
  }

  /**
   * The query key starts with a capital letter, unlike the parameter and unlike the key in
   * `ConfigurationSecureService`. Renaming the parameter must leave the key text alone.
   */
  async markLocationAsFavourites(tplocationId: number): Promise<BoolResponse> {
    const response = await this._client.post('Users/MarkLocationAsFavourites', {
      query: [['TplocationId', tplocationId]],
    });
    return readBoolResponse(response.data);
  }

  async unMarkLocationAsFavourites(tplocationId: number): Promise<BoolResponse> {
    const response = await this._client.post('Users/UnMarkLocationAsFavourites', {
      query: [['TplocationId', tplocationId]],
    });
    return readBoolResponse(response.data);
  }

  /**
   * Both arguments are strings, so the order matters: the current password first, then the new
   * one. They are not compared or checked here.
   */
  async changeUserPassword(oldPassword: string, newPassword: string): Promise<BoolResponse> {
    const response = await this._client.post('Users/ChangePasswordForLoggedUser', {
      query: [
        ['oldPassword', oldPassword],
        ['newPassword', newPassword],
      ],
    });
    return readBoolResponse(response.data);
  }
}
