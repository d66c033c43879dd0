/*
 * A screen whose code loads on first use (the browser build's split screens). A load that fails (offline, a
 * lost file request) throws to the screen's boundary, which says so in the screen's place; its retry loads
 * the code again, where a plain lazy component would keep the failure for good. Until the code comes, a spinner
 * holds the screen's place at once: over a slow link that may be seconds.
 */
import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import Colors from '@/theme/Colors';
import { useAppTheme } from '@/theme/AppContext';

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
  const attempt = (): LazyExoticComponent<ComponentType<Props>> =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          // the next drawing (the retry) loads afresh
          current = attempt();
          throw error;
        },
      ),
    );
  let current = attempt();

  function LazyScreen(props: Props) {
    const Loaded = current;
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({ loading: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
