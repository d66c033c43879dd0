import * as ExpoImagePicker from 'expo-image-picker';

import { logger } from '@/utils/logger';

import { firstPicture, PICK_OPTIONS } from './pickedAsset';
import type { ImagePicker } from './types';

type Result = Awaited<ReturnType<typeof ExpoImagePicker.launchImageLibraryAsync>>;

// The library's web part opens a hidden file input (`capture` for the camera) and reads each file's size
// through a blob: address, which the page's policy allows among its pictures. The address is given back here.
function releaseAddresses(result: Result) {
  for (const asset of result.assets ?? []) {
    if (asset.uri.startsWith('blob:')) URL.revokeObjectURL(asset.uri);
  }
}

export const binding: ImagePicker = {
  async pick(source) {
    try {
      const result =
        source === 'camera'
          ? await ExpoImagePicker.launchCameraAsync(PICK_OPTIONS)
          : await ExpoImagePicker.launchImageLibraryAsync(PICK_OPTIONS);
      releaseAddresses(result);
      return firstPicture(result);
    } catch (error) {
      logger.warn('image pick failed', { error });
      return null;
    }
  },
};
