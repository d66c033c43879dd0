import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/navigation/types';

// In the browser the list, its virtualiser and the filter sheet load when the screen first opens.
const Page = lazy(() => import('./CategoryDetail').then((m) => ({ default: m.CategoryDetail })));

export function CategoryDetail(props: ScreenProps<'CategoryDetail'>) {
  return (
    <Suspense fallback={<View style={styles.loading} />}>
      <Page {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ loading: { flex: 1 } });
