import type { UiLocation } from '@/feature/locations/model/UiLocation';

/** How a club is titled on its card and its details: by its street and city, else by its name. */
export function locationTitle(location: UiLocation): string {
  const { address, city } = location;
  return address !== undefined && city !== undefined ? `${address}, ${city}` : location.name;
}
