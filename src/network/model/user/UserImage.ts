import { recordOf } from '@/core/record/recordOf';
import { JsonObjectReader } from '@/network/model/json/JsonObjectReader';

/** A new photo of the member, sent on its own request. */
export type UserImage = Readonly<{
  /** The photo's bytes, base64. */
  image: string;
}>;

export const UserImage = recordOf<UserImage>('UserImage', { image: true });

export const readUserImage = (json: unknown): UserImage =>
  JsonObjectReader.read(json, (r) => UserImage({ image: r.text('image') }));

export const writeUserImage = (value: UserImage): Record<string, unknown> => ({ image: value.image });
