/*
 * The browser's map: Leaflet in a plain element. Tiles come only from the configured tile address;
 * without one the markers lie on a plain ground and the map sends no request at all.
 */
import { Asset } from 'expo-asset';
import L from 'leaflet';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { settings } from '@/config';

import { regionOfBounds, zoomForSpan } from './region';
import type { MapMarker, MapRegion, MapViewProps } from './types';

// a file of the build (metro.config.js), linked once when the first map is about to show
const LEAFLET_STYLESHEET = require('leaflet/dist/leaflet.css') as number;
/**
 * Shared by all maps on the page; holds the pending or finished load and is emptied only by a
 * failure.
 */
let stylesheet: Promise<void> | undefined;

/** Links Leaflet's stylesheet once; a link that fails is taken out, so the map's next load asks again. */
export function leafletStylesheet(): Promise<void> {
  // Callers that arrive during the load get the same promise, so only one link element is added.
  stylesheet ??= new Promise((done, fail) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = Asset.fromModule(LEAFLET_STYLESHEET).uri;
    link.onload = () => done();
    link.onerror = () => {
      link.remove();
      // A rejected promise kept here would make every later call fail without a new request.
      stylesheet = undefined;
      fail(new Error("Leaflet's stylesheet did not load"));
    };
    document.head.appendChild(link);
  });
  return stylesheet;
}

const PIN_SIZE = 40;
const PLAIN_GROUND = '#C9D3C0';

function pictureUrl(image: MapMarker['image']): string {
  return typeof image === 'number' ? Asset.fromModule(image).uri : (image.uri ?? '');
}

/**
 * The anchor (20, 40) is the bottom middle of the 40-pixel picture, which puts the tip on the
 * position. Leaflet stacks markers by vertical pixel position plus the offset, so `zIndex` 1
 * outranks a marker up to 1000 pixels further down.
 */
function markerLayer(marker: MapMarker): L.Marker {
  return L.marker([marker.latitude, marker.longitude], {
    icon: L.icon({ iconUrl: pictureUrl(marker.image), iconSize: [PIN_SIZE, PIN_SIZE], iconAnchor: [PIN_SIZE / 2, PIN_SIZE] }),
    zIndexOffset: (marker.zIndex ?? 0) * 1000,
    interactive: false,
    keyboard: false,
    alt: marker.title,
    title: marker.title,
  });
}

/**
 * Only the longitude span sets the zoom: 0.01 degrees across 360 pixels gives log2(50625), about
 * 15.63.
 */
function viewOf(region: MapRegion, width: number): { center: L.LatLngExpression; zoom: number } {
  return { center: [region.latitude, region.longitude], zoom: zoomForSpan(region.longitudeDelta, width) };
}

/**
 * `zoomSnap: 0` keeps such fractional zooms instead of rounding them. The width of 360 steps in
 * while the element has none, since a width of 0 would give the maximum zoom.
 */
function createMap(element: HTMLDivElement, region: MapRegion): L.Map {
  const map = L.map(element, {
    zoomControl: false,
    attributionControl: settings.mapTileUrl !== '',
    zoomSnap: 0,
    ...viewOf(region, element.clientWidth || 360),
  });
  L.control.zoom({ zoomInTitle: 'Acercar', zoomOutTitle: 'Alejar', position: 'topright' }).addTo(map);
  if (settings.mapTileUrl) L.tileLayer(settings.mapTileUrl, { maxZoom: 20 }).addTo(map);
  return map;
}

export function LeafletMap({ initialRegion, markers = [], onRegionChangeComplete, style, testID, accessibilityLabel, ref }: MapViewProps) {
  const element = useRef<HTMLDivElement>(null);
  const map = useRef<L.Map | null>(null);
  const pins = useRef<L.LayerGroup | null>(null);
  const started = useRef(initialRegion);
  // The map's listener is attached once and reads this ref, so it reaches the newest callback
  // without the map being rebuilt.
  const moved = useRef(onRegionChangeComplete);
  useEffect(() => {
    moved.current = onRegionChangeComplete;
  });

  // Must stay above the marker effect: effects run in order, and that one needs `pins` filled on
  // the first pass.
  useEffect(() => {
    const el = element.current;
    if (!el) return;
    const created = createMap(el, started.current);
    map.current = created;
    pins.current = L.layerGroup().addTo(created);
    // Attached after the map has its first view, so that view is not reported; zooms and the
    // flights of `animateToRegion` are.
    created.on('moveend', () => moved.current?.(regionOfBounds(created.getBounds())));
    // the element may get its size after the map was made
    const resize = new ResizeObserver(() => created.invalidateSize());
    resize.observe(el);
    return () => {
      // Stops the observer first, so it cannot resize a map that has been removed.
      resize.disconnect();
      created.remove();
      map.current = null;
      pins.current = null;
    };
  }, []);

  // Compares the array by identity: a new array with equal markers still redraws every pin.
  useEffect(() => {
    const group = pins.current;
    if (!group) return;
    group.clearLayers();
    markers.forEach((m) => group.addLayer(markerLayer(m)));
  }, [markers]);

  useImperativeHandle(ref, () => ({
    animateToRegion(region, durationMs) {
      const current = map.current;
      if (!current) return;
      const { center, zoom } = viewOf(region, current.getSize().x || 360);
      // Leaflet counts in seconds, so 500 ms is passed as 0.5.
      current.flyTo(center, zoom, { duration: durationMs / 1000 });
    },
  }));

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <div ref={element} role="region" aria-label={accessibilityLabel} style={{ position: 'absolute', inset: 0, background: PLAIN_GROUND }} />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
