import { fitWithin } from './fitWithin';
import type { ImageResize, ResizedImage } from './types';

/**
 * Answers each picture with "JPEG data" naming the picture it was given, its size fitted from `sizeOf`
 * (1000 × 800 unless told); `fail()` makes the next one unreadable. `calls` records what was asked.
 */
export function createFakeImageResize(sizeOf: (dataUrl: string) => { width: number; height: number } = () => ({ width: 1000, height: 800 })) {
  const calls: { dataUrl: string; maxSide: number }[] = [];
  let failNext = false;
  const fake: ImageResize & { calls: typeof calls; fail(): void } = {
    calls,
    async toJpeg(dataUrl, maxSide): Promise<ResizedImage | null> {
      calls.push({ dataUrl, maxSide });
      if (failNext) {
        failNext = false;
        return null;
      }
      const size = sizeOf(dataUrl);
      const fitted = fitWithin(size.width, size.height, maxSide) ?? size;
      return { base64: `jpeg(${dataUrl.length})`, ...fitted };
    },
    fail() {
      failNext = true;
    },
  };
  return fake;
}
