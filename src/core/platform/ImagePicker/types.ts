import type { PickedImage } from '@/core/platform/ImagePicker/PickedImage';

export type ImagePicker = {
  /** Lets the member pick one image from the photo gallery, as it is (not scaled or recompressed); nothing when cancelled. */
  pickImage(): Promise<PickedImage | undefined>;
};
