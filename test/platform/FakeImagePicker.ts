import type { PickedImage } from '@/core/platform/ImagePicker/PickedImage';
import type { ImagePicker } from '@/core/platform/ImagePicker/types';

/**
 * A gallery for tests: `bytes` is what the member picks (nothing = cancels); `byteSize` is the size
 * the picker reports for it (none by default); `pickFailure` and `readFailure` make the picking or the
 * reading fail.
 */
export class FakeImagePicker implements ImagePicker {
  picks = 0;
  reads = 0;
  byteSize: number | undefined;
  pickFailure: Error | undefined;
  readFailure: Error | undefined;

  constructor(public bytes: Uint8Array | undefined = undefined) {}

  async pickImage(): Promise<PickedImage | undefined> {
    this.picks++;
    if (this.pickFailure) throw this.pickFailure;
    const bytes = this.bytes;
    if (bytes === undefined) return undefined;
    return {
      byteSize: this.byteSize,
      readBytes: async () => {
        this.reads++;
        if (this.readFailure) throw this.readFailure;
        return bytes;
      },
    };
  }
}
