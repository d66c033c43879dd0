import type { RunResult } from '@/api/GraphQLOperations';
import type { ProductInfoResult } from '@/api/operations/catalogue';
import type { ProductSummary } from '@/api/types';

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

export function CategoryProductList(_props: CategoryProductListProps) {
  return null;
}
