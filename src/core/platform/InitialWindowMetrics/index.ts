import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's size and insets as the platform gives them before the first frame. */
export const initialMetrics: Metrics | null = initialWindowMetrics;
