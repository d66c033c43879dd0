import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { Maps, MapViewProps } from './types';

// Leaflet and its stylesheet load with the first map shown, in a chunk of their own.
const Leaflet = lazy(() =>
  import('./LeafletMap').then(async (m) => {
    await m.leafletStylesheet();
    return { default: m.LeafletMap };
  }),
);

function BrowserMap(props: MapViewProps) {
  return (
    <Suspense fallback={<View style={props.style} testID={props.testID} />}>
      <Leaflet {...props} />
    </Suspense>
  );
}

export const binding: Maps = { MapView: BrowserMap };
