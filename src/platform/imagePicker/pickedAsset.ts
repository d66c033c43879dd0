import type { ImagePickerResult } from 'expo-image-picker';

import { logger } from '@/utils/logger';

import type { PickedImage } from './types';

/** The library's options: one picture with base64 data, not saved to the device's photos. */
export const PICK_OPTIONS = {
  mediaTypes: ['images' as const],
  base64: true,
  allowsMultipleSelection: false,
  selectionLimit: 1,
  // phones compress to this; the browser hands the file as it is
  quality: 0.7,
  exif: false,
};

const FALLBACK_MIME = 'image/jpeg';

/** The first picture of an answer (the browser ignores the selection limit), or nothing. */
export function firstPicture(result: ImagePickerResult): PickedImage | null {
  if (result.canceled) return null;
  const asset = result.assets?.[0];
  if (!asset || typeof asset.base64 !== 'string' || asset.base64 === '') {
    logger.warn('picked image came without its data');
    return null;
  }
  const mime = typeof asset.mimeType === 'string' && asset.mimeType.startsWith('image/') ? asset.mimeType : FALLBACK_MIME;
  return { mime, base64: asset.base64 };
}
