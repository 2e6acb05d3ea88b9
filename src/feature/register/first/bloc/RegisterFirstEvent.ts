/*
 * Defines the two things the first registration step can be told, a changed input or a tap on
 * "next", and builds them through one helper that attaches the case's text form.
 */
import { withCaseTextForm } from '@/core/record/describeRecord';
import type { RegisterFirstInput } from '@/feature/register/first/model/RegisterFirstInput';

export type RegisterFirstEvent =
  Readonly<{ type: 'inputChanged'; input: RegisterFirstInput }> | Readonly<{ type: 'nextClicked' }>;

const registerFirstEvent = (value: RegisterFirstEvent): RegisterFirstEvent =>
  withCaseTextForm('RegisterFirstEvent', value);

export const RegisterFirstEvent = Object.freeze({
  inputChanged: (input: RegisterFirstInput): RegisterFirstEvent =>
    registerFirstEvent({ type: 'inputChanged', input }),
  nextClicked: (): RegisterFirstEvent => registerFirstEvent({ type: 'nextClicked' }),
});
