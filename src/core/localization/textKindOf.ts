import type { TextKey } from '@/core/localization/TextKey';

/** The entries whose text holds "{1}". */
const ONE_ARGUMENT: ReadonlySet<TextKey> = new Set<TextKey>([
  'free_spots_arg',
  'hi_arg',
  'max_chars_required',
  'min_chars_required',
  'one_free_spot',
  'reservation_error_too_late_for_cancelation',
  'reservation_error_too_late_for_reservation',
  'welcome_gym_name',
]);

/** The entries whose text holds "{1}" and "{2}". */
const TWO_ARGUMENTS: ReadonlySet<TextKey> = new Set<TextKey>(['feedback_info']);

/**
 * How many arguments an entry takes. The kind belongs to the entry, not to the call: a lookup fills
 * only the placeholders that its entry has, whatever arguments it is handed.
 */
export const textKindOf = (key: TextKey): 'plain' | 'oneArgument' | 'twoArguments' =>
  TWO_ARGUMENTS.has(key) ? 'twoArguments' : ONE_ARGUMENT.has(key) ? 'oneArgument' : 'plain';
