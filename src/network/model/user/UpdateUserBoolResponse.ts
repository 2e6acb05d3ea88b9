/*
 * Turns the JSON answer to a profile update into a read-only record of the outcome and, where
 * recognised, the reason for a refusal.
 */
import { recordOf } from '@/core/record/recordOf';
import { JsonObjectReader } from '@/network/model/json/JsonObjectReader';
import { updateUserErrorCodeToString } from '@/network/model/user/UpdateUserErrorCode';
import {
  UpdateUserErrorCodeValues,
  type UpdateUserErrorCode,
} from '@/network/model/user/UpdateUserErrorCode';

/** The answer to a profile update (it has no "errorMessage"); an unknown "errorCode" reads as no code. */
export type UpdateUserBoolResponse = Readonly<{
  success: boolean;
  /**
   * With no message beside it, an unrecognised code leaves success false as the only information,
   * so the caller has to supply its own general error text.
   */
  errorCode: UpdateUserErrorCode | undefined;
}>;

export const UpdateUserBoolResponse = recordOf<UpdateUserBoolResponse>(
  'UpdateUserBoolResponse',
  { success: true, errorCode: true },
  { errorCode: updateUserErrorCodeToString },
);

export const readUpdateUserBoolResponse = (json: unknown): UpdateUserBoolResponse =>
  JsonObjectReader.read(json, (r) =>
    UpdateUserBoolResponse({
      success: r.bool('success'),
      errorCode: r.lenientEnumText('errorCode', UpdateUserErrorCodeValues),
    }),
  );
