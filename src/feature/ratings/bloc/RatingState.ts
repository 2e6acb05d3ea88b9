import { FormKey } from '@/core/form/FormKey';
import { recordOf } from '@/core/record/recordOf';
import { ServerDateTime } from '@/core/record/ServerDateTime';
import { RatingClass } from '@/feature/ratings/model/RatingClass';

export type RatingState = Readonly<{
  /** The dialog's form; the rating is sent through the shared form step. */
  formKey: FormKey;
  /** The overlay may be shown (it is while `classToRate.isAnyClassToRate` holds too). */
  isVisible: boolean;
  /** A check that shows its progress runs. */
  isLoading: boolean;
  /** The last class shown was rated. */
  isRatingDone: boolean;
  /** The last check failed. */
  hasError: boolean;
  /** A rating is being sent; the submit button shows its progress and takes no taps. */
  isSubmitting: boolean;
  classToRate: RatingClass;
}>;

// The key is the page's handle on its form, not data worth a diagnostic.
const hiddenFormKey = { formKey: () => 'FormKey' } as const;

export const RatingState = Object.assign(
  recordOf<RatingState>(
    'RatingState',
    {
      formKey: true,
      isVisible: true,
      isLoading: true,
      isRatingDone: true,
      hasError: true,
      isSubmitting: true,
      classToRate: true,
    },
    hiddenFormKey,
  ),
  {
    /** Nothing to rate until the server has answered, so the overlay stays hidden meanwhile. */
    initial: (now: Date = new Date()): RatingState =>
      RatingState({
        formKey: new FormKey(),
        isVisible: true,
        isLoading: true,
        isRatingDone: false,
        hasError: false,
        isSubmitting: false,
        classToRate: RatingClass({
          isAnyClassToRate: false,
          tpClassId: 0,
          tpClassScheduleId: 0,
          tpWorkerId: 0,
          workerFirstName: '',
          workerSecondName: '',
          className: '',
          date: ServerDateTime.fromLocalDate(now),
        }),
      }),
  },
);
