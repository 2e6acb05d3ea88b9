/*
 * Defines the inputs of the rating unit as a union told apart by `type`, with a frozen set of
 * factories under the same name that attach a text form hiding the member's comment.
 */
import { withCaseTextForm } from '@/core/record/describeRecord';
import { hiddenMembers } from '@/core/record/hiddenMembers';

export type RatingEvent =
  | Readonly<{ type: 'initial' }>
  | Readonly<{
      type: 'submitClicked';
      text: string;
      rating: number;
      classId: number;
      scheduleId: number;
      workerId: number;
    }>
  | Readonly<{ type: 'skipClicked' }>
  | Readonly<{ type: 'activePageTick' }>;

// The member's comment on the trainer is their own words: diagnostics keep it out.
const hiddenValues = hiddenMembers('text');

const ratingEvent = (value: RatingEvent): RatingEvent => withCaseTextForm('RatingEvent', value, hiddenValues);

export const RatingEvent = Object.freeze({
  initial: (): RatingEvent => ratingEvent({ type: 'initial' }),
  // The four numbers share one type, so the compiler does not notice swapped arguments: callers
  // must keep the order stars, class, schedule, worker.
  submitClicked: (
    text: string,
    rating: number,
    classId: number,
    scheduleId: number,
    workerId: number,
  ): RatingEvent => ratingEvent({ type: 'submitClicked', text, rating, classId, scheduleId, workerId }),
  skipClicked: (): RatingEvent => ratingEvent({ type: 'skipClicked' }),
  activePageTick: (): RatingEvent => ratingEvent({ type: 'activePageTick' }),
});
