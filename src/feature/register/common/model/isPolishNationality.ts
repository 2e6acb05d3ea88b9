import type { UiNationality } from '@/feature/register/model/UiNationality';

/**
 * Whether a nationality makes the PESEL apply. Decided by its type everywhere, never by the
 * server's id, which differs from club to club.
 */
export const isPolishNationality = (nationality: UiNationality | undefined): boolean =>
  nationality?.type === 'POLISH';
