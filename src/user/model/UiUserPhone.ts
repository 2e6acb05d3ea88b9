import { withTextForm } from '@/core/record/describeRecord';

/** The member's main phone. */
export type UiUserPhone = Readonly<{
  /** The id of a country of the server's country list. */
  countryId: number;
  number: string | undefined;
}>;

export const UiUserPhone = (fields: UiUserPhone): UiUserPhone =>
  withTextForm('UiUserPhone', { countryId: fields.countryId, number: fields.number });
