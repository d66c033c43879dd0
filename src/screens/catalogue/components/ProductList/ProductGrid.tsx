/* The body of the product lists: one column for a short first page, else a two-column grid that pages. */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { RunResult } from '@/api/GraphQLOperations';
import type { ProductInfoResult } from '@/api/operations/catalogue';
import type { ProductSummary } from '@/api/types';
import { CustomPBar } from '@/components';
import { usePagedList, type PageResult } from '@/components/usePagedList';
import Colors from '@/theme/Colors';
import { recordOf } from '@/utils/answerFields';
import { monotonicNow } from '@/utils/monotonic';

import { pageNumberOf, productSummariesOf } from '../productRecords';
import { PausedWhileCovered } from './PausedWhileCovered';
import { ProductCard, type ProductCardProps } from './ProductCard';

/** Up to this many products show as one column, without paging. */
export const SINGLE_COLUMN_UP_TO = 5;
/** The header hears of the scroll offset at most this often. */
export const SCROLL_REPORT_MS = 50;

export interface ProductGridProps {
  items: ProductSummary[];
  currentPage: number;
  totalPage: number;
  loadPage(page: number): Promise<RunResult<ProductInfoResult>>;
  variant: NonNullable<ProductCardProps['variant']>;
  /** How near the end, in visible lengths, the next page is asked. */
  endThreshold: number;
  /** Room above the first row, under the screen's fixed header. */
  topSpace: number;
  onScroll(y: number): void;
  setLoginOverlay(show: boolean): void;
}

/**
 * Both layouts use this as the row key. A product without a SKU is keyed by its position, such as
 * #3 for index 3, so that key belongs to the place and not to the product.
 */
const skuOf = (item: ProductSummary, index: number) => item.sku ?? `#${index}`;

/**
 * Turns a query's answer into what the paging hook expects. An error wins over any data that came
 * with it, and an answer with neither an error nor products still counts as failed.
 */
function productPage({ data, error }: RunResult<ProductInfoResult>): PageResult<ProductSummary> {
  // an odd answer counts as missing: products without a SKU are left out, an odd page count keeps the known one
  const products = error ? null : recordOf(data?.products);
  return products
    ? { items: productSummariesOf(products.items), totalPages: pageNumberOf(recordOf(products.page_info)?.total_pages, null) }
    : { failed: error ?? 'no products' };
}

/** Reports the offset at most once per period, the last offset of a burst at its end. */
function useThrottledOffset(onScroll: (y: number) => void) {
  // Holds the newest callback, so the handler returned below can keep one identity for the
  // component's life and a waiting timer still calls the current `onScroll`.
  const report = useRef(onScroll);
  useEffect(() => {
    report.current = onScroll;
  });
  // Minus infinity makes the first event's wait negative, so it is reported at once.
  const last = useRef(-Infinity);
  const pending = useRef<{ timer: ReturnType<typeof setTimeout> | null; y: number }>({ timer: null, y: 0 });
  // A timer left running at unmount would report an offset for a list that is gone.
  useEffect(
    () => () => {
      if (pending.current.timer) clearTimeout(pending.current.timer);
    },
    [],
  );
  return useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    const p = pending.current;
    p.y = y;
    // A timer is already waiting and will read the offset just stored. Example: 10 at 0 ms is
    // reported at once, 20 right after it starts a 50 ms timer, 30 at 20 ms merely replaces the
    // stored value, and at 50 ms the timer reports 30.
    if (p.timer) return;
    const wait = last.current + SCROLL_REPORT_MS - monotonicNow();
    if (wait <= 0) {
      last.current = monotonicNow();
      report.current(y);
      return;
    }
    p.timer = setTimeout(() => {
      // Cleared before reporting; a timer left here would make the guard above swallow all later
      // events.
      p.timer = null;
      last.current = monotonicNow();
      // Reads the stored offset and not the `y` of the event that set the timer, which may be out
      // of date by now.
      report.current(p.y);
    }, wait);
  }, []);
}

export function ProductGrid({ items: firstItems, currentPage, totalPage, loadPage, variant, endThreshold, topSpace, onScroll, setLoginOverlay }: ProductGridProps) {
  // Decided by the first page and not by the grown list, so appended pages never switch the
  // layout. Five products give the column, which has no end handler and so never asks for page 2,
  // even if `totalPage` is higher.
  const grid = firstItems.length > SINGLE_COLUMN_UP_TO;
  // Its identity follows `loadPage`, so a caller should keep that function stable between renders.
  const loadProducts = useCallback((page: number) => loadPage(page).then(productPage), [loadPage]);
  const { items, loadingMore, loadMore } = usePagedList({ items: firstItems, currentPage, totalPage }, loadProducts);
  // A count and not a flag, because several cards can be busy together: with two at work, the
  // first to finish brings it from 2 to 1 and the progress display stays.
  const [busyCards, setBusyCards] = useState(0);
  // The floor of 0 keeps a surplus false from going negative and hiding the next card's true. The
  // updater form needs no dependencies, which keeps the callback stable for the memoised cards.
  const isLoading = useCallback((busy: boolean) => setBusyCards((n) => Math.max(0, n + (busy ? 1 : -1))), []);
  const handleScroll = useThrottledOffset(onScroll);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ProductSummary>) => (
      <ProductCard item={item} index={index} isTrue={false} variant={variant} isLoading={isLoading} setLoginOverlay={setLoginOverlay} />
    ),
    [variant, isLoading, setLoginOverlay],
  );

  // The room for the fixed header is a header row in the grid and top padding in the column. Only
  // the grid is wrapped for pausing, since it is the one that measures its rows. The progress
  // display sits outside both layouts and serves either.
  return (
    <View style={styles.box}>
      {grid ? (
        <PausedWhileCovered>
          <FlashList
            testID="product-grid"
            data={items}
            numColumns={2}
            keyExtractor={skuOf}
            renderItem={renderItem}
            onEndReached={loadMore}
            onEndReachedThreshold={endThreshold}
            onScroll={handleScroll}
            scrollEventThrottle={SCROLL_REPORT_MS}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.content}
            ListHeaderComponent={<View style={{ height: topSpace }} />}
            ListFooterComponent={
              loadingMore ? <ActivityIndicator testID="product-list-more" size="large" color={Colors.Green} style={styles.more} /> : null
            }
          />
        </PausedWhileCovered>
      ) : (
        <ScrollView
          testID="product-column"
          onScroll={handleScroll}
          scrollEventThrottle={SCROLL_REPORT_MS}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[styles.content, { paddingTop: topSpace }]}
        >
          {items.map((item, index) => (
            <ProductCard key={skuOf(item, index)} item={item} index={index} isTrue variant={variant} isLoading={isLoading} setLoginOverlay={setLoginOverlay} />
          ))}
        </ScrollView>
      )}
      <CustomPBar showProgress={busyCards > 0} />
    </View>
  );
}


/**
 * The horizontal padding of 16 is part of the sum behind `ProductCard`'s tile width; change them
 * together.
 */
const styles = StyleSheet.create({
  box: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  more: { marginVertical: 16 },
});
