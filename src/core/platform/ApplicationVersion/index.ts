/*
 * Reads the installed version through expo-application, rejecting when there is none but letting a
 * missing build number become an empty text.
 */
import * as Application from 'expo-application';

import type { ApplicationVersion } from '@/core/platform/ApplicationVersion/types';

export async function readApplicationVersion(): Promise<ApplicationVersion> {
  const version = Application.nativeApplicationVersion;
  if (version === null) throw new Error('The platform reports no application version');
  return { version, buildNumber: Application.nativeBuildVersion ?? '' };
}
