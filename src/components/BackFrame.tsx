import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomHeader, useHeaderTop } from '@/components';
import { useAppTheme } from '@/theme/AppContext';

/** A screen under the floating back arrow: its content starts below the arrow. */
export function BackFrame({ children }: { children: ReactNode }) {
  const appTheme = useAppTheme();
  const top = useHeaderTop();
  return (
    <View style={[styles.screen, { backgroundColor: appTheme.background, paddingTop: top + 44 }]}>
      <CustomHeader />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
