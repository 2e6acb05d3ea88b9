/** An image the member picked; its bytes are read only when asked for. */
export type PickedImage = Readonly<{
  readBytes(): Promise<Uint8Array>;
}>;
