/** Whether the device has any network at all (not whether a server answers). */
export type Connectivity = {
  isConnected(): Promise<boolean>;
};
