import type { TextKey } from '@/core/localization/TextKey';
import { translate } from '@/core/localization/translate';
import type { CancelReservationErrorCode } from '@/network/model/user/CancelReservationErrorCode';

const LABELS: Readonly<Record<CancelReservationErrorCode, TextKey>> = {
  CANCEL_RESERVATION_CLASSES_TOO_SOON_CANCEL_BLOCKED: 'reservation_error_too_late_for_cancelation',
  CANCEL_RESERVATION_CLIENT_CLASSES_MISMATCH: 'unexpected_error',
};

/** Words a cancellation refusal for the member, in the language active now. */
export const CancelReservationErrorCodeExt = Object.freeze({
  /** `hoursBeforeClassesToCancel` fills the too-late text; none counts as 0. */
  getLabel(code: CancelReservationErrorCode, hoursBeforeClassesToCancel: number | undefined): string {
    return translate(LABELS[code], String(Math.trunc(hoursBeforeClassesToCancel ?? 0)));
  },
});
