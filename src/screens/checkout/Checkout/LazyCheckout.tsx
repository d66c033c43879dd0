import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

// In the browser the checkout, its sheets and the pickup map load when the checkout is first opened,
// so the entry bundle stays small.
const Screen = lazy(() => import('./Checkout').then((m) => ({ default: m.Checkout })));

export function Checkout() {
  return (
    <Suspense fallback={<View style={styles.loading} />}>
      <Screen />
    </Suspense>
  );
}

const styles = StyleSheet.create({ loading: { flex: 1 } });
