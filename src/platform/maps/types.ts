import type { ComponentType, Ref } from 'react';
import type { ImageRequireSource, ImageURISource, StyleProp, ViewStyle } from 'react-native';

/** A map's centre and the spans it shows, in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapMarker {
  key: string;
  latitude: number;
  longitude: number;
  /** The pin's picture, drawn 40 by 40 with its tip at the position. */
  image: ImageRequireSource | ImageURISource;
  /** Markers with a higher value lie above the others. */
  zIndex?: number;
  /** What a screen reader says of the pin. */
  title: string;
}

export interface MapViewProps {
  /** Where the map starts; later changes of this value do not move it (use the handle). */
  initialRegion: MapRegion;
  markers?: readonly MapMarker[];
  /** Each time the customer ends a pan or a zoom, with the map's new centre and spans. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The map's spoken name. */
  accessibilityLabel: string;
  ref?: Ref<MapHandle>;
}

export interface MapHandle {
  /** Moves the map to the region in an animation of that many milliseconds. */
  animateToRegion(region: MapRegion, durationMs: number): void;
}

/** A satellite map with picture markers: Google's on phones, Leaflet in the browser. */
export interface Maps {
  MapView: ComponentType<MapViewProps>;
}
