import { ServerDateTime } from '@/core/record/ServerDateTime';
import { UiClass } from '@/feature/classes/model/UiClass';
import { UiTrainer } from '@/feature/classes/model/UiTrainer';

/** A trainer record for tests; any field can be replaced. */
export const aUiTrainer = (patch: Partial<Omit<UiTrainer, 'fullName'>> = {}): UiTrainer =>
  UiTrainer({ workerId: 11, firstName: 'Anna', secondName: 'Kowalska', ...patch });

/**
 * A reservable class with room, tomorrow 18:00 to 18:45 local time, one trainer, not booked;
 * any field can be replaced. `freeSpots` follows `maxClients` and `activeReservations` unless given.
 */
export const aUiClass = (patch: Partial<UiClass> = {}): UiClass => {
  const tomorrow = new Date();
  tomorrow.setDate(tomorrow.getDate() + 1);
  const at = (hour: number, minute: number) =>
    ServerDateTime.local(tomorrow.getFullYear(), tomorrow.getMonth() + 1, tomorrow.getDate(), hour, minute);
  const maxClients = 'maxClients' in patch ? patch.maxClients : 10;
  const minClients = 'minClients' in patch ? patch.minClients : undefined;
  const activeReservations = patch.activeReservations ?? 4;
  return UiClass({
    classId: 102,
    scheduleId: 50010,
    name: 'Indoor Cycling',
    description: 'Intervals on the bike to music.',
    type: '',
    isFavourite: false,
    classroomName: 'Cycling Room',
    location: 'Quorvane Centrum',
    locationAddress: 'ul. Przykładowa 12',
    locationCity: 'Warszawa',
    dateFrom: at(18, 0),
    dateTo: at(18, 45),
    trainers: [aUiTrainer()],
    isReservable: true,
    bookedForUser: false,
    bookedIsReserveList: false,
    reservationId: undefined,
    ...patch,
    maxClients,
    minClients,
    activeReservations,
    freeSpots: patch.freeSpots ?? (maxClients ?? minClients ?? 0) - activeReservations,
  });
};
