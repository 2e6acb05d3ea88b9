import { format } from 'date-fns/format';

import type { TextKey } from '@/core/localization/TextKey';
import { ServerDateTime } from '@/core/record/ServerDateTime';
import type { ClassItemAction } from '@/feature/classes/model/ClassItemAction';
import type { UiClass } from '@/feature/classes/model/UiClass';
import type { UiAppConfig } from '@/feature/config/model/UiAppConfig';

/** The club switches a card depends on; the card rebuilds when one of them changes. */
export type ClassItemConfig = Pick<
  UiAppConfig,
  'allowReservations' | 'allowReservationLists' | 'reservationsDays'
>;

/** The card's one action button. */
export type ClassItemButton = Readonly<{ text: TextKey; action: ClassItemAction; isEnabled: boolean }>;

/** The line under the class name that tells the member's booking state. */
export type ClassItemReservationState = Readonly<{ text: TextKey; kind: 'reserved' | 'reserveList' }>;

const hourMs = 3600 * 1000;

const hasRoom = (item: UiClass): boolean =>
  (item.maxClients === undefined && item.minClients === undefined) ||
  (item.maxClients !== undefined && item.activeReservations < item.maxClients) ||
  (item.minClients !== undefined && item.activeReservations < item.minClients);

/** Bookings open only for classes that start before now plus the horizon. */
const isBeforeHorizon = (item: UiClass, config: ClassItemConfig, now: Date): boolean =>
  ServerDateTime.toDate(item.dateFrom).getTime() < now.getTime() + config.reservationsDays * 24 * hourMs;

/** A full class takes a waiting list only when its bookings go beyond what it counts as full. */
const takesWaitingList = (item: UiClass): boolean =>
  (item.maxClients !== undefined && item.activeReservations > item.maxClients) ||
  item.minClients === undefined ||
  item.activeReservations > item.minClients;

/** The rules of a class card, apart from its look, so that they can be checked case by case. */
export const ClassItemRules = Object.freeze({
  /** Whether a tap on the card can show more: a description, the member's place or an action. */
  canBeExpanded(item: UiClass, config: ClassItemConfig): boolean {
    return (
      (item.description !== undefined && item.description !== '') ||
      item.bookedForUser ||
      item.bookedIsReserveList ||
      (config.allowReservations && item.isReservable && item.freeSpots >= 1) ||
      (config.allowReservationLists && item.isReservable)
    );
  },

  /** The button of the first rule that holds, or none; `now` is read when the card is built. */
  buildBigButton(item: UiClass, config: ClassItemConfig, now: Date): ClassItemButton | undefined {
    if (item.bookedForUser && !item.bookedIsReserveList) {
      return { text: 'cancel_reservation', action: 'cancelReservation', isEnabled: true };
    }
    if (item.bookedIsReserveList) {
      return { text: 'sign_off_to_reserve_list', action: 'signOffFromReservationList', isEnabled: true };
    }
    const room = hasRoom(item);
    if (config.allowReservations && item.isReservable && room) {
      return { text: 'reserve', action: 'reserve', isEnabled: isBeforeHorizon(item, config, now) };
    }
    if (!room && config.allowReservationLists && item.isReservable && takesWaitingList(item)) {
      return {
        text: 'sign_up_to_reserve_list',
        action: 'signUpToReservationList',
        isEnabled: isBeforeHorizon(item, config, now),
      };
    }
    return undefined;
  },

  buildReservationState(item: UiClass): ClassItemReservationState | undefined {
    if (!item.bookedForUser) return undefined;
    return item.bookedIsReserveList
      ? { text: 'reserve_list', kind: 'reserveList' }
      : { text: 'reserved', kind: 'reserved' };
  },

  /** The free-places row: the text key and its number, when it takes one. */
  getSpotsString(item: UiClass): Readonly<{ text: TextKey; count?: number }> {
    if (!item.isReservable) return { text: 'without_booking' };
    if (item.maxClients === undefined) return { text: 'places_avaliable' };
    if (item.freeSpots === 1) return { text: 'one_free_spot', count: 1 };
    if (item.freeSpots > 1) return { text: 'free_spots_arg', count: item.freeSpots };
    return { text: 'no_free_spots' };
  },

  /** "dd-MM-yyyy | HH:mm - HH:mm" in the device's time. */
  getDateString(item: UiClass): string {
    const from = ServerDateTime.toDate(item.dateFrom);
    const to = ServerDateTime.toDate(item.dateTo);
    return `${format(from, 'dd-MM-yyy | HH:mm')} - ${format(to, 'HH:mm')}`;
  },
});
