import type { UiLocationLink } from '@/feature/locations/model/UiLocationLink';

export type LocationDetailsEvent =
  | Readonly<{ type: 'favClicked' }>
  | Readonly<{ type: 'showClassesClicked' }>
  | Readonly<{ type: 'navClicked' }>
  | Readonly<{ type: 'linkClicked'; link: UiLocationLink }>;

export const LocationDetailsEvent = Object.freeze({
  favClicked: (): LocationDetailsEvent => Object.freeze({ type: 'favClicked' }),
  showClassesClicked: (): LocationDetailsEvent => Object.freeze({ type: 'showClassesClicked' }),
  navClicked: (): LocationDetailsEvent => Object.freeze({ type: 'navClicked' }),
  linkClicked: (link: UiLocationLink): LocationDetailsEvent => Object.freeze({ type: 'linkClicked', link }),
});
