/*
 * Fixes the platform kind for Android builds, selected by file suffix.
 */
import type { PlatformKind } from '@/core/platform/PlatformKind/types';

export const platformKind: PlatformKind = 'android';
