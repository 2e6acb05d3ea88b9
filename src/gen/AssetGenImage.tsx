import { Image, type ImageContentFit, type ImageStyle } from 'expo-image';
import { type ReactElement } from 'react';
import type { StyleProp } from 'react-native';

import { imageSemantics } from '@/core/ui/imageSemantics';

type ImageOptions = Readonly<{
  /** With only one of width and height given, the other follows the file's proportions. */
  width?: number;
  height?: number;
  contentFit?: ImageContentFit;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  /** What the image shows, when it shows something named; without it the image is decoration. */
  name?: string;
}>;

/** A reference to one raster file of the asset table, with the file's pixel size. */
export class AssetGenImage {
  constructor(
    readonly path: string,
    readonly pixelWidth: number,
    readonly pixelHeight: number,
    private readonly _load: () => number,
  ) {}

  /** The bundler's id of the file, for any image view's `source`. */
  get source(): number {
    return this._load();
  }

  image({ width, height, contentFit = 'contain', style, testID, name }: ImageOptions = {}): ReactElement {
    const size: ImageStyle = {};
    if (width !== undefined) size.width = width;
    if (height !== undefined) size.height = height;
    if (width === undefined || height === undefined) {
      size.aspectRatio = this.pixelWidth / this.pixelHeight;
    }
    return (
      <Image
        source={this._load()}
        style={[size, style]}
        contentFit={contentFit}
        testID={testID}
        {...imageSemantics(name)}
      />
    );
  }
}
