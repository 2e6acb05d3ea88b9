import type { LinkLauncher } from '@/core/util/LinkLauncher';
import { UiLocation } from '@/feature/locations/model/UiLocation';
import type { UiLocationLink } from '@/feature/locations/model/UiLocationLink';
import { RefusalText, requireSuccess } from '@/network/exception/requireSuccess';
import type { LocationMapper } from '@/network/mapper/LocationMapper';
import type { LocationRepository } from '@/network/repository/LocationRepository';

type Repository = Pick<
  LocationRepository,
  'getLocations' | 'markLocationAsFavourites' | 'unMarkLocationAsFavourites'
>;
type Launcher = Pick<LinkLauncher, 'tryLaunchUrl' | 'tryLaunchMail' | 'tryLaunchPhone' | 'tryLaunchAddress'>;

/** The clubs' use cases: the list, the favourite mark, and opening a club's contacts and address. */
export class LocationsInteractor {
  constructor(
    private readonly _locationRepository: Repository,
    private readonly _locationMapper: Pick<LocationMapper, 'mapToUiLocation'>,
    private readonly _linkLauncher: Launcher,
  ) {}

  /** In the server's order. */
  async getLocations(): Promise<readonly UiLocation[]> {
    const locations = await this._locationRepository.getLocations();
    return locations.map((location) => this._locationMapper.mapToUiLocation(location));
  }

  /** The club with its mark flipped once the server confirmed the change; nothing is read again. */
  async toggleFavourites(location: UiLocation): Promise<UiLocation> {
    const response = location.isFavourite
      ? await this._locationRepository.unMarkLocationAsFavourites(location.locationId)
      : await this._locationRepository.markLocationAsFavourites(location.locationId);
    requireSuccess(response, RefusalText.none);
    return UiLocation.copyWith(location, { isFavourite: !location.isFavourite });
  }

  /**
   * Web links open only as http or https pages; the dialler and mail links are built here from the
   * bare number or address, so a club's contact text cannot turn into another kind of link.
   */
  launchLink(link: UiLocationLink): Promise<boolean> {
    switch (link.type) {
      case 'facebook':
      case 'instagram':
        return this._linkLauncher.tryLaunchUrl(link.value);
      case 'email':
        return this._linkLauncher.tryLaunchMail(link.value);
      case 'phone':
        return this._linkLauncher.tryLaunchPhone(link.value);
    }
  }

  /** A map search for the club's street address and city (the address alone when the city is missing). */
  launchAddress(location: UiLocation): Promise<boolean> {
    return this._linkLauncher.tryLaunchAddress(addressSearchText(location));
  }
}

const addressSearchText = (location: UiLocation): string =>
  [location.address, location.city].filter((part) => part !== undefined && part !== '').join(', ');
