import { recordOf } from '@/core/record/recordOf';

/** The member's main phone. */
export type UiUserPhone = Readonly<{
  /** The id of a country of the server's country list. */
  countryId: number;
  number: string | undefined;
}>;

export const UiUserPhone = recordOf<UiUserPhone>('UiUserPhone', { countryId: true, number: true });
