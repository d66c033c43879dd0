/** The size that fits a picture within a square of `maxSide`, its shape kept; null when it already fits. */
export function fitWithin(width: number, height: number, maxSide: number): { width: number; height: number } | null {
  if (!(width > 0 && height > 0) || (width <= maxSide && height <= maxSide)) return null;
  const scale = maxSide / Math.max(width, height);
  return { width: Math.max(1, Math.min(maxSide, Math.round(width * scale))), height: Math.max(1, Math.min(maxSide, Math.round(height * scale))) };
}
