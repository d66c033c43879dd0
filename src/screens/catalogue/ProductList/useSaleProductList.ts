/* The sale list's state: the first page and the placeholder, the header's clock origin, the sign-in overlay. */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ProductSummary } from '@/api/types';
import { translate } from '@/i18n';
import type { ProductListParams } from '@/navigation/Routes';
import { useLoginOverlay } from '@/screens/auth/components/useLoginOverlay';
import { pageInfoOf, productSummariesOf } from '@/screens/catalogue/components/productRecords';
import { usePlaceholderTimer } from '@/screens/catalogue/components/usePlaceholderTimer';
import type { AppNavigation } from '@/navigation/types';
import { selectEmail } from '@/state/selectors';
import { useAppSelector } from '@/state/hooks';
import { AnalyticsEvent, AnalyticsEventNames } from '@/utils/analytics';
import { recordOf } from '@/utils/answerFields';
import { HandleVibration } from '@/utils/common';
import { monotonicNow } from '@/utils/monotonic';

import { useSaleListRequests } from './requests';

/**
 * The first page as the screen needs it: its products, and the page position that tells whether
 * later pages remain.
 */
export interface SaleFirstPage {
  items: ProductSummary[];
  currentPage: number;
  totalPage: number;
}

/**
 * `firstPage` and `failure` both null means the first page is still awaited, and the placeholder
 * is driven by that. An answer fills one of the two; later pages are left to the caller through
 * `loadPage`.
 */
export function useSaleProductList(navigation: AppNavigation<'ProductList'>, { id, headerOption }: ProductListParams) {
  const email = useAppSelector(selectEmail);
  const { loadFirstPage, loadPage } = useSaleListRequests(id);
  // the sale clock carries on from the moment the list opened, though the header draws later
  const [openedAt] = useState(() => monotonicNow());
  const [firstPage, setFirstPage] = useState<SaleFirstPage | null>(null);
  const overlay = useLoginOverlay();

  // Held in a ref so that the effects below read the latest e-mail and sale without depending on
  // them. As dependencies they would log the view or ask the first page again whenever the e-mail
  // changed.
  const viewParams = useRef({ userEmail: email, category_id: headerOption.id, saleType: headerOption.saleType });
  useEffect(() => {
    viewParams.current = { userEmail: email, category_id: headerOption.id, saleType: headerOption.saleType };
  });

  useEffect(() => {
    AnalyticsEvent(AnalyticsEventNames.Category, viewParams.current);
  }, []);

  // a first page that failed is asked again by the retry
  const [attempt, setAttempt] = useState(0);
  const [failure, setFailure] = useState<string | null>(null);
  // from opening until 600 ms after the first page has answered
  const { placeholder } = usePlaceholderTimer(firstPage === null && failure === null);
  useEffect(() => {
    // The cleanup clears this flag on unmount, on a retry and when the id changes, so an answer
    // that comes late cannot overwrite the state of a newer request.
    let live = true;
    void loadFirstPage().then(({ data, error }) => {
      if (!live) return;
      // An answer without a products record counts as a failure, just like an error, and gets the
      // general message when there is no error text.
      const products = error ? null : recordOf(data?.products);
      if (products) {
        setFirstPage({ items: productSummariesOf(products.items), ...pageInfoOf(products.page_info) });
        AnalyticsEvent(AnalyticsEventNames.Category, viewParams.current);
      } else {
        setFailure(error?.text ?? translate('home.msg_error'));
      }
    });
    return () => {
      live = false;
    };
  }, [loadFirstPage, attempt]);

  const retry = useCallback(() => {
    HandleVibration();
    // Clearing the failure makes the list count as loading again, which brings the placeholder
    // back; the new attempt number is what reruns the effect.
    setFailure(null);
    setAttempt((n) => n + 1);
  }, []);

  const back = useCallback(() => {
    HandleVibration();
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  return {
    headerOption,
    openedAt,
    firstPage,
    failure,
    retry,
    placeholder,
    loadPage,
    ...overlay,
    back,
  };
}
