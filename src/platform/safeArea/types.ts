export type { EdgeInsets, Metrics } from 'react-native-safe-area-context';
