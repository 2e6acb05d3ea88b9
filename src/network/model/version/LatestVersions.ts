import { recordOf } from '@/core/record/recordOf';
import { JsonObjectReader } from '@/network/model/json/JsonObjectReader';

/** The newest published versions of the app and where to get them. */
export type LatestVersions = Readonly<{
  /** "android_Version", dotted numbers. */
  androidVersion: string | undefined;
  /** "ioS_Version", dotted numbers. */
  appleVersion: string | undefined;
  /** "android_Link". */
  androidLink: string | undefined;
  /** "ioS_Link". */
  appleLink: string | undefined;
}>;

export const LatestVersions = recordOf<LatestVersions>('LatestVersions', {
  androidVersion: true,
  appleVersion: true,
  androidLink: true,
  appleLink: true,
});

export const readLatestVersions = (json: unknown): LatestVersions =>
  JsonObjectReader.read(json, (r) =>
    LatestVersions({
      androidVersion: r.optText('android_Version'),
      appleVersion: r.optText('ioS_Version'),
      androidLink: r.optText('android_Link'),
      appleLink: r.optText('ioS_Link'),
    }),
  );
