import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

// The phone reports its window and insets at start-up, so the first draw already has them and
// needs no second pass.
export const initialMetrics: Metrics | null = initialWindowMetrics;
