/*
 * Builds the step report through `withCaseTextForm`; the step number is passed on as given, with
 * no range check.
 */
import { withCaseTextForm } from '@/core/record/describeRecord';

export type RegisterEvent = Readonly<{ type: 'stepChanged'; step: number }>;

const registerEvent = (value: RegisterEvent): RegisterEvent => withCaseTextForm('RegisterEvent', value);

export const RegisterEvent = Object.freeze({
  stepChanged: (step: number): RegisterEvent => registerEvent({ type: 'stepChanged', step }),
});
