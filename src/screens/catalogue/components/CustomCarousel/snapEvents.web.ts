import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

type Settle = (offsetX: number) => void;

/** The browser snaps by CSS and sends no momentum events: the scroll position tells where the strip stands. */
export function snapEvents(settle: Settle): Pick<ScrollViewProps, 'onScroll' | 'scrollEventThrottle'> {
  return {
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => settle(event.nativeEvent.contentOffset.x),
    scrollEventThrottle: 50,
  };
}
