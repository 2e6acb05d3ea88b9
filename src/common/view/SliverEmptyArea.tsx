import { View } from 'react-native';

type Props = Readonly<{ height?: number }>;

/** A list section with nothing to show, kept as a box so the list's sections keep their order. */
export function SliverEmptyArea({ height = 1 }: Props) {
  return <View style={{ height }} />;
}
