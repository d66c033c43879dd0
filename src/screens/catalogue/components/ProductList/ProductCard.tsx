import type { ProductSummary } from '@/api/types';

export interface ProductCardProps {
  item: ProductSummary;
  index: number;
  /** The single-column form (five products or fewer). */
  isTrue: boolean;
  variant?: 'category' | 'sale';
  isLoading(busy: boolean): void;
  setLoginOverlay(show: boolean): void;
}

export function ProductCard(_props: ProductCardProps) {
  return null;
}
