import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

// In the browser the cart and its picker load when the tab is first opened,
// so the entry bundle stays small.
const Screen = lazy(() => import('./Cart').then((m) => ({ default: m.Cart })));

export function Cart() {
  return (
    <Suspense fallback={<View style={styles.loading} />}>
      <Screen />
    </Suspense>
  );
}

const styles = StyleSheet.create({ loading: { flex: 1 } });
