import type { Metrics } from 'react-native-safe-area-context';

/** Devices: the provider measures the window itself, as it always has. */
export const initialSafeAreaMetrics = (): Metrics | null => null;
