import { withTextForm } from '@/core/record/describeRecord';

/** What the member has typed into the sign-in form. */
export type LoginInputModel = Readonly<{ email: string; password: string }>;

export const LoginInputModel = (fields: LoginInputModel): LoginInputModel =>
  withTextForm(
    'LoginInputModel',
    { email: fields.email, password: fields.password },
    // The e-mail is the member's personal data; the password is hidden by its name already.
    { email: () => '<hidden>' },
  );
