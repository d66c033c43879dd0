import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AddressMapSelectionProps } from './AddressMapSelection';

// In the browser the map-pin screen and its map load when first shown, so the entry bundle stays small.
const Screen = lazy(() => import('./AddressMapSelection').then((m) => ({ default: m.AddressMapSelection })));

export function AddressMapSelection(props: AddressMapSelectionProps) {
  return (
    <Suspense fallback={<View style={styles.loading} />}>
      <Screen {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ loading: { flex: 1 } });
