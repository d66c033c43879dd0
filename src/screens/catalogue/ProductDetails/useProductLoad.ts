/* The product request of the page: the SKU on show, what its latest answer shows, and whether it is in flight. */
import { useCallback, useEffect, useRef, useState } from 'react';

import { CommonErrorHandler } from '@/session/errorHandler';
import type { ProductDetailInfoResult } from '@/api/operations/catalogue';
import type { ProductDetailItem } from '@/api/types';
import type { AppNavigation } from '@/navigation/types';
import { useAppDispatch } from '@/state/hooks';
import { recordOf } from '@/utils/answerFields';

import { productDetailOf } from './productRecord';
import { reportProductViewed } from './productEvents';
import type { useProductRequests } from './requests';

/** What the page shows below the placeholder. */
export type ProductView =
  | { kind: 'loading' }
  | { kind: 'shown'; product: ProductDetailItem }
  | { kind: 'notFound' }
  | { kind: 'failed'; text: string };

type LoadProduct = ReturnType<typeof useProductRequests>['loadProduct'];

/** The product of an answer, or null when it holds none the page can draw. */
export const productOf = (data: ProductDetailInfoResult | undefined): ProductDetailItem | null =>
  productDetailOf(recordOf(data?.products)?.items);

export function useProductLoad(
  navigation: AppNavigation<'ProductDetails'>,
  routeId: string,
  loadProduct: LoadProduct,
  onShown: (product: ProductDetailItem) => void,
) {
  const dispatch = useAppDispatch();
  const [currentSku, setCurrentSku] = useState(routeId);
  const [view, setView] = useState<ProductView>({ kind: 'loading' });
  const [answer, setAnswer] = useState<ProductDetailInfoResult | null>(null);
  const [pending, setPending] = useState(true);
  // only the latest load may fill the page
  const loadCount = useRef(0);

  // the request and what its answer shows; the caller has marked the load as started
  const fetchProduct = useCallback(
    (sku: string) => {
      const count = ++loadCount.current;
      return loadProduct(sku).then(({ data, error }) => {
        if (count !== loadCount.current) return;
        setPending(false);
        if (error) {
          setAnswer(null);
          setView({ kind: 'failed', text: error.text });
          CommonErrorHandler(error, dispatch, navigation);
          return;
        }
        const product = productOf(data);
        setAnswer(data ?? null);
        if (!product) {
          setView({ kind: 'notFound' });
          return;
        }
        reportProductViewed(sku, product.name);
        onShown(product);
        setView({ kind: 'shown', product });
      });
    },
    [loadProduct, dispatch, navigation, onShown],
  );

  // a new route id loads its product; the placeholder stays as it is
  const [routeLoaded, setRouteLoaded] = useState(routeId);
  if (routeLoaded !== routeId) {
    setRouteLoaded(routeId);
    setCurrentSku(routeId);
    setPending(true);
  }
  useEffect(() => {
    void fetchProduct(routeId);
  }, [routeId, fetchProduct]);

  /** Another product in place of the one on show (a similar product, an accessory). */
  const load = (sku: string) => {
    setCurrentSku(sku);
    setPending(true);
    void fetchProduct(sku);
  };

  /** The SKU on show asked again, from nothing shown. */
  const reload = () => {
    setView({ kind: 'loading' });
    load(currentSku);
  };

  return { view, answer, currentSku, setCurrentSku, pending, load, reload };
}
