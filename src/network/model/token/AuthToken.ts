import { recordOf } from '@/core/record/recordOf';
import { JsonObjectReader } from '@/network/model/json/JsonObjectReader';

/** The token pair that sign-in and token refresh answer with. */
export type AuthToken = Readonly<{
  token: string;
  refreshToken: string;
}>;

export const AuthToken = recordOf<AuthToken>('AuthToken', { token: true, refreshToken: true });

export const readAuthToken = (json: unknown): AuthToken =>
  JsonObjectReader.read(json, (r) =>
    AuthToken({ token: r.text('token'), refreshToken: r.text('refreshToken') }),
  );
