/* The strip's measures and where a swipe comes to rest. */

/** A card is this share of the window wide. */
export const CARD_WIDTH_SHARE = 0.89;
/** Space before each card; the next card peeks in at the right edge. */
export const CARD_GAP = 12;
/** Above this many products the see-all link shows (a home section carries four). */
export const SEE_ALL_ABOVE = 4;

/** The index a strip scrolled to `offsetX` rests on, with cells `cell` wide. */
export function restingIndex(offsetX: number, cell: number, count: number): number {
  if (count === 0 || !(cell > 0)) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offsetX / cell)));
}
