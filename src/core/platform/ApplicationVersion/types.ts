/** The installed application's version, as the platform reports it. */
export type ApplicationVersion = Readonly<{
  /** The version text, for example "1.4.2". */
  version: string;
  /** The build number text, for example "57". */
  buildNumber: string;
}>;
