import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { logger } from '@/utils/logger';

import { fitWithin } from './fitWithin';
import type { ImageResize } from './types';

// one library for phones and browsers: it draws natively on a phone and on a canvas in the browser
export const binding: ImageResize = {
  async toJpeg(dataUrl, maxSide) {
    const context = ImageManipulator.manipulate(dataUrl);
    try {
      const original = await context.renderAsync();
      const size = fitWithin(original.width, original.height, maxSide);
      const image = size ? await context.resize(size).renderAsync() : original;
      const saved = await image.saveAsync({ format: SaveFormat.JPEG, base64: true, compress: 0.8 });
      if (!saved.base64) return null;
      return { base64: saved.base64, width: saved.width, height: saved.height };
    } catch (error) {
      logger.warn('the picture could not be resized', { error });
      return null;
    } finally {
      context.release();
    }
  },
};
