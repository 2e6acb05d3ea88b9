import { UiLocation } from '@/feature/locations/model/UiLocation';

/** A club record for tests, with every field set; `fields` overrides any of them. */
export const aUiLocation = (fields: Partial<UiLocation> = {}): UiLocation =>
  UiLocation({
    locationId: 1,
    name: 'Quorvane Centrum',
    address: 'ul. Przykładowa 12',
    city: 'Warszawa',
    cityCode: '00-001',
    description: 'The flagship club.',
    image: undefined,
    links: [],
    isFavourite: false,
    ...fields,
  });
