/*
 * Draws the phone's map with react-native-maps on Google's provider. Region and markers pass down
 * as props, while movement after the start goes through the handle.
 */
import { useImperativeHandle, useRef } from 'react';
import NativeMap, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { Maps, MapViewProps } from './types';

function GoogleMap({ initialRegion, markers = [], onRegionChangeComplete, style, testID, accessibilityLabel, ref }: MapViewProps) {
  const map = useRef<NativeMap>(null);
  // Exposes just the animation, not the native map itself, so screens cannot come to depend on
  // methods outside the shared handle. A call while no native map is mounted does nothing.
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
  }));
  return (
    <NativeMap
      ref={map}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={style}
      provider={PROVIDER_GOOGLE}
      mapType="hybrid"
      showsBuildings
      initialRegion={initialRegion}
      onRegionChangeComplete={(region) => onRegionChangeComplete?.(region)}
    >
      {markers.map((m) => (
        <Marker
          key={m.key}
          coordinate={{ latitude: m.latitude, longitude: m.longitude }}
          image={m.image}
          zIndex={m.zIndex}
          title={m.title}
          // a tap on a pin changes nothing
          tappable={false}
        />
      ))}
    </NativeMap>
  );
}

export const binding: Maps = { MapView: GoogleMap };
