import type { ScrollViewProps } from 'react-native';

/** Plain vertical scrolling without overscroll glow or bounce, for lists inside overlays. */
export const EmptyScrollBehavior: Readonly<Partial<ScrollViewProps>> = Object.freeze({
  overScrollMode: 'never',
  bounces: false,
  showsHorizontalScrollIndicator: false,
});
