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

type Emit = Emitter<LocationDetailsState, LocationDetailsCommand>;
type Interactor = Pick<LocationsInteractor, 'toggleFavourites' | 'launchLink' | 'launchAddress'>;
/** The schedule's request channel, as far as the details post on it. */
export type LocationRequestSender = { pushLocation(location: UiLocation): void };

/**
 * One club's details: its favourite mark, the way to its classes in the schedule, a map search for
 * its address and its contact links.
 */
export class LocationDetailsBloc extends CommanderMixin<LocationDetailsCommand>()(
  Bloc<LocationDetailsEvent, LocationDetailsState, LocationDetailsCommand>,
) {
  constructor(
    location: UiLocation,
    private readonly _locationsInteractor: Interactor,
    private readonly _locationsMessenger: Pick<LocationsMessenger, 'pushFavouriteChanged'>,
    private readonly _classesMessenger: LocationRequestSender,
  ) {
    super(LocationDetailsState({ location }));
    // A second tap while the first change runs would send the same change twice.
    this.on('favClicked', (_, emit) => this._onFavClicked(emit), droppable());
    this.on('showClassesClicked', (_, emit) => this._onShowClassesClicked(emit));
    this.on('navClicked', (_, emit) => this._onNavClicked(emit));
    this.on('linkClicked', (event, emit) => this._onLinkClicked(event.link, emit));
  }

  private async _onFavClicked(emit: Emit): Promise<void> {
    const location = this.state.location;
    try {
      const changed = await this._locationsInteractor.toggleFavourites(location);
      const message = favouriteChangeMessage(location.isFavourite);
      emit(LocationDetailsState({ location: changed }));
      emit.command(LocationDetailsCommand.showSnackBar(message));
    } catch (error) {
      emit.command(LocationDetailsCommand.showErrorSnackBar(resolveErrorMessage(error)));
    }
    // Also after a failure: the server may have changed the mark all the same.
    this._locationsMessenger.pushFavouriteChanged();
  }

  private _onShowClassesClicked(emit: Emit): void {
    emit.command(LocationDetailsCommand.goToClasses());
    this._classesMessenger.pushLocation(this.state.location);
  }

  private _onNavClicked(emit: Emit): Promise<void> {
    return this._open(emit, () => this._locationsInteractor.launchAddress(this.state.location));
  }

  private _onLinkClicked(link: UiLocationLink, emit: Emit): Promise<void> {
    return this._open(emit, () => this._locationsInteractor.launchLink(link));
  }

  private async _open(emit: Emit, launch: () => Promise<boolean>): Promise<void> {
    let opened = false;
    try {
      opened = await launch();
    } catch {
      // A link that cannot even be turned into an address is as unopenable as a refused one.
    }
    if (opened !== true) {
      emit.command(LocationDetailsCommand.showErrorSnackBar(translate('cant_open_link')));
    }
  }
}
