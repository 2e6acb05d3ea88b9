import type { Metrics } from 'react-native-safe-area-context';

/**
 * A browser knows its insets only once a measured element is on the page, and the safe-area
 * root builds nothing until it has them: the first route would be built a frame later than the
 * root view. The window without insets stands in until the measurement replaces it.
 */
export const initialMetrics: Metrics | null =
  typeof window === 'undefined'
    ? null
    : {
        frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      };
