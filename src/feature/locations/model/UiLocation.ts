import { recordOf } from '@/core/record/recordOf';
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

const makeUiLocation = recordOf<UiLocation>('UiLocation', {
  locationId: true,
  name: true,
  address: true,
  city: true,
  cityCode: true,
  description: true,
  image: true,
  links: true,
  isFavourite: true,
});

export const UiLocation = Object.assign(makeUiLocation, {
  /** The only change the app makes to a location it holds is marking or unmarking it as favourite. */
  copyWith: (value: UiLocation, patch: Readonly<{ isFavourite?: boolean }>): UiLocation =>
    makeUiLocation({ ...value, isFavourite: patch.isFavourite ?? value.isFavourite }),
});
