/*
 * A screen whose code loads on first use (the browser build's split screens). A load that fails (offline, a
 * lost file request) throws to the screen's boundary, which says so in the screen's place; its retry loads
 * the code again (`retryableLazy`). Until the code comes, a spinner holds the screen's place at once: over a
 * slow link that may be seconds.
 */
import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import Colors from '@/theme/Colors';
import { useAppTheme } from '@/theme/AppContext';
import { retryableLazy } from '@/utils/retryableLazy';

export const SCREEN_LOADING_TEST_ID = 'screen-loading';

function ScreenLoading() {
  const theme = useAppTheme();
  return (
    <View testID={SCREEN_LOADING_TEST_ID} style={[styles.loading, { backgroundColor: theme.background }]}>
      <ActivityIndicator size="large" color={Colors.Green} accessibilityLabel={translate('accessibility.lbl_loading')} />
    </View>
  );
}

export function lazyScreen<Props extends object>(load: () => Promise<ComponentType<Props>>): ComponentType<Props> {
  return retryableLazy(load, () => <ScreenLoading />);
}

const styles = StyleSheet.create({ loading: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
