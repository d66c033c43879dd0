/*
 * Draws the product page for the SKU in the route's id. useProductDetails supplies the load state,
 * the chosen variant and the login overlay; its results feed useAddToCart, which can in turn
 * change the chosen SKU or open that overlay. One body at most is drawn, picked from the page
 * state, while the added bar, the login overlay and the progress bar sit beside it and appear on
 * their own conditions.
 */
import { StyleSheet, View } from 'react-native';

import { CustomPBar, ScreenRoot } from '@/components';
import { useAppNavigation, useAppRoute } from '@/navigation/hooks';
import type { ScreenProps } from '@/navigation/types';
import { LoginOverlay } from '@/screens/auth/components/LoginOverlay';

import { ProductAddedOverlay, useAddToCart, type AddedBar } from './addToCart';
import { ProductBody } from './components/ProductBody';
import { ProductDetailsSkeleton } from './components/ProductDetailsSkeleton';
import { ProductLoadFailed, ProductNotFound } from './components/ProductMessage';
import { useProductDetails } from './useProductDetails';

/** The bar after an add, with its undo, over the bottom of the page. */
function AddedBarOverlay({ bar }: { bar: AddedBar }) {
  if (!bar.shown) return null;
  // A true flag from the overlay is ignored; a false one closes the bar.
  return (
    <View style={styles.addedBar}>
      <ProductAddedOverlay
        CanUndoitemID={bar.undoItemId}
        undoQuantity={bar.undoQuantity}
        addCartNotifaction={(flag) => (flag ? undefined : bar.close())}
      />
    </View>
  );
}

/**
 * Navigation and route come from hooks, so the page can be rendered with no props.
 */
export function ProductDetails(_props: Partial<ScreenProps<'ProductDetails'>> = {}) {
  const navigation = useAppNavigation<'ProductDetails'>();
  const route = useAppRoute<'ProductDetails'>();
  const page = useProductDetails(navigation, route.params.id);
  const { product } = page;
  const cart = useAddToCart({
    product,
    productAnswer: page.answer,
    currentSku: page.currentSku,
    setCurrentSku: page.setCurrentSku,
    selectedVariant: page.selectedVariant,
    cartIdInUse: page.cartIdInUse,
    openLoginOverlay: () => page.setLoginOverlay(true),
  });

  let body: React.ReactNode = null;
  // The placeholder is tested first, so it covers every outcome while it is on, a retry included.
  // If no case fits, the body stays null.
  if (page.placeholder) body = <ProductDetailsSkeleton />;
  else if (page.view.kind === 'notFound') body = <ProductNotFound />;
  else if (page.view.kind === 'failed') body = <ProductLoadFailed text={page.view.text} onRetry={page.retry} />;
  else if (product) body = <ProductBody product={product} page={page} cart={cart} routeId={route.params.id} />;

  return (
    <ScreenRoot testID="product-details">
      {body}
      <AddedBarOverlay bar={cart.bar} />
      {page.loginOverlay ? (
        <LoginOverlay visibleView OnClose={page.closeLoginOverlay} onPressEmail={page.signInWithEmail} />
      ) : null}
      <CustomPBar showProgress={page.progress} />
    </ScreenRoot>
  );
}

const styles = StyleSheet.create({
  addedBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
