import { recordOf } from '@/core/record/recordOf';

/** What the member has typed into the sign-in form. */
export type LoginInputModel = Readonly<{ email: string; password: string }>;

export const LoginInputModel = recordOf<LoginInputModel>(
  'LoginInputModel',
  { email: true, password: true },
  // The e-mail is the member's personal data; the password is hidden by its name already.
  { email: () => '<hidden>' },
);
