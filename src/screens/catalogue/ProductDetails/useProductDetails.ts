import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { CommonErrorHandler } from '@/session/errorHandler';
import type { ProductDetailInfoResult } from '@/api/operations/catalogue';
import type { ConfigurableOption, ConfigurableVariant, MediaGalleryEntry, ProductDetailItem } from '@/api/types';
import { Routes } from '@/navigation/Routes';
import type { AppNavigation } from '@/navigation/types';
import { fbEvents } from '@/platform/fbEvents';
import { cartAction } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectCartId, selectIsSignedIn } from '@/state/selectors';
import { AnalyticsEvent } from '@/utils/analytics';
import { HandleVibration, skeletonTimeout } from '@/utils/common';
import { recordOf } from '@/utils/answerFields';
import { logger } from '@/utils/logger';

import { useProductRequests } from './requests';
import { productDetailOf } from './productRecord';
import { selectVariants } from './variants';

export type ProductTab = 'Product' | 'Spec';

/** What the page shows below the placeholder. */
export type ProductView =
  | { kind: 'loading' }
  | { kind: 'shown'; product: ProductDetailItem }
  | { kind: 'notFound' }
  | { kind: 'failed'; text: string };

type OptionValue = NonNullable<NonNullable<ConfigurableOption['values']>[number]>;

const firstVariant = (product: ProductDetailItem): ConfigurableVariant | null =>
  (product.variants ?? []).find((v): v is ConfigurableVariant => v != null) ?? null;

function viewedContent(sku: string, name: string | null) {
  try {
    fbEvents.logEvent('fb_mobile_content_view', undefined, {
      fb_currency: 'USD',
      fb_content_type: 'product_details',
      fb_content: JSON.stringify({ item_brand: '', item_id: sku, item_name: name ?? '', item_category: '' }),
    });
  } catch (error) {
    logger.warn('viewed content event', error);
  }
}

export function useProductDetails(navigation: AppNavigation<'ProductDetails'>, routeId: string) {
  const dispatch = useAppDispatch();
  const requests = useProductRequests();
  const storedCartId = useAppSelector(selectCartId);
  const signedIn = useAppSelector(selectIsSignedIn);

  const [currentSku, setCurrentSku] = useState(routeId);
  const [fetchedCartId, setFetchedCartId] = useState('');
  const cartIdInUse = storedCartId || fetchedCartId;
  const [view, setView] = useState<ProductView>({ kind: 'loading' });
  const [answer, setAnswer] = useState<ProductDetailInfoResult | null>(null);
  const [selectedVariant, setSelectedVariant] = useState<ConfigurableVariant | null>(null);
  const [galleryImages, setGalleryImages] = useState<readonly (MediaGalleryEntry | null)[] | null>(null);
  const [tab, setTab] = useState<ProductTab>('Product');
  const [collapsed, setCollapsed] = useState(true);
  const [placeholder, setPlaceholder] = useState(true);
  const [loginOverlay, setLoginOverlay] = useState(false);
  const [progress, setProgress] = useState(false);
  const [productPending, setProductPending] = useState(true);
  const [cartPending, setCartPending] = useState(storedCartId === '');
  // only the latest load may fill the page
  const loadCount = useRef(0);

  // the request and what its answer shows; the caller has marked the load as started
  const fetchProduct = useCallback(
    (sku: string) => {
      const count = ++loadCount.current;
      return requests.loadProduct(sku).then(({ data, error }) => {
        if (count !== loadCount.current) return;
        setProductPending(false);
        if (error) {
          setAnswer(null);
          setView({ kind: 'failed', text: error.text });
          CommonErrorHandler(error, dispatch, navigation);
          return;
        }
        const product = productDetailOf(recordOf(data?.products)?.items);
        setAnswer(data ?? null);
        if (!product) {
          setView({ kind: 'notFound' });
          return;
        }
        AnalyticsEvent('product_detail', { userid: '', product_id: sku });
        viewedContent(sku, product.name);
        const variant = product.__typename === 'ConfigurableProduct' ? firstVariant(product) : null;
        setSelectedVariant(variant);
        setGalleryImages(variant?.product ? variant.product.media_gallery : product.media_gallery);
        setView({ kind: 'shown', product });
      });
    },
    [requests, dispatch, navigation],
  );

  // a new route id loads its product; the placeholder stays as it is
  const [routeLoaded, setRouteLoaded] = useState(routeId);
  if (routeLoaded !== routeId) {
    setRouteLoaded(routeId);
    setCurrentSku(routeId);
    setProductPending(true);
  }
  useEffect(() => {
    void fetchProduct(routeId);
  }, [routeId, fetchProduct]);

  const load = (sku: string) => {
    setCurrentSku(sku);
    setProductPending(true);
    void fetchProduct(sku);
  };

  useFocusEffect(
    useCallback(() => {
      if (storedCartId !== '') return;
      let live = true;
      setCartPending(true);
      void requests.loadCartId().then(({ data }) => {
        if (!live) return;
        setCartPending(false);
        const id = data?.customerCart?.id;
        if (id) {
          setFetchedCartId(id);
          dispatch(cartAction(id));
        }
      });
      return () => {
        live = false;
        setCartPending(false);
      };
    }, [storedCartId, requests, dispatch]),
  );

  useEffect(() => {
    if (!placeholder || productPending || cartPending) return;
    const timer = setTimeout(() => setPlaceholder(false), skeletonTimeout);
    return () => clearTimeout(timer);
  }, [placeholder, productPending, cartPending]);

  const openInPlace = (sku: string | null) => {
    if (!sku) return;
    HandleVibration();
    setPlaceholder(true);
    load(sku);
  };

  const retry = () => {
    HandleVibration();
    setPlaceholder(true);
    setView({ kind: 'loading' });
    load(currentSku);
  };

  const chooseOption = (code: string | null, value: OptionValue) => {
    HandleVibration();
    if (view.kind !== 'shown') return;
    const match = selectVariants(view.product.variants, selectedVariant, code, value);
    if (!match) return;
    setSelectedVariant(match);
    setGalleryImages(match.product?.media_gallery ?? null);
  };

  const chooseTab = (next: ProductTab) => {
    HandleVibration();
    setTab(next);
  };

  const toggleCollapsed = () => {
    HandleVibration();
    setCollapsed((c) => !c);
  };

  const pay = () => {
    HandleVibration();
    if (view.kind !== 'shown' || view.product.stock_status !== 'IN_STOCK') return;
    if (!signedIn) setLoginOverlay(true);
    else navigation.navigate(Routes.CARTSTACK);
  };

  const closeLoginOverlay = () => setLoginOverlay(false);
  const signInWithEmail = () => {
    setLoginOverlay(false);
    navigation.navigate(Routes.AUTHSCREENS, { screen: 'Email' });
  };

  return {
    view,
    product: view.kind === 'shown' ? view.product : null,
    answer,
    currentSku,
    setCurrentSku,
    cartIdInUse,
    signedIn,
    selectedVariant,
    galleryImages,
    tab,
    chooseTab,
    collapsed,
    toggleCollapsed,
    placeholder,
    loginOverlay,
    setLoginOverlay,
    closeLoginOverlay,
    signInWithEmail,
    progress,
    setProgress,
    openInPlace,
    retry,
    chooseOption,
    pay,
  };
}
