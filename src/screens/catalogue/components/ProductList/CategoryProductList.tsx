import type { RunResult } from '@/api/GraphQLOperations';
import type { ProductInfoResult } from '@/api/operations/catalogue';
import type { ProductSummary } from '@/api/types';

import { ProductGrid } from './ProductGrid';

export interface CategoryProductListProps {
  /** The first page's products; a new list starts the paging again. */
  items: ProductSummary[];
  currentPage: number;
  totalPage: number;
  /** Fetches one page with the screen's own filters. */
  loadPage(page: number): Promise<RunResult<ProductInfoResult>>;
  /** The brand chips show above the list. */
  hasChips: boolean;
  onScroll(y: number): void;
  setLoginOverlay(show: boolean): void;
}

/** Room for the category screen's fixed header, taller with its chip row. */
export const HEADER_SPACE = { chips: 210, plain: 130 };

/** A category's products under its fixed header; the grid asks the next page half a screen before its end. */
export function CategoryProductList({ hasChips, ...list }: CategoryProductListProps) {
  return <ProductGrid {...list} variant="category" endThreshold={0.5} topSpace={hasChips ? HEADER_SPACE.chips : HEADER_SPACE.plain} />;
}
