import { Bloc } from '@/core/bloc/Bloc';
import type { Emitter } from '@/core/bloc/Emitter';
import { droppable } from '@/core/bloc/transformers';
import { CommanderMixin } from '@/core/command/CommanderMixin';
import { translate } from '@/core/localization/translate';
import { resolveErrorMessage } from '@/core/util/resolveErrorMessage';
import type { LocationDetailsEvent } from '@/feature/location_details/bloc/LocationDetailsEvent';
import { LocationDetailsState } from '@/feature/location_details/bloc/LocationDetailsState';
import { LocationDetailsCommand } from '@/feature/location_details/command/LocationDetailsCommand';
import { favouriteChangeMessage } from '@/feature/locations/bloc/favouriteChangeMessage';
import type { LocationsInteractor } from '@/feature/locations/interactor/LocationsInteractor';
import type { LocationsMessenger } from '@/feature/locations/messenger/LocationsMessenger';
import type { UiLocation } from '@/feature/locations/model/UiLocation';
import type { UiLocationLink } from '@/feature/locations/model/UiLocationLink';

type Interactor = Pick<LocationsInteractor, 'toggleFavourites' | 'launchLink' | 'launchAddress'>;
/** The schedule's request channel, as far as the details post on it. */
export type LocationRequestSender = { pushLocation(location: UiLocation): void };

/**
 * One club's details: its favourite mark, the way to its classes in the schedule, a map search for
 * its address and its contact links.
 */
export class LocationDetailsBloc extends CommanderMixin<LocationDetailsCommand>()(
  Bloc<LocationDetailsEvent, LocationDetailsState>,
) {
  constructor(
    location: UiLocation,
    private readonly locationsInteractor: Interactor,
    private readonly locationsMessenger: Pick<LocationsMessenger, 'pushFavouriteChanged'>,
    private readonly classesMessenger: LocationRequestSender,
  ) {
    super(LocationDetailsState({ location }));
    // A second tap while the first change runs would send the same change twice.
    this.on('favClicked', (_, emit) => this._onFavClicked(emit), droppable());
    this.on('showClassesClicked', () => this._onShowClassesClicked());
    this.on('navClicked', () => this._onNavClicked());
    this.on('linkClicked', (event) => this._onLinkClicked(event.link));
  }

  private async _onFavClicked(emit: Emitter<LocationDetailsState>): Promise<void> {
    const location = this.state.location;
    try {
      const changed = await this.locationsInteractor.toggleFavourites(location);
      const message = favouriteChangeMessage(location.isFavourite);
      emit(LocationDetailsState({ location: changed }));
      this.emitCommand(LocationDetailsCommand.showSnackBar(message));
    } catch (error) {
      this.emitCommand(LocationDetailsCommand.showErrorSnackBar(resolveErrorMessage(error)));
    }
    // Also after a failure: the server may have changed the mark all the same.
    this.locationsMessenger.pushFavouriteChanged();
  }

  private _onShowClassesClicked(): void {
    this.emitCommand(LocationDetailsCommand.goToClasses());
    this.classesMessenger.pushLocation(this.state.location);
  }

  private _onNavClicked(): Promise<void> {
    return this._open(() => this.locationsInteractor.launchAddress(this.state.location));
  }

  private _onLinkClicked(link: UiLocationLink): Promise<void> {
    return this._open(() => this.locationsInteractor.launchLink(link));
  }

  private async _open(launch: () => Promise<boolean>): Promise<void> {
    let opened = false;
    try {
      opened = await launch();
    } catch {
      // A link that cannot even be turned into an address is as unopenable as a refused one.
    }
    if (opened !== true) {
      this.emitCommand(LocationDetailsCommand.showErrorSnackBar(translate('cant_open_link')));
    }
  }
}
