/*
 * Picks one picture on a phone. A camera pick asks for permission first, then the answer from
 * either source goes through `firstPicture`; refusal, cancel and failure all end as null.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import { logger } from '@/utils/logger';

import { firstPicture, PICK_OPTIONS } from './pickedAsset';
import type { ImagePicker } from './types';

async function cameraAllowed(): Promise<boolean> {
  const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
  return permission.granted;
}

// The photo library opens the system picker, which needs no permission; the camera does.
export const binding: ImagePicker = {
  async pick(source) {
    try {
      if (source === 'camera') {
        if (!(await cameraAllowed())) {
          logger.log('camera permission refused');
          return null;
        }
        // The await inside the `try` sends a rejected launch to the catch below instead of the
        // caller.
        return firstPicture(await ExpoImagePicker.launchCameraAsync(PICK_OPTIONS));
      }
      return firstPicture(await ExpoImagePicker.launchImageLibraryAsync(PICK_OPTIONS));
    } catch (error) {
      logger.warn('image pick failed', { error });
      return null;
    }
  },
};
