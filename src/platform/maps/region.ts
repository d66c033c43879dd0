/* Regions as the app holds them (a centre and spans), against the browser map's bounds and zoom levels. */
import type { MapRegion } from './types';

const TILE = 256;
const MAX_ZOOM = 20;

/** The zoom at which a map that many pixels wide shows the longitude span. */
export function zoomForSpan(longitudeDelta: number, widthPx: number): number {
  if (!(longitudeDelta > 0) || !(widthPx > 0)) return MAX_ZOOM;
  return Math.min(MAX_ZOOM, Math.max(0, Math.log2((360 * widthPx) / (TILE * longitudeDelta))));
}

export interface Bounds {
  getNorth(): number;
  getSouth(): number;
  getEast(): number;
  getWest(): number;
}

/** The centre and spans of what the map shows. */
export function regionOfBounds(bounds: Bounds): MapRegion {
  const north = bounds.getNorth();
  const south = bounds.getSouth();
  const east = bounds.getEast();
  const west = bounds.getWest();
  return {
    latitude: (north + south) / 2,
    longitude: (east + west) / 2,
    latitudeDelta: north - south,
    longitudeDelta: east - west,
  };
}
