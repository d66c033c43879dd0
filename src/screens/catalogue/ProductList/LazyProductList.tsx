import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/navigation/types';

// In the browser the sale list and its list and gradient libraries load when first opened,
// so the entry bundle stays small.
const Screen = lazy(() => import('./ProductList').then((m) => ({ default: m.ProductList })));

export function ProductList(props: ScreenProps<'ProductList'>) {
  return (
    <Suspense fallback={<View style={styles.loading} />}>
      <Screen {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ loading: { flex: 1 } });
