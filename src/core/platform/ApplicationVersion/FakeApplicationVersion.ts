import type { ApplicationVersion } from '@/core/platform/ApplicationVersion/types';

/** An application version for tests: "1.0.0" build "1" unless told otherwise. */
export const FakeApplicationVersion = (patch: Partial<ApplicationVersion> = {}): ApplicationVersion => ({
  version: '1.0.0',
  buildNumber: '1',
  ...patch,
});
