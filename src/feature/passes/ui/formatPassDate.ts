import type { ServerDateTime } from '@/core/record/ServerDateTime';

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** Day, month and year joined by "-", as the server wrote them (no zone conversion): 05-03-2025. */
export const formatPassDate = (date: ServerDateTime): string =>
  `${twoDigits(date.day)}-${twoDigits(date.month)}-${date.year}`;
