/*
 * A screen whose code loads on first use (the browser build's split screens). A load that fails (offline, a
 * lost file request) throws to the screen's boundary, which says so in the screen's place; its retry loads
 * the code again, where a plain lazy component would keep the failure for good.
 */
import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';
import { StyleSheet, View } from 'react-native';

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
      <Suspense fallback={<View style={styles.loading} />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({ loading: { flex: 1 } });
