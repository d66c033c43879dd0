import type { ProductSummary } from '@/api/types';

export interface CustomCarouselProps {
  /** The section's category id. */
  id: string | number;
  totalCount?: number | null;
  heading: string;
  priceTag?: boolean;
  sliderItem: readonly ProductSummary[];
}

export function CustomCarousel(_props: CustomCarouselProps) {
  return null;
}
