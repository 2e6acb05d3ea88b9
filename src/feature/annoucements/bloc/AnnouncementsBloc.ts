/*
 * Turns the initial event into a load and publishes its progress as AnnouncementState. The
 * constructor queues that event itself, so the owner need not start anything, and adding the event
 * again loads again.
 */
import { Bloc } from '@/core/bloc/Bloc';
import type { Emitter } from '@/core/bloc/Emitter';
import { CommanderMixin } from '@/core/command/CommanderMixin';
import { AnnouncementsEvent } from '@/feature/annoucements/bloc/AnnouncementsEvent';
import { AnnouncementState } from '@/feature/annoucements/bloc/AnnouncementState';
import type { AnnouncementsCommand } from '@/feature/annoucements/command/AnnouncementsCommand';
import type { AnnouncementsInteractor } from '@/feature/annoucements/interactor/AnnouncementsInteractor';

/** The club's announcements, loaded once when the unit is made; a failure only marks the state. */
export class AnnouncementsBloc extends CommanderMixin<AnnouncementsCommand>()(
  Bloc<AnnouncementsEvent, AnnouncementState, AnnouncementsCommand>,
) {
  constructor(
    private readonly _announcementsInteractor: Pick<AnnouncementsInteractor, 'getAnnouncementsList'>,
  ) {
    super(AnnouncementState.initial);
    // The handler is registered before the event is added, so the event finds it.
    this.on('initial', (_, emit) => this._fetchAnnouncementsList(emit));
    this.add(AnnouncementsEvent.initial());
  }

  private async _fetchAnnouncementsList(emit: Emitter<AnnouncementState>): Promise<void> {
    // Copying the current state keeps the list already loaded visible during a reload. An earlier
    // hasError also stays until the load ends.
    emit(AnnouncementState({ ...this.state, isLoading: true }));
    try {
      const announcementsList = await this._announcementsInteractor.getAnnouncementsList();
      emit(AnnouncementState({ ...this.state, isLoading: false, hasError: false, announcementsList }));
    } catch {
      // The list is left as it was, and the error itself is dropped.
      emit(AnnouncementState({ ...this.state, isLoading: false, hasError: true }));
    }
  }
}
