import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/navigation/types';

// In the browser the page and its gallery, gesture and HTML libraries load when first opened,
// so the entry bundle stays small.
const Page = lazy(() => import('./ProductDetails').then((m) => ({ default: m.ProductDetails })));

export function ProductDetails(props: ScreenProps<'ProductDetails'>) {
  return (
    <Suspense fallback={<View style={styles.loading} />}>
      <Page {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ loading: { flex: 1 } });
