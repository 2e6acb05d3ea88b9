import { Bloc } from '@/core/bloc/Bloc';
import type { Emitter } from '@/core/bloc/Emitter';
import { droppable } from '@/core/bloc/transformers';
import { CommanderMixin } from '@/core/command/CommanderMixin';
import { ListExtensions } from '@/core/extension/ListExtensions';
import { resolveErrorMessage } from '@/core/util/resolveErrorMessage';
import { favouriteChangeMessage } from '@/feature/locations/bloc/favouriteChangeMessage';
import { LocationsEvent } from '@/feature/locations/bloc/LocationsEvent';
import { LocationsState } from '@/feature/locations/bloc/LocationsState';
import { LocationsCommand } from '@/feature/locations/command/LocationsCommand';
import type { LocationsInteractor } from '@/feature/locations/interactor/LocationsInteractor';
import type { LocationsMessenger } from '@/feature/locations/messenger/LocationsMessenger';
import type { UiLocation } from '@/feature/locations/model/UiLocation';

type Interactor = Pick<LocationsInteractor, 'getLocations' | 'toggleFavourites'>;
type Emit = Emitter<LocationsState, LocationsCommand>;

/**
 * The clubs tab: loads the clubs once, again on a retry or when the club details changed a
 * favourite, and moves a club between the favourites and the others when its heart is tapped.
 */
export class LocationsBloc extends CommanderMixin<LocationsCommand>()(
  Bloc<LocationsEvent, LocationsState, LocationsCommand>,
) {
  /** The clubs in the server's order, with every favourite change made here since the last load. */
  private _allLocations: readonly UiLocation[] = [];
  /** Counts the loads started, so that only the newest one's answer is shown. */
  private _loads = 0;

  constructor(
    private readonly _locationsInteractor: Interactor,
    locationsMessenger: Pick<LocationsMessenger, 'favouriteChanged'>,
  ) {
    super(LocationsState.initial);
    this.on('initial', (_, emit) => this._fetchLocations(emit));
    this.on('retryClicked', (_, emit) => this._fetchLocations(emit));
    this.on('favClicked', (event, emit) => this._onFavClicked(event.location, emit), droppable());
    this.track(locationsMessenger.favouriteChanged.subscribe(() => this.add(LocationsEvent.retryClicked())));
  }

  private async _fetchLocations(emit: Emit): Promise<void> {
    const load = ++this._loads;
    emit(LocationsState({ ...this.state, isLoading: true }));
    try {
      const locations = await this._locationsInteractor.getLocations();
      // An older load that answers late would bring back a favourite mark changed since.
      if (load !== this._loads) return;
      emit(
        LocationsState({
          ...this.state,
          ...this._updateAllLocationsList(locations),
          isLoading: false,
          hasError: false,
        }),
      );
    } catch (error) {
      if (load !== this._loads) return;
      emit(LocationsState({ ...this.state, isLoading: false, hasError: true }));
      emit.command(LocationsCommand.showErrorSnackBar(resolveErrorMessage(error)));
    }
  }

  private async _onFavClicked(location: UiLocation, emit: Emit): Promise<void> {
    let changed: UiLocation;
    try {
      changed = await this._locationsInteractor.toggleFavourites(location);
    } catch (error) {
      emit.command(LocationsCommand.showErrorSnackBar(resolveErrorMessage(error)));
      return;
    }
    // A load that answered meanwhile no longer holds the tapped club; its lists then stay.
    const lists = this._updateAllLocationsList(ListExtensions.replace(this._allLocations, location, changed));
    const message = favouriteChangeMessage(location.isFavourite);
    emit(LocationsState({ ...this.state, ...lists }));
    emit.command(LocationsCommand.showSnackBar(message));
  }

  private _updateAllLocationsList(
    all: readonly UiLocation[],
  ): Pick<LocationsState, 'favourites' | 'locations'> {
    this._allLocations = all;
    const favourites: UiLocation[] = [];
    const others: UiLocation[] = [];
    for (const location of all) (location.isFavourite ? favourites : others).push(location);
    const byId = (a: UiLocation, b: UiLocation) => a.locationId - b.locationId;
    return { favourites: favourites.sort(byId), locations: others.sort(byId) };
  }
}
