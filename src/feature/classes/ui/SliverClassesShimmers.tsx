import { useWindowDimensions, View } from 'react-native';

import { ShimmerClassItem } from '@/feature/classes/ui/ShimmerClassItem';

const CARD_SLOT = 170;

/** As many placeholder cards as the screen is tall in card slots. */
export function SliverClassesShimmers() {
  const { height } = useWindowDimensions();
  const count = Math.floor(height / CARD_SLOT);
  return (
    <View testID="classes-shimmers">
      {Array.from({ length: count }, (_, i) => (
        <ShimmerClassItem key={i} />
      ))}
    </View>
  );
}
