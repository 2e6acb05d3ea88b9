/*
 * Returns whatever codes it currently holds, so a test can reassign them midway.
 */
import type { DeviceLanguages } from '@/core/platform/DeviceLanguages/types';

export class FakeDeviceLanguages implements DeviceLanguages {
  constructor(public codes: readonly string[] = ['en']) {}

  languageCodes(): readonly string[] {
    return this.codes;
  }
}
