import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

const HALF_MS = 150;
const FILL = '#F5F5F5';

type Props = Readonly<{
  /** The content shown; another key runs the transition. */
  contentKey: string;
  /** Builds the content of a key; the old content stays built until it has faded out. */
  render: (key: string) => ReactNode;
  /** What shows between the two contents; the shell's light grey unless the page is of another colour. */
  fill?: string;
}>;

/**
 * A fade-through over a light fill: the old content fades out, then the new one fades in, 300 ms in
 * all. The old content is discarded when it has faded out; the same key again changes nothing.
 */
export function FadeThrough({ contentKey, render, fill = FILL }: Props) {
  const [shownKey, setShownKey] = useState(contentKey);
  const [opacity] = useState(() => new Animated.Value(1));
  const isFirstContent = useRef(true);

  useEffect(() => {
    if (contentKey === shownKey) {
      // The first content stands at full opacity from its first frame: nothing to fade in.
      if (isFirstContent.current) {
        isFirstContent.current = false;
        return undefined;
      }
      // Fades in the content that just took over (and finishes a fade-out that was called back).
      const fadeIn = Animated.timing(opacity, {
        toValue: 1,
        duration: HALF_MS,
        easing: Easing.out(Easing.ease),
        useNativeDriver: false,
      });
      fadeIn.start();
      return () => fadeIn.stop();
    }
    let cancelled = false;
    const fadeOut = Animated.timing(opacity, {
      toValue: 0,
      duration: HALF_MS,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    });
    fadeOut.start(({ finished }) => {
      if (!cancelled && finished) setShownKey(contentKey);
    });
    return () => {
      cancelled = true;
      fadeOut.stop();
    };
  }, [contentKey, shownKey, opacity]);

  return (
    <View style={[styles.fill, { backgroundColor: fill }]}>
      <Animated.View style={[styles.content, { opacity }]}>{render(shownKey)}</Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1 },
});
