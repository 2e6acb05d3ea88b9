import { callDemoServer, type DemoAnswer } from './callDemoServer';

/** The schedule's day request for one location, with no other filter, the way the app sends it. */
export function classesOfDay(
  baseUrl: string,
  token: string,
  date: string,
  locationId: number,
): Promise<DemoAnswer> {
  return callDemoServer(baseUrl, 'Classes/GetClassesByFilter', {
    token,
    body: {
      date,
      tpLocationId: locationId,
      className: null,
      tpWorkerId: null,
      tpClassGroupId: null,
      showOnlyFavourites: false,
    },
  });
}
