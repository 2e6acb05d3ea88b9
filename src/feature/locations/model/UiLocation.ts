import { withTextForm } from '@/core/record/describeRecord';
import { freezeList } from '@/core/record/freezeList';
import type { UiLocationLink } from '@/feature/locations/model/UiLocationLink';

/** One of the club's locations, as the clubs tab and the club details show it. */
export type UiLocation = Readonly<{
  locationId: number;
  name: string;
  address: string | undefined;
  city: string | undefined;
  cityCode: string | undefined;
  description: string | undefined;
  /** The picture as base64 text; decoded where it is shown. */
  image: string | undefined;
  /** Contact links in the order phone, e-mail, Instagram, Facebook. */
  links: readonly UiLocationLink[];
  isFavourite: boolean;
}>;

export const UiLocation = (fields: UiLocation): UiLocation =>
  withTextForm('UiLocation', {
    locationId: fields.locationId,
    name: fields.name,
    address: fields.address,
    city: fields.city,
    cityCode: fields.cityCode,
    description: fields.description,
    image: fields.image,
    links: freezeList(fields.links),
    isFavourite: fields.isFavourite,
  });

/** The only change the app makes to a location it holds is marking or unmarking it as favourite. */
UiLocation.copyWith = (value: UiLocation, patch: Readonly<{ isFavourite?: boolean }>): UiLocation =>
  UiLocation({ ...value, isFavourite: patch.isFavourite ?? value.isFavourite });
