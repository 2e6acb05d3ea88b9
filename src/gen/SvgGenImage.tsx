import { type FC, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

type SvgOptions = Readonly<{
  /** Tints the whole icon; without it the icon keeps its own colour. */
  color?: string;
  /** With only one of width and height given, the other follows it (the icons are square). */
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}>;

/** A reference to one SVG file of the asset table. */
export class SvgGenImage {
  constructor(
    readonly path: string,
    private readonly _load: () => FC<SvgProps>,
  ) {}

  /** The file as a component, for callers that need to pass it on. */
  get component(): FC<SvgProps> {
    return this._load();
  }

  svg({ color, width, height, style, testID }: SvgOptions = {}): ReactElement {
    const Icon = this._load();
    const props: SvgProps = { style, testID };
    // The icons draw in `currentColor`, so one colour tints every stroke and fill.
    if (color !== undefined) props.color = color;
    const w = width ?? height;
    const h = height ?? width;
    if (w !== undefined) props.width = w;
    if (h !== undefined) props.height = h;
    return <Icon {...props} />;
  }
}
