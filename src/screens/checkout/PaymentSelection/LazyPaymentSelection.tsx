import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PaymentSelectionProps } from './PaymentSelection';

// In the browser the sheet, its slips and its card form load when first shown, so the entry bundle stays small.
const Screen = lazy(() => import('./PaymentSelection').then((m) => ({ default: m.PaymentSelection })));

export function PaymentSelection(props: PaymentSelectionProps) {
  return (
    <Suspense fallback={<View style={styles.loading} />}>
      <Screen {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ loading: { flex: 1 } });
