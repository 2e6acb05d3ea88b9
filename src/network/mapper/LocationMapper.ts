import { UiLocation } from '@/feature/locations/model/UiLocation';
import { UiLocationLink } from '@/feature/locations/model/UiLocationLink';
import type { Location } from '@/network/model/location/Location';

export class LocationMapper {
  /**
   * Links always come in the order phone, e-mail, Instagram, Facebook; a key without a value gives
   * no link, while an empty text still does (the server decides what counts as a contact).
   */
  mapToUiLocation(location: Location): UiLocation {
    const links: UiLocationLink[] = [];
    if (location.phone !== undefined) links.push(UiLocationLink.phone(location.phone));
    if (location.email !== undefined) links.push(UiLocationLink.email(location.email));
    if (location.instagram !== undefined) links.push(UiLocationLink.instagram(location.instagram));
    if (location.facebook !== undefined) links.push(UiLocationLink.facebook(location.facebook));
    return UiLocation({
      locationId: location.tpLocationId,
      name: location.name,
      address: location.address,
      city: location.city,
      cityCode: location.cityCode,
      description: location.description,
      image: location.image,
      links,
      isFavourite: location.isFavourite,
    });
  }
}
