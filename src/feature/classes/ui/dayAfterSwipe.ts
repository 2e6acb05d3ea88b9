import type { DateSelectorConfig } from '@/feature/classes/date/DateSelectorConfig';

/**
 * The move a horizontal drag on the date asks for when it ends, from its velocity along the row:
 * to the right the day before, to the left the day after, each only while the row allows it; a
 * drag that ends at rest (or with no velocity) moves nothing.
 */
export function dayAfterSwipe(
  velocityX: number | undefined,
  config: Pick<DateSelectorConfig, 'canGoPreviousDay' | 'canGoNextDay'>,
): 'previous' | 'next' | undefined {
  if (velocityX === undefined || Number.isNaN(velocityX) || velocityX === 0) return undefined;
  if (velocityX > 0) return config.canGoPreviousDay ? 'previous' : undefined;
  return config.canGoNextDay ? 'next' : undefined;
}
