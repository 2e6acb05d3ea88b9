import { View } from 'react-native';

// SVG files render as a plain view in component tests.
function SvgMock(props: object) {
  return <View {...props} />;
}
export default SvgMock;
