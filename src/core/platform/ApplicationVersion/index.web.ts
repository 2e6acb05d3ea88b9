import * as Application from 'expo-application';

import type { ApplicationVersion } from '@/core/platform/ApplicationVersion/types';

/**
 * A browser has no installed application to ask, so the version is empty there. Nothing on web
 * depends on it: the installed version is compared with the server's on Android only.
 */
export async function readApplicationVersion(): Promise<ApplicationVersion> {
  return {
    version: Application.nativeApplicationVersion ?? '',
    buildNumber: Application.nativeBuildVersion ?? '',
  };
}
