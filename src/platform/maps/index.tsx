import { createService } from '../service';
import { binding } from './binding';
import type { Maps, MapViewProps } from './types';

export type { MapHandle, MapMarker, MapRegion, Maps, MapViewProps } from './types';

export const mapsService = createService<Maps>(binding);

/** The map of the current binding; the component is read whole, so it keeps its identity between renders. */
export function MapView(props: MapViewProps) {
  const Impl = mapsService.current().MapView;
  return <Impl {...props} />;
}
