import type { RegisterFirstInput } from '@/feature/register/first/model/RegisterFirstInput';

export type RegisterFirstEvent =
  Readonly<{ type: 'inputChanged'; input: RegisterFirstInput }> | Readonly<{ type: 'nextClicked' }>;

export const RegisterFirstEvent = Object.freeze({
  inputChanged: (input: RegisterFirstInput): RegisterFirstEvent =>
    Object.freeze({ type: 'inputChanged', input }),
  nextClicked: (): RegisterFirstEvent => Object.freeze({ type: 'nextClicked' }),
});
