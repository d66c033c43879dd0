import type { MediaGalleryEntry } from '@/api/types';

export const SLIDE = 300;
export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;

export interface ZoomableSlideProps {
  entry: MediaGalleryEntry;
  width: number;
}

/** A pinch's scale kept between no zoom and four times. */
export const pinchScale = (ratio: number): number => Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, Number.isFinite(ratio) ? ratio : MIN_ZOOM));
