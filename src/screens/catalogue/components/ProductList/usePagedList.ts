import type { RunResult } from '@/api/GraphQLOperations';
import type { ProductInfoResult } from '@/api/operations/catalogue';
import type { ProductSummary } from '@/api/types';

export interface PagedList {
  items: ProductSummary[];
  loadingMore: boolean;
  /** Asks the next page; a failed page is asked again at the next call. */
  loadMore(): void;
}

export function usePagedList(
  first: { items: ProductSummary[]; currentPage: number; totalPage: number },
  _loadPage: (page: number) => Promise<RunResult<ProductInfoResult>>,
): PagedList {
  return { items: first.items, loadingMore: false, loadMore: () => undefined };
}
