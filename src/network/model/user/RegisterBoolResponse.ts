/*
 * Turns the JSON answer to a registration into a read-only record, handing the nested client to
 * readUser and matching the error code against the known registration codes.
 */
import { recordOf } from '@/core/record/recordOf';
import { JsonObjectReader } from '@/network/model/json/JsonObjectReader';
import { registerErrorCodeToString } from '@/network/model/user/RegisterErrorCode';
import { RegisterErrorCodeValues, type RegisterErrorCode } from '@/network/model/user/RegisterErrorCode';
import { readUser, type User } from '@/network/model/user/User';

/** The answer to a registration: the new client when it worked; an unknown "errorCode" reads as no code. */
export type RegisterBoolResponse = Readonly<{
  success: boolean;
  /**
   * A client that is present must satisfy readUser in full. One whose email is null, for example,
   * makes the whole read throw instead of leaving this undefined.
   */
  client: User | undefined;
  errorCode: RegisterErrorCode | undefined;
}>;

export const RegisterBoolResponse = recordOf<RegisterBoolResponse>(
  'RegisterBoolResponse',
  { success: true, client: true, errorCode: true },
  { errorCode: registerErrorCodeToString },
);

export const readRegisterBoolResponse = (json: unknown): RegisterBoolResponse =>
  JsonObjectReader.read(json, (r) =>
    RegisterBoolResponse({
      success: r.bool('success'),
      client: r.optRecord('client', readUser),
      errorCode: r.lenientEnumText('errorCode', RegisterErrorCodeValues),
    }),
  );
