// One library serves phones and the web, so this module only re-exports it
// (screens import it from here, and tests give the provider fixed metrics).
export {
  SafeAreaProvider,
  SafeAreaView,
  initialWindowMetrics,
  useSafeAreaFrame,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';
export type { EdgeInsets, Metrics } from './types';
