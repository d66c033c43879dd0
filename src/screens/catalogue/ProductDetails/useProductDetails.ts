/* The product page's state: the product and its variant, the cart id, the placeholder, the tabs and the sign-in overlay. */
import { useState } from 'react';

import { Routes } from '@/navigation/Routes';
import type { AppNavigation } from '@/navigation/types';
import { useLoginOverlay } from '@/screens/auth/components/useLoginOverlay';
import { usePlaceholderTimer } from '@/screens/catalogue/components/usePlaceholderTimer';
import { useAppSelector } from '@/state/hooks';
import { selectIsSignedIn } from '@/state/selectors';
import { HandleVibration } from '@/utils/common';

import { useProductRequests } from './requests';
import { useCartIdOnFocus } from './useCartIdOnFocus';
import { useProductLoad } from './useProductLoad';
import { useProductTabs } from './useProductTabs';
import { useVariantChoice } from './useVariantChoice';
import type { OptionValue } from './variants';

export function useProductDetails(navigation: AppNavigation<'ProductDetails'>, routeId: string) {
  const requests = useProductRequests();
  const signedIn = useAppSelector(selectIsSignedIn);
  const variants = useVariantChoice();
  // startWith runs for each product that arrives, before the view shows it. It must keep its
  // identity between renders, since a new function would recreate fetchProduct and make the route
  // effect load the product again.
  const loaded = useProductLoad(navigation, routeId, requests.loadProduct, variants.startWith);
  const cart = useCartIdOnFocus(requests.loadCartId);
  // Both requests share one placeholder: it is told of pending work while either is in flight.
  const { placeholder, showPlaceholder } = usePlaceholderTimer(loaded.pending || cart.pending);
  const overlay = useLoginOverlay();
  const tabs = useProductTabs();
  const [progress, setProgress] = useState(false);
  const { view } = loaded;
  // Null in the loading, notFound and failed views, where chooseOption and pay then do nothing
  // beyond the vibration.
  const product = view.kind === 'shown' ? view.product : null;

  const openInPlace = (sku: string | null) => {
    if (!sku) return;
    HandleVibration();
    // Asked for explicitly because load keeps the previous product in view until the new answer
    // arrives.
    showPlaceholder();
    loaded.load(sku);
  };

  const retry = () => {
    HandleVibration();
    showPlaceholder();
    // Unlike load, this also resets the view to loading, so an old failure text does not linger,
    // and it asks for the current SKU rather than the route's.
    loaded.reload();
  };

  const chooseOption = (code: string | null, value: OptionValue) => {
    HandleVibration();
    if (product) variants.choose(product, code, value);
  };

  const pay = () => {
    HandleVibration();
    // Stock is checked before sign-in, so a product that is not in stock does not bring up the
    // login overlay.
    if (product?.stock_status !== 'IN_STOCK') return;
    if (!signedIn) overlay.setLoginOverlay(true);
    else navigation.navigate(Routes.CARTSTACK);
  };

  // The tabs and overlay are spread in, so their keys must not clash with the named ones: a later
  // key replaces an earlier one.
  return {
    view,
    product,
    answer: loaded.answer,
    currentSku: loaded.currentSku,
    setCurrentSku: loaded.setCurrentSku,
    cartIdInUse: cart.cartIdInUse,
    signedIn,
    selectedVariant: variants.selectedVariant,
    galleryImages: variants.galleryImages,
    ...tabs,
    placeholder,
    ...overlay,
    progress,
    setProgress,
    openInPlace,
    retry,
    chooseOption,
    pay,
  };
}

export type ProductPage = ReturnType<typeof useProductDetails>;
