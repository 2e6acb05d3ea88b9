/** A new photo of the member, sent on its own request. */
export type UserImage = Readonly<{
  /** The photo's bytes, base64. */
  image: string;
}>;

export const UserImage = (fields: UserImage): UserImage => Object.freeze({ image: fields.image });

export const writeUserImage = (value: UserImage): Record<string, unknown> => ({ image: value.image });
