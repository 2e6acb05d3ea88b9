/** A partner system offered by the forms. */
export type UiRegistrationPartnerSystem = Readonly<{
  id: number;
  name: string;
}>;

export const UiRegistrationPartnerSystem = (
  fields: UiRegistrationPartnerSystem,
): UiRegistrationPartnerSystem => Object.freeze({ id: fields.id, name: fields.name });
