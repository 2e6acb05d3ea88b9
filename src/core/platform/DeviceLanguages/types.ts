export type DeviceLanguages = {
  /** The device's preferred languages as lower-case codes without country ("pl", "en"), most preferred first. */
  languageCodes(): readonly string[];
};
