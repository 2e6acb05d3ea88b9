import { withTextForm } from '@/core/record/describeRecord';
import { JsonObjectReader } from '@/network/model/json/JsonObjectReader';

/** The token pair that sign-in and token refresh answer with. */
export type AuthToken = Readonly<{
  token: string;
  refreshToken: string;
}>;

export const AuthToken = (fields: AuthToken): AuthToken =>
  withTextForm('AuthToken', { token: fields.token, refreshToken: fields.refreshToken });

export const readAuthToken = (json: unknown): AuthToken =>
  JsonObjectReader.read(json, (r) =>
    AuthToken({ token: r.text('token'), refreshToken: r.text('refreshToken') }),
  );
