/*
 * Pairs a partner system's id with its name; the builder copies just these two, dropping extra
 * properties.
 */
import { withTextForm } from '@/core/record/describeRecord';
/** A partner system offered by the forms. */
export type UiRegistrationPartnerSystem = Readonly<{
  id: number;
  name: string;
}>;

export const UiRegistrationPartnerSystem = (
  fields: UiRegistrationPartnerSystem,
): UiRegistrationPartnerSystem =>
  withTextForm('UiRegistrationPartnerSystem', { id: fields.id, name: fields.name });
