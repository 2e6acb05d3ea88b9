import { Cubit } from '@/core/bloc/Cubit';
import type { TrainerImageInteractor } from '@/feature/classes/image/TrainerImageInteractor';
import type { UiTrainer } from '@/feature/classes/model/UiTrainer';

/** The picture of one card's trainer: none (the placeholder) until the bytes arrive, or for good. */
export class TrainerImageCubit extends Cubit<Uint8Array | undefined> {
  constructor(
    readonly trainer: UiTrainer,
    private readonly _interactor: Pick<TrainerImageInteractor, 'getWorkerImage' | 'cachedWorkerImage'>,
  ) {
    // A picture fetched for an earlier card is there from the first frame, so a card that
    // scrolls in is built once, not once with the placeholder and again with the picture.
    super(_interactor.cachedWorkerImage(trainer.workerId));
    if (this.state === undefined) void this._fetchWorkerImage();
  }

  private async _fetchWorkerImage(): Promise<void> {
    const image = await this._interactor.getWorkerImage(this.trainer.workerId);
    // A card scrolled away meanwhile has closed its unit; the picture is cached all the same.
    if (!this.isClosed) this.emit(image);
  }
}
