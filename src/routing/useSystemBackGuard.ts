import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/**
 * Lets a page ask before the system's back (the back key, the browser's back, a back gesture)
 * removes it. `shouldAsk` is read when the removal starts, so a page that has just discarded its
 * edits and pops itself is let go; while `isAsking` holds, the back gesture is off, since a
 * gesture that has run cannot be taken back. Outside a navigator it does nothing.
 */
export function useSystemBackGuard(isAsking: boolean, shouldAsk: () => boolean, ask: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef({ shouldAsk, ask });
  useEffect(() => {
    latest.current = { shouldAsk, ask };
  });
  useEffect(
    () =>
      navigation?.addListener('beforeRemove', (event) => {
        if (!latest.current.shouldAsk()) return;
        event.preventDefault();
        latest.current.ask();
      }),
    [navigation],
  );
  useEffect(() => {
    navigation?.setOptions({ gestureEnabled: !isAsking });
  }, [navigation, isAsking]);
}
