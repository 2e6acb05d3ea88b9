/*
 * Reads one club location from a decoded JSON value into a typed record. The reader callback picks
 * out the members by key and passes them to the record constructor, which shares its name with the
 * type. The id, the name and the favourite flag are required, while the contact and descriptive
 * texts may be missing.
 */
import { recordOf } from '@/core/record/recordOf';
import { JsonObjectReader } from '@/network/model/json/JsonObjectReader';

/** One of the club's locations. */
export type Location = Readonly<{
  /** "tplocationId". */
  tpLocationId: number;
  name: string;
  address: string | undefined;
  city: string | undefined;
  cityCode: string | undefined;
  phone: string | undefined;
  email: string | undefined;
  instagram: string | undefined;
  facebook: string | undefined;
  description: string | undefined;
  /** The location's picture, base64. */
  image: string | undefined;
  isFavourite: boolean;
}>;

export const Location = recordOf<Location>('Location', {
  tpLocationId: true,
  name: true,
  address: true,
  city: true,
  cityCode: true,
  phone: true,
  email: true,
  instagram: true,
  facebook: true,
  description: true,
  image: true,
  isFavourite: true,
});

/**
 * The server spells the id key with a small "l", unlike the member, so the two spellings must stay
 * different here.
 */
export const readLocation = (json: unknown): Location =>
  JsonObjectReader.read(json, (r) =>
    Location({
      tpLocationId: r.int('tplocationId'),
      name: r.text('name'),
      address: r.optText('address'),
      city: r.optText('city'),
      cityCode: r.optText('cityCode'),
      phone: r.optText('phone'),
      email: r.optText('email'),
      instagram: r.optText('instagram'),
      facebook: r.optText('facebook'),
      description: r.optText('description'),
      image: r.optText('image'),
      isFavourite: r.bool('isFavourite'),
    }),
  );
