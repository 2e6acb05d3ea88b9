/** The first step of the password change: the member's current password. */
export type ChangePasswordFirstInputModel = Readonly<{ password: string }>;

export const ChangePasswordFirstInputModel = (
  fields: ChangePasswordFirstInputModel,
): ChangePasswordFirstInputModel => Object.freeze({ ...fields });
