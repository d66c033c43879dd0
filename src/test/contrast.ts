import { contrastBetween } from '@/theme/contrast';

/** WCAG contrast ratio of two opaque colours written "#RRGGBB" (or "#RGB"); text needs 4.5. */
export function contrastRatio(a: string, b: string): number {
  const ratio = contrastBetween(a, b);
  if (ratio === null) throw new Error(`not an opaque colour: ${a} or ${b}`);
  return ratio;
}
