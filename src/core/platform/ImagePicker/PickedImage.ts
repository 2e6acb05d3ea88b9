/** An image the member picked; its bytes are read only when asked for. */
export type PickedImage = Readonly<{
  /** The file's size as the picker or the file tells it, when it does: known before any reading. */
  byteSize: number | undefined;
  readBytes(): Promise<Uint8Array>;
}>;
