/*
 * A component whose code loads on first use, and whose failed load (offline, a lost file request) is tried again
 * when it is next drawn: React's own lazy keeps the first failure for good. The failure throws to the nearest
 * error boundary, whose retry draws it again. Until the code comes, `fallback` holds its place.
 */
import { createElement, lazy, Suspense, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react';

export function retryableLazy<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  fallback: (props: Props) => ReactNode,
): ComponentType<Props> {
  const attempt = (): LazyExoticComponent<ComponentType<Props>> =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          // the next drawing loads afresh
          current = attempt();
          throw error;
        },
      ),
    );
  let current = attempt();

  function Retryable(props: Props) {
    // read above the Suspense boundary: React tries a failed subtree once more before it gives up, and that
    // second try must meet the same failure
    return createElement(Suspense, { fallback: fallback(props) }, createElement(current, props));
  }
  return Retryable;
}
