import { UserCredentials } from '@/network/model/token/UserCredentials';

/** The part of the sign-in form's model that sign-in sends. */
type LoginInput = Readonly<{ email: string; password: string }>;

export class AuthorizationMapper {
  /** `deviceToken` is the stored device identifier, or the empty text when none is stored. */
  mapToCredentials(input: LoginInput, deviceToken: string): UserCredentials {
    return UserCredentials({ email: input.email, password: input.password, phoneToken: deviceToken });
  }
}
