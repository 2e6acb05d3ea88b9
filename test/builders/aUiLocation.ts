import { UiLocation } from '@/feature/locations/model/UiLocation';

/** A club without contact links or picture; any field can be replaced. */
export const aUiLocation = (patch: Partial<UiLocation> = {}): UiLocation =>
  UiLocation({
    locationId: 1,
    name: 'Quorvane Centrum',
    address: undefined,
    city: undefined,
    cityCode: undefined,
    description: undefined,
    image: undefined,
    links: [],
    isFavourite: false,
    ...patch,
  });
