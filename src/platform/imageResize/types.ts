/** A picture made smaller as JPEG: its data as base64 text and its size. */
export interface ResizedImage {
  base64: string;
  width: number;
  height: number;
}

/**
 * Redraws a picture (a `data:` address) as a JPEG whose sides are at most `maxSide`. Resolves to nothing
 * when the picture cannot be read or written (logged). Phones draw natively, browsers on a canvas.
 */
export interface ImageResize {
  toJpeg(dataUrl: string, maxSide: number): Promise<ResizedImage | null>;
}
