import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

// In the browser the form and its picture tools (the picker and the canvas resize) load when it first opens,
// so the entry bundle stays small.
const Screen = lazy(() => import('./UpdateUserprofile').then((m) => ({ default: m.UpdateUserprofile })));

export function UpdateUserprofile() {
  return (
    <Suspense fallback={<View style={styles.loading} />}>
      <Screen />
    </Suspense>
  );
}

const styles = StyleSheet.create({ loading: { flex: 1 } });
