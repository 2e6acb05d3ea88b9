import { recordOf } from '@/core/record/recordOf';
import { JsonObjectReader } from '@/network/model/json/JsonObjectReader';

/** What sign-in sends: the typed e-mail and password and the stored device identifier. */
export type UserCredentials = Readonly<{
  email: string;
  password: string;
  /** The stored device identifier, or the empty text when none is stored. */
  phoneToken: string;
}>;

export const UserCredentials = recordOf<UserCredentials>('UserCredentials', {
  email: true,
  password: true,
  phoneToken: true,
});

export const readUserCredentials = (json: unknown): UserCredentials =>
  JsonObjectReader.read(json, (r) =>
    UserCredentials({
      email: r.text('email'),
      password: r.text('password'),
      phoneToken: r.text('phoneToken'),
    }),
  );

export const writeUserCredentials = (value: UserCredentials): Record<string, unknown> => ({
  email: value.email,
  password: value.password,
  phoneToken: value.phoneToken,
});
