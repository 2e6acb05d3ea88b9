/** The device service that hands a URL to another application (browser, dialler, mail, maps). */
export type LinkOpener = {
  /** Whether some application on the device can open the URL. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the URL outside the app; rejects when the platform could not. */
  open(url: string): Promise<void>;
};
