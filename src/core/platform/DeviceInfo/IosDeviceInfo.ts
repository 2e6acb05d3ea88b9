export type IosDeviceInfo = Readonly<{
  /** The identifier for vendor; nothing while the device has not unlocked since a restart. */
  identifierForVendor: string | undefined;
}>;
