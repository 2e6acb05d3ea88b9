import React from 'react';
import { View } from 'react-native';

// SVG files render as a plain view in component tests.
const SvgMock = (props: object) => <View {...props} />;
export default SvgMock;
