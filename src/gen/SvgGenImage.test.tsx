/*
 * Checks the sizing and tinting rules of the generated asset classes by rendering real entries of
 * the asset table and reading the props that reach the view. SVG icons are treated as square,
 * raster images by their pixel proportions.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Assets } from '@/gen/Assets';

// In tests an SVG file renders as a plain view that carries the props it was given.
describe('SvgGenImage.svg', () => {
  // Each row holds a title, the options given and the size expected. `toEqual` treats an undefined
  // member like a missing one, so the last row accepts either.
  it.each([
    ['a width alone also sets the height', { width: 16 }, { width: 16, height: 16 }],
    ['a height alone also sets the width', { height: 20 }, { width: 20, height: 20 }],
    ['both are kept', { width: 16, height: 10 }, { width: 16, height: 10 }],
    ['neither keeps the file\u2019s own size', {}, { width: undefined, height: undefined }],
  ])('%s', (_name, size, expected) => {
    render(Assets.icons.check.svg({ ...size, testID: 'icon' }));

    const { width, height } = screen.getByTestId('icon').props;
    expect({ width, height }).toEqual(expected);
  });

  it('passes the tint only when one is given, so an untinted icon keeps its own colour', () => {
    render(
      <>
        {Assets.icons.check.svg({ color: '#5E0000', testID: 'tinted' })}
        {Assets.icons.check.svg({ testID: 'plain' })}
      </>,
    );

    expect(screen.getByTestId('tinted').props.color).toBe('#5E0000');
    // Tests for the key itself, because a `color` passed as undefined would also read as
    // undefined.
    expect('color' in screen.getByTestId('plain').props).toBe(false);
  });
});

describe('AssetGenImage.image', () => {
  it('with one side given, keeps the file\u2019s proportions', () => {
    render(Assets.icons.flagPl.image({ width: 24, testID: 'flag' }));

    // A flag without a name is decoration, hidden from assistive technology.
    const style = StyleSheet.flatten(screen.getByTestId('flag', { includeHiddenElements: true }).props.style);
    // A ratio of 1.5 makes a flag 24 wide 16 high; no height is set, so layout derives it.
    expect(style).toEqual(expect.objectContaining({ width: 24, aspectRatio: 1.5 }));
  });
});
