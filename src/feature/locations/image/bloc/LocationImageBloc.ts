/*
 * One view's picture lookup runs here: the start event leads to a single request for the club
 * given at construction, and its answer becomes the next state.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { droppable } from '@/core/bloc/transformers';
import type { LocationImageEvent } from '@/feature/locations/image/bloc/LocationImageEvent';
import { LocationImageState } from '@/feature/locations/image/bloc/LocationImageState';
import type { LocationImageInteractor } from '@/feature/locations/image/interactor/LocationImageInteractor';
import type { UiLocation } from '@/feature/locations/model/UiLocation';

/** One view's club picture: asks the shared picture store once, when its view starts it. */
export class LocationImageBloc extends Bloc<LocationImageEvent, LocationImageState> {
  constructor(
    private readonly _location: UiLocation,
    private readonly _locationImageInteractor: Pick<LocationImageInteractor, 'getLocationImage'>,
  ) {
    super(LocationImageState.initial);
    this.on(
      'initial',
      async (_, emit) => {
        // A picture that fails to decode comes back as undefined rather than an error, so the view
        // simply stays without bytes.
        const bytes = await this._locationImageInteractor.getLocationImage(this._location);
        emit(LocationImageState({ bytes }));
      },
      droppable(),
    );
  }
}
