/**
 * The Android download link of the last successful version check; unset before the first one.
 * Only the forced-update page reads it.
 */
export type DownloadLinkHolder = {
  value: string | undefined;
};

export const androidDownloadLink: DownloadLinkHolder = { value: undefined };
