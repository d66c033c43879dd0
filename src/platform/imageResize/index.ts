/*
 * Builds the picture-resizing service around the platform's binding and exports its `api` together
 * with the size arithmetic.
 */
import { createService } from '../service';
import { binding } from './binding';
import type { ImageResize } from './types';

export type { ImageResize, ResizedImage } from './types';
export { fitWithin } from './fitWithin';

export const imageResizeService = createService<ImageResize>(binding);
export const imageResize = imageResizeService.api;
