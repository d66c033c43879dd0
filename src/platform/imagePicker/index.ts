/*
 * Passes the image picker binding to `createService` and exports the service with its `api`.
 */
import { createService } from '../service';
import { binding } from './binding';
import type { ImagePicker } from './types';

export type { ImagePicker, PickedImage, PickSource } from './types';

export const imagePickerService = createService<ImagePicker>(binding);
export const imagePicker = imagePickerService.api;
