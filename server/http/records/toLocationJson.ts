/*
 * Copies a fixture location field by field into a record and adds one value that depends on the
 * member, the favourite mark.
 */
import type { FixtureLocation } from '../../fixture/DemoFixture';
import type { Account } from '../../state/Account';

/** The "Location" record: 12 keys in the server's order. */
export function toLocationJson(location: FixtureLocation, member: Account): Record<string, unknown> {
  // A field added to the fixture reaches the record only once it is listed here.
  return {
    tplocationId: location.locationId,
    name: location.name,
    address: location.address,
    city: location.city,
    cityCode: location.cityCode,
    phone: location.phone,
    email: location.email,
    instagram: location.instagram,
    facebook: location.facebook,
    description: location.description,
    image: location.image,
    isFavourite: member.favouriteLocationIds.has(location.locationId),
  };
}
