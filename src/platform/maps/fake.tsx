import { useEffect, useImperativeHandle, useRef } from 'react';
import { Image, View } from 'react-native';

import type { MapRegion, Maps, MapViewProps } from './types';

/**
 * A map that draws its markers as pictures (testID "map-marker-<key>"), records each animation, and lets a
 * test end a pan or zoom (`pan(region)`) as the customer would.
 */
export function createFakeMaps() {
  const animations: MapRegion[] = [];
  const mounted = new Set<{ current: MapViewProps }>();

  function FakeMap(props: MapViewProps) {
    const own = useRef(props);
    useEffect(() => {
      own.current = props;
    });
    useEffect(() => {
      const entry = own;
      mounted.add(entry);
      return () => {
        mounted.delete(entry);
      };
    }, []);
    useImperativeHandle(props.ref, () => ({
      animateToRegion: (region) => {
        animations.push(region);
      },
    }));
    return (
      <View testID={props.testID ?? 'map'} accessibilityLabel={props.accessibilityLabel} style={props.style}>
        {(props.markers ?? []).map((m) => (
          <Image key={m.key} testID={`map-marker-${m.key}`} source={m.image} accessibilityLabel={m.title} style={{ zIndex: m.zIndex ?? 0 }} />
        ))}
      </View>
    );
  }

  const fake: Maps & {
    animations: MapRegion[];
    /** The first region of each map on show. */
    initialRegions(): MapRegion[];
    /** Ends a pan or zoom on every map on show. */
    pan(region: MapRegion): void;
  } = {
    MapView: FakeMap,
    animations,
    initialRegions: () => [...mounted].map((m) => m.current.initialRegion),
    pan(region) {
      mounted.forEach((m) => m.current.onRegionChangeComplete?.(region));
    },
  };
  return fake;
}
