import { View } from 'react-native';

import { retryableLazy } from '@/utils/retryableLazy';

import type { Maps, MapViewProps } from './types';

// Leaflet and its stylesheet load with the first map shown, in a chunk of their own; a failed load is tried
// again when the screen's boundary draws the map again.
const BrowserMap = retryableLazy<MapViewProps>(
  () =>
    import('./LeafletMap').then(async (m) => {
      await m.leafletStylesheet();
      return m.LeafletMap;
    }),
  (props) => <View style={props.style} testID={props.testID} />,
);

export const binding: Maps = { MapView: BrowserMap };
